import { debugPrint } from '../../utils/debugPrint';
import { DownloadResult, type AppUpdatePort } from './AppUpdatePort';

const TAG = 'APP_UPDATE_TEST : ';

/**
 * The four update operations the root and the about page use. Each turns every failure of the
 * update service into its "no" result, so an update problem never reaches the user.
 */
export class AppUpdateOperations {
  constructor(private readonly port: AppUpdatePort) {}

  /** True when a downloaded update waits to be installed. */
  async isUpdateDownloaded(): Promise<boolean> {
    try {
      const info = await this.port.getUpdateInfo();
      debugPrint(`${TAG}downloaded: ${info.downloaded}`);
      return info.downloaded;
    } catch (error) {
      debugPrint(`${TAG}${String(error)}`);
      return false;
    }
  }

  /** True when an update is available and may be installed as a flexible update. */
  async getFlexibleUpdate(): Promise<boolean> {
    try {
      const info = await this.port.getUpdateInfo();
      debugPrint(`${TAG}available: ${info.updateAvailable}, flexible: ${info.flexibleUpdateAllowed}`);
      return info.updateAvailable && info.flexibleUpdateAllowed;
    } catch (error) {
      debugPrint(`${TAG}${String(error)}`);
      return false;
    }
  }

  /** Starts the flexible update and waits for its outcome. */
  async downloadUpdate(): Promise<DownloadResult> {
    try {
      const result = await this.port.startFlexibleUpdate();
      debugPrint(`${TAG}download: ${result}`);
      return result;
    } catch (error) {
      debugPrint(`${TAG}${String(error)}`);
      return DownloadResult.failed;
    }
  }

  /** Asks the service to install the downloaded update; true when the request went through. */
  async installUpdate(): Promise<boolean> {
    try {
      await this.port.completeFlexibleUpdate();
      debugPrint(`${TAG}install requested`);
      return true;
    } catch (error) {
      debugPrint(`${TAG}${String(error)}`);
      return false;
    }
  }
}
