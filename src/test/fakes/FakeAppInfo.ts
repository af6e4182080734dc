import type { AppInfo, AppInfoPort } from '../../core/platform/app_info/AppInfoPort';

/** App info for tests: a fixed version, or a failure when `info` is an Error. */
export class FakeAppInfo implements AppInfoPort {
  constructor(public info: AppInfo | Error = { versionName: '1.2.3', buildNumber: '42' }) {}

  async getInfo(): Promise<AppInfo> {
    if (this.info instanceof Error) throw this.info;
    return { ...this.info };
  }
}
