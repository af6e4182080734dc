/*
 * Builds the presence request for one participant's activity day and returns its outcome as a
 * `DataState`. A state without an error says only that the call went through; whether the presence
 * was taken over is told by `isAccepted` on the data, which can itself be null.
 */
import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { MarkAttendanceRequest } from '../domain/MarkAttendanceRequest';
import type { MarkAttendanceResponse } from '../domain/MarkAttendanceResponse';
import type { AttendanceApiService } from './AttendanceApiService';

export class AttendanceRepository extends BaseApiRepository {
  constructor(
    private readonly attendanceApi: AttendanceApiService,
    store?: Store,
  ) {
    super(store);
  }

  markAttendance(entryParticipantActivityDayId: string, present: boolean, context: AuthContextBean, token: CancelToken): Promise<DataState<MarkAttendanceResponse | null>> {
    const request = new MarkAttendanceRequest(context, entryParticipantActivityDayId, present);
    // Passed as a function so that the request starts inside `getStateOf`, which turns its outcome
    // into the state.
    return this.getStateOf(() => this.attendanceApi.markAttendance(request, token));
  }
}
