import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type FlexibleUpdateState,
} from '@capawesome/capacitor-app-update';
import { DownloadResult, type AppUpdateInfo, type AppUpdatePort } from './AppUpdatePort';

/** The Play Store's in-app updates, as flexible updates. */
export class AndroidAppUpdate implements AppUpdatePort {
  async getUpdateInfo(): Promise<AppUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo();
    return {
      updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      flexibleUpdateAllowed: info.flexibleUpdateAllowed === true,
      downloaded: info.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED,
    };
  }

  /**
   * The plugin resolves as soon as the user accepts or declines; the download then goes on in
   * the background and reports its progress as state changes, so an accepted update is waited for.
   */
  async startFlexibleUpdate(): Promise<DownloadResult> {
    let settle: (result: DownloadResult) => void = () => {};
    const finished = new Promise<DownloadResult>((resolve) => {
      settle = resolve;
    });
    const handle = await AppUpdate.addListener('onFlexibleUpdateStateChange', (state: FlexibleUpdateState) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) settle(DownloadResult.success);
      else if (state.installStatus === FlexibleUpdateInstallStatus.FAILED || state.installStatus === FlexibleUpdateInstallStatus.CANCELED) {
        settle(DownloadResult.failed);
      }
    });
    try {
      const { code } = await AppUpdate.startFlexibleUpdate();
      if (code === AppUpdateResultCode.CANCELED) return DownloadResult.userDeniedUpdate;
      if (code !== AppUpdateResultCode.OK) return DownloadResult.failed;
      return await finished;
    } finally {
      await handle.remove();
    }
  }

  async completeFlexibleUpdate(): Promise<void> {
    await AppUpdate.completeFlexibleUpdate();
  }
}
