import { ConfigurationValue } from './ConfigurationValue';
import { ValueFailureConfigurationSettings } from './ValueFailureConfigurationSettings';

/** The centre's shop id: any text but the empty one. */
export class ShopId extends ConfigurationValue {
  constructor(text: string) {
    super(text, (t) => (t === '' ? ValueFailureConfigurationSettings.emptyShopId : null), 'ShopId');
  }
}
