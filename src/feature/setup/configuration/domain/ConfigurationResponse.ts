/*
 * Reads the list of configurations out of the reply object, leaving each entry to
 * ApplicationConfigurations.fromJson.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { ApplicationConfigurations } from './ApplicationConfigurations';
import { JsonFields } from '../../../../core/network/JsonFields';

/** The reply of "/General/LoadApplicationConfigurations". */
export class ConfigurationResponse extends dataClass<{ applicationConfigurations: ApplicationConfigurations[] | null }>('ConfigurationResponse') {
  static fromJson(json: JsonObject): ConfigurationResponse {
    const f = new JsonFields(json, 'ConfigurationResponse');
    // A reply without the key gives null, while an empty list stays empty, so callers can tell the
    // two apart and must handle null.
    return new ConfigurationResponse({ applicationConfigurations: f.list('applicationConfigurations', ApplicationConfigurations.fromJson) });
  }
}
