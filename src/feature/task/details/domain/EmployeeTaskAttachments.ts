/*
 * Turns one element of the comments reply into a typed record, with the author's name read into a
 * nested `CommentAuthorName`. Each text field may be null, and dates stay text, so parsing them is
 * left to the reader of the record.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { CommentAuthorName } from './CommentAuthorName';

/** One comment of the comments reply (the back office keeps comments as "attachments" of a task). */
export class EmployeeTaskAttachments extends dataClass<{
  employeeTaskId: string | null;
  id: string | null;
  /**
   * Held apart from `employeeId`; the two need not be equal, so do not use one for the other.
   */
  createdByEmployeeId: string | null;
  /**
   * Raw JSON, as is `attachment`: narrow the type before use.
   */
  description: unknown;
  comment: string | null;
  attachment: unknown;
  /** The author, compared with the signed-in employee. */
  employeeId: string | null;
  employeeName: CommentAuthorName | null;
  /** UTC, "yyyy-MM-ddTHH:mm:ss.SSSZ". */
  creationDate: string | null;
  modificationDate: string | null;
}>('EmployeeTaskAttachments') {
  static fromJson(json: JsonObject): EmployeeTaskAttachments {
    const f = new JsonFields(json, 'EmployeeTaskAttachments');
    return new EmployeeTaskAttachments({
      employeeTaskId: f.text('employeeTaskId'),
      id: f.text('id'),
      createdByEmployeeId: f.text('createdByEmployeeId'),
      description: f.any('description'),
      comment: f.text('comment'),
      attachment: f.any('attachment'),
      employeeId: f.text('employeeId'),
      employeeName: f.object('employeeName', CommentAuthorName.fromJson),
      creationDate: f.text('creationDate'),
      modificationDate: f.text('modificationDate'),
    });
  }
}
