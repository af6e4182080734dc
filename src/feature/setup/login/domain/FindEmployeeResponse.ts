/*
 * Reads a look-up reply into a list of employees for `matchLookupResult` to search.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { FindEmployeeResult } from './FindEmployeeResult';
import { JsonFields } from '../../../../core/network/JsonFields';

/** The reply of "/General/FindEmployees". */
export class FindEmployeeResponse extends dataClass<{ result: FindEmployeeResult[] | null }>('FindEmployeeResponse') {
  static fromJson(json: JsonObject): FindEmployeeResponse {
    // A missing list stays null, which `matchLookupResult` reports as "noList", not "missing".
    return new FindEmployeeResponse({ result: new JsonFields(json, 'FindEmployeeResponse').list('result', FindEmployeeResult.fromJson) });
  }
}
