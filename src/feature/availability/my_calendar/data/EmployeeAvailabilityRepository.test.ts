/*
 * Exercises the repository together with its API service over a fake HTTP client, so the checks
 * cover the exact JSON sent and the state made from a raw reply. `setUp` fixes one body and status
 * for all posts of a repository and returns the log of what was posted. A test that needs another
 * reply therefore calls it again.
 */
import { describe, expect, it } from 'vitest';
import { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { CancelToken } from '../../../../core/network/CancelToken';
import type { HttpClient } from '../../../../core/network/HttpClient';
import type { HttpReply } from '../../../../core/network/HttpReply';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { EmployeeAvailabilityApiService } from './EmployeeAvailabilityApiService';
import { EmployeeAvailabilityRepository } from './EmployeeAvailabilityRepository';

const context = new AuthContextBean('en-EN', 'shop-1', 'Kestrova', 'secret');
/**
 * The values of `context` under their wire names, in the order the string comparisons below
 * expect.
 */
const CONTEXT_JSON = { Language: 'en-EN', ShopId: 'shop-1', Origin: 'Kestrova', Password: 'secret' };

/** Records each post and answers it with the next body (HTTP 200 unless told). */
async function setUp(body = '{}', status = 200) {
  const posts: { path: string; body: unknown }[] = [];
  // Only `post` exists here; the cast hides that from the type checker, so a service using another
  // client method would fail in these tests.
  const client = {
    post: async (path: string, json: unknown): Promise<HttpReply> => {
      // The round trip through JSON stores a copy as it would travel: keys with undefined values
      // disappear, and later changes to the object do not reach the log.
      posts.push({ path, body: JSON.parse(JSON.stringify(json)) });
      return { method: 'POST', url: path, status, statusText: '', headers: {}, body };
    },
  } as unknown as HttpClient;
  const { store } = await memoryAppStore();
  return { posts, repository: new EmployeeAvailabilityRepository(new EmployeeAvailabilityApiService(client), store) };
}

describe('EmployeeAvailabilityRepository', () => {
  it('writes each request with its keys in order, ids as texts, and no paging record', async () => {
    const { posts, repository } = await setUp();
    const token = new CancelToken();
    await repository.getAvailabilities('1001', 'f', 'u', context, token);
    await repository.addAvailability('1001', 'f', 'u', '', context, token);
    await repository.editAvailability('77', '1001', 'f', 'u', 'c', context, token);
    await repository.deleteAvailability('77', context, token);
    expect(posts.map((p) => p.path)).toEqual([
      '/General/FindEmployeeAvailabilities',
      '/General/SaveEmployeeAvailability',
      '/General/SaveEmployeeAvailability',
      '/General/DeleteEmployeeAvailability',
    ]);
    // Compared as text because `toEqual` ignores the order of keys, while `JSON.stringify` keeps
    // it.
    const [find, add, edit, remove] = posts.map((p) => JSON.stringify(p.body));
    const ctx = JSON.stringify(CONTEXT_JSON);
    // "f" and "u" arrive unchanged: times are neither parsed nor checked on the way.
    expect(find).toBe(`{"Criteria":{"EmployeeID":"1001","From":"f","Until":"u"},"Context":${ctx}}`);
    // An empty comment is still sent as an empty text, not left out.
    expect(add).toBe(`{"Criteria":{"EmployeeAvailability":{"EmployeeID":"1001","From":"f","Until":"u","Comment":""}},"Context":${ctx}}`);
    expect(edit).toBe(`{"Criteria":{"EmployeeAvailability":{"Id":"77","EmployeeID":"1001","From":"f","Until":"u","Comment":"c"}},"Context":${ctx}}`);
    // The single id travels in a list.
    expect(remove).toBe(`{"Criteria":{"EmployeeAvailabilityIds":["77"]},"Context":${ctx}}`);
  });

  it.each([
    ['a null list', '{"employeeAvailabilities":null}', null],
    ['a missing list', '{}', null],
    ['an empty list', '{"employeeAvailabilities":[]}', []],
  ])('keeps %s apart from an empty one', async (_name, body, list) => {
    const { repository } = await setUp(body);
    const state = await repository.getAvailabilities('1', 'f', 'u', context, new CancelToken());
    // An error state would turn the expression into false, which equals neither null nor an empty
    // list, so these rows also prove success.
    expect(state.kind === 'success' && state.data?.employeeAvailabilities).toEqual(list);
  });

  it('gives no record for an empty or null body, and an error for another status or a mistyped key', async () => {
    for (const body of ['', 'null']) {
      const state = await (await setUp(body)).repository.deleteAvailability('1', context, new CancelToken());
      expect(state).toMatchObject({ kind: 'success', data: null });
    }
    // The body is valid here, so the status alone makes the error.
    expect((await (await setUp('{}', 500)).repository.deleteAvailability('1', context, new CancelToken())).kind).toBe('error');
    // The status is 200 here, but "yes" is a text where a boolean is expected; the failed parse
    // comes back as a state, not as a rejected promise.
    expect((await (await setUp('{"result":{"success":"yes"}}')).repository.deleteAvailability('1', context, new CancelToken())).kind).toBe('error');
  });

  it('reads a refusal as a success record that is not confirmed', async () => {
    // The status stays at the default 200, so the refusal is found only in the body.
    const { repository } = await setUp('{"result":{"success":false,"message":"Overlaps"}}');
    const state = await repository.addAvailability('1', 'f', 'u', '', context, new CancelToken());
    expect(state.kind === 'success' && state.data?.isConfirmed).toBe(false);
  });
});
