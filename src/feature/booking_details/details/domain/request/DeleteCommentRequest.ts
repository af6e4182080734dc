/*
 * Builds the delete body from the comment's own id and the context; neither the reservation nor
 * the employee is named separately.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../../core/app/AuthContextBean';

/** The body of "/Reservations/DeleteReservationAttachment". */
export class DeleteCommentRequest {
  constructor(
    readonly reservationAttachmentId: string,
    readonly context: AuthContextBean,
  ) {}

  toJson(): { ReservationAttachmentId: string; Context: AuthContextJson } {
    return { ReservationAttachmentId: this.reservationAttachmentId, Context: this.context.toJson() };
  }
}
