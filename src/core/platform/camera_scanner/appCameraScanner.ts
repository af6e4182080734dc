import { Capacitor } from '@capacitor/core';
import { AndroidCameraScanner } from './AndroidCameraScanner';
import { BrowserCameraScanner } from './BrowserCameraScanner';
import type { CameraScannerPort } from './CameraScannerPort';

let scanner: CameraScannerPort | undefined;

/** The app's camera scanner: the platform's, chosen at first use; tests install a fake. */
export const appCameraScanner = {
  get(): CameraScannerPort {
    scanner ??= Capacitor.isNativePlatform() ? new AndroidCameraScanner() : new BrowserCameraScanner();
    return scanner;
  },

  install(replacement: CameraScannerPort | undefined): void {
    scanner = replacement;
  },
};
