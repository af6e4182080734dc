import type { AuthCubit } from '../../../../core/app/AuthCubit';
import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { Cubit } from '../../../../core/cubits/Cubit';
import { left, right } from '../../../../core/ext/Either';
import { AppHelpers } from '../../../../core/utils/AppHelpers';
import type { LoginRepository } from '../data/LoginRepository';
import { allowedInfrastructuresOf } from '../domain/allowedInfrastructuresOf';
import { bookingFilterFor } from '../domain/bookingFilterFor';
import type { Employee } from '../domain/Employee';
import type { FindEmployeeResult } from '../domain/FindEmployeeResult';
import { judgeSignIn } from '../domain/judgeSignIn';
import { LoginFailureType } from '../domain/LoginFailureType';
import { matchLookupResult } from '../domain/matchLookupResult';
import { Password } from '../domain/Password';
import { storeEmployeeDetails } from '../domain/storeEmployeeDetails';
import { Username } from '../domain/Username';
import { ValueFailureLogin } from '../domain/ValueFailureLogin';
import type { LoginState } from './LoginState';

/** What the sign-in needs of the app-wide session holder. */
export type LoginReporter = Pick<AuthCubit, 'logLogin'>;

/**
 * Signs an employee in: checks the two fields, asks the back office, looks the employee up for the
 * infrastructures it may see, and stores the signed-in employee. Nothing is written unless both
 * calls succeed and the employee is accepted.
 */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly repository: LoginRepository) {
    super(repository.getLoginState());
  }

  /** One attempt with the texts exactly as typed; returns when its final state has been emitted. */
  async login(authCubit: LoginReporter, username: string, password: string, isRememberMe: boolean): Promise<void> {
    this.emit(this.state.copyWith({ isBusy: true, loginResult: null }));
    const user = new Username(username);
    const secret = new Password(password);
    const invalid = user.failure ?? secret.failure;
    if (invalid) {
      this.emit(this.state.copyWith({ isBusy: false, loginResult: left(invalid) }));
      return;
    }
    this.emit(this.state.copyWith({ username: user, password: secret, isSubmitting: true, isBusy: false, isRememberMe, loginResult: null }));

    try {
      const context = this.repository.authContext;
      const signIn = await this.repository.login(context, password, username);
      if (this.isClosed) return;
      if (signIn.kind === 'error') return this._end(ValueFailureLogin.error());
      const verdict = judgeSignIn(signIn.data);
      if (!verdict.accepted) return this._end(ValueFailureLogin.errorType(verdict.failureType));

      const id = verdict.employee.id ?? '';
      const lookup = await this.repository.findEmployee(context, id);
      if (this.isClosed) return;
      if (lookup.kind === 'error') return this._end(ValueFailureLogin.error());
      const match = matchLookupResult(lookup.data, id);
      // A back office that does not list the employee it has just signed in gives no grounds to trust either reply.
      if (match.kind === 'missing') return this._end(ValueFailureLogin.errorType(LoginFailureType.unknown));

      const written = this._storeSignIn(verdict.employee, id, match.kind === 'found' ? match.result : null, username, password, isRememberMe);
      // Analytics never fail a sign-in.
      authCubit.logLogin().catch(() => undefined);
      // Success opens the dashboard: by then the signed-in session is in the file, so a reload
      // right after it does not land on the login screen again.
      await written;
      if (this.isClosed) return;
      this._end(null);
    } catch (error) {
      // A fault of the app itself still ends the attempt: a state left submitting would bring the
      // loading overlay back with the next validation message, and keep it up.
      if (this.state.isSubmitting) this._end(ValueFailureLogin.error());
      throw error;
    }
  }

  private _end(failure: ValueFailureLogin | null): void {
    this.emit(this.state.copyWith({ isSubmitting: false, isBusy: false, loginResult: failure ? left(failure) : right('success' as const) }));
  }

  /**
   * The user name and password are stored as typed whether or not the employee asked to be
   * remembered: the dashboard signs in again with them. Remember-me only decides whether the
   * login screen is filled in, and whether sign-out keeps the password.
   */
  private _storeSignIn(
    employee: Employee,
    id: string,
    lookup: FindEmployeeResult | null,
    username: string,
    password: string,
    isRememberMe: boolean,
  ): Promise<void> {
    const session = this.repository.authEntity;
    const stored = session.employees.get(id);
    const defaults = new EmployeeInfo();
    // Without a result list there is nothing to judge the chosen places by; they stay.
    const filterData = lookup ? bookingFilterFor(stored, lookup) : (stored?.filterData ?? defaults.filterData);
    session.loginUserName = username;
    session.loginPassword = password;
    session.rememberLogin = isRememberMe;
    session.loggedIn = true;
    storeEmployeeDetails(session, employee, id);
    session.employees.set(
      id,
      EmployeeInfo.init(
        id,
        AppHelpers.getName(employee.name?.first, employee.name?.last),
        lookup ? allowedInfrastructuresOf(lookup) : [],
        filterData,
        stored?.activityLocationStoredData ?? defaults.activityLocationStoredData,
        stored?.tasksFilterData ?? defaults.tasksFilterData,
      ),
    );
    return this.repository.writeSession();
  }
}
