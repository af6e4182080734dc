import type { AppNavigator } from './AppNavigator';
import { dispatchBackButton, listenToHardwareBackButton, NAVIGATOR_BACK_PRIORITY } from './backButton';
import { BrowserHistorySync } from './BrowserHistorySync';

export interface BackNavigationOptions {
  /** Android: the hardware back button; a browser: its history. */
  isNative: boolean;
  /** Hands the Android back button to the page; returns the release. */
  captureBackButton: () => () => void;
  /** The back button on the first screen leaves the app. */
  exitApp: () => Promise<void>;
  /** A browser: hears the app's requests to leave (a tab can't close itself; its history can move on). */
  onExitRequest?: (listener: () => void) => () => void;
  win?: Window;
}

/**
 * Routes the device's and the browser's back through the navigator, after the overlays and
 * sheets that take it first. Returns the disconnect.
 */
export function connectBackNavigation(navigator: AppNavigator, options: BackNavigationOptions): () => void {
  const win = options.win ?? window;
  if (options.isNative) {
    const release = options.captureBackButton();
    const stop = listenToHardwareBackButton(win.document, () => navigator.back('app'), () => {
      options.exitApp().catch(() => undefined);
    });
    return () => {
      stop();
      release();
    };
  }
  const history: BrowserHistorySync = new BrowserHistorySync(
    win,
    navigator,
    () =>
      dispatchBackButton(win.document, {
        priority: NAVIGATOR_BACK_PRIORITY,
        handler: () => {
          if (navigator.back('history') === 'root') history.requestExit();
        },
      }),
    undefined,
    undefined,
    true,
  );
  const stopExit = options.onExitRequest?.(() => history.requestExit());
  const stopListening = history.listen();
  const detach = navigator.addObserver(history);
  return () => {
    detach();
    stopListening();
    stopExit?.();
  };
}
