import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';
import { Paging } from '../../../../core/app/Paging';

export interface ActivityRequestJson {
  Criteria: {
    Includes: { DayParts: true };
    Paging: { PageIndex: number; PageSize: number };
    Period: { From: string; Until: string };
  };
  Context: AuthContextJson;
}

/** The body of "/Activities/FindActivities/": the activities of a period with their day parts. */
export class ActivityRequest {
  constructor(
    /** Both written by the caller ("yyyy-MM-ddTHH:mm:ss.SSSZ") and sent unchanged. */
    readonly from: string,
    readonly until: string,
    readonly context: AuthContextBean,
  ) {
    Object.freeze(this);
  }

  toJson(): ActivityRequestJson {
    return {
      Criteria: { Includes: { DayParts: true }, Paging: new Paging().toJson(), Period: { From: this.from, Until: this.until } },
      Context: this.context.toJson(),
    };
  }
}
