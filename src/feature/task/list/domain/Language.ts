/*
 * Reads a task's language from the reply and writes it back under the same four keys. A null field
 * is written as null rather than left out, so the JSON holds all four keys even for an empty
 * record.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** The language of a task in the tasks reply. */
export class Language extends dataClass<{ id: string | null; code: string | null; name: string | null; blocked: boolean | null }>('Language') {
  static fromJson(json: JsonObject): Language {
    const f = new JsonFields(json, 'Language');
    return new Language({ id: f.text('id'), code: f.text('code'), name: f.text('name'), blocked: f.bool('blocked') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code: this.code, name: this.name, blocked: this.blocked };
  }
}
