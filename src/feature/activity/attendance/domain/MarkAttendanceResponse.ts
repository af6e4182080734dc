/*
 * Parses the reply to a presence update and reduces it to one yes or no. The verdict sits in a
 * nested record that may be missing, so callers should ask `isAccepted` rather than read the
 * fields.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

export class ValidationResult extends dataClass<{ isValid: boolean | null; message: unknown; brokenRuleName: unknown }>('ValidationResult') {
  static fromJson(json: JsonObject): ValidationResult {
    const f = new JsonFields(json, 'ValidationResult');
    return new ValidationResult({ isValid: f.bool('isValid'), message: f.any('message'), brokenRuleName: f.any('brokenRuleName') });
  }
}

/** The reply of a presence update: accepted only when "isValid" is true. */
export class MarkAttendanceResponse extends dataClass<{ validationResult: ValidationResult | null }>('MarkAttendanceResponse') {
  static fromJson(json: JsonObject): MarkAttendanceResponse {
    return new MarkAttendanceResponse({ validationResult: new JsonFields(json, 'MarkAttendanceResponse').object('validationResult', ValidationResult.fromJson) });
  }

  get isAccepted(): boolean {
    // The strict comparison makes everything but a plain true a refusal: a missing result, a null
    // `isValid` and false all give false.
    return this.validationResult?.isValid === true;
  }
}
