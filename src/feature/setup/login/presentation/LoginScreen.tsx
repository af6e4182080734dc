/*
 * Holds the form's values and connects the login pages to LoginCubit and the navigator. A tap goes
 * from a page through the listener to the cubit, and the outcome comes back through the
 * subscription, which drives the overlay and then either opens the dashboard or shows a message
 * and moves the focus. ResponsiveBuilder picks one of four pages, which all receive the same
 * props. Refs carry what callbacks must read at the moment they run, such as the current texts and
 * whether the screen is still mounted.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppRouteNames } from '../../../../core/navigation/AppRouteNames';
import { useNavigation } from '../../../../core/navigation/useNavigation';
import { useRoute } from '../../../../core/navigation/useRoute';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import { sl } from '../../../../core/app/sl';
import { useCubit } from '../../../../core/cubits/CubitProvider';
import { ResponsiveBuilder } from '../../../../core/responsive/ResponsiveBuilder';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { useSubmittingOverlay } from '../../../../core/widgets/loading_overlay/useSubmittingOverlay';
import { showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { useTexts } from '../../../../l10n/texts';
import { LoginRepository } from '../data/LoginRepository';
import { LoginFailureType } from '../domain/LoginFailureType';
import type { LoginValue } from '../domain/LoginValue';
import { LoginCubit } from './LoginCubit';
import { loginFailureMessage, signOutReasonText } from './loginFailureMessage';
import { LoginPageMobile } from './LoginPageMobile';
import { LoginPageMobileSmall } from './LoginPageMobileSmall';
import type { LoginPageProps } from './LoginPageProps';
import { LoginPageTab } from './LoginPageTab';
import { LoginPageTabLandscape } from './LoginPageTabLandscape';
import type { LoginState } from './LoginState';
import { loginTexts } from './loginTexts';
import type { OnLoginScreenListener } from './OnLoginScreenListener';
import './LoginPages.css';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';

/**
 * Where the employee signs in. Opened with true after a first configuration, and with the reason
 * after the dashboard signed the employee out; a sign-in replaces the whole stack by the dashboard.
 */
export function LoginScreen() {
  useSystemBars(WHITE_BARS);
  const texts = useTexts(loginTexts);
  const authCubit = useCubit(AuthCubit);
  const { args } = useRoute<typeof AppRouteNames.login>();
  const { navigate, navigateClear } = useNavigation();
  // The initializer runs on the first render only, so one cubit serves the screen for as long as
  // it is mounted.
  const [cubit] = useState(() => new LoginCubit(sl.get(LoginRepository)));
  // A snapshot of the first state. Later states of the cubit do not touch the fields, so a refused
  // attempt leaves the typed texts in place.
  const [remembered] = useState(() => cubit.state);
  const initialRememberMe = remembered.isRememberMe;
  // Without the remember flag a stored name is ignored: with the flag false and 'lotte' stored,
  // the field starts empty.
  const [username, setUsername] = useState(() => (initialRememberMe ? textOf(remembered.username) : ''));
  const [password, setPassword] = useState(() => (initialRememberMe ? textOf(remembered.password) : ''));
  const [rememberMe, setRememberMe] = useState(initialRememberMe);
  const usernameRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // Written on every render, so callbacks created earlier still show messages in the current texts
  // without being set up again.
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const mounted = useRef(false);
  // A ref and not state, because it must count at once: a second tap before the next render
  // already sees it.
  const openingConfiguration = useRef(false);
  const overlay = useSubmittingOverlay();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void cubit.close();
    };
  }, [cubit]);

  // After the first frame: what brought the employee here.
  const argumentShown = useRef(false);
  // The ref keeps the message to one showing even if the effect runs again. Values other than true
  // or a LoginFailureType show nothing.
  useEffect(() => {
    if (argumentShown.current) return;
    argumentShown.current = true;
    const t = latestTexts.current;
    if (args === true) showSnack(t.configurationSuccessful, SnackType.success);
    else if (args instanceof LoginFailureType) showSnack(signOutReasonText(args, t), SnackType.error);
  }, [args]);

  // What subscribe returns is handed back to React as the effect's cleanup.
  useEffect(
    () =>
      cubit.subscribe((state: LoginState) => {
        // The first state of an attempt only makes a repeated outcome arrive again.
        if (state.isBusy) return;
        // Comes before the check for a result, so the overlay also follows states that carry none,
        // such as a request in progress.
        overlay.follow(state.isSubmitting);
        const result = state.loginResult;
        // No attempt has ended yet, so there is nothing to announce.
        if (!result) return;
        if (!result.isLeft) {
          navigateClear(AppRouteNames.dashboard, true).catch((error: unknown) => CrashlyticsHelper.recordError(error, true));
          return;
        }
        const message = loginFailureMessage(result.left, latestTexts.current);
        showSnack(message.text, SnackType.error);
        if (message.focus === 'username') usernameRef.current?.focus();
        else if (message.focus === 'password') passwordRef.current?.focus();
      }),
    [cubit, navigateClear],
  );

  // The typed texts arrive as arguments and are no dependencies, so typing alone does not create a
  // new listener.
  const listener = useMemo<OnLoginScreenListener>(
    () => ({
      login: (name, secret, isRememberMe) => {
        cubit.login(authCubit, name, secret, isRememberMe).catch((error: unknown) => {
          // A fault of the app itself: never leave the employee behind the overlay.
          overlay.release();
          CrashlyticsHelper.recordError(error, true);
        });
      },
      openConfigurationSettings: () => {
        // One configuration screen, however fast the button is tapped: the next tap counts once it is closed.
        if (openingConfiguration.current) return;
        openingConfiguration.current = true;
        navigate(AppRouteNames.configuration)
          .then(
            (result) => {
              // The back button resolves with undefined and so confirms nothing. The screen may
              // also have gone while the configuration was open, hence the mounted check.
              if (result === true && mounted.current) showSnack(latestTexts.current.configurationSuccessful, SnackType.success);
            },
            (error: unknown) => CrashlyticsHelper.recordError(error, true),
          )
          .finally(() => (openingConfiguration.current = false));
      },
    }),
    [cubit, authCubit, navigate],
  );

  const pageProps: LoginPageProps = {
    texts,
    listener,
    username: { value: username, onChange: setUsername },
    password: { value: password, onChange: setPassword },
    usernameRef,
    passwordRef,
    rememberMe: { value: rememberMe, onChange: setRememberMe },
  };

  return (
    <IonPage className="login-screen">
      <ResponsiveBuilder
        mobileSmall={() => <LoginPageMobileSmall {...pageProps} />}
        mobile={() => <LoginPageMobile {...pageProps} />}
        tablet={() => <LoginPageTab {...pageProps} />}
        tabletLandscape={() => <LoginPageTabLandscape {...pageProps} />}
      />
    </IonPage>
  );
}

/** The text a remembered value holds; an empty one failed its check. */
function textOf(value: LoginValue): string {
  return value.value.isLeft ? '' : value.value.right;
}
