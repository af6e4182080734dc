/*
 * Builds the search body for the comments of one reservation: the attachments with their
 * employee's name, a default page and the caller's context.
 */
import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { Paging } from '../../../../../core/app/Paging';

/** The body of "/Reservations/FindReservationAttachments". */
export class CommentsRequest {
  constructor(
    readonly reservationId: string,
    readonly context: AuthContextBean,
  ) {}

  toJson() {
    return {
      Criteria: { ReservationId: this.reservationId, Includes: { Attachment: true, EmployeeName: true }, Paging: new Paging().toJson() },
      Context: this.context.toJson(),
    };
  }
}
