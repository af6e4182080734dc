/*
 * Runs the repository against a local recording server, through the real HTTP client and services,
 * so that request building, sending and parsing are tested together. The first group checks the
 * path and exact body text of each call; the second sets canned bodies in `replies` and checks
 * what the repository makes of them. Server, repository and `replies` are shared by all tests, so
 * a test that depends on a reply has to set it before its call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import { HttpClient } from '../../../../core/network/HttpClient';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { startRecordingServer, type RecordingServer } from '../../../../test/recordingServer';
import { TasksApiService } from '../../list';
import { TaskDetailsApiService } from './TaskDetailsApiService';
import { TaskDetailsRepository } from './TaskDetailsRepository';

let server: RecordingServer;
let repository: TaskDetailsRepository;
const context = new AuthContextBean('en-EN', 'shop-1', 'Kestrova', 'pw');
/**
 * The context as it must appear inside each expected body. The bodies are compared as text, so a
 * change in the key order of the context's JSON breaks every request case.
 */
const CONTEXT = '"Context":{"Language":"en-EN","ShopId":"shop-1","Origin":"Kestrova","Password":"pw"}';
/**
 * Gives each call its own token, so no call shares its cancellation with another.
 */
const token = () => new CancelToken();
/**
 * Canned bodies by path. Tests replace the whole object, so a path set by an earlier test does not
 * linger.
 */
let replies: Record<string, string> = {};

beforeAll(async () => {
  server = await startRecordingServer();
  // Looks up `replies` at request time, so a test can change the answer after the server has
  // started. `??` falls back to `{}` only for a path that is not set, which lets the empty-body
  // case send a real empty string.
  server.answer = ({ path }) => ({ status: 200, body: replies[path] ?? '{}' });
  // `serviceUrl` is a function because the address is known only once the server runs.
  const client = new HttpClient({ serviceUrl: () => server.url, metrics: new FakeHttpMetrics() });
  const { store } = await memoryAppStore();
  repository = new TaskDetailsRepository(new TaskDetailsApiService(client), new TasksApiService(client), store);
});

afterAll(() => server.stop());

/**
 * Unwraps a successful state. The throw also narrows the type, so `state.data` compiles, and a
 * failed call ends the test with a clear message instead of an undefined field later.
 */
const data = <T>(state: DataState<T>): T => {
  if (state.kind !== 'success') throw new Error(`expected a success, got ${String(state)}`);
  return state.data;
};

describe('TaskDetailsRepository requests', () => {
  // Each row holds a label, the call, its path and its body. The call is wrapped in a function
  // because the table is built while tests are collected, before `beforeAll` has assigned
  // `repository`.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'one task',
      () => repository.getTaskDetails('t-1', context, token()),
      '/General/FindEmployeeTasks',
      `{${CONTEXT},"Criteria":{"Id":"t-1","EmployeeId":null,"SubjectId":null,"From":null,"Until":null,"Includes":{"EmployeeName":true,"Language":true,"WorkGroup":true,"WorkType":true,"Comment":true,"Skills":true}}}`,
    ],
    [
      'the comments',
      () => repository.getComments('t-1', context, token()),
      '/General/FindEmployeeTaskAttachments',
      `{"Criteria":{"employeeTaskId":"t-1","Paging":{"PageIndex":0,"PageSize":999},"Includes":{"EmployeeName":true}},${CONTEXT}}`,
    ],
    ['the skills', () => repository.getSkills(context, token()), '/General/FindSkills', `{${CONTEXT}}`],
    [
      'a new comment, blanks kept',
      () => repository.addComment('t-1', 'emp-1', '  hi ', context, token()),
      '/General/SaveEmployeeTaskAttachment',
      `{"EmployeeTaskAttachment":{"employeeTaskId":"t-1","comment":"  hi ","employeeId":"emp-1"},${CONTEXT}}`,
    ],
    [
      'a changed comment',
      () => repository.editComment('t-1', 'emp-1', 'c-1', 'new', context, token()),
      '/General/SaveEmployeeTaskAttachment',
      `{"EmployeeTaskAttachment":{"employeeTaskId":"t-1","id":"c-1","comment":"new","employeeId":"emp-1"},${CONTEXT}}`,
    ],
    ['a deletion', () => repository.deleteComment('c-1', context, token()), '/General/DeleteEmployeeTaskAttachment', `{${CONTEXT},"EmployeeTaskAttachmentId":"c-1"}`],
    ['a status by its name', () => repository.updateStatus('t-1', 'refused', context, token()), '/General/SaveEmployeeTaskStatus', `{${CONTEXT},"Criteria":{"Id":"t-1","Status":"refused"}}`],
  ])('%s goes to its path with its keys in order', async (_label, call, path, body) => {
    // The result is ignored, as these cases are about what was sent.
    await call();
    // The server records requests across tests, so the last entry is the one just made. `body` is
    // a string, which makes key order and the blanks in `"  hi "` part of the check.
    expect(server.seen.at(-1)).toEqual({ path, body });
  });
});

