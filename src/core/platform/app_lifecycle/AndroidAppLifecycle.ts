import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecyclePort } from './AppLifecyclePort';

/** Releases a plugin listener whose handle arrives later than the release may be asked for. */
function releaseLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

export class AndroidAppLifecycle implements AppLifecyclePort {
  onResume(listener: () => void): () => void {
    return releaseLater(
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) listener();
      }),
    );
  }

  captureBackButton(): () => void {
    // With a listener present, Capacitor no longer handles the button itself and fires the
    // page's "backbutton" event, which Ionic dispatches to its back handlers.
    return releaseLater(App.addListener('backButton', () => {}));
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
