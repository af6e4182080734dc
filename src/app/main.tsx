// First of all: opens the storage start-up reads, while the rest of the code is evaluated.
import './shell/earlyStorage';
import { createRoot } from 'react-dom/client';
import { installErrorRouting } from './shell/errorRouting';
import { loadEnvAsset } from './shell/loadEnvAsset';
import { platformAdapters, type PlatformAdapters } from './shell/platformAdapters';
import { startReporting } from './shell/reportingAdapters';
import { rootErrorHooks } from './shell/rootErrorHooks';
import { startupStageOf, startupStep } from './shell/StartupError';
import { StartupErrorScreen } from './shell/StartupErrorScreen';
import { firstRouteOf } from '../core/navigation/firstRouteOf';
import { rootNavigator } from '../core/navigation/rootNavigator';
import { AuthCubit } from '../core/app/AuthCubit';
import { AuthRepository } from '../core/app/AuthRepository';
import { initAppStore } from '../core/app/initAppStore';
import { sl } from '../core/app/sl';
import { assetUrl } from '../core/constants/assetUrl';
import { AppSvgImages } from '../core/constants/AppSvgImages';
import { appLifecycle } from '../core/platform/app_lifecycle/appLifecycle';
import { AppUpdateOperations } from '../core/platform/app_update/AppUpdateOperations';
import { appDeviceType } from '../core/responsive/appDeviceType';
import { DeviceTypeHolder } from '../core/responsive/DeviceTypeHolder';
import { windowViewSize } from '../core/responsive/windowViewSize';
import { appStore } from '../core/store/appStore';
import { AppHelpers } from '../core/utils/AppHelpers';
import { CrashlyticsHelper } from '../core/utils/CrashlyticsHelper';
import { setDebugPrinter } from '../core/utils/debugPrint';
import { dotenv } from '../core/utils/dotenv';
import { AppLocale } from '../l10n/AppLocale';

const restart = () => window.location.reload();

/** Start-up in its fixed order; any failing step ends on a plain error screen, never on the splash. */
async function main(): Promise<void> {
  // Errors of the views: the boundaries show a way on; each error is reported once.
  const root = createRoot(document.getElementById('root')!, rootErrorHooks());
  let platform: PlatformAdapters | null = null;
  try {
    platform = platformAdapters();
    platform.splash.show();
    const { boxFiles, secureStorage } = platform;
    // The .env request goes out first, ahead of the chunks below on the page's few connections.
    const envLoaded = startupStep('config', 'load .env', () => loadEnvAsset(dotenv, assetUrl('.env')));
    envLoaded.catch(() => undefined);
    // Work that needs nothing from the steps before it starts now and is awaited at its place
    // in the order: the container's code (the HTTP layer and the features' data layers, a chunk
    // of their own) and the store's files and key. Until their step they only stand ready.
    const injection = import('./injectionContainer');
    const shell = import('./rootShell');
    shell.catch(() => undefined);
    appStore.reportWriteError = (error) => CrashlyticsHelper.recordError(error, false);
    const storeOpened = initAppStore(appStore, boxFiles, secureStorage);
    injection.catch(() => undefined);
    storeOpened.catch(() => undefined);
    // The first screens' icons follow the container's code on the connections, so they are in
    // by the time the first screen's code is, instead of being asked for only after it.
    const imagesLoaded = injection.catch(() => undefined).then(() => AppSvgImages.loadSvgImg());
    await envLoaded;
    const reporting = await startupStep('other', 'crash reporting', () =>
      startReporting(
        { isNative: platform!.isNative, hasServiceConfiguration: import.meta.env.VITE_ANDROID_SERVICE_CONFIG === 'true', print: import.meta.env.DEV ? console : null },
        (port) => CrashlyticsHelper.use(port),
      ),
    );
    setDebugPrinter(null);
    installErrorRouting(window);
    await startupStep('storage', 'open store', () => storeOpened);
    await startupStep('other', 'fill container', async () => (await injection).initInjection({ store: appStore, metrics: reporting.httpMetrics }));
    const updates = platform.appUpdate ? new AppUpdateOperations(platform.appUpdate) : null;
    // The about page offers the same update operations as the root.
    if (updates) sl.register(AppUpdateOperations, updates);
    AppHelpers.useUrlLauncher(platform.urlLauncher);
    appLifecycle.install(platform.lifecycle);
    appDeviceType.install(new DeviceTypeHolder({ viewSize: windowViewSize, orientation: platform.orientation }));
    const { MyApp, routeTable, setupAppTheme } = await startupStep('other', 'load app', () => shell);
    const authRepository = sl.get(AuthRepository);
    // The first screen's code comes while the splash is still up, beside the images; a failure
    // shows in its page. The session is read again, unchanged, when the root's holder is made.
    const firstRoute = firstRouteOf(authRepository.getAuthState());
    const firstScreenCode = routeTable[firstRoute].preload().catch(() => undefined);
    await startupStep('other', 'preload images', () => imagesLoaded);

    const authCubit = new AuthCubit(authRepository, platform.appInfo);
    const first = firstRouteOf(authCubit.state);
    rootNavigator.start(first);
    await firstScreenCode;

    if (import.meta.env.PROD && platform.browserUpdate) {
      // Before the root's update check, which waits for it.
      platform.browserUpdate.register().catch((error: unknown) => CrashlyticsHelper.recordError(error, false));
    }
    setupAppTheme();
    root.render(
      <MyApp
        authCubit={authCubit}
        authRepository={authRepository}
        appInfo={platform.appInfo}
        navigator={rootNavigator}
        lifecycle={platform.lifecycle}
        updates={updates}
        isNative={platform.isNative}
        restart={restart}
      />,
    );
    // Dropped once the root is rendering, so no blank frame shows between the two.
    await platform.splash.hide();
  } catch (error) {
    CrashlyticsHelper.recordError(error, true);
    const language = AppLocale.forStart(null, navigator.language).locale;
    // A box file that can never be read is set aside (kept, never deleted) only on the user's word.
    const startAfresh = () => appStore.setAsideBoxFile(AuthRepository.boxName).then(restart);
    root.render(<StartupErrorScreen stage={startupStageOf(error)} language={language} onTryAgain={restart} onStartAfresh={startAfresh} />);
    await platform?.splash.hide().catch(() => undefined);
  }
}

void main();
