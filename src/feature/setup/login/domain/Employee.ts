/*
 * Reads the employee of a sign-in reply, joining the fields shared with look-up results to three
 * that are read more strictly here. `judgeSignIn` hands this record on when it accepts the
 * sign-in.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { Department } from './Department';
import { EmployeeFunction } from './EmployeeFunction';
import { readEmployeeFields, type EmployeeFields } from './readEmployeeFields';
import { JsonFields } from '../../../../core/network/JsonFields';

/** The employee of a sign-in reply. Here "department" and "function" must be records. */
export class Employee extends dataClass<
  EmployeeFields & { department: Department | null; function: EmployeeFunction | null; pictureUrl: string | null }
>('Employee') {
  static fromJson(json: JsonObject): Employee {
    const f = new JsonFields(json, 'Employee');
    // The shared fields are spread first, so the three below would win over a shared field of the
    // same name.
    return new Employee({
      ...readEmployeeFields(f),
      department: f.object('department', Department.fromJson),
      function: f.object('function', EmployeeFunction.fromJson),
      pictureUrl: f.text('pictureUrl'),
    });
  }
}
