/*
 * Carries one presence change and writes it in the capitalised keys of the request body.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

/** The body of "/Activities/UpdateParticipantPresence". */
export class MarkAttendanceRequest {
  constructor(
    readonly context: AuthContextBean,
    readonly entryParticipantActivityDayId: string,
    readonly present: boolean,
  ) {
    // `readonly` holds only at compile time; the freeze keeps the fields fixed at run time too,
    // though not the inside of `context`.
    Object.freeze(this);
  }

  toJson(): { Context: AuthContextJson; Criteria: { EntryParticipantActivityDayId: string; Present: boolean } } {
    return { Context: this.context.toJson(), Criteria: { EntryParticipantActivityDayId: this.entryParticipantActivityDayId, Present: this.present } };
  }
}
