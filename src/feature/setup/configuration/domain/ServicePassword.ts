import { ConfigurationValue } from './ConfigurationValue';
import { ValueFailureConfigurationSettings } from './ValueFailureConfigurationSettings';

/** The back office's service password: any text but the empty one. */
export class ServicePassword extends ConfigurationValue {
  constructor(text: string) {
    super(text, (t) => (t === '' ? ValueFailureConfigurationSettings.emptyServicePassword : null), 'ServicePassword');
  }

  /** A state's text form may end up in a log; the password never does. */
  protected override shown(): string {
    return '***';
  }
}
