/*
 * Stacks logo, form card and version in a wide, low window without measuring the screen. Form
 * values, refs and callbacks come in through the props and go straight to LoginForm, so nothing
 * typed is kept here. The form uses the same look object as the upright tablet page.
 */
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { DisableScrollGlowBehavior } from '../../../../core/widgets/DisableScrollGlowBehavior';
import { VersionWidget } from '../../../../core/widgets/VersionWidget';
import type { LoginPageProps } from './LoginPageProps';
import { ConfigurationSettingsButton } from './views/ConfigurationSettingsButton';
import { LoginForm } from './views/LoginForm';
import { LoginLogo } from './views/LoginLogo';
import { regularLoginLook } from './views/loginLooks';
import './LoginPages.css';

/** Tablets on their side: a small logo on top, the form in a narrow card, the version at the bottom of the screen. */
export function LoginPageTabLandscape(props: LoginPageProps) {
  // LoginLogo gets no areaHeight here, so no inline height is set and the 20px paddings make the
  // space around it.
  return (
    <div className="login-page login-page--grey login-page--centred" style={DisableScrollGlowBehavior}>
      <div style={{ width: '100%', padding: '20px 0' }}>
        <LoginLogo widthShare={0.18} />
      </div>
      <div className="login-card" style={{ width: '35%' }}>
        <LoginForm {...props} look={regularLoginLook} />
        <div className="login-card__gap" />
        <ConfigurationSettingsButton texts={props.texts} listener={props.listener} textStyle={AppTextStyles.inputTextStyleMedium13} verticalPadding={14} />
      </div>
      <div className="login-page__bottom">
        <VersionWidget topPadding={16} bottomPadding={16} textStyle={{ ...AppTextStyles.inputTextStyleNormal3, textAlign: 'center' }} />
      </div>
    </div>
  );
}
