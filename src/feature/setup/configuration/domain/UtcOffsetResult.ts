import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/** The back office's offset from UTC, in minutes. */
export class UtcOffsetResult extends dataClass<{ offset: number | null }>('UtcOffsetResult') {
  static fromJson(json: JsonObject): UtcOffsetResult {
    return new UtcOffsetResult({ offset: new JsonFields(json, 'UtcOffsetResult').integer('offset') });
  }
}
