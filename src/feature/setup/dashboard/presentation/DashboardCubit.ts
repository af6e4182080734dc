import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { Cubit } from '../../../../core/cubits/Cubit';
import { CancelToken } from '../../../../core/network/CancelToken';
import { AppHelpers } from '../../../../core/utils/AppHelpers';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { CrashlyticsKey } from '../../../../core/utils/CrashlyticsKey';
import { configurationInProgress, type ConfigurationInProgress } from '../../configuration';
import {
  allowedInfrastructuresOf,
  bookingFilterFor,
  judgeSignIn,
  LoginFailureType,
  matchLookupResult,
  storeEmployeeDetails,
  type Employee,
  type FindEmployeeResult,
} from '../../login';
import type { DashboardRepository } from '../data/DashboardRepository';
import type { DashboardItem } from '../domain/DashboardItem';
import { DashboardState } from './DashboardState';

/**
 * The dashboard's selected tab, and the silent sign-in with the stored user name and password that
 * keeps the signed-in employee's data current: an accepted one refreshes it, a refused one asks the
 * dashboard to sign out, a failed request changes nothing (the next return to the foreground tries
 * again).
 */
export class DashboardCubit extends Cubit<DashboardState> {
  private signInToken: CancelToken | null = null;

  constructor(
    private readonly repository: DashboardRepository,
    isFromLogin: boolean,
    private readonly configuration: ConfigurationInProgress = configurationInProgress,
  ) {
    const session = repository.authEntity;
    super(DashboardState.initial(session.bookingsVisible, session.activitiesVisible));
    this._writeCrashKeys();
    // Straight after a sign-in the stored data is fresh already.
    if (!isFromLogin) this.authenticate().catch((error: unknown) => CrashlyticsHelper.recordError(error, false));
  }

  /** Selects the tab at `index`, of the given kind; the sign-out fields stay. */
  changeItem(index: number, item: DashboardItem): void {
    this.emit(this.state.copyWith({ index, item }));
  }

  /**
   * One silent sign-in; the dashboard calls it again on every return to the foreground. Nothing
   * is sent while a connection is being configured, and a reply that arrives while one is being
   * configured is dropped: the stored credentials only ever go to a back office that passed its
   * checks.
   */
  async authenticate(): Promise<void> {
    if (this.configuration.isActive) return;
    // Superseded without a reason: its reply ends as an error, which changes nothing anyway.
    this.signInToken?.cancel();
    const session = this.repository.authEntity;
    const username = session.loginUserName;
    const password = session.loginPassword;
    const context = this.repository.authContext;
    const token = new CancelToken();
    this.signInToken = token;

    const signIn = await this.repository.login(context, token, password, username);
    if (this.signInToken === token) this.signInToken = null;
    if (this.isClosed || this.configuration.isActive || signIn.kind === 'error') return;
    // A reply without a body carries no verdict: like a failed request, it signs nobody out.
    if (signIn.data === null) return;
    const verdict = judgeSignIn(signIn.data);
    if (!verdict.accepted) {
      this._signOut(verdict.failureType);
      return;
    }

    const id = verdict.employee.id ?? '';
    const lookup = await this.repository.findEmployee(context, id);
    if (this.isClosed || this.configuration.isActive) return;
    if (lookup.kind === 'error') {
      this._refresh(verdict.employee, id, null);
      return;
    }
    const match = matchLookupResult(lookup.data, id);
    if (match.kind === 'missing') {
      this._signOut(LoginFailureType.unknown);
      return;
    }
    this._refresh(verdict.employee, id, match.kind === 'found' ? match.result : null);
  }

  /** Cancels a running sign-in, so its late reply touches neither state nor store. */
  override async close(): Promise<void> {
    this.signInToken?.cancel();
    this.signInToken = null;
    await super.close();
  }

  private _signOut(failureType: LoginFailureType): void {
    this.emit(this.state.copyWith({ isLogout: true, failureType }));
  }

  private _writeCrashKeys(): void {
    const session = this.repository.authEntity;
    const employee = session.employees.get(session.currentEmployeeId);
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.vlmUrl, session.configuration.serviceUrl);
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.vlmShopId, session.configuration.shopId);
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.vlmVersion, session.configuration.serviceVersion);
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.userId, employee?.id ?? session.currentEmployeeId);
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.userName, employee?.name ?? '');
  }

  /**
   * Refreshes the signed-in employee from the sign-in reply and, when there is one, its look-up
   * entry. Unlike a sign-in it leaves the user name, password, remember-me and signed-in flag alone.
   * Without a look-up entry the allowed infrastructures and booking filter stay as stored.
   */
  private _refresh(employee: Employee, id: string, lookup: FindEmployeeResult | null): void {
    const session = this.repository.authEntity;
    const stored = session.employees.get(id);
    storeEmployeeDetails(session, employee, id);
    const name = AppHelpers.getName(employee.name?.first, employee.name?.last);
    const changes = lookup ? { allowedInfrastructures: allowedInfrastructuresOf(lookup), filterData: bookingFilterFor(stored, lookup) } : {};
    // An employee new on the device gets the defaults, as at a sign-in.
    session.employees.set(id, (stored ?? new EmployeeInfo()).copyWith(id, name, changes));
    this.repository.saveSession();
  }
}
