import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { CustomerName } from './CustomerName';
import { EmployeeTasks } from './EmployeeTasks';

export interface ReservationsFields {
  reservationId: string | null;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  startDateTime: string | null;
  endDateTime: string | null;
  infrastructureId: string | null;
  infrastructureName: string | null;
  placeId: string | null;
  placeName: string | null;
  activityId: string | null;
  /** The activity's short name: its code. */
  activityName: string | null;
  employeeTasks: readonly EmployeeTasks[] | null;
  /** The reservation has comments. */
  hasAttachments: boolean | null;
  customerName: CustomerName | null;
  activityDescription: string | null;
  isOptionalReservation: boolean | null;
  hasBeenInvoiced: boolean | null;
  /** Set by the list when it prepares the day; never read from the reply. */
  isExpired: boolean;
}

/** One reservation of the overview of a period. */
export class Reservations extends dataClass<ReservationsFields>('Reservations') {
  static fromJson(json: JsonObject): Reservations {
    const f = new JsonFields(json, 'Reservations');
    return new Reservations({
      reservationId: f.text('reservationId'),
      startDateTime: f.text('startDateTime'),
      endDateTime: f.text('endDateTime'),
      infrastructureId: f.text('infrastructureId'),
      infrastructureName: f.text('infrastructureName'),
      placeId: f.text('placeId'),
      placeName: f.text('placeName'),
      activityId: f.text('activityId'),
      activityName: f.text('activityName'),
      employeeTasks: f.list('employeeTasks', EmployeeTasks.fromJson),
      hasAttachments: f.bool('hasAttachments'),
      customerName: f.object('customerName', CustomerName.fromJson),
      activityDescription: f.text('activityDescription'),
      isOptionalReservation: f.bool('isOptionalReservation'),
      hasBeenInvoiced: f.bool('hasBeenInvoiced'),
      isExpired: false,
    });
  }
}
