import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { readEmployeeFields, type EmployeeFields } from './readEmployeeFields';
import { JsonFields } from '../../../../core/network/JsonFields';
import { KestrovaAllowedInfrastructures } from './KestrovaAllowedInfrastructures';

/** One employee of a look-up reply: here "department", "function" and "pictureUrl" may hold anything. */
export class FindEmployeeResult extends dataClass<
  EmployeeFields & {
    department: unknown;
    function: unknown;
    pictureUrl: unknown;
    /** Absent (null) and empty are different cases for the stored place choice. */
    kestrovaAllowedInfrastructures: KestrovaAllowedInfrastructures[] | null;
  }
>('FindEmployeeResult') {
  static fromJson(json: JsonObject): FindEmployeeResult {
    const f = new JsonFields(json, 'FindEmployeeResult');
    return new FindEmployeeResult({
      ...readEmployeeFields(f),
      department: f.any('department'),
      function: f.any('function'),
      pictureUrl: f.any('pictureUrl'),
      kestrovaAllowedInfrastructures: f.list('kestrovaAllowedInfrastructures', KestrovaAllowedInfrastructures.fromJson),
    });
  }
}
