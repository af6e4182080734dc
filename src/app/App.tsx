import { IonApp } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppStack } from './routes/AppStack';
import type { AppNavigator } from '../core/navigation/AppNavigator';
import type { AppRouteName } from '../core/navigation/AppRouteNames';
import type { AnyRouteDefinition } from '../core/navigation/RouteDefinition';
import { connectBackNavigation } from '../core/navigation/connectBackNavigation';
import { preloadRoutesWhenIdle } from './routes/preloadRoutesWhenIdle';
import type { AuthCubit } from '../core/app/AuthCubit';
import type { AuthRepository } from '../core/app/AuthRepository';
import { AppSettingCubit } from '../core/cubits/AppSettingCubit';
import { CubitProvider, useCubitState } from '../core/cubits/CubitProvider';
import { VersionCubit } from '../core/cubits/VersionCubit';
import type { AppInfoPort } from '../core/platform/app_info/AppInfoPort';
import type { AppLifecyclePort } from '../core/platform/app_lifecycle/AppLifecyclePort';
import { AppUpdateFlow } from '../core/platform/app_update/AppUpdateFlow';
import type { AppUpdateOperations } from '../core/platform/app_update/AppUpdateOperations';
import { LoadingOverlayHost } from '../core/widgets/loading_overlay/LoadingOverlayHost';
import { messageBar as appMessageBar } from '../core/widgets/message_bar/messageBar';
import type { MessageBarController } from '../core/widgets/message_bar/MessageBarController';
import { MessageBarHost } from '../core/widgets/message_bar/MessageBarHost';
import { LanguageContext } from '../l10n/texts';
import { reportViewError } from './shell/errorRouting';
import { KeyboardDismissArea } from './shell/KeyboardDismissArea';
import { RootErrorBoundary } from './shell/RootErrorBoundary';

export interface MyAppProps {
  authCubit: AuthCubit;
  authRepository: AuthRepository;
  appInfo: AppInfoPort;
  /** Already started on the first screen the stored session leads to. */
  navigator: AppNavigator;
  lifecycle: AppLifecyclePort;
  /** None where the platform has no update service. */
  updates: AppUpdateOperations | null;
  /** Android's back button, or the browser's history. */
  isNative: boolean;
  messageBar?: MessageBarController;
  /** The app-wide settings; built here from the session when not given. */
  settings?: AppSettingCubit;
  /** Reloads the app: the way on from a crash. */
  restart: () => void;
  /** The screens by route; the route table unless a test gives its own. */
  routes?: Readonly<Record<AppRouteName, AnyRouteDefinition>>;
}

/**
 * The root: the three app-wide holders, the language in effect, the keyboard-closing tap area,
 * the loading overlay over everything, the page stack and the message slot, and the update
 * checks at start and on each return to the foreground.
 */
export function MyApp({ authCubit, authRepository, appInfo, navigator, lifecycle, updates, isNative, messageBar = appMessageBar, restart, ...props }: MyAppProps) {
  const [settings] = useState(() => props.settings ?? new AppSettingCubit(authRepository));
  const [version] = useState(() => new VersionCubit(appInfo));
  const mounted = useRef(false);
  const [updateFlow] = useState(() =>
    updates
      ? new AppUpdateFlow({
          operations: updates,
          session: authCubit,
          messageBar,
          language: () => settings.state.language.locale,
          isMounted: () => mounted.current,
        })
      : null,
  );

  useEffect(() => {
    mounted.current = true;
    // An update problem never reaches the user; the checks end quietly.
    updateFlow?.startCheck().catch(() => undefined);
    const stopResume = lifecycle.onResume(() => {
      updateFlow?.resumeCheck().catch(() => undefined);
    });
    const disconnectBack = connectBackNavigation(navigator, {
      isNative,
      captureBackButton: () => lifecycle.captureBackButton(),
      exitApp: () => lifecycle.exitApp(),
      onExitRequest: lifecycle.onExitRequest ? (listener) => lifecycle.onExitRequest!(listener) : undefined,
    });
    const stopPreload = preloadRoutesWhenIdle(navigator);
    return () => {
      mounted.current = false;
      stopResume();
      disconnectBack();
      stopPreload();
    };
  }, [updateFlow, lifecycle, navigator, isNative]);

  return (
    <RootErrorBoundary onError={reportViewError} onRestart={restart}>
      <CubitProvider value={authCubit}>
        <CubitProvider value={settings}>
          <CubitProvider value={version}>
            <InLanguage>
              <KeyboardDismissArea>
                <LoadingOverlayHost>
                  <IonApp>
                    <AppStack navigator={navigator} onScreenError={reportViewError} onRestart={restart} routes={props.routes} />
                    <MessageBarHost controller={messageBar} />
                  </IonApp>
                </LoadingOverlayHost>
              </KeyboardDismissArea>
            </InLanguage>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </RootErrorBoundary>
  );
}

/** Gives every view the language of the settings; a change re-renders every text at once, the screen stack stays. */
function InLanguage({ children }: { children: ReactNode }) {
  const language = useCubitState(AppSettingCubit, (s) => s.language.locale);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}
