/*
 * Reads an address from reply JSON into a record, with null for a missing field.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/**
 * "box", "number" and "street" must be text when present, or the read fails; the `unknown` fields
 * take any value, so check their type before using them.
 */
export class Address extends dataClass<{
  box: string | null;
  country: unknown;
  number: string | null;
  street: string | null;
  town: unknown;
  zipCode: unknown;
  locationName: unknown;
  countryDescription: unknown;
  locationId: unknown;
}>('Address') {
  static fromJson(json: JsonObject): Address {
    const f = new JsonFields(json, 'Address');
    return new Address({
      box: f.text('box'),
      country: f.any('country'),
      number: f.text('number'),
      street: f.text('street'),
      town: f.any('town'),
      zipCode: f.any('zipCode'),
      locationName: f.any('locationName'),
      countryDescription: f.any('countryDescription'),
      locationId: f.any('locationId'),
    });
  }
}
