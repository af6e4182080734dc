import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** One place of an infrastructure: only its id, name and description are read. */
export class Places extends dataClass<{ id: string | null; name: string | null; description: string | null }>('Places') {
  static fromJson(json: JsonObject): Places {
    const f = new JsonFields(json, 'Places');
    return new Places({ id: f.text('id'), name: f.text('name'), description: f.text('description') });
  }
}
