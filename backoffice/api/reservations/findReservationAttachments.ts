/*
 * Lists the comments of one reservation a page at a time, and passes the EmployeeName flag on to
 * the mapping of each comment.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { page, pagingProblem, pagingSchema } from '../paging';
import { reservationCommentJson } from './reservationCommentJson';

export const findReservationAttachments = apiPath({
  path: '/Reservations/FindReservationAttachments',
  request: s.object({
    Criteria: s.object({
      ReservationId: s.string(),
      Includes: s.object({ Attachment: s.boolean(), EmployeeName: s.boolean() }),
      Paging: pagingSchema,
    }),
    Context: contextSchema,
  }),
  validate: ({ Criteria }) => pagingProblem(Criteria.Paging),
  // The slice is taken before the mapping, so only comments on the requested page are turned into
  // JSON. A page past the last comment gives an empty list.
  answer: ({ Criteria }, { centre, utcOffsetMinutes }) => ({
    reservationAttachments: page(centre.bookingDetails.commentsOf(Criteria.ReservationId), Criteria.Paging).map((c) =>
      reservationCommentJson(c, centre, utcOffsetMinutes, Criteria.Includes.EmployeeName),
    ),
  }),
});
