/*
 * Renders the configuration screen's upright tablet layout around the shared settings card. It
 * keeps no state: texts, listener and isLast pass straight through to the card, which therefore
 * behaves as its props say, whatever the layout around it.
 */
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { VersionWidget } from '../../../../core/widgets/VersionWidget';
import type { ConfigurationSettingsPageProps } from './ConfigurationSettingsPageProps';
import { ConfigurationSettingsCard } from './views/ConfigurationSettingsCard';
import './ConfigurationSettingsPages.css';

/** Tablets held upright: the logo above, a panel below holding the card and the version line. */
export function ConfigurationSettingsPageTab(props: ConfigurationSettingsPageProps) {
  // The logo's width is a share of its area, so it scales with the tablet; draggable={false} stops
  // the browser from starting an image drag on it.
  return (
    <div className="configuration-page configuration-page--grey">
      <div className="configuration-page__logo-area">
        <div className="configuration-page__logo" style={{ width: '38%' }}>
          <img src={AppSvgImages.kestrovaLogo} alt="Kestrova" draggable={false} />
        </div>
      </div>
      <div className="configuration-page__panel">
        <div className="configuration-page__card configuration-page__card--portrait">
          <ConfigurationSettingsCard {...props} iconSize={50} />
        </div>
        <VersionWidget topPadding={0} bottomPadding={30} textStyle={AppTextStyles.inputTextStyleRegular11} />
      </div>
    </div>
  );
}
