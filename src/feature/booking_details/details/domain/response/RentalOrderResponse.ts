/*
 * Turns the reply of the rental search into orders, each with its own article lines. The response
 * reads the list, `RentalOrderResult` reads one order and hands its lines to `RentalOrderLines`.
 * Amounts go through `readNumber` at both levels, so one amount of the wrong kind, even in a
 * single line, makes the whole reply fail.
 */
import { JsonFields } from '../../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { dataClass } from '../../../../../core/utils/dataClass';
import { readNumber } from '../readNumber';

/** One article line of a rental order. */
export class RentalOrderLines extends dataClass<{ id: string | null; description: string | null; quantity: number | null; amount: number | null }>('RentalOrderLines') {
  static fromJson(json: JsonObject): RentalOrderLines {
    const f = new JsonFields(json, 'RentalOrderLines');
    // The amount may have a fraction, so 7.25 is kept as it is, while the quantity is read as an
    // integer.
    return new RentalOrderLines({ id: f.text('id'), description: f.text('description'), quantity: f.integer('quantity'), amount: readNumber(json, 'amount', 'RentalOrderLines') });
  }
}

/** One rental order of the period. */
export class RentalOrderResult extends dataClass<{
  id: string | null;
  rentalNo: number | null;
  rentalAdministrativeStatus: number | null;
  startDateTime: string | null;
  endDateTime: string | null;
  plannedDeliveryDateTime: string | null;
  plannedReturnDateTime: string | null;
  totalAmount: number | null;
  rentalOrderLines: RentalOrderLines[] | null;
  /**
   * The one field that ties an order to a booking; null when the order names none.
   */
  reservationId: string | null;
}>('RentalOrderResult') {
  static fromJson(json: JsonObject): RentalOrderResult {
    // The record name is 'Result', after the reply's key and not after the class. An unreadable
    // total is therefore reported as "totalAmount" of Result.
    const f = new JsonFields(json, 'Result');
    return new RentalOrderResult({
      id: f.text('id'),
      rentalNo: f.integer('rentalNo'),
      rentalAdministrativeStatus: f.integer('rentalAdministrativeStatus'),
      startDateTime: f.text('startDateTime'),
      endDateTime: f.text('endDateTime'),
      plannedDeliveryDateTime: f.text('plannedDeliveryDateTime'),
      plannedReturnDateTime: f.text('plannedReturnDateTime'),
      totalAmount: readNumber(json, 'totalAmount', 'Result'),
      rentalOrderLines: f.list('rentalOrderLines', RentalOrderLines.fromJson),
      reservationId: f.text('reservationId'),
    });
  }
}

/** The reply of "/Rental/FindRentalOrders". */
export class RentalOrderResponse extends dataClass<{ result: RentalOrderResult[] | null }>('RentalOrderResponse') {
  static fromJson(json: JsonObject): RentalOrderResponse {
    return new RentalOrderResponse({ result: new JsonFields(json, 'RentalOrderResponse').list('result', RentalOrderResult.fromJson) });
  }
}
