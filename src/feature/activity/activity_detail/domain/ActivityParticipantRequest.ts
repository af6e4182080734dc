/*
 * Holds who asks and for which day, and writes both into the JSON body with a fixed set of
 * filters.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

export interface ActivityParticipantRequestJson {
  Context: AuthContextJson;
  Criteria: {
    ActivityDayId: string;
    /**
     * Literal types, not `boolean`: changing a filter in `toJson` alone doesn't compile, both
     * places have to change together.
     */
    Includes: { IncludeBookedTemporarily: false; IncludeOnWaitingList: false; IncludeBooked: true; IncludeCancelled: false };
  };
}

/** The body of "/Activities/GetActivityDayParticipants": the booked participants of one day. */
export class ActivityParticipantRequest {
  constructor(
    readonly context: AuthContextBean,
    readonly activityDayId: string,
  ) {
    // Freezes the two fields only, `context` itself stays as changeable as it was.
    Object.freeze(this);
  }

  toJson(): ActivityParticipantRequestJson {
    return {
      Context: this.context.toJson(),
      Criteria: {
        ActivityDayId: this.activityDayId,
        Includes: { IncludeBookedTemporarily: false, IncludeOnWaitingList: false, IncludeBooked: true, IncludeCancelled: false },
      },
    };
  }
}
