/*
 * Acts as an update service whose three calls each log their name, then throw or finish according
 * to a field the test sets beforehand. The default is no update available, with downloads and
 * installs that succeed.
 */
import { DownloadResult, type AppUpdateInfo, type AppUpdatePort } from '../../core/platform/app_update/AppUpdatePort';

/** An update service for tests: set what it reports, or an Error to make the call fail. */
export class FakeAppUpdate implements AppUpdatePort {
  info: AppUpdateInfo | Error = { updateAvailable: false, flexibleUpdateAllowed: false, downloaded: false };
  download: DownloadResult | Error = DownloadResult.success;
  install: Error | null = null;
  readonly calls: string[] = [];

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    // Logged before the failure check, so failed calls count too.
    this.calls.push('getUpdateInfo');
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }

  async startFlexibleUpdate(): Promise<DownloadResult> {
    this.calls.push('startFlexibleUpdate');
    if (this.download instanceof Error) throw this.download;
    return this.download;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.calls.push('completeFlexibleUpdate');
    if (this.install) throw this.install;
  }
}
