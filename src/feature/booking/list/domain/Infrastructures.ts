import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { Places } from './Places';

/**
 * One infrastructure with its places. Only what the lists use is read: a value of an odd type in
 * a key nobody looks at must not fail the whole list.
 */
export class Infrastructures extends dataClass<{
  id: string | null;
  name: string | null;
  description: string | null;
  places: readonly Places[] | null;
}>('Infrastructures') {
  static fromJson(json: JsonObject): Infrastructures {
    const f = new JsonFields(json, 'Infrastructures');
    return new Infrastructures({
      id: f.text('id'),
      name: f.text('name'),
      description: f.text('description'),
      places: f.list('places', Places.fromJson),
    });
  }
}
