/*
 * Sends the request for a day's participants as a JSON post and has the reply parsed into its
 * response class, passing on a cancel token when the caller gives one.
 */
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { ActivityParticipantRequest } from '../domain/ActivityParticipantRequest';
import { ActivityParticipantResponse } from '../domain/ActivityParticipantResponse';

export class ActivityTaskApiService extends ApiService {
  getActivityParticipants(request: ActivityParticipantRequest, cancelToken?: CancelToken): Promise<ApiResponse<ActivityParticipantResponse | null>> {
    // `fromJson` can be passed without its class because it doesn't use `this`.
    return this.postJson('/Activities/GetActivityDayParticipants', request.toJson(), ActivityParticipantResponse.fromJson, { cancelToken });
  }
}
