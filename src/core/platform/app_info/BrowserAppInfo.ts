import { version } from '../../../../package.json';
import type { AppInfo, AppInfoPort } from './AppInfoPort';

/** A browser has no installed package: the version is the project's, the build number the one the build was given. */
export class BrowserAppInfo implements AppInfoPort {
  constructor(
    private readonly buildNumber: () => string = () => '',
    private readonly versionName: string = version,
  ) {}

  async getInfo(): Promise<AppInfo> {
    return { versionName: this.versionName, buildNumber: this.buildNumber() };
  }
}
