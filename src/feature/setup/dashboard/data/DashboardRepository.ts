/*
 * Builds the request objects for both calls and lets `getStateOf` turn their outcome into a
 * `DataState`, so a cancelled sign-in resolves as an error instead of rejecting.
 */
import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { Credentials, FindEmployeeRequest, LoginRequest, type FindEmployeeResponse, type LoginResponse } from '../../login';
import type { DashboardApiService } from './DashboardApiService';

/** The silent sign-in's calls as `DataState`s; a cancelled sign-in ends as an error. */
export class DashboardRepository extends BaseApiRepository {
  constructor(
    private readonly api: DashboardApiService,
    store?: Store,
  ) {
    super(store);
  }

  /**
   * The password comes before the username here, while `Credentials` takes them the other way
   * round. Both are strings, so the compiler does not notice a swap.
   */
  login(context: AuthContextBean, cancelToken: CancelToken, password: string, username: string): Promise<DataState<LoginResponse | null>> {
    return this.getStateOf(() => this.api.login(new LoginRequest(new Credentials(username, password), context), cancelToken));
  }

  findEmployee(context: AuthContextBean, id: string): Promise<DataState<FindEmployeeResponse | null>> {
    // The call is passed as a function, so `getStateOf` is the one that starts it.
    return this.getStateOf(() => this.api.findEmployee(new FindEmployeeRequest(context, id)));
  }
}
