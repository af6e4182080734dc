/*
 * Turns typed requests into JSON posts and gives `postJson` the parser for each reply.
 */
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { FindEmployeeResponse, LoginResponse, type FindEmployeeRequest, type LoginRequest } from '../../login';

/** The silent sign-in's calls; the sign-in can be cancelled by a newer one. */
export class DashboardApiService extends ApiService {
  /**
   * The token goes along with the request, so cancelling it ends the call while it is pending.
   */
  login(request: LoginRequest, cancelToken: CancelToken): Promise<ApiResponse<LoginResponse | null>> {
    return this.postJson('/General/AuthenticateEmployee', request.toJson(), LoginResponse.fromJson, { cancelToken });
  }

  /**
   * Takes no token, so cancelling the sign-in does not stop it.
   */
  findEmployee(request: FindEmployeeRequest): Promise<ApiResponse<FindEmployeeResponse | null>> {
    return this.postJson('/General/FindEmployees', request.toJson(), FindEmployeeResponse.fromJson);
  }
}
