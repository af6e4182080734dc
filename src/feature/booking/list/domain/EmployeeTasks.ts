/*
 * Reads a task's id and its employee's id and names from JSON, each of which may be null.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** One employee's task on a reservation. */
export class EmployeeTasks extends dataClass<{
  id: string | null;
  employeeId: string | null;
  employeeFirstName: string | null;
  employeeLastName: string | null;
}>('EmployeeTasks') {
  /**
   * Reservations passes this function on without its class, so the body must name EmployeeTasks
   * and not use this.
   */
  static fromJson(json: JsonObject): EmployeeTasks {
    const f = new JsonFields(json, 'EmployeeTasks');
    return new EmployeeTasks({
      id: f.text('id'),
      employeeId: f.text('employeeId'),
      employeeFirstName: f.text('employeeFirstName'),
      employeeLastName: f.text('employeeLastName'),
    });
  }
}
