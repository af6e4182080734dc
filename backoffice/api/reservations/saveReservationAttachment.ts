/*
 * Adds or edits a comment on a booking and replies with the stored record. All outcomes, the
 * missing reservation included, leave through the same validation result.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { validationResult } from '../general/validationResult';
import { reservationCommentJson } from './reservationCommentJson';

/** Saves a new booking comment, or changes one when the record carries its "id". */
export const saveReservationAttachment = apiPath({
  path: '/Reservations/SaveReservationAttachment',
  request: s.object({
    ReservationAttachment: s.object({
      reservationId: s.string(),
      id: s.optional(s.string()),
      comment: s.string(),
      employeeId: s.string(),
    }),
    Context: contextSchema,
  }),
  answer: ({ ReservationAttachment: a }, { centre, utcOffsetMinutes }) => {
    const details = centre.bookingDetails;
    // The reservation is checked before anything is stored, for adds and edits alike. "as const"
    // keeps ok as the literal false, so this refusal fits the same union as the results of the two
    // store calls.
    const saved =
      !centre.reservation(a.reservationId)
        ? ({ ok: false, rule: 'ReservationExists', message: `There is no reservation ${a.reservationId}.` } as const)
        : a.id === undefined
          ? details.addComment(a.reservationId, a.employeeId, a.comment)
          : details.editComment(a.reservationId, a.id, a.employeeId, a.comment);
    return validationResult(saved, (c) => ({ reservationAttachment: reservationCommentJson(c, centre, utcOffsetMinutes) }));
  },
});
