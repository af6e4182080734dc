import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';
import { UtcOffsetResult } from './UtcOffsetResult';

/** The reply of "/General/GetUtcOffset". */
export class UtcOffsetResponse extends dataClass<{ utcOffsetResult: UtcOffsetResult | null }>('UtcOffsetResponse') {
  static fromJson(json: JsonObject): UtcOffsetResponse {
    const f = new JsonFields(json, 'UtcOffsetResponse');
    return new UtcOffsetResponse({ utcOffsetResult: f.object('utcOffsetResult', UtcOffsetResult.fromJson) });
  }
}
