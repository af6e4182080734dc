import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { Reservations } from './Reservations';

/** The reply of "/Reservations/FindReservationsOverviewByDay"; no list is not the same as an empty one. */
export class BookingResponse extends dataClass<{ reservations: readonly Reservations[] | null }>('BookingResponse') {
  static fromJson(json: JsonObject): BookingResponse {
    return new BookingResponse({ reservations: new JsonFields(json, 'BookingResponse').list('reservations', Reservations.fromJson) });
  }
}
