/*
 * Checks how `DashboardCubit` picks its first tab, switches tabs and repeats the stored sign-in in
 * the background. `setUp` puts a real repository on an in-memory store and a fake API service, so
 * outcomes pass through the repository's own `DataState` handling. A test starts `authenticate`,
 * answers the held sign-in, lets the look-up return its preset answer, and then compares emitted
 * states, stored fields and `saveSession` calls. Crash reporting is set globally, so it is
 * replaced before each test and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityLocationStoredData } from '../../../../core/app/ActivityLocationStoredData';
import type { AuthEntity } from '../../../../core/app/AuthEntity';
import { ConfigurationSettings } from '../../../../core/app/ConfigurationSettings';
import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { FilterData } from '../../../../core/app/FilterData';
import { Infrastructure } from '../../../../core/app/Infrastructure';
import { registerStoreAdapters } from '../../../../core/app/registerStoreAdapters';
import { TasksFilterData } from '../../../../core/app/TasksFilterData';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import type { CancelToken } from '../../../../core/network/CancelToken';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { MemoryBoxFiles } from '../../../../core/platform/box_files/MemoryBoxFiles';
import { MemoryCrashReporting } from '../../../../core/platform/crash_reporting/MemoryCrashReporting';
import { Store } from '../../../../core/store/Store';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { FakeCrashReporting } from '../../../../test/fakes/FakeCrashReporting';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { ConfigurationInProgress } from '../../configuration';
import { FindEmployeeResponse, LoginFailureType, LoginResponse, type FindEmployeeRequest, type LoginRequest } from '../../login';
import { DashboardApiService } from '../data/DashboardApiService';
import { DashboardRepository } from '../data/DashboardRepository';
import { DashboardItem } from '../domain/DashboardItem';
import { DashboardCubit } from './DashboardCubit';
import { DashboardState } from './DashboardState';
import { okReply } from '../../../../test/okResponse';

/**
 * `json: null` is a reply that arrived without a body; the call still resolves, whereas `failure`
 * makes it reject.
 */
type Answer = { json: JsonObject | null } | { failure: HttpFailure };

/**
 * One held sign-in: what was sent, the token that can cancel it, and the means to settle it. A
 * promise settles once, so an answer given after a cancel has no effect.
 */
interface SignInCall {
  body: unknown;
  token: CancelToken;
  answer(a: Answer): void;
}

/** Holds every sign-in until the test answers it; a cancelled one ends at once, as the HTTP client does. */
class FakeDashboardApi extends DashboardApiService {
  readonly signIns: SignInCall[] = [];
  readonly lookups: unknown[] = [];
  /**
   * Look-ups are answered at once from this preset, so a test that needs another outcome sets it
   * before answering the sign-in.
   */
  lookup: Answer = { json: { result: [lookupOf('emp-1', ['inf-1', 'inf-2'])] } };

