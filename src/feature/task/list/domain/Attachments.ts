/*
 * Turns one comment object of the tasks reply into a typed, immutable-style value and back into a
 * plain object. fromJson reads each field by name through JsonFields, and toJson copies the fields
 * out again.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/**
 * Fields read with `text` are strings or null. Those typed unknown are read with `any` and keep
 * whatever the reply holds, so check their type before use.
 */
interface AttachmentsFields {
  employeeTaskId: string | null;
  id: string | null;
  createdByEmployeeId: string | null;
  description: unknown;
  comment: string | null;
  attachment: unknown;
  employeeId: string | null;
  employeeName: unknown;
  creationDate: string | null;
  modificationDate: string | null;
}

/** One comment of a task in the tasks reply; the task list only asks whether there are any. */
export class Attachments extends dataClass<AttachmentsFields>('Attachments') {
  static fromJson(json: JsonObject): Attachments {
    const f = new JsonFields(json, 'Attachments');
    return new Attachments({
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

  toJson(): Record<string, unknown> {
    // A shallow copy of the object's own fields: a new field is included without a change here,
    // but nested values are passed on as they are.
    return { ...(this as object) };
  }
}
