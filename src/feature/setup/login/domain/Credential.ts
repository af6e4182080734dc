import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/** The credential a reply may echo; the app never uses it. */
export class Credential extends dataClass<{ password: unknown; username: string | null }>('Credential') {
  static fromJson(json: JsonObject): Credential {
    const f = new JsonFields(json, 'Credential');
    return new Credential({ password: f.any('password'), username: f.text('username') });
  }

  /** A reply logged as text never shows the password it carried. */
  override toString(): string {
    return `Credential(password: ***, username: ${String(this.username)})`;
  }
}
