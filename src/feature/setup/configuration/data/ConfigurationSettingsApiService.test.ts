/*
 * Runs the API service against a local recording server, through the real HttpClient, to check
 * both directions of its three calls. Each test first sets the server's answer with reply, then
 * makes a call through getStateOf, and looks either at the requests recorded in seen or at the
 * resulting state. The server is shared by all tests, so the record is emptied before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthContext } from '../../../../core/app/AuthContext';
import { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { getStateOf } from '../../../../core/network/getStateOf';
import { HttpClient } from '../../../../core/network/HttpClient';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { startRecordingServer, type RecordingServer } from '../../../../test/recordingServer';
import { ApplicationConfigurationSearchCriteria } from '../domain/ApplicationConfigurationSearchCriteria';
import { ConfigurationRequest } from '../domain/ConfigurationRequest';
import { ConfigurationSettingsApiService } from './ConfigurationSettingsApiService';

let server: RecordingServer;
let api: ConfigurationSettingsApiService;
let seen: RecordingServer['seen'];

beforeAll(async () => {
  server = await startRecordingServer('/ws');
  // The same array the server writes to, not a copy.
  seen = server.seen;
  api = new ConfigurationSettingsApiService(new HttpClient({ serviceUrl: () => server.url, metrics: new FakeHttpMetrics() }));
});

afterAll(() => server.stop());

beforeEach(() => {
  // Empties the array in place; assigning a new one would cut the link to the server's record.
  seen.length = 0;
});

const context = new AuthContextBean('en-EN', '42', 'Kestrova', 'svc-pw');
/**
 * Written out as text instead of being built with JSON.stringify, so that the comparison also pins
 * the spelling and order of the keys.
 */
const contextJson = '{"Language":"en-EN","ShopId":"42","Origin":"Kestrova","Password":"svc-pw"}';

/**
 * A string goes out unchanged, which allows bodies that are not JSON, such as HTML; anything else
 * is serialised. The answer stays in force for every later request until the next reply call.
 */
function reply(status: number, body: unknown) {
  const answer = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
  server.answer = () => answer;
}

describe('ConfigurationSettingsApiService', () => {
  it('posts each request to its path, keys in order', async () => {
    reply(200, {});
    // The calls are awaited one after another, so the order in seen is fixed. Their results are
    // ignored, as only the requests matter here.
    await getStateOf(() => api.getVersion(new AuthContext(context)));
    await getStateOf(() => api.getUtcOffset(new AuthContext(context)));
    await getStateOf(() => api.getConfiguration(new ConfigurationRequest(new ApplicationConfigurationSearchCriteria(['Kestrova']), context)));
    expect(seen).toEqual([
      { path: '/ws/General/GetCurrentWsdlVersion', body: `{"Context":${contextJson}}` },
      { path: '/ws/General/GetUtcOffset', body: `{"Context":${contextJson}}` },
      { path: '/ws/General/LoadApplicationConfigurations', body: `{"ApplicationConfigurationSearchCriteria":{"ApplicationNames":["Kestrova"]},"Context":${contextJson}}` },
    ]);
  });

  // The flag is read from the key "succes" with one s. A reply that spells it "success" is still
  // read, but its flag comes out as null, like any field left out here.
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
    // For a state that is not a success the left side is false, which fails the match, so this
    // line checks the kind of state as well.
    expect(state.kind === 'success' && state.data).toMatchObject(expected);
  });

  // A negative offset keeps its sign, and a record without an offset gives null.
  it.each([
    [{ utcOffsetResult: { offset: -120 } }, -120],
    [{ utcOffsetResult: {} }, null],
  ])('reads the offset of %j', async (body, offset) => {
    reply(200, body);
    const state = await getStateOf(() => api.getUtcOffset(new AuthContext(context)));
    // toBe tells null from undefined: a missing record would give undefined through the optional
    // chain, so null proves that the record is there and only its offset is absent.
    expect(state.kind === 'success' && state.data?.utcOffsetResult?.offset).toBe(offset);
  });

  // Differs from the case above: here the reply object exists but holds no offset record at all.
  it('gives no offset record for an empty object', async () => {
    reply(200, {});
    const state = await getStateOf(() => api.getUtcOffset(new AuthContext(context)));
    expect(state.kind === 'success' && state.data?.utcOffsetResult).toBeNull();
  });

  // An empty list stays an empty list, while a missing key gives null; both count as success.
  // Fields left out of an entry are null too.
  it.each([
    [{ applicationConfigurations: [] }, []],
    [{}, null],
    [{ applicationConfigurations: [{ id: '1', applicationName: 'Kestrova', isAdministratorConfig: false }] }, [{ id: '1', applicationId: null, applicationName: 'Kestrova', configuration: null, isAdministratorConfig: false }]],
  ])('reads the configurations of %j as a success', async (body, list) => {
    reply(200, body);
    const request = new ConfigurationRequest(new ApplicationConfigurationSearchCriteria(['Kestrova']), context);
    const state = await getStateOf(() => api.getConfiguration(request));
    expect(state.kind).toBe('success');
    // The number of entries must match exactly, but each entry needs only to contain the listed
    // fields.
    expect(state.kind === 'success' && state.data?.applicationConfigurations).toEqual(list === null ? null : list.map((e) => expect.objectContaining(e)));
  });

  // Status 200 does not make a success by itself: the body must be a JSON object with fields of
  // the right type. The text "60" is not converted to a number, and 1.5 is refused because an
  // offset must be whole. With status 500 the status decides, although the body is a proper JSON
  // object.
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
