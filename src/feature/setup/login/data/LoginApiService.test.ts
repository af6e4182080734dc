/*
 * Drives `LoginApiService` through a real `HttpClient` against a recording server, checking the
 * exact request bodies and how replies are read. `signIn` and `lookUp` each set the server's
 * answer, make one call and hand back its state. The tests share one server, so the record of
 * requests is emptied before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { getStateOf } from '../../../../core/network/getStateOf';
import { HttpClient } from '../../../../core/network/HttpClient';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { startRecordingServer, type RecordingServer } from '../../../../test/recordingServer';
import { Credentials } from '../domain/Credentials';
import { FindEmployeeRequest } from '../domain/FindEmployeeRequest';
import { LoginRequest } from '../domain/LoginRequest';
import { LoginApiService } from './LoginApiService';

let server: RecordingServer;
let api: LoginApiService;
let seen: RecordingServer['seen'];

beforeAll(async () => {
  // The server has to be started first: `seen` is taken from it, and the client reads its address
  // through a function.
  server = await startRecordingServer();
  seen = server.seen;
  api = new LoginApiService(new HttpClient({ serviceUrl: () => server.url, metrics: new FakeHttpMetrics() }));
});

afterAll(() => server.stop());

beforeEach(() => {
  // Emptied in place, because `seen` was taken once in `beforeAll`; a new array here would not be
  // the one taken from the server.
  seen.length = 0;
});

const context = new AuthContextBean('en-EN', '42', 'Kestrova', 'svc-pw');
/**
 * Written out by hand, so a renamed or reordered key in the context makes the body comparison
 * fail.
 */
const contextJson = '{"Language":"en-EN","ShopId":"42","Origin":"Kestrova","Password":"svc-pw"}';
/**
 * The user name is three blanks, so the recorded body shows whether anything trims it. The status
 * is 200 for every body, which leaves the body as the cause of a failed read.
 */
const signIn = (body: unknown) => {
  server.answer = () => ({ status: 200, body: JSON.stringify(body) });
  return getStateOf(() => api.login(new LoginRequest(new Credentials('   ', 'pw'), context)));
};
const lookUp = (body: unknown, id = 'emp-1') => {
  server.answer = () => ({ status: 200, body: JSON.stringify(body) });
  return getStateOf(() => api.findEmployee(new FindEmployeeRequest(context, id)));
};

describe('LoginApiService', () => {
  it('sends the bodies with their keys in order and the user name untrimmed', async () => {
    // The replies are `{}` because only the requests matter here; the empty id must still go out
    // as `"Id":""`.
    await signIn({});
    await lookUp({}, '');
    // The bodies are compared as text, since comparing parsed objects would not notice a change in
    // key order.
    expect(seen).toEqual([
      { path: '/General/AuthenticateEmployee', body: `{"credentials":{"username":"   ","password":"pw"},"Context":${contextJson}}` },
      { path: '/General/FindEmployees', body: `{"Context":${contextJson},"Criteria":{"Id":"","Includes":{"IncludeImage":false,"IncludeAllowedInfrastructures":true}}}` },
    ]);
  });

  it('reads a refusal without an employee, and an empty reply without a result', async () => {
    const refused = await signIn({ result: { hasSucceeded: false, error: 2 } });
    // A refusal still has the kind "success": the call worked, and the refusal lies in the data
    // for `judgeSignIn` to read. On an error state the expression is false, which fails the match.
    expect(refused.kind === 'success' && refused.data?.result).toMatchObject({ hasSucceeded: false, error: 2, employee: null });
    const empty = await signIn({});
    // A null `data` would give undefined here and fail, so this also shows that `{}` still makes a
    // reply record, one whose result is null.
    expect(empty.kind === 'success' && empty.data?.result).toBeNull();
  });

  it('reads the employee fields the app uses', async () => {
    const state = await signIn({
      result: {
        hasSucceeded: true,
        error: 0,
        lastLoginDate: '2024-05-01',
        employee: {
          id: 'emp-1',
          name: { first: 'Lotte', last: 'Peeters', initials: ['L'] },
          department: { name: 'Sport' },
          function: { name: 'Coach' },
          isBlocked: false,
          pictureUrl: 'pics/1.png',
          kestrovaShowCustomerDetails: true,
          kestrovaHidePrices: false,
          credential: { username: 'lotte', password: { hash: 'x' } },
        },
      },
    });
    // "middle" and "kestrovaUpdateParticipantCount" are not in the reply, and must be read as null
    // rather than left undefined.
    expect(state.kind === 'success' && state.data?.result?.employee).toMatchObject({
      id: 'emp-1',
      name: { first: 'Lotte', last: 'Peeters', middle: null, initials: ['L'] },
      department: { name: 'Sport' },
      function: { name: 'Coach' },
      isBlocked: false,
      pictureUrl: 'pics/1.png',
      kestrovaShowCustomerDetails: true,
      kestrovaUpdateParticipantCount: null,
    });
    expect(String(state.kind === 'success' && state.data)).not.toContain('hash');
  });

  // A value of the wrong type fails the whole reply instead of being converted: '2' does not
  // become 2, nor 'false' false.
  it.each([
    ['"department" as a text', { result: { employee: { department: 'Sport' } } }],
    ['"error" as a text', { result: { error: '2' } }],
    ['"isBlocked" as a text', { result: { employee: { isBlocked: 'false' } } }],
    ['"employee" as a list', { result: { employee: [] } }],
  ])('cannot read a sign-in reply with %s', async (_label, body) => {
    const state = await signIn(body);
    expect(state.kind === 'error' && state.error.kind).toBe('badReply');
  });

  it('takes any value for "department", "function" and "pictureUrl" of a look-up, and tells a missing infrastructure list from an empty one', async () => {
    const state = await lookUp({
      result: [
        { id: 'emp-1', department: { name: 'Sport' }, function: 'Coach', pictureUrl: 7, kestrovaAllowedInfrastructures: [{ id: 'inf-1', name: 'Hall' }, {}] },
        { id: 'emp-2', kestrovaAllowedInfrastructures: [] },
        { id: 'emp-3' },
      ],
    });
    const results = state.kind === 'success' ? state.data?.result : undefined;
    // `?? null` replaces only a missing list, so "emp-2" shows [] and "emp-3" null.
    // `bookingFilterFor` depends on the difference: [] clears the chosen places, null keeps them.
    // The `{}` element of "emp-1" stays in its list with a null id.
    expect(results?.map((r) => [r.id, r.department, r.function, r.pictureUrl, r.kestrovaAllowedInfrastructures?.map((i) => i.id) ?? null])).toEqual([
      ['emp-1', { name: 'Sport' }, 'Coach', 7, ['inf-1', null]],
      ['emp-2', null, null, null, []],
      ['emp-3', null, null, null, null],
    ]);
  });

  // One bad element is not skipped; it makes the whole look-up reply unreadable.
  it.each([
    ['a result that is not a list', { result: {} }],
    ['an element that is not an object', { result: ['emp-1'] }],
    ['an infrastructure id that is a number', { result: [{ kestrovaAllowedInfrastructures: [{ id: 1 }] }] }],
  ])('cannot read a look-up reply with %s', async (_label, body) => {
    const state = await lookUp(body);
    expect(state.kind === 'error' && state.error.kind).toBe('badReply');
  });
});
