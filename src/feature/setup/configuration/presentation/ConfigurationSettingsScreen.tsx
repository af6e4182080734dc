import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppRouteNames } from '../../../../core/navigation/AppRouteNames';
import { navigate, navigateClear } from '../../../../core/navigation/navigate';
import { useRoute } from '../../../../core/navigation/useRoute';
import { sl } from '../../../../core/app/sl';
import { useCubitListener } from '../../../../core/cubits/CubitProvider';
import { appCameraScanner } from '../../../../core/platform/camera_scanner/appCameraScanner';
import { getCameraPermission } from '../../../../core/platform/camera_scanner/getCameraPermission';
import { ResponsiveBuilder } from '../../../../core/responsive/ResponsiveBuilder';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { whenIdle } from '../../../../core/utils/whenIdle';
import { useSubmittingOverlay } from '../../../../core/widgets/loading_overlay/useSubmittingOverlay';
import { messageBar, showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { useTexts } from '../../../../l10n/texts';
import { ConfigurationSettingsRepository } from '../data/ConfigurationSettingsRepository';
import { configurationInProgress } from '../domain/configurationInProgress';
import { configurationFailureText } from './configurationFailureText';
import { ConfigurationSettingsCubit } from './ConfigurationSettingsCubit';
import { ConfigurationSettingsPageMobile } from './ConfigurationSettingsPageMobile';
import { ConfigurationSettingsPageMobileSmall } from './ConfigurationSettingsPageMobileSmall';
import { ConfigurationSettingsPageTab } from './ConfigurationSettingsPageTab';
import { ConfigurationSettingsPageTabLandscape } from './ConfigurationSettingsPageTabLandscape';
import type { ConfigurationSettingsState } from './ConfigurationSettingsState';
import { configurationSettingsTexts } from './configurationSettingsTexts';
import type { OnConfigurationSettingsScreenListener } from './OnConfigurationSettingsScreenListener';
import './ConfigurationSettingsPages.css';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';

const report = (error: unknown) => CrashlyticsHelper.recordError(error, false);

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * Connects the app to a back office by its QR code. Opened on a first run (success goes on to
 * the login screen, which then says so) or to reconfigure (success ends the route with true).
 * While it is open, and while a configure run lasts, the app holds back its silent sign-ins.
 */
export function ConfigurationSettingsScreen() {
  useSystemBars(WHITE_BARS);
  const texts = useTexts(configurationSettingsTexts);
  const { pop } = useRoute<'/configuration'>();
  const [cubit] = useState(() => new ConfigurationSettingsCubit(sl.get(ConfigurationSettingsRepository)));
  const [isLast] = useState(() => cubit.state.isLast);
  const mounted = useRef(false);
  const running = useRef<Promise<void> | null>(null);
  const scanning = useRef(false);
  const overlay = useSubmittingOverlay();
  const latestTexts = useRef(texts);
  latestTexts.current = texts;

  useEffect(() => {
    mounted.current = true;
    const release = configurationInProgress.hold();
    return () => {
      mounted.current = false;
      release();
      // A run still going finishes its store updates before its holder goes.
      const run = running.current ?? Promise.resolve();
      void run.catch(report).then(() => cubit.close());
    };
  }, [cubit]);

  const connect = (serviceUrl: string, servicePassword: string, shopId: string) => {
    const run = cubit.configure({ servicePassword, serviceUrl, shopId });
    running.current = run;
    run.catch(report).finally(() => {
      if (running.current === run) running.current = null;
    });
  };

  const showMessage = (message: string) => {
    showSnack(message || latestTexts.current.error, SnackType.error);
  };

  const onConfigurationSuccess = () => {
    if (!mounted.current) return;
    if (isLast) pop(true);
    else void navigateClear(AppRouteNames.login, true);
  };

  const updateUI = (state: ConfigurationSettingsState) => {
    overlay.follow(state.isSubmitting);
    const result = state.configurationResult;
    if (!result) return;
    if (result.isLeft) showMessage(configurationFailureText(result.left, latestTexts.current));
    else afterFrame(onConfigurationSuccess);
  };

  useCubitListener(
    cubit,
    (state) => {
      if (!state.isQr) {
        updateUI(state);
      } else if (state.invalidQr) {
        showSnack(latestTexts.current.invalidQr, SnackType.error);
      } else {
        // A value that failed its check goes on as an empty text, so the run names what is missing.
        connect(state.serviceUrl.validText, state.servicePassword.validText, state.shopId.validText);
      }
    },
    (_, next) => !next.isBusy,
  );

  const getPermission = () => getCameraPermission(appCameraScanner.get());

  // The decoder's code is large: fetched while the user reads the screen, it is not fetched in
  // the middle of the push to the scanner.
  useEffect(() => whenIdle(() => appCameraScanner.get().prepare?.()), []);

  const closing = useRef(false);

  // Without the camera there is no other way to set the app up: say so, and on Android lead to the
  // app's settings, where a permission refused for good can be granted. The next tap asks again.
  const showCameraNeeded = () => {
    const t = latestTexts.current;
    const scanner = appCameraScanner.get();
    if (!scanner.openSettings) {
      showSnack(t.cameraNeeded, SnackType.error);
      return;
    }
    messageBar.showActionBar({
      message: t.cameraNeeded,
      type: SnackType.error,
      action: { label: t.openSettings, onPress: () => void scanner.openSettings?.().catch(report) },
    });
  };

  const openScanQr = async () => {
    // One scanner at a time, however fast the tile is tapped.
    if (scanning.current) return;
    scanning.current = true;
    try {
      if (!(await getPermission())) {
        if (mounted.current) showCameraNeeded();
        return;
      }
      if (!mounted.current) return;
      const text = await navigate(AppRouteNames.scan);
      if (typeof text === 'string' && mounted.current) await cubit.validateCode(text);
    } finally {
      scanning.current = false;
    }
  };

  const listener = useMemo<OnConfigurationSettingsScreenListener>(
    () => ({
      openScanQr: () => {
        openScanQr().catch(report);
      },
      close: () => {
        // A second tap on the back arrow would pop the screen below.
        if (closing.current) return;
        closing.current = true;
        pop();
      },
    }),
    // The handlers read only refs and values fixed for the screen's life.
    [],
  );

  return (
    <IonPage className="configuration-screen">
      <ResponsiveBuilder
        mobileSmall={() => <ConfigurationSettingsPageMobileSmall texts={texts} listener={listener} isLast={isLast} />}
        mobile={() => <ConfigurationSettingsPageMobile texts={texts} listener={listener} isLast={isLast} />}
        tablet={() => <ConfigurationSettingsPageTab texts={texts} listener={listener} isLast={isLast} />}
        tabletLandscape={() => <ConfigurationSettingsPageTabLandscape texts={texts} listener={listener} isLast={isLast} />}
      />
    </IonPage>
  );
}
