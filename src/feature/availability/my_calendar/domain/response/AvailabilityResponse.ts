/*
 * Turns the search reply into typed periods and back; the day view's cubit reads a null list as a
 * day without periods.
 */
import { JsonFields } from '../../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { dataClass } from '../../../../../core/utils/dataClass';
import { EmployeeAvailabilities } from './EmployeeAvailabilities';

/** The reply of the search; a null or missing list is kept apart from an empty one. */
export class AvailabilityResponse extends dataClass<{ employeeAvailabilities: readonly EmployeeAvailabilities[] | null }>('AvailabilityResponse') {
  static fromJson(json: JsonObject): AvailabilityResponse {
    const f = new JsonFields(json, 'AvailabilityResponse');
    return new AvailabilityResponse({ employeeAvailabilities: f.list('employeeAvailabilities', EmployeeAvailabilities.fromJson) });
  }

  toJson(): Record<string, unknown> {
    // A null list leaves the key out and gives {}, while an empty list is written as an empty
    // array, so the two stay distinct.
    return this.employeeAvailabilities === null ? {} : { employeeAvailabilities: this.employeeAvailabilities.map((e) => e.toJson()) };
  }
}
