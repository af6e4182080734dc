/*
 * Lays out the login page as a logo above a panel, and holds no state of its own. The props pass
 * unchanged to LoginForm, while the settings button takes just the texts and the listener from
 * them. Typed values and taps therefore end up in the screen that renders this page.
 */
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { DisableScrollGlowBehavior } from '../../../../core/widgets/DisableScrollGlowBehavior';
import { useScreenSize } from '../../../../core/widgets/useScreenSize';
import { VersionWidget } from '../../../../core/widgets/VersionWidget';
import type { LoginPageProps } from './LoginPageProps';
import { ConfigurationSettingsButton } from './views/ConfigurationSettingsButton';
import { LoginForm } from './views/LoginForm';
import { LoginLogo } from './views/LoginLogo';
import { regularLoginLook } from './views/loginLooks';
import './LoginPages.css';

/** Tablets upright: the logo in the upper part, the form in a card on a light panel, the version under the card. */
export function LoginPageTab(props: LoginPageProps) {
  // The logo area is three tenths of the screen height: at a height of 1024 it is 307.2 high.
  const { height } = useScreenSize();
  return (
    <div className="login-page login-page--grey" style={DisableScrollGlowBehavior}>
      <LoginLogo widthShare={0.38} areaHeight={(height * 3) / 10} />
      <div className="login-page__panel">
        <div className="login-card" style={{ width: '60%' }}>
          <LoginForm {...props} look={regularLoginLook} />
          <div className="login-card__gap" />
          <ConfigurationSettingsButton texts={props.texts} listener={props.listener} textStyle={AppTextStyles.inputTextStyleMedium13} verticalPadding={14} />
        </div>
        <VersionWidget topPadding={20} bottomPadding={20} textStyle={{ ...AppTextStyles.inputTextStyleNormal3, textAlign: 'center' }} />
      </div>
    </div>
  );
}
