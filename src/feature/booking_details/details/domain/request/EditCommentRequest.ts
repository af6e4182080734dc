import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';

/** A changed comment for the same path; only its "id" tells it from a new one. */
export class EditCommentRequest {
  constructor(
    readonly reservationId: string,
    readonly id: string,
    readonly comment: string,
    readonly employeeId: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { ReservationAttachment: { reservationId: string; id: string; comment: string; employeeId: string }; Context: AuthContextJson } {
    return {
      ReservationAttachment: { reservationId: this.reservationId, id: this.id, comment: this.comment, employeeId: this.employeeId },
      Context: this.context.toJson(),
    };
  }
}
