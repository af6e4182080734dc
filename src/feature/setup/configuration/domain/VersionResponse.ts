import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';
import { Result } from './Result';

/** The reply of "/General/GetCurrentWsdlVersion". The back office spells its flag "succes". */
export class VersionResponse extends dataClass<{ result: Result | null; succes: boolean | null; message: string | null }>('VersionResponse') {
  static fromJson(json: JsonObject): VersionResponse {
    const f = new JsonFields(json, 'VersionResponse');
    return new VersionResponse({ result: f.object('result', Result.fromJson), succes: f.bool('succes'), message: f.text('message') });
  }
}
