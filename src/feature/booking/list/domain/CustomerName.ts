/*
 * Reads the four parts of a customer's name from JSON into a frozen record, each of which may be
 * null.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataRecord } from '../../../../core/utils/dataClass';

interface CustomerNameFields {
  first: string | null;
  last: string | null;
  middle: string | null;
  initials: string | null;
}

/** The customer's name on a reservation (one per reservation of a reply). */
export class CustomerName extends dataRecord<CustomerNameFields>('CustomerName') implements CustomerNameFields {
  readonly first: string | null;
  readonly last: string | null;
  readonly middle: string | null;
  readonly initials: string | null;

  /**
   * Plain assignments on declared properties give every instance the same fields in the same
   * order.
   */
  constructor(fields: CustomerNameFields) {
    super();
    this.first = fields.first;
    this.last = fields.last;
    this.middle = fields.middle;
    this.initials = fields.initials;
    // Has to stay last: modules run in strict mode, where assigning to a frozen object throws.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CustomerName {
    const f = new JsonFields(json, 'CustomerName');
    return new CustomerName({ first: f.text('first'), last: f.text('last'), middle: f.text('middle'), initials: f.text('initials') });
  }
}
