/*
 * Chooses the implementation of each platform service, depending on whether Capacitor reports a
 * native platform. The rest of the app can then work with one set of ports without asking where it
 * runs. Key storage and box files are not made here: they come from earlyStorage, which made the
 * same choice when its module loaded, so reads already begun there are not repeated. The other
 * adapters are new on each call.
 */
import { Capacitor } from '@capacitor/core';
import type { AppInfoPort } from '../../core/platform/app_info/AppInfoPort';
import { BrowserAppInfo } from '../../core/platform/app_info/BrowserAppInfo';
import { CapacitorAppInfo } from '../../core/platform/app_info/CapacitorAppInfo';
import { AndroidAppLifecycle } from '../../core/platform/app_lifecycle/AndroidAppLifecycle';
import type { AppLifecyclePort } from '../../core/platform/app_lifecycle/AppLifecyclePort';
import { BrowserAppLifecycle } from '../../core/platform/app_lifecycle/BrowserAppLifecycle';
import { AndroidAppUpdate } from '../../core/platform/app_update/AndroidAppUpdate';
import type { AppUpdatePort } from '../../core/platform/app_update/AppUpdatePort';
import { BrowserAppUpdate } from '../../core/platform/app_update/BrowserAppUpdate';
import type { BoxFiles } from '../../core/platform/box_files/BoxFiles';
import { CapacitorOrientation } from '../../core/platform/orientation/CapacitorOrientation';
import { BrowserOrientation } from '../../core/platform/orientation/BrowserOrientation';
import type { OrientationPort } from '../../core/platform/orientation/OrientationPort';
import type { SecureKeyStorage } from '../../core/platform/secure_key_storage/SecureKeyStorage';
import { AndroidSplash } from '../../core/platform/splash/AndroidSplash';
import { BrowserSplash } from '../../core/platform/splash/BrowserSplash';
import type { SplashPort } from '../../core/platform/splash/SplashPort';
import { AndroidUrlLauncher } from '../../core/platform/url_launcher/AndroidUrlLauncher';
import { BrowserUrlLauncher } from '../../core/platform/url_launcher/BrowserUrlLauncher';
import type { UrlLauncherPort } from '../../core/platform/url_launcher/UrlLauncherPort';
import { dotenv } from '../../core/utils/dotenv';
import { earlyStorage } from './earlyStorage';

/** The platform adapters the app runs on. */
export interface PlatformAdapters {
  readonly isNative: boolean;
  readonly splash: SplashPort;
  readonly lifecycle: AppLifecyclePort;
  readonly appInfo: AppInfoPort;
  readonly secureStorage: SecureKeyStorage;
  /** Box files live in the origin-private file system in browsers and in the Android WebView alike. */
  readonly boxFiles: BoxFiles;
  readonly orientation: OrientationPort;
  readonly urlLauncher: UrlLauncherPort;
  /** None where the browser has no service workers. */
  readonly appUpdate: AppUpdatePort | null;
  /** The browser's update adapter, which start-up registers in production builds. */
  readonly browserUpdate: BrowserAppUpdate | null;
}

/**
 * Passed on as a function, so the number is read when it is needed and the adapters may be built
 * before the configuration is loaded. Until then, or without the key, it is an empty text.
 */
const buildNumber = () => (dotenv.isLoaded ? (dotenv.get('BUILD_NUMBER') ?? '') : '');

export function platformAdapters(): PlatformAdapters {
  // Native means Android here: the Android adapters are used for whatever native platform is
  // reported.
  if (Capacitor.isNativePlatform()) {
    return {
      isNative: true,
      splash: new AndroidSplash(),
      lifecycle: new AndroidAppLifecycle(),
      appInfo: new CapacitorAppInfo(),
      secureStorage: earlyStorage.secureStorage,
      boxFiles: earlyStorage.boxFiles,
      orientation: new CapacitorOrientation(),
      urlLauncher: new AndroidUrlLauncher(),
      appUpdate: new AndroidAppUpdate(),
      browserUpdate: null,
    };
  }
  // Browsers leave serviceWorker out of navigator on pages without a secure context, such as plain
  // http from another host. There is no update adapter then.
  const browserUpdate =
    'serviceWorker' in navigator ? new BrowserAppUpdate({ serviceWorker: navigator.serviceWorker, currentBuild: buildNumber }) : null;
  // appUpdate and browserUpdate are the same object here, or both null: the first is seen through
  // the port, the second keeps the browser class's own type for the registration.
  return {
    isNative: false,
    splash: new BrowserSplash(),
    lifecycle: new BrowserAppLifecycle(),
    appInfo: new BrowserAppInfo(buildNumber),
    secureStorage: earlyStorage.secureStorage,
    boxFiles: earlyStorage.boxFiles,
    orientation: new BrowserOrientation(),
    urlLauncher: new BrowserUrlLauncher(),
    appUpdate: browserUpdate,
    browserUpdate,
  };
}
