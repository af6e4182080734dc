/*
 * Posts an activity search to the back office and has the reply read into an `ActivityResponse`.
 */
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { ActivityRequest } from '../domain/ActivityRequest';
import { ActivityResponse } from '../domain/ActivityResponse';

export class ActivityApiService extends ApiService {
  /** The back office answers this path only with its trailing slash. */
  getActivities(request: ActivityRequest, cancelToken?: CancelToken): Promise<ApiResponse<ActivityResponse | null>> {
    // `fromJson` is passed without its class, which works because it names `ActivityResponse`
    // instead of using `this`.
    return this.postJson('/Activities/FindActivities/', request.toJson(), ActivityResponse.fromJson, { cancelToken });
  }
}
