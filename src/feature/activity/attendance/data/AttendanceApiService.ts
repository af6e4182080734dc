/*
 * Posts one participant's presence and has the reply parsed into `MarkAttendanceResponse`. A reply
 * that arrives may still be a refusal, which shows only in the parsed body.
 */
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { MarkAttendanceRequest } from '../domain/MarkAttendanceRequest';
import { MarkAttendanceResponse } from '../domain/MarkAttendanceResponse';

export class AttendanceApiService extends ApiService {
  markAttendance(request: MarkAttendanceRequest, cancelToken?: CancelToken): Promise<ApiResponse<MarkAttendanceResponse | null>> {
    return this.postJson('/Activities/UpdateParticipantPresence', request.toJson(), MarkAttendanceResponse.fromJson, { cancelToken });
  }
}
