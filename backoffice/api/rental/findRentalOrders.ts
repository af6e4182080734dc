/*
 * Answers with one page of the rental orders of a period, mapped to the wire form. The validate
 * step names bad paging or a reversed period, which the answer does not look at again. Order lines
 * are sent only when asked for and are null otherwise.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { localDateTime } from '../../data/replyTimes';
import { page, pagingProblem, pagingSchema } from '../paging';

/** The rental orders of a period, of every booking, with their lines. */
export const findRentalOrders = apiPath({
  path: '/Rental/FindRentalOrders',
  request: s.object({
    Context: contextSchema,
    Criteria: s.object({
      Paging: pagingSchema,
      Includes: s.object({ IncludeOrderLines: s.boolean(), IncludeOrderLineComponents: s.boolean() }),
      StartDateTime: s.wireDate(),
      EndDateTime: s.wireDate(),
    }),
  }),
  // A paging problem is reported before a period problem. A period whose end equals its start
  // passes, as only an earlier end is refused.
  validate: ({ Criteria }) =>
    pagingProblem(Criteria.Paging) ?? (Criteria.EndDateTime < Criteria.StartDateTime ? '"Criteria.EndDateTime" lies before "Criteria.StartDateTime"' : undefined),
  // The page is cut before the mapping, so PageSize counts orders and not their lines. Lines are
  // numbered from 1 within their order, and the id of a line also serves as its itemID.
  answer: ({ Criteria }, { centre }) => ({
    result: page(centre.bookingDetails.rentalOrders(Criteria.StartDateTime, Criteria.EndDateTime), Criteria.Paging).map((o) => ({
      id: o.id,
      rentalNo: o.rentalNo,
      rentalWebNo: null,
      webCreated: false,
      rentalOrderStatus: 1,
      rentalAdministrativeStatus: o.status,
      startDateTime: localDateTime(o.start),
      endDateTime: localDateTime(o.end),
      // The back office writes a missing date as 1 January of year 1.
      plannedDeliveryDateTime: o.plannedDelivery ? localDateTime(o.plannedDelivery) : '0001-01-01T00:00:00',
      plannedReturnDateTime: o.plannedReturn ? localDateTime(o.plannedReturn) : '0001-01-01T00:00:00',
      totalAmount: o.totalAmount,
      rentalOrderLines: Criteria.Includes.IncludeOrderLines
        ? o.lines.map((l, i) => ({ id: l.id, rentalOrderId: o.id, sequence: i + 1, itemID: l.id, quantity: l.quantity, description: l.description, amount: l.amount, rentalNo: o.rentalNo }))
        : null,
      reservationId: o.reservationId,
    })),
  }),
});
