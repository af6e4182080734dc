import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { Credentials } from '../domain/Credentials';
import { FindEmployeeRequest } from '../domain/FindEmployeeRequest';
import type { FindEmployeeResponse } from '../domain/FindEmployeeResponse';
import { LoginRequest } from '../domain/LoginRequest';
import type { LoginResponse } from '../domain/LoginResponse';
import { LoginState } from '../presentation/LoginState';
import type { LoginApiService } from './LoginApiService';

/** The login screen's calls as `DataState`s; a refused sign-in is a success here, judged by the cubit. */
export class LoginRepository extends BaseApiRepository {
  constructor(
    private readonly api: LoginApiService,
    store?: Store,
  ) {
    super(store);
  }

  login(context: AuthContextBean, password: string, username: string): Promise<DataState<LoginResponse | null>> {
    return this.getStateOf(() => this.api.login(new LoginRequest(new Credentials(username, password), context)));
  }

  findEmployee(context: AuthContextBean, id: string): Promise<DataState<FindEmployeeResponse | null>> {
    return this.getStateOf(() => this.api.findEmployee(new FindEmployeeRequest(context, id)));
  }

  /** The remembered user name and password when the employee asked to be remembered; empty fields otherwise. */
  getLoginState(): LoginState {
    const session = this.authEntity;
    if (!session.rememberLogin) return LoginState.initial();
    return LoginState.last(true, session.loginPassword, session.loginUserName);
  }
}
