import type { DemoBookingComment } from '../../data/DemoBookingDetails';
import type { DemoCentre } from '../../data/DemoCentre';
import { commentAttachmentJson } from '../commentAttachmentJson';

/** A booking comment as the back office stores it: an "attachment" of the reservation. */
export function reservationCommentJson(c: DemoBookingComment, centre: DemoCentre, utcOffsetMinutes: number, includeName = true) {
  return commentAttachmentJson({ reservationId: c.reservationId }, c, c.employeeId, centre, utcOffsetMinutes, includeName);
}
