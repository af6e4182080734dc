/*
 * Drives LoginCubit through whole sign-in attempts against a real repository and an in-memory
 * store, with only the two API calls replaced. A test sets the canned answers on the fake API,
 * calls login, and then compares the emitted states, the sent requests and the session record.
 * Refused and failed attempts are checked by taking a snapshot of the session before login and
 * comparing it afterwards. The answers must be set before login is called, while stored session
 * values must go in through setUp, because the cubit reads its first state when it is constructed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityLocationStoredData } from '../../../../core/app/ActivityLocationStoredData';
import type { AuthEntity } from '../../../../core/app/AuthEntity';
import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { FilterData } from '../../../../core/app/FilterData';
import { Infrastructure } from '../../../../core/app/Infrastructure';
import { registerStoreAdapters } from '../../../../core/app/registerStoreAdapters';
import { TasksFilterData } from '../../../../core/app/TasksFilterData';
import { left, right } from '../../../../core/ext/Either';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { MemoryBoxFiles } from '../../../../core/platform/box_files/MemoryBoxFiles';
import { Store } from '../../../../core/store/Store';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { LoginApiService } from '../data/LoginApiService';
import { LoginRepository } from '../data/LoginRepository';
import type { FindEmployeeRequest } from '../domain/FindEmployeeRequest';
import { FindEmployeeResponse } from '../domain/FindEmployeeResponse';
import { LoginFailureType } from '../domain/LoginFailureType';
import type { LoginRequest } from '../domain/LoginRequest';
import { LoginResponse } from '../domain/LoginResponse';
import { Password } from '../domain/Password';
import { Username } from '../domain/Username';
import { ValueFailureLogin as F } from '../domain/ValueFailureLogin';
import { LoginCubit } from './LoginCubit';
import { LoginState } from './LoginState';
import { okReply } from '../../../../test/okResponse';

/**
 * The ways a call can end: a reply body (null for an empty one), a network failure, a fault of the
 * app itself, or a promise that holds the call open until the test supplies one of the others.
 */
type Answer = { json: JsonObject | null } | { failure: HttpFailure } | { bug: Error } | { wait: Promise<Answer> };

/**
 * Both calls log to the same list, so a test can check their order and count: index 0 is the
 * sign-in, index 1 the look-up. The default answers match each other on emp-1, so an untouched
 * fake gives a successful sign-in.
 */
class FakeLoginApi extends LoginApiService {
  readonly sent: unknown[] = [];
  signIn: Answer = { json: accepted() };
  lookup: Answer = { json: { result: [lookupOf('emp-1', ['inf-1', 'inf-2'])] } };

