import { StoreObject } from '../store/StoreObject';

/** One set of connection settings to a back office. */
export class ConfigurationSettings extends StoreObject {
  serviceUrl = '';
  servicePassword = '';
  shopId = '';
  /** The back office's version found when these settings were configured. */
  serviceVersion = '';

  static init(serviceUrl: string, servicePassword: string, shopId: string): ConfigurationSettings {
    const settings = new ConfigurationSettings();
    settings.serviceUrl = serviceUrl;
    settings.servicePassword = servicePassword;
    settings.shopId = shopId;
    return settings;
  }
}
