/*
 * Reads the reply into task records and writes them back. A single task that can't be read makes
 * the whole read throw.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { EmployeeTasks } from './EmployeeTasks';

/** The reply of "/General/FindEmployeeTasks". */
export class TasksResponse extends dataClass<{ employeeTasks: readonly EmployeeTasks[] | null }>('TasksResponse') {
  static fromJson(json: JsonObject): TasksResponse {
    return new TasksResponse({ employeeTasks: new JsonFields(json, 'TasksResponse').list('employeeTasks', EmployeeTasks.fromJson) });
  }

  /**
   * A null list leaves the key out, while an empty one is written as [], so both survive being
   * read again.
   */
  toJson(): Record<string, unknown> {
    return this.employeeTasks ? { employeeTasks: this.employeeTasks.map((t) => t.toJson()) } : {};
  }
}
