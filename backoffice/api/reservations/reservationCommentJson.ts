import type { DemoBookingComment } from '../../data/DemoBookingDetails';
import type { DemoCentre } from '../../data/DemoCentre';
import { commentDateTime } from '../../data/replyTimes';

/** A booking comment as the back office stores it: an "attachment" of the reservation. */
export function reservationCommentJson(c: DemoBookingComment, centre: DemoCentre, utcOffsetMinutes: number, includeName = true) {
  const author = centre.employee(c.employeeId);
  return {
    reservationId: c.reservationId,
    id: c.id,
    createdByEmployeeId: c.employeeId,
    description: null,
    comment: c.comment,
    attachment: null,
    employeeId: c.employeeId,
    employeeName: includeName && author ? { first: author.first, last: author.last, middle: null, initials: `${author.first[0]}${author.last[0]}` } : null,
    creationDate: commentDateTime(c.created, utcOffsetMinutes),
    modificationDate: c.modified ? commentDateTime(c.modified, utcOffsetMinutes) : null,
  };
}
