/*
 * Turns one reservation of the reply into a frozen record, with its tasks and customer name as
 * nested records. The JSON is read field by field in fromJson, and the constructor copies the
 * result. BookingCubit then drops records of infrastructures that are not allowed and prepares the
 * rest for display.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataRecord } from '../../../../core/utils/dataClass';
import { CustomerName } from './CustomerName';
import { EmployeeTasks } from './EmployeeTasks';

/**
 * A new field has to be added in four places: here, as a property of the class, in the constructor
 * and in fromJson.
 */
export interface ReservationsFields {
  reservationId: string | null;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  startDateTime: string | null;
  /**
   * Decides expiry against the moment of loading: at 12:00:00 an end of 11:59:59 has expired,
   * while 12:00:00 has not. An unreadable end never counts as expired.
   */
  endDateTime: string | null;
  /**
   * With null here, BookingCubit leaves the reservation out of the day.
   */
  infrastructureId: string | null;
  infrastructureName: string | null;
  /**
   * A place that its infrastructure does not list keeps the reservation out of the shown groups.
   */
  placeId: string | null;
  /**
   * Shown as the location when the place itself has no description.
   */
  placeName: string | null;
  activityId: string | null;
  /** The activity's short name: its code. */
  activityName: string | null;
  /**
   * The employee ids in here decide whether a booking passes the filter for own tasks.
   */
  employeeTasks: readonly EmployeeTasks[] | null;
  /** The reservation has comments. */
  hasAttachments: boolean | null;
  /**
   * A null customer shows as an empty name on the card.
   */
  customerName: CustomerName | null;
  activityDescription: string | null;
  isOptionalReservation: boolean | null;
  hasBeenInvoiced: boolean | null;
  /** Set by the list when it prepares the day; never read from the reply. */
  isExpired: boolean;
}

/** One reservation of the overview of a period; a busy day's reply holds thousands. */
export class Reservations extends dataRecord<ReservationsFields>('Reservations') implements ReservationsFields {
  readonly reservationId: string | null;
  readonly startDateTime: string | null;
  readonly endDateTime: string | null;
  readonly infrastructureId: string | null;
  readonly infrastructureName: string | null;
  readonly placeId: string | null;
  readonly placeName: string | null;
  readonly activityId: string | null;
  readonly activityName: string | null;
  readonly employeeTasks: readonly EmployeeTasks[] | null;
  readonly hasAttachments: boolean | null;
  readonly customerName: CustomerName | null;
  readonly activityDescription: string | null;
  readonly isOptionalReservation: boolean | null;
  readonly hasBeenInvoiced: boolean | null;
  readonly isExpired: boolean;

  constructor(fields: ReservationsFields) {
    super();
    this.reservationId = fields.reservationId;
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.infrastructureId = fields.infrastructureId;
    this.infrastructureName = fields.infrastructureName;
    this.placeId = fields.placeId;
    this.placeName = fields.placeName;
    this.activityId = fields.activityId;
    this.activityName = fields.activityName;
    this.employeeTasks = fields.employeeTasks;
    this.hasAttachments = fields.hasAttachments;
    this.customerName = fields.customerName;
    this.activityDescription = fields.activityDescription;
    this.isOptionalReservation = fields.isOptionalReservation;
    this.hasBeenInvoiced = fields.hasBeenInvoiced;
    this.isExpired = fields.isExpired;
    // The freeze is shallow: it blocks setting isExpired or another field later, so a changed
    // value needs a new record, but it does not freeze the employeeTasks array.
    Object.freeze(this);
  }

  /**
   * Refers to the class by name and not by this, so it can be handed over as a bare callback, the
   * way the nested fromJson functions are here.
   */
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
