/*
 * Turns the reply of a booking search into typed records, from the outside in: the response hands
 * each list entry to `Reservations`, which passes nested objects and lists on to the `fromJson` of
 * their own records. Those functions are passed on bare, so they must name their class and not
 * rely on `this`. Keys are picked by kind through `JsonFields`, except the total amount, which
 * goes through `readNumber`. Dates stay the strings received, so parsing and formatting are left
 * to the code that uses the records.
 */
import { JsonFields } from '../../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { dataClass } from '../../../../../core/utils/dataClass';
import { readNumber } from '../readNumber';

// The reply of "/Reservations/FindReservations". The records carry what the app reads of a
// reservation; every key is optional and an absent or null key leaves its field null, while a
// value of another JSON kind makes the whole reply unreadable.

export class PersonName extends dataClass<{ first: string | null; last: string | null }>('PersonName') {
  static fromJson(json: JsonObject): PersonName {
    const f = new JsonFields(json, 'Name');
    return new PersonName({ first: f.text('first'), last: f.text('last') });
  }
}

/** "place" and "infrastructure" of a reservation; the app shows their descriptions. */
export class DescribedRecord extends dataClass<{ id: string | null; name: string | null; description: string | null }>('DescribedRecord') {
  /**
   * Reads both "place" and "infrastructure", so the record name 'Place' given to the reader covers
   * an infrastructure as well.
   */
  static fromJson(json: JsonObject): DescribedRecord {
    const f = new JsonFields(json, 'Place');
    return new DescribedRecord({ id: f.text('id'), name: f.text('name'), description: f.text('description') });
  }
}

/**
 * The customer of a reservation. No field falls back on another here: a customer with only
 * "phone2" has a null `phone` and a filled `phone2`, and the choice between them is left to the
 * caller.
 */
export class Customer extends dataClass<{
  id: string | null;
  type: number | null;
  name: PersonName | null;
  phone: string | null;
  phone2: string | null;
  cellPhone: string | null;
  email: string | null;
  email2: string | null;
}>('Customer') {
  static fromJson(json: JsonObject): Customer {
    const f = new JsonFields(json, 'Customer');
    return new Customer({
      id: f.text('id'),
      type: f.integer('type'),
      name: f.object('name', PersonName.fromJson),
      phone: f.text('phone'),
      phone2: f.text('phone2'),
      cellPhone: f.text('cellPhone'),
      email: f.text('email'),
      email2: f.text('email2'),
    });
  }
}

export class Contact extends dataClass<{
  id: string | null;
  name: PersonName | null;
  telephone1: string | null;
  telephone2: string | null;
  telephone3: string | null;
  email: string | null;
  /**
   * Read without a check of its kind, so code that uses it has to narrow it first.
   */
  imageUrl: unknown;
}>('Contact') {
  static fromJson(json: JsonObject): Contact {
    const f = new JsonFields(json, 'Contact');
    return new Contact({
      id: f.text('id'),
      name: f.object('name', PersonName.fromJson),
      telephone1: f.text('telephone1'),
      telephone2: f.text('telephone2'),
      telephone3: f.text('telephone3'),
      email: f.text('email'),
      imageUrl: f.any('imageUrl'),
    });
  }
}

export class WorkType extends dataClass<{ id: string | null; code: string | null; name: string | null }>('WorkType') {
  static fromJson(json: JsonObject): WorkType {
    const f = new JsonFields(json, 'WorkType');
    return new WorkType({ id: f.text('id'), code: f.text('code'), name: f.text('name') });
  }
}

/** One employee task linked to the reservation. */
export class EmployeeTasks extends dataClass<{
  id: string | null;
  from: string | null;
  until: string | null;
  /**
   * A numeric code. The cubit's tests expect both a missing status and 0 to be shown as to be
   * confirmed, so null is a normal value here.
   */
  status: number | null;
  employeeId: string | null;
  workType: WorkType | null;
}>('EmployeeTasks') {
  static fromJson(json: JsonObject): EmployeeTasks {
    const f = new JsonFields(json, 'EmployeeTasks');
    return new EmployeeTasks({
      id: f.text('id'),
      from: f.text('from'),
      until: f.text('until'),
      status: f.integer('status'),
      employeeId: f.text('employeeId'),
      workType: f.object('workType', WorkType.fromJson),
    });
  }
}

/** One rental order line of the reservation. */
export class ReservationRentalOrders extends dataClass<{ id: string | null; rentalOrderId: string | null; rentalNo: number | null }>('ReservationRentalOrders') {
  static fromJson(json: JsonObject): ReservationRentalOrders {
    const f = new JsonFields(json, 'ReservationRentalOrders');
    return new ReservationRentalOrders({ id: f.text('id'), rentalOrderId: f.text('rentalOrderId'), rentalNo: f.integer('rentalNo') });
  }
}

/**
 * One reservation of the reply. An absent list is null while an empty one stays an empty list, so
 * users of `employeeTasks` and `reservationRentalOrders` have to handle both.
 */
export class Reservations extends dataClass<{
  id: string | null;
  description: string | null;
  startDateTime: string | null;
  endDateTime: string | null;
  participantsCount: number | null;
  totalAmount: number | null;
  customer: Customer | null;
  place: DescribedRecord | null;
  infrastructure: DescribedRecord | null;
  contact: Contact | null;
  employeeTasks: EmployeeTasks[] | null;
  reservationRentalOrders: ReservationRentalOrders[] | null;
}>('Reservations') {
  static fromJson(json: JsonObject): Reservations {
    const f = new JsonFields(json, 'Reservations');
    // The count is read as an integer, the total as any finite number: 12.5 stays 12.5, while the
    // text "12.5" throws a TypeError that names "totalAmount" of Reservations.
    return new Reservations({
      id: f.text('id'),
      description: f.text('description'),
      startDateTime: f.text('startDateTime'),
      endDateTime: f.text('endDateTime'),
      participantsCount: f.integer('participantsCount'),
      totalAmount: readNumber(json, 'totalAmount', 'Reservations'),
      customer: f.object('customer', Customer.fromJson),
      place: f.object('place', DescribedRecord.fromJson),
      infrastructure: f.object('infrastructure', DescribedRecord.fromJson),
      contact: f.object('contact', Contact.fromJson),
      employeeTasks: f.list('employeeTasks', EmployeeTasks.fromJson),
      reservationRentalOrders: f.list('reservationRentalOrders', ReservationRentalOrders.fromJson),
    });
  }
}

/**
 * Keeps every reservation the reply holds, also those with another id than the one asked for;
 * picking the right one is up to the caller.
 */
export class BookingDetailsResponse extends dataClass<{ reservations: Reservations[] | null }>('BookingDetailsResponse') {
  static fromJson(json: JsonObject): BookingDetailsResponse {
    return new BookingDetailsResponse({ reservations: new JsonFields(json, 'BookingDetailsResponse').list('reservations', Reservations.fromJson) });
  }
}
