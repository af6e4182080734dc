/*
 * Sends the availability requests as JSON posts and names the parser for each reply. A request
 * object writes its own body through `toJson`, and the inherited `postJson` does the sending. The
 * caller's cancel token is passed along, so whoever started a call can stop it.
 */
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { AddAvailabilityRequest } from '../domain/request/AddAvailabilityRequest';
import type { AvailabilityRequest } from '../domain/request/AvailabilityRequest';
import type { DeleteAvailabilityRequest } from '../domain/request/DeleteAvailabilityRequest';
import type { UpdateAvailabilityRequest } from '../domain/request/UpdateAvailabilityRequest';
import { AvailabilityResponse } from '../domain/response/AvailabilityResponse';
import { AvailabilityResponseCommon } from '../domain/response/AvailabilityResponseCommon';

const SAVE = '/General/SaveEmployeeAvailability';

/** The availability calls. Add and change share one path; the back office tells them apart by "Id". */
export class EmployeeAvailabilityApiService extends ApiService {
  getAvailabilities(request: AvailabilityRequest, cancelToken: CancelToken): Promise<ApiResponse<AvailabilityResponse | null>> {
    // `fromJson` is handed over detached from its class, so it must not rely on `this` being
    // `AvailabilityResponse`.
    return this.postJson('/General/FindEmployeeAvailabilities', request.toJson(), AvailabilityResponse.fromJson, { cancelToken });
  }

  /**
   * The body of an add carries no "Id".
   */
  saveAvailability(request: AddAvailabilityRequest, cancelToken: CancelToken): Promise<ApiResponse<AvailabilityResponseCommon | null>> {
    return this.postJson(SAVE, request.toJson(), AvailabilityResponseCommon.fromJson, { cancelToken });
  }

  /**
   * Differs from `saveAvailability` in the request type alone, which is what puts the "Id" into
   * the body.
   */
  editAvailability(request: UpdateAvailabilityRequest, cancelToken: CancelToken): Promise<ApiResponse<AvailabilityResponseCommon | null>> {
    return this.postJson(SAVE, request.toJson(), AvailabilityResponseCommon.fromJson, { cancelToken });
  }

  removeAvailability(request: DeleteAvailabilityRequest, cancelToken: CancelToken): Promise<ApiResponse<AvailabilityResponseCommon | null>> {
    // Read into the same record as a save, so callers can check the outcome of both in one way.
    return this.postJson('/General/DeleteEmployeeAvailability', request.toJson(), AvailabilityResponseCommon.fromJson, { cancelToken });
  }
}
