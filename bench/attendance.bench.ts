/*
 * Measures what marking everyone present on one large activity day costs, with the app's own
 * client, repositories and cubit against a demo back office in the same process. A subclass of the
 * API service counts the calls in flight, and the back office's request log tells how many
 * arrived. Each run resets the back office, loads the participants without delay, and only then
 * slows the presence calls and times `markAll`. Medians are printed beside the ideal figures.
 */
import { startBackOffice } from '../backoffice/server/startBackOffice';
import { BIG_DAY_PARTICIPANTS } from '../backoffice/data/activitySampleData';
import { ConfigurationSettings } from '../src/core/app/ConfigurationSettings';
import { EmployeeInfo } from '../src/core/app/EmployeeInfo';
import { CancelToken } from '../src/core/network/CancelToken';
import { HttpClient } from '../src/core/network/HttpClient';
import { MemoryHttpMetrics } from '../src/core/platform/http_metrics/MemoryHttpMetrics';
import { ActivityTaskApiService } from '../src/feature/activity/activity_detail/data/ActivityTaskApiService';
import { ActivityTaskRepository } from '../src/feature/activity/activity_detail/data/ActivityTaskRepository';
import { participantModelOf } from '../src/feature/activity/activity_detail/presentation/participantModelOf';
import { ActivityDay, AgeGroup } from '../src/feature/activity/activity_list';
import { AttendanceApiService } from '../src/feature/activity/attendance/data/AttendanceApiService';
import { AttendanceRepository } from '../src/feature/activity/attendance/data/AttendanceRepository';
import type { MarkAttendanceRequest } from '../src/feature/activity/attendance/domain/MarkAttendanceRequest';
import { AttendanceCubit, MARK_ALL_CONCURRENCY } from '../src/feature/activity/attendance/presentation/cubit/AttendanceCubit';
import { ParticipantsInfo } from '../src/feature/activity/attendance/presentation/model/ParticipantsInfo';
import { TasksApiService } from '../src/feature/task/list';
import { memoryAppStore } from '../src/test/fakes/memoryAppStore';
import { median } from './measure';

const REPLY_MS = 20;
const RUNS = 5;
const PRESENCE = '/Activities/UpdateParticipantPresence';

/** Mark-all over the big day against the demo back office, every presence reply held back 20 ms. */
export default async function attendanceBench(): Promise<void> {
  const backOffice = await startBackOffice({ port: 0 });
  try {
    const { store } = await memoryAppStore();
    const client = new HttpClient({ serviceUrl: () => backOffice.url, metrics: new MemoryHttpMetrics() });
    let inFlight = 0;
    let peak = 0;
    const api = new (class extends AttendanceApiService {
      override async markAttendance(request: MarkAttendanceRequest, token?: CancelToken) {
        // The call counts itself before it is sent, so a single call gives a peak of 1.
        peak = Math.max(peak, ++inFlight);
        try {
          return await super.markAttendance(request, token);
        } finally {
          // Counts down after a failed call too. `inFlight` is not set back between runs as `peak`
          // is, so a missed step would raise every later peak.
          inFlight--;
        }
      }
    })(client);
    const attendance = new AttendanceRepository(api, store);
    const details = new ActivityTaskRepository(new ActivityTaskApiService(client), new TasksApiService(client), store);
    const session = attendance.authEntity;
    // The session is filled by hand in place of a sign-in. Address, password and shop id must be
    // those of the running instance, and the current employee's id must also be a key in
    // `employees`.
    session.configuration = ConfigurationSettings.init(backOffice.url, backOffice.password, backOffice.shopId);
    const employee = new EmployeeInfo();
    employee.id = 'emp-1001';
    session.employees.set(employee.id, employee);
    session.currentEmployeeId = employee.id;

    const now = new Date();
    // The id ends in the local date with padded parts, so 5 March 2026 gives
    // "actday-sum-20260305". It has to name a day that the back office holds in its sample data.
    const dayId = `actday-sum-${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    const day = new ActivityDay({
      id: dayId, startTime: '08:30', endTime: '17:00', name: 'Summer camp', description: '', code: 'SUM', location: 'Youth centre', ageGroup: AgeGroup.age,
      hasTask: false, isExpired: false, totalParticipants: 0, presentParticipants: 0, activityFrom: undefined, activityUntil: undefined, dayFrom: undefined, dayUntil: undefined, age: undefined,
    });

    const walls: number[] = [];
    const peaks: number[] = [];
    const sent: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      backOffice.reset();
      // The delay is taken off before the participants are loaded and set for the presence path
      // only afterwards.
      backOffice.setFaults({ delayMs: 0, delayPaths: [] });
      const reply = await details.getActivityParticipants(dayId, details.authContext, new CancelToken());
      // Stops the bench on an error reply; going on would time a mark-all over an empty list.
      if (reply.kind === 'error') throw new Error(`participants: ${String(reply.error)}`);
      const participants = (reply.data?.result?.activityDayParticipants ?? []).map(participantModelOf);
      const cubit = new AttendanceCubit(attendance, new ParticipantsInfo({ participants, activityDay: day, totalParticipants: String(participants.length), presentParticipants: '0' }));
      backOffice.setFaults({ delayMs: REPLY_MS, delayPaths: [PRESENCE] });
      // The log is counted before and after, and the difference is what this run sent.
      const before = backOffice.requests().filter((r) => r.path === PRESENCE).length;
      peak = 0;
      const start = performance.now();
      await cubit.markAll(true);
      walls.push(performance.now() - start);
      peaks.push(peak);
      sent.push(backOffice.requests().filter((r) => r.path === PRESENCE).length - before);
      // The state holds the count as text, hence the comparison of strings. A shortfall is only
      // reported, and the run still counts in the medians.
      if (cubit.state.presentParticipants !== String(participants.length)) console.warn(`run ${run}: only ${cubit.state.presentParticipants} accepted`);
      await cubit.close();
    }
    // Counts nothing but the held-back replies: 100 participants at 5 at a time would be 20 rounds
    // of 20 ms, or 400 ms. Work in the client and the server comes on top in the measured time.
    const ideal = (BIG_DAY_PARTICIPANTS / MARK_ALL_CONCURRENCY) * REPLY_MS;
    console.log(`\nMark-all over ${BIG_DAY_PARTICIPANTS} participants, presence replies delayed ${REPLY_MS} ms, ${RUNS} runs`);
    console.table([
      { measure: 'wall time (ms)', median: Number(median(walls).toFixed(1)), ideal: Number(ideal.toFixed(1)) },
      { measure: 'peak requests in flight', median: median(peaks), ideal: MARK_ALL_CONCURRENCY },
      { measure: 'requests sent', median: median(sent), ideal: BIG_DAY_PARTICIPANTS },
    ]);
  } finally {
    // Runs after an error as well, since a server left listening would keep the process alive.
    await backOffice.stop();
  }
}
