/*
 * Arranges the sign-in page for small phones with the compact form look and slightly tighter
 * paddings. Like the regular phone page it holds no state and hands the screen's props on to the
 * form, so typed texts do not depend on which of the two is shown.
 */
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { DisableScrollGlowBehavior } from '../../../../core/widgets/DisableScrollGlowBehavior';
import { useScreenSize } from '../../../../core/widgets/useScreenSize';
import { VersionWidget } from '../../../../core/widgets/VersionWidget';
import type { LoginPageProps } from './LoginPageProps';
import { ConfigurationSettingsButton } from './views/ConfigurationSettingsButton';
import { LoginForm } from './views/LoginForm';
import { LoginLogo } from './views/LoginLogo';
import { compactLoginLook } from './views/loginLooks';
import './LoginPages.css';

/** Small phones: everything on white, the form right below the logo. */
export function LoginPageMobileSmall(props: LoginPageProps) {
  // The logo area is a fifth of the screen height, so a height of 600 gives 120, a slightly larger
  // share than the two elevenths on regular phones.
  const { height } = useScreenSize();
  return (
    <div className="login-page login-page--white" style={DisableScrollGlowBehavior}>
      <LoginLogo widthShare={0.5} areaHeight={height / 5} />
      <div className="login-page__column">
        <LoginForm {...props} look={compactLoginLook} />
        <div className="login-page__spring" />
        <ConfigurationSettingsButton texts={props.texts} listener={props.listener} textStyle={AppTextStyles.inputTextStyleMedium23} verticalPadding={11} />
        <VersionWidget topPadding={14} bottomPadding={14} textStyle={{ ...AppTextStyles.inputTextStyleNormal5, textAlign: 'center' }} />
      </div>
    </div>
  );
}
