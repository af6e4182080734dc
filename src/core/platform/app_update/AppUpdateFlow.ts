import { textsFor, type LanguageCode } from '../../../l10n/texts';
import { debugPrint } from '../../utils/debugPrint';
import type { MessageBarController } from '../../widgets/message_bar/MessageBarController';
import { SnackType } from '../../widgets/message_bar/SnackType';
import { appUpdateTexts } from './appUpdateTexts';
import type { AppUpdateOperations } from './AppUpdateOperations';
import { DownloadResult } from './AppUpdatePort';

/** The stored update bookkeeping, kept by `AuthCubit`. */
export interface UpdateCheckSession {
  /** Settles once a new build has switched the check back on, if it did. */
  readonly versionChecked: Promise<void>;
  isUpdateCheck(): boolean;
  setUpdateCheck(): void;
}

export interface AppUpdateFlowOptions {
  operations: AppUpdateOperations;
  session: UpdateCheckSession;
  /** The app's one message slot: the install bar replaces the bar on screen, and the next bar replaces it. */
  messageBar: Pick<MessageBarController, 'showActionBar' | 'showSnack'>;
  /** The language in effect when a bar is shown. */
  language: () => LanguageCode;
  /** False once the root is gone: nothing is shown any more. */
  isMounted?: () => boolean;
}

/** Offers a downloaded update at start and on every return to the foreground, and downloads one at start. */
export class AppUpdateFlow {
  private readonly operations: AppUpdateOperations;
  private readonly session: UpdateCheckSession;
  private readonly messageBar: AppUpdateFlowOptions['messageBar'];
  private readonly language: () => LanguageCode;
  private readonly isMounted: () => boolean;

  constructor(options: AppUpdateFlowOptions) {
    this.operations = options.operations;
    this.session = options.session;
    this.messageBar = options.messageBar;
    this.language = options.language;
    this.isMounted = options.isMounted ?? (() => true);
  }

  /**
   * At start: a download from an earlier run is offered at once, whatever the stored check says;
   * otherwise, with the check on and a flexible update available, the update is downloaded and
   * offered. Declining switches the check off until another build is installed; a failure
   * leaves it on, so the next start asks again.
   */
  async startCheck(): Promise<void> {
    debugPrint('checking app update');
    if (await this.operations.isUpdateDownloaded()) {
      this.showInstallBar();
      return;
    }
    if (!this.isMounted()) return;
    await this.session.versionChecked;
    if (!this.session.isUpdateCheck()) return;
    if (!(await this.operations.getFlexibleUpdate())) return;
    const result = await this.operations.downloadUpdate();
    if (!this.isMounted()) return;
    if (result === DownloadResult.success) this.showInstallBar();
    else if (result === DownloadResult.userDeniedUpdate) this.session.setUpdateCheck();
  }

  /** Back in the foreground: a download that finished meanwhile is offered. */
  async resumeCheck(): Promise<void> {
    if (await this.operations.isUpdateDownloaded()) this.showInstallBar();
  }

  /** The install bar at the bottom; "Restart" installs, and a completed request says so. */
  showInstallBar(): void {
    if (!this.isMounted()) return;
    const texts = textsFor(appUpdateTexts, this.language());
    this.messageBar.showActionBar({
      message: texts.updateDownloaded,
      type: SnackType.info,
      action: { label: texts.restart, onPress: () => void this.install() },
    });
  }

  private async install(): Promise<void> {
    if (!(await this.operations.installUpdate()) || !this.isMounted()) return;
    this.messageBar.showSnack(textsFor(appUpdateTexts, this.language()).updated, SnackType.success);
  }
}
