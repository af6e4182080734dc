/*
 * Renders the configuration screen's small-phone layout: the shared card does the work with the
 * props it is handed, and this page sets only a 45 icon and 14 of padding around the version line.
 */
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { VersionWidget } from '../../../../core/widgets/VersionWidget';
import type { ConfigurationSettingsPageProps } from './ConfigurationSettingsPageProps';
import { ConfigurationSettingsCard } from './views/ConfigurationSettingsCard';
import './ConfigurationSettingsPages.css';

/** Small phones: one column on white, the version line at the bottom. */
export function ConfigurationSettingsPageMobileSmall(props: ConfigurationSettingsPageProps) {
  // No listener call is made here; taps reach the screen through the card.
  return (
    <div className="configuration-page configuration-page--white">
      <ConfigurationSettingsCard {...props} iconSize={45} />
      <div className="configuration-page__version">
        <VersionWidget topPadding={14} bottomPadding={14} textStyle={AppTextStyles.inputTextStyleRegular11} />
      </div>
    </div>
  );
}
