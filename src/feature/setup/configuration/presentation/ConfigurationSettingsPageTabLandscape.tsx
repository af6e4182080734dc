/*
 * Renders the configuration screen's sideways tablet layout around the shared settings card. It is
 * stateless, handing texts, listener and isLast to the card unchanged, so turning the tablet swaps
 * the surroundings and not what the card is told.
 */
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { VersionWidget } from '../../../../core/widgets/VersionWidget';
import type { ConfigurationSettingsPageProps } from './ConfigurationSettingsPageProps';
import { ConfigurationSettingsCard } from './views/ConfigurationSettingsCard';
import './ConfigurationSettingsPages.css';

/** Tablets held sideways: the logo on top, the card centred, the version line at the bottom centre. */
export function ConfigurationSettingsPageTabLandscape(props: ConfigurationSettingsPageProps) {
  // Logo, card and version line are siblings here, so each is placed by its own class inside the
  // centred page; the logo's 18% is relative to the page.
  return (
    <div className="configuration-page configuration-page--grey configuration-page--centred">
      <div className="configuration-page__logo configuration-page__logo--landscape" style={{ width: '18%' }}>
        <img src={AppSvgImages.kestrovaLogo} alt="Kestrova" draggable={false} />
      </div>
      <div className="configuration-page__card configuration-page__card--landscape">
        <ConfigurationSettingsCard {...props} iconSize={48} />
      </div>
      <div className="configuration-page__version">
        <VersionWidget topPadding={20} bottomPadding={20} textStyle={AppTextStyles.inputTextStyleRegular11} />
      </div>
    </div>
  );
}
