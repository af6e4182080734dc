/*
 * Reads the replies to deleting a comment and changing a status. Both wrap the same
 * `validationResult` record, so both go through `ChangeValidation`, while each call keeps a reply
 * type of its own.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** The outcome of a deletion or a status change: only "isValid" decides. */
export class ChangeValidation extends dataClass<{ isValid: boolean | null; message: unknown; brokenRuleName: unknown }>('ValidationResult') {
  /**
   * `isValid` must be a boolean: a text such as "yes" fails the whole call. It can also be null,
   * so test for `true` rather than for "not false". The other two are kept as raw JSON of whatever
   * kind.
   */
  static fromJson(json: JsonObject): ChangeValidation {
    const f = new JsonFields(json, 'ValidationResult');
    return new ChangeValidation({ isValid: f.bool('isValid'), message: f.any('message'), brokenRuleName: f.any('brokenRuleName') });
  }
}

/** The reply of "/General/DeleteEmployeeTaskAttachment". */
export class TaskDeleteCommentResponse extends dataClass<{ validationResult: ChangeValidation | null }>('TaskDeleteCommentResponse') {
  static fromJson(json: JsonObject): TaskDeleteCommentResponse {
    return new TaskDeleteCommentResponse({ validationResult: new JsonFields(json, 'TaskDeleteCommentResponse').object('validationResult', ChangeValidation.fromJson) });
  }
}

/** The reply of "/General/SaveEmployeeTaskStatus". */
export class TaskStatusResponse extends dataClass<{ validationResult: ChangeValidation | null }>('TaskStatusResponse') {
  /**
   * `{}` gives a response whose `validationResult` is null, so callers must check that level
   * before `isValid`.
   */
  static fromJson(json: JsonObject): TaskStatusResponse {
    return new TaskStatusResponse({ validationResult: new JsonFields(json, 'TaskStatusResponse').object('validationResult', ChangeValidation.fromJson) });
  }
}
