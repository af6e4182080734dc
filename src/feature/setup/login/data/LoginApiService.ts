import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { FindEmployeeRequest } from '../domain/FindEmployeeRequest';
import { FindEmployeeResponse } from '../domain/FindEmployeeResponse';
import type { LoginRequest } from '../domain/LoginRequest';
import { LoginResponse } from '../domain/LoginResponse';

/** The sign-in and the employee look-up of the login screen. An empty reply body gives no reply record. */
export class LoginApiService extends ApiService {
  login(request: LoginRequest): Promise<ApiResponse<LoginResponse | null>> {
    return this.postJson('/General/AuthenticateEmployee', request.toJson(), LoginResponse.fromJson);
  }

  findEmployee(request: FindEmployeeRequest): Promise<ApiResponse<FindEmployeeResponse | null>> {
    return this.postJson('/General/FindEmployees', request.toJson(), FindEmployeeResponse.fromJson);
  }
}
