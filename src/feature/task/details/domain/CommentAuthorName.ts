/*
 * Reads a comment author's name from its nested JSON object; the name parts are nullable text,
 * while `initials` is kept as raw JSON, so its kind must be checked before use.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** The author's name of a comment in the comments reply. */
export class CommentAuthorName extends dataClass<{ first: string | null; last: string | null; middle: string | null; initials: unknown }>('EmployeeName') {
  static fromJson(json: JsonObject): CommentAuthorName {
    const f = new JsonFields(json, 'EmployeeName');
    return new CommentAuthorName({ first: f.text('first'), last: f.text('last'), middle: f.text('middle'), initials: f.any('initials') });
  }
}
