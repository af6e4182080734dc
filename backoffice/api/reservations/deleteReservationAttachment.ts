/*
 * Removes a booking comment by its id alone, with no reservation or employee named beside it, and
 * reports the outcome as a validation result.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { validationResult } from '../general/validationResult';

export const deleteReservationAttachment = apiPath({
  path: '/Reservations/DeleteReservationAttachment',
  request: s.object({ ReservationAttachmentId: s.string(), Context: contextSchema }),
  answer: ({ ReservationAttachmentId }, { centre }) => validationResult(centre.bookingDetails.deleteComment(ReservationAttachmentId)),
});
