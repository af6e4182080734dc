import type { AppLifecyclePort } from './AppLifecyclePort';

let installed: AppLifecyclePort | null = null;

/** The lifecycle adapter start-up picked, for the screens that follow the app's return to the foreground. */
export const appLifecycle = {
  install(port: AppLifecyclePort): void {
    installed = port;
  },
  get(): AppLifecyclePort {
    if (!installed) throw new Error('No app lifecycle adapter installed; start-up installs it');
    return installed;
  },
};
