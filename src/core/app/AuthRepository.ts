import { dotenv } from '../utils/dotenv';
import { appStore } from '../store/appStore';
import type { Box } from '../store/Box';
import type { Store } from '../store/Store';
import { AppCurrency } from './AppCurrency';
import { AuthContextBean } from './AuthContextBean';
import { AuthEntity } from './AuthEntity';
import { AuthState, AuthStateType } from './AuthState';
import type { EmployeeInfo } from './EmployeeInfo';

/**
 * The base of every repository: the open "appBox" and what every feature derives from the session
 * record. Nothing is cached; every getter reads the one in-memory record the box holds.
 */
export class AuthRepository {
  static readonly boxName = 'appBox';
  static readonly sessionKey = 'kestrovaData';

  protected readonly box: Box<AuthEntity>;

  /** Needs "appBox" open in `store` (start-up opens it); creates the session record on a first run. */
  constructor(protected readonly store: Store = appStore) {
    this.box = store.box<AuthEntity>(AuthRepository.boxName);
    if (!this.box.containsKey(AuthRepository.sessionKey)) this.createSession();
  }

  /** The session record; every repository gets the same instance. */
  get authEntity(): AuthEntity {
    // A first write that failed leaves no record in the table; start again from the defaults.
    return this.box.get(AuthRepository.sessionKey) ?? this.createSession();
  }

  private createSession(): AuthEntity {
    const session = new AuthEntity();
    this.box.put(AuthRepository.sessionKey, session).catch((error: unknown) => this.store.reportWriteError(error));
    return session;
  }

  /**
   * Writes the session record as it is now, without the caller waiting; a failed write goes to the
   * store's `reportWriteError`. Await `authEntity.save()` instead where the outcome matters.
   */
  saveSession(): void {
    this.store.saveInBackground(this.authEntity);
  }

  /**
   * Writes the session record and settles once the write has reached the file, for a step that
   * must not be lost to a reload right after it. A failed write goes to `reportWriteError`, as with
   * `saveSession`; the promise never rejects.
   */
  writeSession(): Promise<void> {
    return this.authEntity.save().catch((error: unknown) => this.store.reportWriteError(error));
  }

  /** The signed-in employee's stored data; only screens after a sign-in ask, so the entry exists. */
  get currentEmployee(): EmployeeInfo {
    const session = this.authEntity;
    const employee = session.employees.get(session.currentEmployeeId);
    if (!employee) throw new Error(`No stored employee for the current employee id "${session.currentEmployeeId}"`);
    return employee;
  }

  /** A fresh context from the active connection settings, so a reconfiguration applies to the next request. */
  get authContext(): AuthContextBean {
    const { shopId, servicePassword } = this.authEntity.configuration;
    return new AuthContextBean('en-EN', shopId, 'Kestrova', servicePassword);
  }

  get currency(): AppCurrency {
    return AppCurrency.fromIndex(this.authEntity.currencyIndex);
  }

  /** The service URL's origin (scheme, host, port) followed by the configured picture path. */
  getConfigurationUrl(): string {
    const url = new URL(this.authEntity.configuration.serviceUrl);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new Error(`The service URL is not an http(s) URL: ${url.protocol}`);
    }
    return url.origin + dotenv.require('IMAGE_URL_PATH');
  }

  /**
   * The signed-in employee's picture: the picture base address followed by the stored path; empty
   * when no path is stored or the service URL is not usable, so the placeholder shows.
   */
  employeePictureAddress(): string {
    const path = this.authEntity.employeePictureUrl;
    if (!path) return '';
    try {
      return this.getConfigurationUrl() + path;
    } catch {
      return '';
    }
  }

  getAuthState(): AuthState {
    const session = this.authEntity;
    if (session.loggedIn) return new AuthState({ authStateType: AuthStateType.authenticated, isConfigured: false });
    if (!session.onboarded) return new AuthState({ authStateType: AuthStateType.onboarding, isConfigured: false });
    return new AuthState({ authStateType: AuthStateType.unauthenticated, isConfigured: session.configured });
  }
}
