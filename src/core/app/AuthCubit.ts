import { firstRouteOf } from '../navigation/firstRouteOf';
import { Cubit } from '../cubits/Cubit';
import type { AppInfoPort } from '../platform/app_info/AppInfoPort';
import { appStore } from '../store/appStore';
import type { Store } from '../store/Store';
import { AnalyticsHelper } from '../utils/AnalyticsHelper';
import { CrashlyticsHelper } from '../utils/CrashlyticsHelper';
import { CrashlyticsKey } from '../utils/CrashlyticsKey';
import { dotenv } from '../utils/dotenv';
import type { AuthRepository } from './AuthRepository';
import type { AuthState } from './AuthState';

/**
 * The signed-in session, app-wide. Its state is read once from the stored session and tells the
 * root which screen comes first; sign-in and sign-out change the stored session, and the screens
 * move by route, so no later state is emitted.
 */
export class AuthCubit extends Cubit<AuthState> {
  /** Settles once the installed build has been compared with the stored one, so the update check reads a current flag. */
  readonly versionChecked: Promise<void>;

  constructor(
    private readonly repository: AuthRepository,
    private readonly appInfo: AppInfoPort,
    private readonly store: Store = appStore,
  ) {
    super(repository.getAuthState());
    void this._logVersion();
    this.versionChecked = this._checkLastVersion();
  }

  /** The user has left the onboarding slides. */
  updateOnboard(): void {
    this.repository.authEntity.onboarded = true;
    this.repository.saveSession();
  }

  /** After a sign-in has been stored: the crash key and the analytics user. */
  async logLogin(): Promise<void> {
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.isLoggedIn, true);
    await AnalyticsHelper.setUserProperties(this.repository.authEntity);
  }

  /**
   * Signs out. The user name, the employees and the preferences stay; the password stays only
   * when the user asked to be remembered, so a shared device does not keep it after sign-out.
   */
  async logout(): Promise<void> {
    const session = this.repository.authEntity;
    session.loggedIn = false;
    if (!session.rememberLogin) session.loginPassword = '';
    this.repository.saveSession();
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.isLoggedIn, false);
    await AnalyticsHelper.clearUserProperties();
  }

  isUpdateCheck(): boolean {
    return this.repository.authEntity.checkForUpdate;
  }

  /** The user declined an update: no more offers until another build is installed. */
  setUpdateCheck(): void {
    this.repository.authEntity.checkForUpdate = false;
    this.repository.saveSession();
  }

  /** Closes the store (all boxes, after their queued writes), then the holder. */
  override async close(): Promise<void> {
    await this.store.close();
    await super.close();
  }

  private async _logVersion(): Promise<void> {
    let versionName = '';
    try {
      versionName = (await this.appInfo.getInfo()).versionName;
    } catch {
      // The report goes out without the version rather than not at all.
    }
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.appVersion, versionName);
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.appBuildNumber, dotenv.isLoaded ? (dotenv.get('BUILD_NUMBER') ?? '') : '');
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.deviceType, 'Android');
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.isLoggedIn, this.repository.authEntity.loggedIn);
    CrashlyticsHelper.addLog(`App Start => ${firstRouteOf(this.state)}`);
  }

  /** A build number other than the stored one switches the update check back on. */
  private async _checkLastVersion(): Promise<void> {
    let buildNumber: string;
    try {
      buildNumber = (await this.appInfo.getInfo()).buildNumber;
    } catch {
      return;
    }
    const session = this.repository.authEntity;
    if (buildNumber === session.lastBuildNumber) return;
    session.lastBuildNumber = buildNumber;
    session.checkForUpdate = true;
    this.repository.saveSession();
  }
}
