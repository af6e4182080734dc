/*
 * Renders the configuration screen's phone layout, passing texts, listener and isLast on to the
 * shared settings card and adding only phone sizes.
 */
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { VersionWidget } from '../../../../core/widgets/VersionWidget';
import type { ConfigurationSettingsPageProps } from './ConfigurationSettingsPageProps';
import { ConfigurationSettingsCard } from './views/ConfigurationSettingsCard';
import './ConfigurationSettingsPages.css';

/** Phones: one column on white with wider margins, the version line at the bottom. */
export function ConfigurationSettingsPageMobile(props: ConfigurationSettingsPageProps) {
  // The spread comes before iconSize, so the 48 set here would win over an iconSize inside props.
  return (
    <div className="configuration-page configuration-page--white configuration-page--phone">
      <ConfigurationSettingsCard {...props} iconSize={48} />
      <div className="configuration-page__version">
        <VersionWidget topPadding={16} bottomPadding={16} textStyle={AppTextStyles.inputTextStyleRegular11} />
      </div>
    </div>
  );
}
