/*
 * Reads the service and storage versions from the reply's result object. Each is kept as text,
 * such as "9.1.4512", and may be null, so callers must allow for that.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/** The versions in the reply of "/General/GetCurrentWsdlVersion". */
export class Result extends dataClass<{ serviceVersion: string | null; storageVersion: string | null }>('Result') {
  static fromJson(json: JsonObject): Result {
    const f = new JsonFields(json, 'Result');
    return new Result({ serviceVersion: f.text('serviceVersion'), storageVersion: f.text('storageVersion') });
  }
}