describe('TaskDetailsRepository replies', () => {
  it('a comments reply without a list leaves it absent; an empty one gives an empty list', async () => {
    replies = { '/General/FindEmployeeTaskAttachments': '{}' };
    // `toBeNull` tells an absent list from an empty one, and would also fail on undefined, for
    // instance if the whole reply were null.
    expect(data(await repository.getComments('t-1', context, token()))?.employeeTaskAttachments).toBeNull();
    replies = { '/General/FindEmployeeTaskAttachments': '{"employeeTaskAttachments":[]}' };
    expect(data(await repository.getComments('t-1', context, token()))?.employeeTaskAttachments).toEqual([]);
  });

  // The same key arrives in two shapes, a plain string from a save and an object with name parts
  // from the comments call, so the two replies need different record classes.
  it('a saved comment keeps its author raw; the comments reply reads it as a name', async () => {
    replies = {
      '/General/SaveEmployeeTaskAttachment': '{"validationResult":{"isValid":true,"employeeTaskAttachment":{"id":"c-9","employeeName":"Lotte"}}}',
      '/General/FindEmployeeTaskAttachments': '{"employeeTaskAttachments":[{"id":"c-9","employeeName":{"first":"Lotte","last":"Dam"}}]}',
    };
    const saved = data(await repository.addComment('t-1', 'emp-1', 'x', context, token()));
    expect(saved?.validationResult?.employeeTaskAttachment?.employeeName).toBe('Lotte');
    const read = data(await repository.getComments('t-1', context, token()));
    expect(read?.employeeTaskAttachments?.[0].employeeName?.first).toBe('Lotte');
  });

  it('skills groups and categories without their lists leave them absent', async () => {
    replies = { '/General/FindSkills': '{"result":[{"id":"g-1"},{"categories":[{"id":"k-1"}]}]}' };
    const skills = data(await repository.getSkills(context, token()));
    // The first group has no `categories`, so the optional call gives undefined and `??` makes it
    // null; the second has one category without `subCategories`, giving `[null]`. Were missing
    // lists read as empty, the result would be `[[], [[]]]`.
    expect(skills?.result?.map((g) => g.categories?.map((c) => c.subCategories) ?? null)).toEqual([null, [null]]);
  });

  // Separates replies without a usable record, which succeed with null, from replies that break
  // the expected shape, which become an error.
  it.each([
    ['a body that is not an object reads as no reply', '[1,2]', 'success'],
    ['an empty body reads as no reply', '', 'success'],
    ['a value of the wrong kind fails the call', '{"validationResult":{"isValid":"yes"}}', 'error'],
    ['a body that is not JSON fails the call', '<html>', 'error'],
  ])('%s', async (_label, body, kind) => {
    replies = { '/General/SaveEmployeeTaskStatus': body };
    const state = await repository.updateStatus('t-1', 'confirmed', context, token());
    expect(state.kind).toBe(kind);
    // Both success rows carry no record, so null is right for each of them; the error rows have no
    // data to check.
    if (state.kind === 'success') expect(state.data).toBeNull();
  });
});
