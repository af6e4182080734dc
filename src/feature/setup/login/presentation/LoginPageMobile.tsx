/*
 * Arranges the sign-in page for phones as one column: the logo area, then a panel with the form,
 * the settings button and the version text. It holds no state; the typed texts, refs and callbacks
 * pass through from the screen to the form.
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

/** Phones: the logo on grey-blue, the form on a white panel below it. */
export function LoginPageMobile(props: LoginPageProps) {
  // The logo area takes two elevenths of the screen height, so a height of 880 gives 160. The
  // version text's style is spread into a new object, so centring it leaves the shared constant
  // unchanged.
  const { height } = useScreenSize();
  return (
    <div className="login-page login-page--grey" style={DisableScrollGlowBehavior}>
      <LoginLogo widthShare={0.5} areaHeight={(height * 2) / 11} />
      <div className="login-page__sheet">
        <LoginForm {...props} look={regularLoginLook} />
        <div className="login-page__spring" />
        <ConfigurationSettingsButton texts={props.texts} listener={props.listener} textStyle={AppTextStyles.inputTextStyleMedium13} verticalPadding={13} />
        <VersionWidget topPadding={16} bottomPadding={16} textStyle={{ ...AppTextStyles.inputTextStyleNormal21, textAlign: 'center' }} />
      </div>
    </div>
  );
}
