/*
 * Reads an employee's name parts from reply JSON and writes them back under the same four keys.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** The assigned employee's name in a task of the tasks reply; carried, never read. */
export class EmployeeName extends dataClass<{ first: string | null; last: string | null; middle: string | null; initials: unknown }>('EmployeeName') {
  static fromJson(json: JsonObject): EmployeeName {
    const f = new JsonFields(json, 'EmployeeName');
    return new EmployeeName({ first: f.text('first'), last: f.text('last'), middle: f.text('middle'), initials: f.any('initials') });
  }

  /**
   * The keys are listed by hand, so a new name part must be added here as well as in the type and
   * in fromJson.
   */
  toJson(): Record<string, unknown> {
    return { first: this.first, last: this.last, middle: this.middle, initials: this.initials };
  }
}
