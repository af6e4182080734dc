/*
 * Builds the JSON body that stores a new comment on a reservation. The three values go under
 * "ReservationAttachment" with camelCase keys, next to the "Context" that the auth bean renders
 * each time `toJson` runs.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';

/** A new comment for "/Reservations/SaveReservationAttachment"; the text goes out exactly as given. */
export class AddCommentRequest {
  constructor(
    readonly reservationId: string,
    readonly comment: string,
    readonly employeeId: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { ReservationAttachment: { reservationId: string; comment: string; employeeId: string }; Context: AuthContextJson } {
    return {
      ReservationAttachment: { reservationId: this.reservationId, comment: this.comment, employeeId: this.employeeId },
      Context: this.context.toJson(),
    };
  }
}
