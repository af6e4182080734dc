/*
 * Reads the replies to saving a comment, new or changed. Both calls share a path and a reply
 * shape, so both response classes parse `validationResult` through `SavedCommentValidation`, which
 * in turn reads the saved comment nested inside it. Any of these levels may be null, so reaching
 * the comment takes a check at each step.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** The saved comment inside a save's reply; carried, never read ("employeeName" stays raw JSON). */
export class EmployeeTaskAttachment extends dataClass<{
  employeeTaskId: string | null;
  id: string | null;
  createdByEmployeeId: string | null;
  description: unknown;
  comment: string | null;
  attachment: unknown;
  employeeId: string | null;
  /**
   * A save may send a plain string here, such as "Lotte", where the comments reply has an object
   * with `first` and `last`. That is why this record is separate from `EmployeeTaskAttachments`.
   */
  employeeName: unknown;
  creationDate: string | null;
  modificationDate: string | null;
}>('EmployeeTaskAttachment') {
  /**
   * Differs from the comments reply's reader in one field: `employeeName` goes through `any`, not
   * `object`. Keep it so, or the plain string would be read as a name record.
   */
  static fromJson(json: JsonObject): EmployeeTaskAttachment {
    const f = new JsonFields(json, 'EmployeeTaskAttachment');
    return new EmployeeTaskAttachment({
      employeeTaskId: f.text('employeeTaskId'),
      id: f.text('id'),
      createdByEmployeeId: f.text('createdByEmployeeId'),
      description: f.any('description'),
      comment: f.text('comment'),
      attachment: f.any('attachment'),
      employeeId: f.text('employeeId'),
      employeeName: f.any('employeeName'),
      creationDate: f.text('creationDate'),
      modificationDate: f.text('modificationDate'),
    });
  }
}

/** The outcome of a comment save: only "isValid" decides. */
export class SavedCommentValidation extends dataClass<{
  /**
   * Null when the reply has no saved comment, so it cannot stand in for `isValid`.
   */
  employeeTaskAttachment: EmployeeTaskAttachment | null;
  /**
   * Null is a third outcome besides true and false, when the reply does not say.
   */
  isValid: boolean | null;
  message: unknown;
  brokenRuleName: unknown;
}>('ValidationResult') {
  /**
   * Passed on as a bare function by the response classes; that works because it names its class
   * instead of using `this`.
   */
  static fromJson(json: JsonObject): SavedCommentValidation {
    const f = new JsonFields(json, 'ValidationResult');
    return new SavedCommentValidation({
      employeeTaskAttachment: f.object('employeeTaskAttachment', EmployeeTaskAttachment.fromJson),
      isValid: f.bool('isValid'),
      message: f.any('message'),
      brokenRuleName: f.any('brokenRuleName'),
    });
  }
}

/** The reply of "/General/SaveEmployeeTaskAttachment" for a new comment. */
export class TaskAddCommentResponse extends dataClass<{ validationResult: SavedCommentValidation | null }>('TaskAddCommentResponse') {
  /**
   * A reply of `{}` parses without error and leaves `validationResult` null.
   */
  static fromJson(json: JsonObject): TaskAddCommentResponse {
    return new TaskAddCommentResponse({ validationResult: new JsonFields(json, 'TaskAddCommentResponse').object('validationResult', SavedCommentValidation.fromJson) });
  }
}

/** The reply of "/General/SaveEmployeeTaskAttachment" for a changed comment. */
export class TaskEditCommentResponse extends dataClass<{ validationResult: SavedCommentValidation | null }>('TaskEditCommentResponse') {
  /**
   * Same parsing as for a new comment; the separate type keeps the two calls apart in signatures.
   */
  static fromJson(json: JsonObject): TaskEditCommentResponse {
    return new TaskEditCommentResponse({ validationResult: new JsonFields(json, 'TaskEditCommentResponse').object('validationResult', SavedCommentValidation.fromJson) });
  }
}
