/*
 * Reads a person's name from reply JSON, with null for a missing part.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/**
 * "initials" takes any value, such as the list ['L'], so check its type before use.
 */
export class Name extends dataClass<{ first: string | null; last: string | null; middle: string | null; initials: unknown }>('Name') {
  static fromJson(json: JsonObject): Name {
    const f = new JsonFields(json, 'Name');
    return new Name({ first: f.text('first'), last: f.text('last'), middle: f.text('middle'), initials: f.any('initials') });
  }
}
