import { JsonFields } from '../../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { dataClass } from '../../../../../core/utils/dataClass';

/** The back office's verdict on an add, change or delete: only `success` true means it was done. */
export class Result extends dataClass<{ success: boolean | null; message: string | null }>('Result') {
  static fromJson(json: JsonObject): Result {
    const f = new JsonFields(json, 'Result');
    return new Result({ success: f.bool('success'), message: f.text('message') });
  }

  toJson(): { success: boolean | null; message: string | null } {
    return { success: this.success, message: this.message };
  }
}

/** The reply of add, change and delete. A refusal still comes with HTTP 200. */
export class AvailabilityResponseCommon extends dataClass<{ result: Result | null }>('AvailabilityResponseCommon') {
  static fromJson(json: JsonObject): AvailabilityResponseCommon {
    const f = new JsonFields(json, 'AvailabilityResponseCommon');
    return new AvailabilityResponseCommon({ result: f.object('result', Result.fromJson) });
  }

  /** True only when the back office says it did it. */
  get isConfirmed(): boolean {
    return this.result?.success === true;
  }

  toJson(): Record<string, unknown> {
    return this.result === null ? {} : { result: this.result.toJson() };
  }
}
