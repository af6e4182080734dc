/*
 * Tests the tasks repository along its whole path: a real HTTP client talks to a local recording
 * server, and the session lives in an in-memory store. The getTasks cases set the server's answer,
 * make the call, then check the returned state and, in one case, the request that was sent. The
 * setTaskOrigins cases need no server and look at the stored ids and at whether a save took place.
 * Server, store and repository are shared by all tests, so each test signs in afresh to reset the
 * filter.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthRepository } from '../../../../core/app/AuthRepository';
import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { TasksFilterData } from '../../../../core/app/TasksFilterData';
import { CancelToken } from '../../../../core/network/CancelToken';
import { HttpClient } from '../../../../core/network/HttpClient';
import type { Store } from '../../../../core/store/Store';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { startRecordingServer, type RecordingServer } from '../../../../test/recordingServer';
import { TasksApiService } from './TasksApiService';
import { TasksRepository } from './TasksRepository';

let server: RecordingServer;
let store: Store;
let repository: TasksRepository;

beforeAll(async () => {
  server = await startRecordingServer();
  ({ store } = await memoryAppStore());
  // Copied to a constant so that the client's callback returns the address of the server started
  // here.
  const url = server.url;
  repository = new TasksRepository(new TasksApiService(new HttpClient({ serviceUrl: () => url, metrics: new FakeHttpMetrics() })), store);
});

afterAll(() => server.stop());

/**
 * Replaces the session's employees with a single one, so nothing of an earlier test's filter
 * remains.
 */
function signIn(filter: Partial<TasksFilterData>) {
  const session = repository.authEntity;
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  Object.assign(employee.tasksFilterData, filter);
  session.employees = new Map([['emp-1', employee]]);
  session.currentEmployeeId = 'emp-1';
}

describe('TasksRepository.getTasks', () => {
  beforeEach(() => signIn({}));

  it('asks for the employee’s tasks of the period as written by the caller', async () => {
    server.answer = () => ({ status: 200, body: '{"employeeTasks":[{"id":"t1","status":3}]}' });
    const state = await repository.getTasks('emp-1', '2026-05-01T00:00:00.000+0200', '2026-05-01T23:59:59.000+0200', repository.authContext, new CancelToken());
    expect(state.kind === 'success' && state.data?.employeeTasks?.map((t) => [t.id, t.status])).toEqual([['t1', 3]]);
    // The server keeps the requests of earlier tests too, so the last one is the one just sent.
    const { path, body } = server.seen.at(-1)!;
    expect(path).toBe('/General/FindEmployeeTasks');
    // The dates must arrive with their offset exactly as passed in; converting them to another
    // zone or format would fail here.
    expect(JSON.parse(body).Criteria).toMatchObject({ Id: null, EmployeeId: 'emp-1', SubjectId: null, From: '2026-05-01T00:00:00.000+0200', Until: '2026-05-01T23:59:59.000+0200' });
  });

  // An empty body with status 200 is a success whose data is null. A text where the status number
  // belongs fails in parsing and ends as an error state, like the 500 reply, instead of rejecting
  // the promise.
  it.each([
    ['a reply without a body', 200, '', 'success'],
    ['a task of the wrong shape', 200, '{"employeeTasks":[{"status":"done"}]}', 'error'],
    ['a refusal', 500, '{}', 'error'],
  ])('turns %s into a %s', async (_label, status, body, kind) => {
    server.answer = () => ({ status, body });
    const state = await repository.getTasks('emp-1', 'F', 'U', repository.authContext, new CancelToken());
    expect(state.kind).toBe(kind);
    if (state.kind === 'success') expect(state.data).toBeNull();
  });
});

describe('TasksRepository.setTaskOrigins', () => {
  // Only "all origins" without ids is expanded, to codes 0 to 10, and saved. The other two choices
  // stay as they are and must not cause a write.
  it.each([
    ['all origins without ids', { isSelectAll: true, originIds: [] }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], true],
    ['an explicit empty choice', { isSelectAll: false, originIds: [] }, [], false],
    ['all origins with ids', { isSelectAll: true, originIds: [3, 1] }, [3, 1], false],
  ])('with %s stores %j', (_label, filter, stored, writes) => {
    signIn(filter);
    const saves: unknown[] = [];
    // The wrapper goes in after the sign-in, so only saves made by setTaskOrigins are counted. It
    // still passes each record on, and `bind` keeps the store as `this` for the detached method.
    const save = store.saveInBackground.bind(store);
    store.saveInBackground = (record) => {
      saves.push(record);
      save(record);
    };
    repository.setTaskOrigins();
    // The store is shared with the other cases, so the original method goes back before the
    // checks, which could throw.
    store.saveInBackground = save;
    expect(new AuthRepository(store).currentEmployee.tasksFilterData.originIds).toEqual(stored);
    expect(saves.length > 0).toBe(writes);
  });
});