  constructor() {
    // The base class needs a client, but both overrides answer without using it.
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  /**
   * The request is recorded before the answer is produced, so a call that fails or is still
   * waiting also counts as sent.
   */
  override login(request: LoginRequest) {
    this.sent.push(request.toJson());
    return answer(this.signIn, LoginResponse.fromJson);
  }

  override findEmployee(request: FindEmployeeRequest) {
    this.sent.push(request.toJson());
    return answer(this.lookup, FindEmployeeResponse.fromJson);
  }
}

/**
 * Being async, this turns both throws into rejected promises, as a real call would. The JSON goes
 * through the real fromJson, so the parsing of the replies is tested too.
 */
async function answer<T>(a: Answer, fromJson: (j: JsonObject) => T): Promise<ApiResponse<T | null>> {
  // Waits first, and again if the awaited answer is itself a wait; after the loop only a final
  // answer is left.
  while ('wait' in a) a = await a.wait;
  if ('failure' in a) throw a.failure;
  if ('bug' in a) throw a.bug;
  return { data: a.json === null ? null : fromJson(a.json), reply: okReply };
}

/**
 * The argument is spread last, so it replaces single employee keys: accepted({ isBlocked: true })
 * keeps the name and the id but blocks the employee.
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
        pictureUrl: 'pics/emp-1.png',
        kestrovaShowCustomerDetails: true,
        kestrovaHidePrices: true,
        kestrovaUpdateParticipantCount: false,
        ...employee,
      },
    },
  };
}

/**
 * Keeps the employee in a refused reply, which shows that the refusal is judged with the employee
 * present. The later keys win over the hasSucceeded and error copied from the accepted reply.
 */
function refusedWithEmployee(error: number, employee: Record<string, unknown>): JsonObject {
  const { result } = accepted(employee) as { result: Record<string, unknown> };
  return { result: { ...result, hasSucceeded: false, error } };
}

/**
 * Leaving out the list omits its key altogether, which is a different case from an empty list: the
 * first keeps the places an employee chose before, the second drops them. Department and picture
 * differ from the sign-in reply on purpose, so details taken from the wrong reply would show.
 */
function lookupOf(id: string, infrastructures?: string[]): JsonObject {
  return {
    id,
    department: 'other department',
    pictureUrl: 'other.png',
    ...(infrastructures ? { kestrovaAllowedInfrastructures: infrastructures.map((i) => ({ id: i })) } : {}),
  };
}

const offline = (): Answer => ({ failure: new HttpFailure({ kind: 'connection', message: 'Network Error' }) });

/**
 * Builds a fresh store, repository and cubit for one test. The order matters: the adapters are
 * registered before the box is opened, and the patch is applied before the cubit exists, because
 * its constructor takes the first state from the session. The states list starts with the first
 * emission after subscribing, so s0 is handed out separately.
 */
async function setUp(patch: Partial<AuthEntity> = {}) {
  const files = new MemoryBoxFiles();
  const store = new Store(() => undefined);
  store.init(files);
  registerStoreAdapters(store);
  // The reload test opens its copy of the file with these same 32 bytes.
  await store.openBox('appBox', new Uint8Array(32).fill(4));
  const api = new FakeLoginApi();
  const repository = new LoginRepository(api, store);
  Object.assign(repository.authEntity, patch);
  const cubit = new LoginCubit(repository);
  const states: LoginState[] = [];
  cubit.subscribe((s) => states.push(s));
  const authCubit = { logLogin: vi.fn(() => Promise.resolve()) };
  return { api, repository, entity: repository.authEntity, cubit, states, authCubit, s0: cubit.state, files };
}

/** What a sign-in may write, in a form that compares as a whole. */
function written(entity: AuthEntity) {
  // The maps and lists are copied into new arrays, since login changes the session and its
  // employees map in place. A snapshot that held the live map would change along with it, and a
  // before-and-after comparison could not fail.
  return {
    loginUserName: entity.loginUserName,
    loginPassword: entity.loginPassword,
    rememberLogin: entity.rememberLogin,
    loggedIn: entity.loggedIn,
    currentEmployeeId: entity.currentEmployeeId,
    employeePictureUrl: entity.employeePictureUrl,
    employeeFunction: entity.employeeFunction,
    employeeDepartment: entity.employeeDepartment,
    showCustomerDetails: entity.showCustomerDetails,
    allowParticipantCountUpdate: entity.allowParticipantCountUpdate,
    hidePrices: entity.hidePrices,
    employees: [...entity.employees].map(([key, e]) => ({
      key,
      id: e.id,
      name: e.name,
      infrastructures: e.allowedInfrastructures.map((i) => i.id),
      places: [...e.filterData.selectedPlaceIds],
    })),
  };
}

/**
 * An earlier sign-in as the device would have kept it. The old name and inf-old must be replaced
 * by the next sign-in, while the filter, activity and task choices must survive it.
 */
function storedEmployee(id: string, places: [string, string[]][]): EmployeeInfo {
  const filter = new FilterData();
  filter.isSelectAll = false;
  filter.selectedPlaceIds = new Map(places);
  const activity = new ActivityLocationStoredData();
  activity.selectionCode = 2;
  const tasks = new TasksFilterData();
  tasks.statuses = [1];
  const old = new Infrastructure();
  old.id = 'inf-old';
  return EmployeeInfo.init(id, 'Old Name', [old], filter, activity, tasks);
}

describe('LoginCubit', () => {
  // Both rows store the same user name and password, so only rememberLogin decides whether the
  // fields are filled in. LoginState.last takes the password before the user name.
  it.each([
    ['remembered', { rememberLogin: true, loginUserName: 'lotte', loginPassword: 'pw' }, LoginState.last(true, 'pw', 'lotte')],
    ['not remembered', { rememberLogin: false, loginUserName: 'lotte', loginPassword: 'pw' }, LoginState.initial()],
  ])('starts %s', async (_label, patch, first) => {
    const { s0 } = await setUp(patch);
    expect(s0).toEqual(first);
  });

  // With both fields empty the user name is the one reported, because login looks at its failure
  // first.
  it.each([
    ['both fields empty', '', '', F.emptyUsername],
    ['an empty password', 'lotte', '', F.emptyPassword],
  ])('reports %s without a request', async (_label, username, password, failure) => {
    const { cubit, states, api, s0, authCubit } = await setUp();
    await cubit.login(authCubit, username, password, true);
    // The second attempt shows that the same message can be given twice: the busy state clears the
    // old result, so the failure arrives anew.
    await cubit.login(authCubit, username, password, true);
    // Built from s0 without the typed texts, because login puts them into the state only after
    // both fields have passed.
    const busy = s0.copyWith({ isBusy: true });
    const failed = busy.copyWith({ isBusy: false, loginResult: left(failure) });
    expect(states).toEqual([busy, failed, busy, failed]);
    expect(api.sent).toEqual([]);
  });

  it('signs in: busy, submitting, success; stores the employee and reports the login once', async () => {
    const { cubit, states, api, entity, s0, authCubit } = await setUp();
    // Three spaces are not an empty user name and must be sent and stored untrimmed.
    await cubit.login(authCubit, '   ', 'secret', false);
    const submitting = s0.copyWith({ username: new Username('   '), password: new Password('secret'), isSubmitting: true, isRememberMe: false });
    expect(states).toEqual([s0.copyWith({ isBusy: true }), submitting, submitting.copyWith({ isSubmitting: false, loginResult: right('success') })]);
    // The look-up asks for the id that came back in the sign-in reply, so it can only be the
    // second request.
    expect(api.sent).toEqual([
      expect.objectContaining({ credentials: { username: '   ', password: 'secret' } }),
      expect.objectContaining({ Criteria: expect.objectContaining({ Id: 'emp-1' }) }),
    ]);
    // The picture, function and department come from the sign-in reply, not the look-up.
    expect(written(entity)).toEqual({
      loginUserName: '   ',
      loginPassword: 'secret',
      rememberLogin: false,
      loggedIn: true,
      currentEmployeeId: 'emp-1',
      employeePictureUrl: 'pics/emp-1.png',
      employeeFunction: 'Coach',
      employeeDepartment: 'Sport',
      showCustomerDetails: true,
      allowParticipantCountUpdate: false,
      hidePrices: true,
      employees: [{ key: 'emp-1', id: 'emp-1', name: 'Lotte Peeters', infrastructures: ['inf-1', 'inf-2'], places: [] }],
    });
    expect(authCubit.logLogin).toHaveBeenCalledTimes(1);
  });

  it('ends in success only once the signed-in session is in the file, so a reload then opens the dashboard', async () => {
    const { cubit, files, authCubit } = await setUp();
    let fileAtSuccess: Uint8Array | undefined;
    cubit.subscribe((s) => {
      // The bytes are copied at the moment success is emitted. Reading the file after login
      // returned would also pass if the write finished later than the success state.
      if (s.loginResult && !s.loginResult.isLeft) fileAtSuccess = files.files.get('appbox.box')?.slice();
    });
    await cubit.login(authCubit, 'lotte', 'secret', false);
    const reloaded = new MemoryBoxFiles();
    reloaded.files.set('appbox.box', fileAtSuccess!);
    const store = new Store(() => undefined);
    store.init(reloaded);
    registerStoreAdapters(store);
    await store.openBox('appBox', new Uint8Array(32).fill(4));
    // This repository has never signed in, so the values it shows can only come from the copied
    // file.
    const session = new LoginRepository(new FakeLoginApi(), store).authEntity;
    expect([session.loggedIn, session.currentEmployeeId]).toEqual([true, 'emp-1']);
  });

  it.each([
    [true, LoginState.last(true, 'secret', 'lotte')],
    [false, LoginState.initial()],
  ])('with remember-me %s stores the user name and password either way, and the next screen starts as %s', async (remember, next) => {
    const { cubit, entity, repository, authCubit } = await setUp();
    await cubit.login(authCubit, 'lotte', 'secret', remember);
    expect([entity.loginUserName, entity.loginPassword, entity.rememberLogin]).toEqual(['lotte', 'secret', remember]);
    expect(repository.getLoginState()).toEqual(next);
  });

  // Most rows carry a code or lack a part of the reply. The last two look like a success but are
  // refused for the employee: isBlocked must be plainly false, so a missing value counts against
  // the sign-in.
  it.each([
    ['"error": 2', { result: { hasSucceeded: false, error: 2 } }, LoginFailureType.invalidCredential],
    ['"error": 1', { result: { hasSucceeded: false, error: 1 } }, LoginFailureType.unknownUser],
    ['"error": 3 for a blocked employee', refusedWithEmployee(3, { isBlocked: true }), LoginFailureType.userBlocked],
    ['"error": 7', { result: { hasSucceeded: false, error: 7 } }, LoginFailureType.unknown],
    ['no result', {}, LoginFailureType.unknown],
    ['an empty body', null, LoginFailureType.unknown],
    ['success without an employee', { result: { hasSucceeded: true } }, LoginFailureType.unknown],
    ['success with a blocked employee and no code', accepted({ isBlocked: true }), LoginFailureType.unknown],
    ['success with no "isBlocked"', accepted({ isBlocked: null }), LoginFailureType.unknown],
  ])('refuses a reply with %s, without a look-up or a store change', async (_label, json, type) => {
    // Starting from a filled user name makes a wiped session as visible as an overwritten one.
    const { cubit, api, entity, authCubit } = await setUp({ loginUserName: 'before' });
    const before = written(entity);
    api.signIn = { json };
    await cubit.login(authCubit, 'lotte', 'secret', true);
    expect(cubit.state.loginResult).toEqual(left(F.errorType(type)));
    expect([cubit.state.isSubmitting, cubit.state.isBusy]).toEqual([false, false]);
    // One request means the refusal came before the look-up.
    expect(api.sent).toHaveLength(1);
    expect(written(entity)).toEqual(before);
    expect(authCubit.logLogin).not.toHaveBeenCalled();
  });

  // These are failures of the request or its reply, so they end as a general error and login
  // resolves normally, unlike the app faults in the next test. In the look-up row the sign-in
  // itself has succeeded, which shows that nothing is stored between the two calls.
  it.each([
    ['the sign-in', { signIn: offline() }],
    ['the look-up', { lookup: offline() }],
    ['an unreadable sign-in reply', { signIn: { failure: HttpFailure.badReply('the body is not JSON') } }],
  ])('reports a failure of %s as an error and stores nothing', async (_label, answers) => {
    const { cubit, api, entity, authCubit } = await setUp();
    const before = written(entity);
    Object.assign(api, answers);
    await cubit.login(authCubit, 'lotte', 'secret', true);
    expect(cubit.state.loginResult).toEqual(left(F.error()));
    expect(cubit.state.isSubmitting).toBe(false);
    expect(written(entity)).toEqual(before);
  });

  it.each([
    ['the sign-in', { signIn: { bug: new TypeError('boom') } }],
    ['the look-up', { lookup: { bug: new TypeError('boom') } }],
  ])('ends an attempt that a fault of the app broke off in %s, so no later state is left submitting', async (_label, answers) => {
    const { cubit, api, entity, authCubit } = await setUp();
    const before = written(entity);
    Object.assign(api, answers);
    // The error must reach the caller as well as end the attempt; swallowing it would hide the
    // fault.
    await expect(cubit.login(authCubit, 'lotte', 'secret', true)).rejects.toThrow('boom');
    expect([cubit.state.isSubmitting, cubit.state.loginResult]).toEqual([false, left(F.error())]);
    expect(written(entity)).toEqual(before);
    // The validation path resets isBusy but not isSubmitting, so this second attempt would still
    // be submitting if the first had not been ended.
    await cubit.login(authCubit, '', 'secret', true);
    expect([cubit.state.isSubmitting, cubit.state.loginResult]).toEqual([false, left(F.emptyUsername)]);
  });

  describe('the look-up entry', () => {
    it("is the element with the employee's id, not the first one", async () => {
      const { cubit, api, entity, authCubit } = await setUp();
      // The wrong employee comes first, so taking the first entry would store inf-9.
      api.lookup = { json: { result: [lookupOf('emp-9', ['inf-9']), lookupOf('emp-1', ['inf-1'])] } };
      await cubit.login(authCubit, 'lotte', 'secret', true);
      expect(cubit.state.loginResult).toEqual(right('success'));
      expect(entity.employees.get('emp-1')?.allowedInfrastructures.map((i) => i.id)).toEqual(['inf-1']);
    });

    // A result list without the employee refuses the sign-in, whereas a reply with no list at all
    // lets it through, as the last row of the returning-employee table shows.
    it.each([
      ['lists only other employees', { result: [lookupOf('emp-9', ['inf-9'])] }],
      ['is an empty list', { result: [] }],
    ])('is missing when the reply %s: the sign-in is refused and nothing is stored', async (_label, json) => {
      const { cubit, api, entity, authCubit } = await setUp();
      const before = written(entity);
      api.lookup = { json };
      await cubit.login(authCubit, 'lotte', 'secret', true);
      expect(cubit.state.loginResult).toEqual(left(F.errorType(LoginFailureType.unknown)));
      expect(written(entity)).toEqual(before);
    });

    // The null id becomes an empty string once, and that same value is used for the request, the
    // match and the key of the stored employee.
    it('is looked up with an empty id for an employee without one', async () => {
      const { cubit, api, entity, authCubit } = await setUp();
      api.signIn = { json: accepted({ id: null }) };
      api.lookup = { json: { result: [lookupOf('', ['inf-1'])] } };
      await cubit.login(authCubit, 'lotte', 'secret', true);
      expect(api.sent[1]).toEqual(expect.objectContaining({ Criteria: expect.objectContaining({ Id: '' }) }));
      expect([entity.currentEmployeeId, [...entity.employees.keys()]]).toEqual(['', ['']]);
    });
  });

  describe('an employee who signed in before', () => {
    const places: [string, string[]][] = [['inf-1', ['p-1', 'p-2']]];

    // The chosen places lie under inf-1. They stay when inf-1 is still allowed, and also when the
    // reply says nothing about infrastructures; an explicitly empty list removes them. The allowed
    // infrastructures themselves are replaced in each row, by an empty list where none were given.
    it.each([
      ['a list of infrastructures', ['inf-1', 'inf-2'], { json: { result: [lookupOf('emp-1', ['inf-1', 'inf-2'])] } }, places],
      ['an empty list of infrastructures', [], { json: { result: [lookupOf('emp-1', [])] } }, []],
      ['no list of infrastructures', [], { json: { result: [lookupOf('emp-1')] } }, places],
      ['a reply without a result list', [], { json: {} }, places],
    ])('given %s keeps the stored options, gets the new name and infrastructures, and the places as fit', async (_label, infrastructures, lookup, expectedPlaces) => {
      const stored = storedEmployee('emp-1', places);
      const other = storedEmployee('emp-2', places);
      const { cubit, api, entity, authCubit } = await setUp({ employees: new Map([['emp-1', stored], ['emp-2', other]]) });
      api.lookup = lookup as Answer;
      await cubit.login(authCubit, 'lotte', 'secret', true);
      const employee = entity.employees.get('emp-1')!;
      expect([employee.name, employee.allowedInfrastructures.map((i) => i.id), [...employee.filterData.selectedPlaceIds]]).toEqual(['Lotte Peeters', infrastructures, expectedPlaces]);
      expect([employee.filterData, employee.activityLocationStoredData, employee.tasksFilterData]).toEqual([stored.filterData, stored.activityLocationStoredData, stored.tasksFilterData]);
      expect(employee.filterData.isSelectAll).toBe(false);
      // Checked by identity: signing in as emp-1 must leave the entry of another employee on the
      // device as the very same object.
      expect(entity.employees.get('emp-2')).toBe(other);
    });
  });

  it('gives an employee new on the device the default filters', async () => {
    const { cubit, entity, authCubit } = await setUp();
    await cubit.login(authCubit, 'lotte', 'secret', true);
    const employee = entity.employees.get('emp-1')!;
    expect([employee.filterData, employee.activityLocationStoredData, employee.tasksFilterData]).toEqual([new FilterData(), new ActivityLocationStoredData(), new TasksFilterData()]);
  });

  // The old values in the session show that missing details overwrite those of the previous
  // employee instead of leaving them in place.
  it('stores empty details for an employee without picture, function, department, name or flags', async () => {
    const { cubit, api, entity, authCubit } = await setUp({ employeeFunction: 'old', employeeDepartment: 'old', hidePrices: true });
    api.signIn = { json: { result: { hasSucceeded: true, employee: { id: 'emp-1', isBlocked: false } } } };
    await cubit.login(authCubit, 'lotte', 'secret', true);
    expect([entity.employeePictureUrl, entity.employeeFunction, entity.employeeDepartment, entity.employees.get('emp-1')?.name, entity.hidePrices]).toEqual(['', null, null, '', false]);
  });

  it('emits nothing and stores nothing once closed during the request', async () => {
    const { cubit, api, entity, states, authCubit } = await setUp();
    const before = written(entity);
    let release!: (a: Answer) => void;
    // The promise hands its resolve function out at once, so release is set before login starts
    // and the test decides when the reply arrives.
    api.signIn = { wait: new Promise((resolve) => (release = resolve)) };
    // Not awaited here, since the attempt cannot finish until release is called after the close.
    const attempt = cubit.login(authCubit, 'lotte', 'secret', true);
    await cubit.close();
    release({ json: accepted() });
    await attempt;
    // The two states are busy and submitting, both emitted before the close; nothing follows them,
    // and the single request shows that the look-up was not started.
    expect(states.map((s) => s.isSubmitting)).toEqual([false, true]);
    expect(written(entity)).toEqual(before);
    expect(api.sent).toHaveLength(1);
  });

  // The state keeps the password after the attempt has ended, so printing the state could reveal
  // it.
  it('never shows the password in its text form', async () => {
    const { cubit, authCubit } = await setUp();
    await cubit.login(authCubit, 'lotte', 'hunter2', true);
    expect(String(cubit.state)).not.toContain('hunter2');
  });
});
