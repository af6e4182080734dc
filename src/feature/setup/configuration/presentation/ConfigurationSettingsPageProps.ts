import type { ConfigurationSettingsTexts } from './configurationSettingsTexts';
import type { OnConfigurationSettingsScreenListener } from './OnConfigurationSettingsScreenListener';

/** What every configuration page gets from its screen. */
export interface ConfigurationSettingsPageProps {
  readonly texts: ConfigurationSettingsTexts;
  readonly listener: OnConfigurationSettingsScreenListener;
  /** The app was configured already: a reconfiguration, with a back arrow. */
  readonly isLast: boolean;
}
