import { JsonFields } from '../../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { dataClass } from '../../../../../core/utils/dataClass';

/** The back office's verdict on a change; only "isValid" is read, its message is never shown. */
export class ValidationResult extends dataClass<{ isValid: boolean | null; message: unknown; brokenRuleName: unknown }>('ValidationResult') {
  static fromJson(json: JsonObject): ValidationResult {
    const f = new JsonFields(json, 'ValidationResult');
    return new ValidationResult({ isValid: f.bool('isValid'), message: f.any('message'), brokenRuleName: f.any('brokenRuleName') });
  }
}

/**
 * The reply of every change of this page (adding, changing and deleting a comment, the
 * participants count): one "validationResult". The saved comment that adding and changing send
 * back is not read.
 */
export class ChangeResponse extends dataClass<{ validationResult: ValidationResult | null }>('ChangeResponse') {
  static fromJson(json: JsonObject): ChangeResponse {
    return new ChangeResponse({ validationResult: new JsonFields(json, 'ChangeResponse').object('validationResult', ValidationResult.fromJson) });
  }

  /** Only an explicit "isValid": true counts as a change made. */
  static accepted(reply: ChangeResponse | null): boolean {
    return reply?.validationResult?.isValid === true;
  }
}
