/*
 * Holds one period of the search reply with its times still as text; the cubit parses them when it
 * builds the day's events.
 */
import { JsonFields } from '../../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { dataClass } from '../../../../../core/utils/dataClass';

/** One period as the search gives it; its times are local "yyyy-MM-ddTHH:mm:ss" texts. */
export class EmployeeAvailabilities extends dataClass<{
  id: string | null;
  employeeID: string | null;
  from: string | null;
  /**
   * A null end counts as open: the period never expires, and merge puts every task still unplaced
   * right after it.
   */
  until: string | null;
  comment: string | null;
}>('EmployeeAvailabilities') {
  /**
   * Handed over as a bare function by AvailabilityResponse, so it must not rely on `this`.
   */
  static fromJson(json: JsonObject): EmployeeAvailabilities {
    const f = new JsonFields(json, 'EmployeeAvailabilities');
    return new EmployeeAvailabilities({
      id: f.text('id'),
      employeeID: f.text('employeeID'),
      from: f.text('from'),
      until: f.text('until'),
      comment: f.text('comment'),
    });
  }

  toJson(): Record<string, string | null> {
    return { id: this.id, employeeID: this.employeeID, from: this.from, until: this.until, comment: this.comment };
  }
}
