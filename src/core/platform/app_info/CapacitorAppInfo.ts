import { App } from '@capacitor/app';
import type { AppInfo, AppInfoPort } from './AppInfoPort';

/** The version name and version code of the installed Android package. */
export class CapacitorAppInfo implements AppInfoPort {
  async getInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
}
