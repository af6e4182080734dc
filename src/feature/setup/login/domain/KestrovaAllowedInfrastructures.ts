/*
 * Reads one entry of a look-up's infrastructure list into a record, which
 * `allowedInfrastructuresOf` then reduces to an `Infrastructure` holding the id.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/** One infrastructure an employee may see; the app keeps only its id. */
export class KestrovaAllowedInfrastructures extends dataClass<{
  /**
   * Null when the entry has none; `allowedInfrastructuresOf` then uses ''.
   */
  id: string | null;
  name: string | null;
  description: string | null;
  location: unknown;
  comment: string | null;
  lastChanged: string | null;
  division: unknown;
  createOnlineReservation: boolean | null;
  /**
   * Kept as the text that was sent, like the other From, To and date fields; nothing here parses
   * it or checks its form.
   */
  createOnlineReservationFrom: string | null;
  createOnlineReservationTo: string | null;
  image: unknown;
  imageUrl: unknown;
  minBookingDate: string | null;
  maxBookingDate: string | null;
  useInSeasonPlanning: boolean | null;
}>('KestrovaAllowedInfrastructures') {
  /**
   * Fields the app does not use are still checked: a wrong type in a text or yes/no field makes
   * the whole look-up reply unreadable, as an id of 1 does.
   */
  static fromJson(json: JsonObject): KestrovaAllowedInfrastructures {
    const f = new JsonFields(json, 'KestrovaAllowedInfrastructures');
    return new KestrovaAllowedInfrastructures({
      id: f.text('id'),
      name: f.text('name'),
      description: f.text('description'),
      location: f.any('location'),
      comment: f.text('comment'),
      lastChanged: f.text('lastChanged'),
      division: f.any('division'),
      createOnlineReservation: f.bool('createOnlineReservation'),
      createOnlineReservationFrom: f.text('createOnlineReservationFrom'),
      createOnlineReservationTo: f.text('createOnlineReservationTo'),
      image: f.any('image'),
      imageUrl: f.any('imageUrl'),
      minBookingDate: f.text('minBookingDate'),
      maxBookingDate: f.text('maxBookingDate'),
      useInSeasonPlanning: f.bool('useInSeasonPlanning'),
    });
  }
}
