import type { Either } from '../../../../core/ext/Either';
import { dataClass } from '../../../../core/utils/dataClass';
import { ServicePassword } from '../domain/ServicePassword';
import { ServiceUrl } from '../domain/ServiceUrl';
import { ShopId } from '../domain/ShopId';
import type { ValueFailureConfigurationSettings } from '../domain/ValueFailureConfigurationSettings';

/** The outcome of a configure run: its failure, or success. */
export type ConfigurationResult = Either<ValueFailureConfigurationSettings, 'success'>;

export interface ConfigurationTexts {
  servicePassword: string;
  serviceUrl: string;
  shopId: string;
}

export class ConfigurationSettingsState extends dataClass<{
  serviceUrl: ServiceUrl;
  servicePassword: ServicePassword;
  shopId: ShopId;
  /** The last scanned code was not a valid configuration code. */
  invalidQr: boolean;
  /** The outcome of reading a code (true) or of a configure run (false). */
  isQr: boolean;
  /** The app was configured already when the screen opened; never changes. */
  isLast: boolean;
  /** A configure run is talking to the back office. */
  isSubmitting: boolean;
  /** The first state of every action, so an outcome equal to the one before is delivered again; screens skip it. */
  isBusy: boolean;
  /** None until a configure run has ended. */
  configurationResult: ConfigurationResult | null;
}>('ConfigurationSettingsState') {
  static initial(texts: ConfigurationTexts): ConfigurationSettingsState {
    return ConfigurationSettingsState.of(texts, false);
  }

  static last(texts: ConfigurationTexts): ConfigurationSettingsState {
    return ConfigurationSettingsState.of(texts, true);
  }

  private static of({ servicePassword, serviceUrl, shopId }: ConfigurationTexts, isLast: boolean): ConfigurationSettingsState {
    return new ConfigurationSettingsState({
      serviceUrl: new ServiceUrl(serviceUrl),
      servicePassword: new ServicePassword(servicePassword),
      shopId: new ShopId(shopId),
      invalidQr: false,
      isQr: false,
      isLast,
      isSubmitting: false,
      isBusy: false,
      configurationResult: null,
    });
  }
}
