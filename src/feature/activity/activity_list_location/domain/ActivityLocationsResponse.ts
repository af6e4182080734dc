/*
 * Parses the locations reply from the outermost record inwards: the response reads its list, each
 * location reads its name, address and coordinates, and each of these reads its own fields. Every
 * field can be null or is typed `unknown`, so readers must check before use. The picker takes only
 * the id and `name.last` from all this.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

export class Name extends dataClass<{ first: string | null; last: string | null; middle: string | null }>('Name') {
  static fromJson(json: JsonObject): Name {
    const f = new JsonFields(json, 'Name');
    return new Name({ first: f.text('first'), last: f.text('last'), middle: f.text('middle') });
  }
}

/**
 * Fields typed `unknown` are read with `any` and carry no promise about their shape; narrow them
 * before use. The others are read as text or null.
 */
export class Address extends dataClass<{
  box: string | null;
  country: string | null;
  number: string | null;
  street: string | null;
  town: string | null;
  zipCode: string | null;
  locationName: unknown;
  countryDescription: unknown;
  locationId: unknown;
  telephone: string | null;
  email: string | null;
}>('Address') {
  static fromJson(json: JsonObject): Address {
    const f = new JsonFields(json, 'Address');
    return new Address({
      box: f.text('box'),
      country: f.text('country'),
      number: f.text('number'),
      street: f.text('street'),
      town: f.text('town'),
      zipCode: f.text('zipCode'),
      locationName: f.any('locationName'),
      countryDescription: f.any('countryDescription'),
      locationId: f.any('locationId'),
      telephone: f.text('telephone'),
      email: f.text('email'),
    });
  }
}

/**
 * Both values are kept as text, so calculating with them needs a conversion first.
 */
export class Coordinates extends dataClass<{ x: string | null; y: string | null }>('Coordinates') {
  static fromJson(json: JsonObject): Coordinates {
    const f = new JsonFields(json, 'Coordinates');
    return new Coordinates({ x: f.text('x'), y: f.text('y') });
  }
}

/** One location of the centre; the app reads its id and the last part of its name. */
export class LocationBean extends dataClass<{
  id: string | null;
  code: string | null;
  name: Name | null;
  address: Address | null;
  coordinates: Coordinates | null;
}>('LocationBean') {
  static fromJson(json: JsonObject): LocationBean {
    const f = new JsonFields(json, 'LocationBean');
    return new LocationBean({
      id: f.text('id'),
      code: f.text('code'),
      name: f.object('name', Name.fromJson),
      address: f.object('address', Address.fromJson),
      coordinates: f.object('coordinates', Coordinates.fromJson),
    });
  }
}

/** The reply of "/General/ListLocations". */
export class ActivityLocationsResponse extends dataClass<{ locations: readonly LocationBean[] | null }>('ActivityLocationsResponse') {
  static fromJson(json: JsonObject): ActivityLocationsResponse {
    // Null and an empty list mean different things to the picker's cubit: an empty list shows the
    // "no location" page, null gives a list without rows.
    return new ActivityLocationsResponse({ locations: new JsonFields(json, 'ActivityLocationsResponse').list('locations', LocationBean.fromJson) });
  }
}
