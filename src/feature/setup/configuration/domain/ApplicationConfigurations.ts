/*
 * Turns one entry of the configurations list into a record, reading each field by its key through
 * JsonFields. ConfigurationResponse passes fromJson to its list reader to build the entries.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';

/** One application configuration; the app only needs the call that lists them to succeed. */
export class ApplicationConfigurations extends dataClass<{
  /**
   * A key missing from the reply gives null instead of an error, and this holds for the fields
   * below as well.
   */
  id: string | null;
  applicationId: string | null;
  applicationName: string | null;
  configuration: string | null;
  isAdministratorConfig: boolean | null;
}>('ApplicationConfigurations') {
  static fromJson(json: JsonObject): ApplicationConfigurations {
    const f = new JsonFields(json, 'ApplicationConfigurations');
    return new ApplicationConfigurations({
      id: f.text('id'),
      applicationId: f.text('applicationId'),
      applicationName: f.text('applicationName'),
      configuration: f.text('configuration'),
      isAdministratorConfig: f.bool('isAdministratorConfig'),
    });
  }
}