  /**
   * Both calls are overridden below, so this client just satisfies the base constructor and sends
   * nothing.
   */
  constructor() {
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  override login(request: LoginRequest, token: CancelToken): Promise<ApiResponse<LoginResponse | null>> {
    return new Promise((resolve, reject) => {
      const answer = (a: Answer) => (('failure' in a) ? reject(a.failure) : resolve(ok(a.json, LoginResponse.fromJson)));
      // The listener is in place before the call is recorded, so a cancel made through `signIns`
      // cannot be missed.
      token.signal.addEventListener('abort', () => reject(HttpFailure.cancelled(token.reason)));
      this.signIns.push({ body: request.toJson(), token, answer });
    });
  }

  override async findEmployee(request: FindEmployeeRequest): Promise<ApiResponse<FindEmployeeResponse | null>> {
    this.lookups.push(request.toJson());
    // Inside an async method the throw becomes a rejected promise, which is how a failed request
    // reaches the repository.
    if ('failure' in this.lookup) throw this.lookup.failure;
    return ok(this.lookup.json, FindEmployeeResponse.fromJson);
  }
}

/**
 * Replies go through the real `fromJson`, so the tests also cover how absent and null fields are
 * read. A null body skips the parser.
 */
function ok<T>(json: JsonObject | null, fromJson: (j: JsonObject) => T): ApiResponse<T | null> {
  return { data: json === null ? null : fromJson(json), reply: okReply };
}

/**
 * The overrides are spread last, so `accepted({ isBlocked: true })` keeps `hasSucceeded: true` and
 * changes that one field. Name, picture and function differ from what `setUp` stores, so a refresh
 * shows up in the comparison.
 */
function accepted(employee: Record<string, unknown> = {}): JsonObject {
  return {
    result: {
      error: 0,
      hasSucceeded: true,
      employee: {
        id: 'emp-1',
        name: { first: 'Lotte', last: 'Peeters' },
        department: { name: 'Sport' },
        function: { name: 'Coach' },
        isBlocked: false,
        pictureUrl: 'pics/new.png',
        kestrovaShowCustomerDetails: true,
        kestrovaHidePrices: true,
        kestrovaUpdateParticipantCount: true,
        ...employee,
      },
    },
  };
}

/**
 * Without a list the field is left out, while `[]` sends it empty, because an empty array is
 * truthy. The look-up cases depend on that difference.
 */
function lookupOf(id: string, infrastructures?: string[]): JsonObject {
  return { id, ...(infrastructures ? { kestrovaAllowedInfrastructures: infrastructures.map((i) => ({ id: i })) } : {}) };
}

const offline = (): Answer => ({ failure: new HttpFailure({ kind: 'connection', message: 'Network Error' }) });

/**
 * Sets recognisable options (places under `inf-1`, selection 2, task status 1), so a test can tell
 * kept options from replaced ones. `inf-old` is absent from the preset look-up, so it disappears
 * once the list has been refreshed.
 */
function storedEmployee(): EmployeeInfo {
  const filter = new FilterData();
  filter.isSelectAll = false;
  filter.selectedPlaceIds = new Map([['inf-1', ['p-1']]]);
  const activity = new ActivityLocationStoredData();
  activity.selectionCode = 2;
  const tasks = new TasksFilterData();
  tasks.statuses = [1];
  const old = new Infrastructure();
  old.id = 'inf-old';
  return EmployeeInfo.init('emp-1', 'Old Name', [old], filter, activity, tasks);
}

let crash: FakeCrashReporting;

beforeEach(() => {
  // A new fake for each test keeps earlier calls out of the exact list that the crash key test
  // compares.
  crash = new FakeCrashReporting();
  CrashlyticsHelper.use(crash);
});

afterEach(() => CrashlyticsHelper.use(new MemoryCrashReporting()));

/**
 * `isFromLogin` defaults to true, so creating the cubit sends nothing and the test starts the
 * sign-in itself. `patch` replaces whole fields: `employees: new Map()` removes the stored
 * employee instead of merging with it.
 */
async function setUp({ isFromLogin = true, patch = {} as Partial<AuthEntity>, inProgress = new ConfigurationInProgress() } = {}) {
  const store = new Store(() => undefined);
  store.init(new MemoryBoxFiles());
  registerStoreAdapters(store);
  await store.openBox('appBox', new Uint8Array(32).fill(6));
  const api = new FakeDashboardApi();
  const repository = new DashboardRepository(api, store);
  const configuration = ConfigurationSettings.init('http://10.1.2.3:8090/ws', 'svc-pw', '42');
  configuration.serviceVersion = '9.1';
  // The session has to be filled before the cubit is created, which reads the tab flags, the crash
  // key values and, with `isFromLogin` false, the credentials at its start.
  Object.assign(repository.authEntity, {
    loggedIn: true,
    loginUserName: 'lotte',
    loginPassword: 'secret',
    rememberLogin: false,
    currentEmployeeId: 'emp-1',
    employeePictureUrl: 'pics/old.png',
    employeeFunction: 'Trainee',
    employees: new Map([['emp-1', storedEmployee()]]),
    configuration,
    ...patch,
  });
  // The spy still calls the real method. It is set before the cubit is created, so a save made at
  // its start would count too.
  const save = vi.spyOn(repository, 'saveSession');
  const cubit = new DashboardCubit(repository, isFromLogin, inProgress);
  const states: DashboardState[] = [];
  // The start state is not collected; tests read it from `cubit.state`. An empty `states`
  // therefore means that nothing was emitted afterwards.
  cubit.subscribe((s) => states.push(s));
  return { api, repository, entity: repository.authEntity, cubit, states, save, inProgress };
}

/** What a silent sign-in may write, in a form that compares as a whole. */
function written(entity: AuthEntity) {
  // Copies the values into new objects, so a `before` snapshot keeps them when a run assigns
  // others to the entity.
  return {
    credentials: [entity.loginUserName, entity.loginPassword, entity.rememberLogin, entity.loggedIn],
    currentEmployeeId: entity.currentEmployeeId,
    details: [entity.employeePictureUrl, entity.employeeFunction, entity.employeeDepartment],
    flags: [entity.showCustomerDetails, entity.allowParticipantCountUpdate, entity.hidePrices],
    employees: [...entity.employees].map(([key, e]) => ({
      key,
      name: e.name,
      infrastructures: e.allowedInfrastructures.map((i) => i.id),
      places: [...e.filterData.selectedPlaceIds],
      activitySelection: e.activityLocationStoredData.selectionCode,
      taskStatuses: e.tasksFilterData.statuses,
    })),
  };
}

/** Runs one silent sign-in to its end with the given sign-in answer. */
async function authenticate(cubit: DashboardCubit, api: FakeDashboardApi, answer: Answer) {
  // Not awaited yet, because the run cannot end before its sign-in is answered two lines below.
  const running = cubit.authenticate();
  // An earlier recorded call would satisfy this wait as well, so the helper suits a cubit that has
  // not signed in yet.
  await vi.waitFor(() => expect(api.signIns.length).toBeGreaterThan(0));
  api.signIns.at(-1)!.answer(answer);
  await running;
}

describe('DashboardCubit', () => {
  // Bookings go before activities, and the task tab is the fallback when both are hidden. The
  // index is a position, not a number tied to a kind: the task tab starts at 0 here but is
  // selected at 2 in the tab test.
  it.each([
    [true, true, DashboardItem.bookings],
    [false, true, DashboardItem.activity],
    [false, false, DashboardItem.task],
    [true, false, DashboardItem.bookings],
  ])('with bookings shown=%s and activities shown=%s starts on %s at index 0', async (bookingsVisible, activitiesVisible, item) => {
    const { cubit } = await setUp({ patch: { bookingsVisible, activitiesVisible } });
    expect(cubit.state).toEqual(new DashboardState({ item, index: 0, isLogout: false, failureType: LoginFailureType.unknown }));
  });

  // Other recorded calls are filtered out, and the comparison covers the order. `userName` is the
  // stored employee's name, "Old Name", not the login name "lotte".
  it('writes the connection and user crash keys at start, in order', async () => {
    await setUp();
    expect(crash.calls.filter((c) => c.startsWith('setCustomKey'))).toEqual([
      'setCustomKey vlmUrl=http://10.1.2.3:8090/ws',
      'setCustomKey vlmShopId=42',
      'setCustomKey vlmVersion=9.1',
      'setCustomKey userId=emp-1',
      'setCustomKey userName=Old Name',
    ]);
  });

  it('signs in again at once unless opened straight after a sign-in', async () => {
    const fromLogin = await setUp({ isFromLogin: true });
    expect(fromLogin.api.signIns).toHaveLength(0);
    const atStart = await setUp({ isFromLogin: false });
    // The credentials come from the stored session, the shop id and service password from the
    // stored configuration.
    expect(atStart.api.signIns.map((c) => c.body)).toEqual([
      {
        credentials: { username: 'lotte', password: 'secret' },
        Context: { Language: 'en-EN', ShopId: '42', Origin: 'Kestrova', Password: 'svc-pw' },
      },
    ]);
  });

  // Three calls give two states, since the second equals the current one and is dropped.
  it('selects tabs without touching the sign-out fields, and emits an equal selection once', async () => {
    const { cubit, states } = await setUp();
    cubit.changeItem(2, DashboardItem.task);
    cubit.changeItem(2, DashboardItem.task);
    cubit.changeItem(0, DashboardItem.bookings);
    expect(states.map((s) => [s.index, s.item, s.isLogout])).toEqual([
      [2, DashboardItem.task, false],
      [0, DashboardItem.bookings, false],
    ]);
  });

  describe('an accepted silent sign-in', () => {
    // The sign-in reply supplies name, picture, function, department and flags; the look-up
    // supplies the infrastructures. The options come from neither and must survive. Empty `states`
    // shows that a successful refresh emits nothing.
    it('refreshes the stored employee from both replies, leaving the credentials and the options alone', async () => {
      const { cubit, api, entity, states, save } = await setUp();
      await authenticate(cubit, api, { json: accepted() });
      expect(states).toEqual([]);
      // The nested matchers pin the employee id and leave the rest of the request open.
      expect(api.lookups).toEqual([expect.objectContaining({ Criteria: expect.objectContaining({ Id: 'emp-1' }) })]);
      expect(written(entity)).toEqual({
        credentials: ['lotte', 'secret', false, true],
        currentEmployeeId: 'emp-1',
        details: ['pics/new.png', 'Coach', 'Sport'],
        flags: [true, true, true],
        employees: [{ key: 'emp-1', name: 'Lotte Peeters', infrastructures: ['inf-1', 'inf-2'], places: [['inf-1', ['p-1']]], activitySelection: 2, taskStatuses: [1] }],
      });
      // The two replies lead to one save, not one each.
      expect(save).toHaveBeenCalledTimes(1);
    });

    // Stored places are not matched against the new list: with just `inf-2` allowed, those under
    // `inf-1` stay. An empty list clears them, but a missing list keeps them, although the
    // infrastructures become `[]` both times. A failed look-up, or a reply without `result`, keeps
    // the old infrastructures as well.
    it.each([
      ['fails', offline(), ['inf-old'], [['inf-1', ['p-1']]]],
      ['has no result list', { json: {} }, ['inf-old'], [['inf-1', ['p-1']]]],
      ['lists no infrastructures', { json: { result: [lookupOf('emp-1')] } }, [], [['inf-1', ['p-1']]]],
      ['lists an empty set of infrastructures', { json: { result: [lookupOf('emp-1', [])] } }, [], []],
      ['lists other employees first', { json: { result: [lookupOf('emp-9', ['inf-9']), lookupOf('emp-1', ['inf-2'])] } }, ['inf-2'], [['inf-1', ['p-1']]]],
    ])('whose look-up %s still refreshes the details, with these infrastructures and places', async (_label, lookup, infrastructures, places) => {
      const { cubit, api, entity } = await setUp();
      api.lookup = lookup as Answer;
      await authenticate(cubit, api, { json: accepted() });
      expect(written(entity).details).toEqual(['pics/new.png', 'Coach', 'Sport']);
      const employee = written(entity).employees[0]!;
      expect([employee.name, employee.infrastructures, employee.places]).toEqual(['Lotte Peeters', infrastructures, places]);
      expect(cubit.state.isLogout).toBe(false);
    });

    // With no stored entry and a failed look-up there is no list to fall back on, so the
    // infrastructures are empty. The sign-in reply alone is enough to create the entry.
    it('makes an entry with default options for an employee not stored on the device', async () => {
      const { cubit, api, entity } = await setUp({ patch: { employees: new Map() } });
      api.lookup = offline();
      await authenticate(cubit, api, { json: accepted() });
      const employee = entity.employees.get('emp-1')!;
      expect([employee.name, employee.allowedInfrastructures, employee.filterData, employee.activityLocationStoredData, employee.tasksFilterData]).toEqual([
        'Lotte Peeters',
        [],
        new FilterData(),
        new ActivityLocationStoredData(),
        new TasksFilterData(),
      ]);
    });
  });

  describe('a refused silent sign-in', () => {
    // The reason follows the error code: 1 is an unknown user, 2 an invalid credential, 3 a
    // blocked user. A blocked employee in a reply with code 0 is refused too, but as `unknown`,
    // not `userBlocked`. A null `isBlocked` and a missing employee also count as refusals, even
    // with `hasSucceeded: true`.
    it.each([
      ['"error": 2', { result: { hasSucceeded: false, error: 2 } }, LoginFailureType.invalidCredential],
      ['"error": 1', { result: { hasSucceeded: false, error: 1 } }, LoginFailureType.unknownUser],
      ['"error": 3', { result: { hasSucceeded: false, error: 3 } }, LoginFailureType.userBlocked],
      ['no code', { result: { hasSucceeded: false } }, LoginFailureType.unknown],
      ['a blocked employee and no code', accepted({ isBlocked: true }), LoginFailureType.unknown],
      ['an employee without "isBlocked"', accepted({ isBlocked: null }), LoginFailureType.unknown],
      ['no employee', { result: { hasSucceeded: true } }, LoginFailureType.unknown],
    ])('with %s asks for the sign-out with its reason and stores nothing', async (_label, json, failureType) => {
      const { cubit, api, entity, states, save } = await setUp();
      const before = written(entity);
      await authenticate(cubit, api, { json });
      // The whole state is compared, so the selected tab must stay as it was while the sign-out is
      // requested.
      expect(states).toEqual([new DashboardState({ item: DashboardItem.bookings, index: 0, isLogout: true, failureType })]);
      expect(api.lookups).toEqual([]);
      expect(written(entity)).toEqual(before);
      expect(save).not.toHaveBeenCalled();
    });

    // A list without the asked id is a refusal, unlike a reply with no `result` at all, which is
    // treated like a failed look-up. The details from the sign-in must therefore not be written
    // before the look-up has been judged.
    it.each([
      ['lists only other employees', { result: [lookupOf('emp-9', ['inf-9'])] }],
      ['is an empty list', { result: [] }],
    ])('whose look-up %s counts as a missing employee: sign-out, nothing stored', async (_label, json) => {
      const { cubit, api, entity, states, save } = await setUp();
      const before = written(entity);
      api.lookup = { json };
      await authenticate(cubit, api, { json: accepted() });
      expect(states.map((s) => [s.isLogout, s.failureType])).toEqual([[true, LoginFailureType.unknown]]);
      expect(written(entity)).toEqual(before);
      expect(save).not.toHaveBeenCalled();
    });
  });

  // None of these outcomes rejects the credentials, so the user stays signed in. The reply without
  // a body is listed separately because its call succeeds and carries null data, so it does not
  // take the failure path.
  it.each([
    ['no connection', offline()],
    ['a time-out', { failure: new HttpFailure({ kind: 'timeout', message: 'timeout of 30000ms exceeded' }) }],
    ['an HTTP error', { failure: HttpFailure.badStatus(500) }],
    ['an unreadable reply', { failure: HttpFailure.badReply('the body is not JSON') }],
    ['a reply without a body', { json: null }],
  ])('changes nothing after %s', async (_label, answer) => {
    const { cubit, api, entity, states, save } = await setUp();
    const before = written(entity);
    await authenticate(cubit, api, answer as Answer);
    expect([states, api.lookups, written(entity)]).toEqual([[], [], before]);
    expect(save).not.toHaveBeenCalled();
  });

  it('cancels the earlier sign-in, without a reason, when another starts', async () => {
    const { cubit, api, states, entity } = await setUp();
    const first = cubit.authenticate();
    const second = cubit.authenticate();
    // Read with no await after the calls, so `authenticate` has to reach the API synchronously and
    // cancel the older token on the way.
    expect(api.signIns).toHaveLength(2);
    expect([api.signIns[0]!.token.isCancelled, api.signIns[0]!.token.reason, api.signIns[1]!.token.isCancelled]).toEqual([true, undefined, false]);
    // The cancelled run resolves instead of rejecting and adds no state; the single failure below
    // comes from the second run.
    await first;
    api.signIns[1]!.answer({ json: { result: { hasSucceeded: false, error: 2 } } });
    await second;
    expect(states.map((s) => s.failureType)).toEqual([LoginFailureType.invalidCredential]);
    // A refusal asks for the sign-out through the state; the cubit does not clear `loggedIn`
    // itself.
    expect(entity.loggedIn).toBe(true);
  });

  it('after close cancels its request, and a late reply changes neither state nor store', async () => {
    // With `isFromLogin` false the cubit has already sent a request of its own, so `close` has one
    // to cancel.
    const { cubit, api, entity, states, save } = await setUp({ isFromLogin: false });
    const before = written(entity);
    await cubit.close();
    expect(api.signIns[0]!.token.isCancelled).toBe(true);
    api.signIns[0]!.answer({ json: accepted({ pictureUrl: 'late.png' }) });
    await Promise.resolve();
    expect([states, written(entity)]).toEqual([[], before]);
    expect(save).not.toHaveBeenCalled();
  });

  describe('while a connection is being configured', () => {
    it('sends nothing, neither at start nor on a return to the foreground', async () => {
      const inProgress = new ConfigurationInProgress();
      // Taken before the cubit is created, because its sign-in at start must be held back as well.
      // `hold` returns the function that ends the hold.
      const release = inProgress.hold();
      const { cubit, api } = await setUp({ isFromLogin: false, inProgress });
      // This resolves although nobody answers, so the attempt is dropped, not queued: after the
      // release the count is 1, from the new call alone.
      await cubit.authenticate();
      expect(api.signIns).toHaveLength(0);
      release();
      // The run is left pending, as no answer follows; the check needs just the request to be
      // sent.
      void cubit.authenticate();
      expect(api.signIns).toHaveLength(1);
    });

    it.each([
      ['a refusal', { json: { result: { hasSucceeded: false, error: 2 } } }],
      ['an acceptance', { json: accepted({ pictureUrl: 'late.png' }) }],
    ])('drops %s that arrives after the configuration started', async (_label, answer) => {
      const { cubit, api, entity, states, inProgress } = await setUp();
      const before = written(entity);
      const running = cubit.authenticate();
      // The request is already out when the hold begins, so a check before sending cannot catch
      // it; the cubit has to look again once the reply is in. The hold is not released, so it
      // still applies then.
      inProgress.hold();
      api.signIns[0]!.answer(answer);
      await running;
      // Empty `lookups` shows that even an acceptance stops before the second request.
      expect([states, api.lookups, written(entity)]).toEqual([[], [], before]);
    });
  });
});
