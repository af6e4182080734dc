import type { ValueFailureConfigurationSettings } from '../domain/ValueFailureConfigurationSettings';
import type { ConfigurationSettingsTexts } from './configurationSettingsTexts';

/**
 * The message of a failed configure run; empty where the table has none (a URL that is not one
 * never reaches a run that the screen starts), which the screen shows as its general error.
 */
export function configurationFailureText(failure: ValueFailureConfigurationSettings, texts: ConfigurationSettingsTexts): string {
  switch (failure.kind) {
    case 'emptyServiceUrl':
      return texts.emptyServiceUrl;
    case 'invalidServiceUrl':
      return '';
    case 'emptyServicePassword':
      return texts.emptyServicePassword;
    case 'emptyShopId':
      return texts.emptyShopId;
    case 'versionError':
      return texts.versionError + failure.minVersion;
    case 'configurationError':
      return texts.configurationError;
    case 'error':
      return failure.message ?? '';
  }
}
