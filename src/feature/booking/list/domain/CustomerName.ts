import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** The customer's name on a reservation. */
export class CustomerName extends dataClass<{ first: string | null; last: string | null; middle: string | null; initials: string | null }>(
  'CustomerName',
) {
  static fromJson(json: JsonObject): CustomerName {
    const f = new JsonFields(json, 'CustomerName');
    return new CustomerName({ first: f.text('first'), last: f.text('last'), middle: f.text('middle'), initials: f.text('initials') });
  }
}
