import { AuthRepository } from '../app/AuthRepository';
import type { ApiResponse } from './ApiResponse';
import type { DataState } from './DataState';
import { getStateOf } from './getStateOf';

/**
 * Base of the repositories that call the back office: the session of `AuthRepository` plus
 * `getStateOf`, which turns one API-service call into a `DataState`.
 *
 *   getTasks(request: TasksRequest, token: CancelToken): Promise<DataState<TasksResponse | null>> {
 *     return this.getStateOf(() => this.api.getTasks(request, token));
 *   }
 */
export class BaseApiRepository extends AuthRepository {
  getStateOf<T>(request: () => Promise<ApiResponse<T>>): Promise<DataState<T>> {
    return getStateOf(request);
  }
}
