/*
 * Reads the comments reply into typed records: each element of the list goes through
 * `EmployeeTaskAttachments.fromJson`, which also reads the author's name, so a single call builds
 * the whole tree.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { EmployeeTaskAttachments } from './EmployeeTaskAttachments';

/** The reply of "/General/FindEmployeeTaskAttachments"; no list in the reply leaves it null, not empty. */
export class TaskCommentsResponse extends dataClass<{ employeeTaskAttachments: readonly EmployeeTaskAttachments[] | null }>('TaskCommentsResponse') {
  static fromJson(json: JsonObject): TaskCommentsResponse {
    return new TaskCommentsResponse({
      employeeTaskAttachments: new JsonFields(json, 'TaskCommentsResponse').list('employeeTaskAttachments', EmployeeTaskAttachments.fromJson),
    });
  }
}
