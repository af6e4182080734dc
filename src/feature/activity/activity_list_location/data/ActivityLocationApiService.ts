/*
 * Sends the locations request as JSON and has the reply parsed into `ActivityLocationsResponse`.
 * The typed body can be null, so callers have to handle a reply without data.
 */
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { ActivityLocationsResponse } from '../domain/ActivityLocationsResponse';
import type { LocationsRequest } from '../domain/LocationsRequest';

export class ActivityLocationApiService extends ApiService {
  getLocations(request: LocationsRequest, cancelToken?: CancelToken): Promise<ApiResponse<ActivityLocationsResponse | null>> {
    // The parser is passed uncalled; it reads the reply's JSON once there is one.
    return this.postJson('/General/ListLocations', request.toJson(), ActivityLocationsResponse.fromJson, { cancelToken });
  }
}
