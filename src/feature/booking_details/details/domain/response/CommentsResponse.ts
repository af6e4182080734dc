/*
 * Turns the reply of the comment search into records with the author, the text and two dates.
 * `PersonName` is shared with the booking reply, so a change in how names are read affects both.
 */
import { JsonFields } from '../../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { dataClass } from '../../../../../core/utils/dataClass';
import { PersonName } from './BookingDetailsResponse';

/** One comment of a booking as the back office sends it. */
export class ReservationAttachments extends dataClass<{
  reservationId: string | null;
  id: string | null;
  comment: string | null;
  employeeId: string | null;
  employeeName: PersonName | null;
  /**
   * Both dates stay text, so a malformed one does not make the reply unreadable. The cubit's tests
   * expect a modification date of "bad" to be passed over in favour of this one.
   */
  creationDate: string | null;
  modificationDate: string | null;
}>('ReservationAttachments') {
  static fromJson(json: JsonObject): ReservationAttachments {
    const f = new JsonFields(json, 'ReservationAttachments');
    return new ReservationAttachments({
      reservationId: f.text('reservationId'),
      id: f.text('id'),
      comment: f.text('comment'),
      employeeId: f.text('employeeId'),
      employeeName: f.object('employeeName', PersonName.fromJson),
      creationDate: f.text('creationDate'),
      modificationDate: f.text('modificationDate'),
    });
  }
}

/** The reply of "/Reservations/FindReservationAttachments". */
export class CommentsResponse extends dataClass<{ reservationAttachments: ReservationAttachments[] | null }>('CommentsResponse') {
  static fromJson(json: JsonObject): CommentsResponse {
    return new CommentsResponse({
      reservationAttachments: new JsonFields(json, 'CommentsResponse').list('reservationAttachments', ReservationAttachments.fromJson),
    });
  }
}
