/*
 * Runs the configuration service against a real HTTP server on the local machine and checks both
 * directions: the path and body that are sent, and the state that comes out of a reply. A test
 * sets `answer` through `reply`, makes a call through `getStateOf`, and then reads either the
 * state or the requests recorded in `seen`. The server is shared by all tests; `seen` is emptied
 * before each, but `answer` is not, so each test sets its own reply first.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthContext } from '../../../core/app/AuthContext';
import { AuthContextBean } from '../../../core/app/AuthContextBean';
import { getStateOf } from '../../../core/network/getStateOf';
import { HttpClient } from '../../../core/network/HttpClient';
import { FakeHttpMetrics } from '../../../test/fakes/FakeHttpMetrics';
import { ApplicationConfigurationSearchCriteria } from '../domain/ApplicationConfigurationSearchCriteria';
import { ConfigurationRequest } from '../domain/ConfigurationRequest';
import { ConfigurationSettingsApiService } from './ConfigurationSettingsApiService';

interface Seen {
  path: string;
  body: string;
}

const seen: Seen[] = [];
let answer: { status: number; body: string } = { status: 200, body: '{}' };
let server: Server;
let api: ConfigurationSettingsApiService;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The body arrives in chunks and is complete only at 'end'. The request is recorded before the
    // answer goes out, so it is in `seen` by the time the call settles.
    req.on('end', () => {
      seen.push({ path: req.url ?? '', body });
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address below must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The "/ws" ending is part of the base address and so turns up in each expected path.
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ws`;
  api = new ConfigurationSettingsApiService(new HttpClient({ serviceUrl: () => url, metrics: new FakeHttpMetrics() }));
});

afterAll(async () => {
  // `close` waits for open connections to end, and a kept-alive one would hold it up, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the server's handler keeps writing to this same array.
  seen.length = 0;
});

const context = new AuthContextBean('en-EN', '42', 'Kestrova', 'svc-pw');
/**
 * Written out as text instead of built with `JSON.stringify`, so that the order and spelling of
 * the keys are part of the check.
 */
const contextJson = '{"Language":"en-EN","ShopId":"42","Origin":"Kestrova","Password":"svc-pw"}';

/**
 * A string is sent as it stands, which allows replies that are not JSON; anything else is
 * serialised first.
 */
function reply(status: number, body: unknown) {
  answer = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

describe('ConfigurationSettingsApiService', () => {
  it('posts each request to its path, keys in order', async () => {
    reply(200, {});
    await getStateOf(() => api.getVersion(new AuthContext(context)));
    await getStateOf(() => api.getUtcOffset(new AuthContext(context)));
    await getStateOf(() => api.getConfiguration(new ConfigurationRequest(new ApplicationConfigurationSearchCriteria(['Kestrova']), context)));
    // The bodies are compared as raw strings, so a changed key order fails even where the parsed
    // objects would be equal.
    expect(seen).toEqual([
      { path: '/ws/General/GetCurrentWsdlVersion', body: `{"Context":${contextJson}}` },
      { path: '/ws/General/GetUtcOffset', body: `{"Context":${contextJson}}` },
      { path: '/ws/General/LoadApplicationConfigurations', body: `{"ApplicationConfigurationSearchCriteria":{"ApplicationNames":["Kestrova"]},"Context":${contextJson}}` },
    ]);
  });

  // The flag is read only under the key `succes`: a reply with "success" gives null for it, while
  // its message still comes through. Missing fields are expected as null, not undefined.
  it.each([
    ['a version reply with a null result', { result: null, succes: true }, { result: null, succes: true, message: null }],
    ['a version reply with its flag spelt "success"', { success: false, message: 'x' }, { result: null, succes: null, message: 'x' }],
    [
      'a full version reply',
      { result: { serviceVersion: '9.1', storageVersion: '9.1.4512' }, succes: true, message: null },
      { result: { serviceVersion: '9.1', storageVersion: '9.1.4512' }, succes: true, message: null },
    ],
  ])('reads %s', async (_label, body, expected) => {
    reply(200, body);
    const state = await getStateOf(() => api.getVersion(new AuthContext(context)));
    // If the state is not a success, the expression is false and the match fails, so no separate
    // check of the kind is needed.
    expect(state.kind === 'success' && state.data).toMatchObject(expected);
  });

  // A negative offset keeps its sign. A record without an offset gives null, and `toBe` would
  // reject undefined.
  it.each([
    [{ utcOffsetResult: { offset: -120 } }, -120],
    [{ utcOffsetResult: {} }, null],
  ])('reads the offset of %j', async (body, offset) => {
    reply(200, body);
    const state = await getStateOf(() => api.getUtcOffset(new AuthContext(context)));
    expect(state.kind === 'success' && state.data?.utcOffsetResult?.offset).toBe(offset);
  });

  // Differs from the `{}` record above: here the record itself is absent and becomes null.
  it('gives no offset record for an empty object', async () => {
    reply(200, {});
    const state = await getStateOf(() => api.getUtcOffset(new AuthContext(context)));
    expect(state.kind === 'success' && state.data?.utcOffsetResult).toBeNull();
  });

  // An empty list stays an empty list and a missing one becomes null, yet both count as success.
  // Within an entry, absent fields are filled with null.
  it.each([
    [{ applicationConfigurations: [] }, []],
    [{}, null],
    [{ applicationConfigurations: [{ id: '1', applicationName: 'Kestrova', isAdministratorConfig: false }] }, [{ id: '1', applicationId: null, applicationName: 'Kestrova', configuration: null, isAdministratorConfig: false }]],
  ])('reads the configurations of %j as a success', async (body, list) => {
    reply(200, body);
    const request = new ConfigurationRequest(new ApplicationConfigurationSearchCriteria(['Kestrova']), context);
    const state = await getStateOf(() => api.getConfiguration(request));
    expect(state.kind).toBe('success');
    expect(state.kind === 'success' && state.data?.applicationConfigurations).toEqual(list === null ? null : list.map((e) => expect.objectContaining(e)));
  });

  // The first four replies have status 200 and fail on their content: the text "60" is not
  // converted and 1.5 is not rounded. The last has valid JSON, but its status 500 decides the
  // kind.
  it.each([
    ['HTML', 200, '<html>maintenance</html>', 'badReply'],
    ['a list', 200, '[]', 'badReply'],
    ['an offset of the wrong type', 200, '{"utcOffsetResult":{"offset":"60"}}', 'badReply'],
    ['a fractional offset', 200, '{"utcOffsetResult":{"offset":1.5}}', 'badReply'],
    ['a server error', 500, '{"message":"boom"}', 'badStatus'],
  ])('ends a call answered with %s as an error', async (_label, status, body, kind) => {
    reply(status, body);
    const state = await getStateOf(() => api.getUtcOffset(new AuthContext(context)));
    expect(state.kind === 'error' && state.error.kind).toBe(kind);
  });
});
