import { StringHelper } from '../../../../core/utils/StringHelper';
import { ConfigurationValue } from './ConfigurationValue';
import { ValueFailureConfigurationSettings } from './ValueFailureConfigurationSettings';

/** The back office's address: not empty, and a whole http(s) URL. Not trimmed. */
export class ServiceUrl extends ConfigurationValue {
  constructor(text: string) {
    super(
      text,
      (t) => {
        if (t === '') return ValueFailureConfigurationSettings.emptyServiceUrl;
        return StringHelper.isValidUrl(t) ? null : ValueFailureConfigurationSettings.invalidServiceUrl;
      },
      'ServiceUrl',
    );
  }
}
