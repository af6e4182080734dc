/*
 * Runs the cubit against the real repository, with only the two API services replaced by ones that
 * hand their calls to `HeldCalls`. The request bodies and the parsing of the replies are therefore
 * the real ones. `loaded` sets the answers, creates the cubit and lets its first load finish; the
 * tests then read the state, the participants or the recorded calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { HeldCalls, unusedClient } from '../../../../test/heldCalls';
import { TasksApiService, TasksResponse, type TasksRequest } from '../../../task/list';
import { ActivityDay, AgeGroup } from '../../activity_list';
import { ActivityTaskApiService } from '../data/ActivityTaskApiService';
import { ActivityTaskRepository } from '../data/ActivityTaskRepository';
import type { ActivityParticipantRequest } from '../domain/ActivityParticipantRequest';
import { ActivityParticipantResponse } from '../domain/ActivityParticipantResponse';
import { ActivityDetailCubit } from './ActivityDetailCubit';
import type { ActivityDetailState } from './ActivityDetailState';

const PARTICIPANTS = '/Activities/GetActivityDayParticipants';
const TASKS = '/General/FindEmployeeTasks';
/**
 * Made anew before each test, so the recorded calls and the answers of one test don't show up in
 * the next.
 */
let held: HeldCalls;
let repository: ActivityTaskRepository;

beforeEach(async () => {
  const { store } = await memoryAppStore();
  held = new HeldCalls();
  // Overrides just the one method; the path is given by hand because the real method, which knows
  // it, is not run.
  const api = new (class extends ActivityTaskApiService {
    override getActivityParticipants(request: ActivityParticipantRequest, token?: CancelToken) {
      return held.hold(PARTICIPANTS, request.toJson(), ActivityParticipantResponse.fromJson, token);
    }
  })(unusedClient());
  const tasksApi = new (class extends TasksApiService {
    override getTasks(request: TasksRequest, token?: CancelToken) {
      return held.hold(TASKS, request.toJson(), TasksResponse.fromJson, token);
    }
  })(unusedClient());
  repository = new ActivityTaskRepository(api, tasksApi, store);
  const employee = new EmployeeInfo();
  // The id that decides which tasks are the user's own: tasks with `employeeId` "emp-1" are,
  // "other" is not.
  employee.id = 'emp-1';
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
});

/**
 * `dayUntil` is unreadable on purpose, for the test of the periods; `hasTask` decides whether the
 * cubit asks for tasks at all.
 */
const day = (hasTask: boolean) =>
  new ActivityDay({
    id: 'day-1', startTime: '09:30', endTime: '11:00', name: 'Swimming', description: '', code: '', location: '', ageGroup: AgeGroup.allAge, hasTask,
    isExpired: false, totalParticipants: 0, presentParticipants: 0, activityFrom: '2024-01-12T00:00:00', activityUntil: '2024-03-15T00:00:00',
    dayFrom: '2024-01-12T09:30:00', dayUntil: 'not a time', age: undefined,
  });

/**
 * Leaving `info` out gives a filled-in record, while an explicit null stays null: default values
 * apply to undefined only.
 */
const row = (id: string, first: string, attendance: boolean | null, info: JsonObject | null = { gender: 1, age: 9 }): JsonObject => ({
  id,
  attendance,
  entryParticipant: { personName: { first, last: null } },
  participantInfo: info,
});

async function loaded(hasTask: boolean, participants: JsonObject | HttpFailure | null, tasks: JsonObject | HttpFailure | null = { employeeTasks: [] }) {
  // Has to be set before the cubit is created, because its constructor already starts the load.
  held.autoAnswer = (call) => (call.path === PARTICIPANTS ? participants : tasks);
  const cubit = new ActivityDetailCubit(repository, day(hasTask));
  const states: ActivityDetailState[] = [];
  // Subscribed after the constructor has run, so the states emitted in there, the periods and the
  // first "loading", are not in the list.
  cubit.subscribe((s) => states.push(s));
  // A timer runs after the promise callbacks already waiting, which gives the answered requests
  // time to end up in the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, states };
}

describe('ActivityDetailCubit', () => {
  it('writes the periods in English, an unreadable time as empty', async () => {
    const { cubit } = await loaded(false, null);
    // The unreadable end leaves its half empty but keeps the start and the dash.
    expect(cubit.state).toMatchObject({ activityTime: '12 jan 2024 - 15 mar 2024', dayTime: '12 jan 2024, 09:30 - ' });
  });

  it('counts the participants, sorts them by name as text and builds their models', async () => {
    const { cubit } = await loaded(false, {
      result: { activityDayParticipants: [row('r1', 'anna', true), row('r2', 'Bert', null, null), row('r3', 'Carl', false, { gender: 5, phone: '', cellPhone: '0470', allowedToPhotograph: true })] },
    });
    // The day has no tasks, so the tasks request must not be sent.
    expect(held.calls.map((c) => c.path)).toEqual([PARTICIPANTS]);
    // Of three rows one is true; the null and the false both count as absent, which gives 1 and 2.
    expect(cubit.state.participantsCount).toMatchObject({ totalParticipants: '3', presentParticipants: '1', absentParticipants: '2', showArrivedParticipants: true });
    const info = cubit.getParticipants();
    expect(info.participants.map((p) => p.name)).toEqual(['Bert', 'Carl', 'anna']);
    // Bert's info is null, so all of this comes from the fallbacks.
    expect(info.participants[0]).toMatchObject({ gender: 'unknown', age: 0, birthDate: '', contacts: [], isPresent: false, isPhotographyAllowed: false });
    // An unknown gender number reads as "unknown", and the empty phone is left out of the
    // contacts.
    expect(info.participants[1]).toMatchObject({ gender: 'unknown', contacts: ['0470'], isPhotographyAllowed: true });
  });

  it.each([
    ['no result', {}, false],
    ['an empty list', { result: { activityDayParticipants: [] } }, false],
    ['a failed request, which says so', HttpFailure.badStatus(500), true],
  ])('keeps the empty count on %s', async (_label, reply, isError) => {
    const { cubit } = await loaded(false, reply);
    // A reply without participants is no failure, so only the 500 sets `isError`; the page leaves
    // its loading state in all three cases.
    expect(cubit.state).toMatchObject({ stateType: 'details', isError, participantsCount: { totalParticipants: '0', showArrivedParticipants: false } });
  });

  it('loads the linked tasks beside the participants: own tasks first, then by status', async () => {
    const { cubit } = await loaded(true, {}, {
      employeeTasks: [
        { id: 't1', employeeId: 'other', status: 0, workType: { name: 'Coach' } },
        { id: 't2', employeeId: 'emp-1', status: 2, workType: { name: 'Toys' } },
        { id: 't3', employeeId: 'emp-1', status: 1 },
      ],
    });
    // Shows that the day's id is what the tasks are looked up by.
    expect((held.last(TASKS).body.Criteria as JsonObject).SubjectId).toBe('day-1');
    // t1 has the lowest status, 0, yet comes last because it is someone else's; within the user's
    // own, status 1 goes before 2.
    expect(cubit.state.employeeTasks.map((t) => `${t.id} ${t.isUserTask} ${t.taskStatus.name}`)).toEqual(['t3 true confirmed', 't2 true refused', 't1 false toBeConfirmed']);
  });

  it('a failed tasks request shows no tasks and says so', async () => {
    // The participants request succeeds here, so the error flag can only come from the tasks.
    const { cubit } = await loaded(true, {}, HttpFailure.badStatus(500));
    expect(cubit.state).toMatchObject({ stateType: 'details', employeeTasks: [], isError: true });
  });
});
