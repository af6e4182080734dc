/*
 * Runs `DashboardRepository` against a recording HTTP server, so paths, JSON bodies and cancel
 * handling are checked through the real service and client. Server and repository are built once
 * and shared, so recorded requests pile up across the tests. The sign-in path gets no answer,
 * which leaves the cancel to end that call.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { registerStoreAdapters } from '../../../../core/app/registerStoreAdapters';
import { CancelToken, REQUEST_CANCEL } from '../../../../core/network/CancelToken';
import { HttpClient } from '../../../../core/network/HttpClient';
import { MemoryBoxFiles } from '../../../../core/platform/box_files/MemoryBoxFiles';
import { Store } from '../../../../core/store/Store';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { startRecordingServer, type RecordingServer } from '../../../../test/recordingServer';
import { DashboardApiService } from './DashboardApiService';
import { DashboardRepository } from './DashboardRepository';

let server: RecordingServer;
let repository: DashboardRepository;
const seen = () => server.seen.map((r) => `${r.path} ${r.body}`);

beforeAll(async () => {
  server = await startRecordingServer();
  // The sign-in never answers: only its cancel ends it.
  server.answer = ({ path }) => (path === '/General/FindEmployees' ? { status: 200, body: '{"result":[{"id":"emp-1"}]}' } : null);
  const url = server.url;
  const store = new Store(() => undefined);
  store.init(new MemoryBoxFiles());
  registerStoreAdapters(store);
  await store.openBox('appBox', new Uint8Array(32).fill(2));
  repository = new DashboardRepository(new DashboardApiService(new HttpClient({ serviceUrl: () => url, metrics: new FakeHttpMetrics() })), store);
});

afterAll(() => server.stop());

describe('DashboardRepository', () => {
  // Both rows end with the kind `cancel`; the reason passed to the token just decides
  // `isRequestCancel`.
  it.each([
    ['without a reason', undefined, false],
    ['as superseded', REQUEST_CANCEL, true],
  ])('ends a sign-in cancelled %s as an error', async (_label, reason, isRequestCancel) => {
    const token = new CancelToken();
    const pending = repository.login(repository.authContext, token, 'pw', 'lotte');
    // The expected body also guards the argument order: `login` takes the password first, yet
    // "lotte" must arrive as the username.
    await vi.waitFor(() => expect(seen().some((s) => s.startsWith('/General/AuthenticateEmployee {"credentials":{"username":"lotte","password":"pw"},"Context":'))).toBe(true));
    token.cancel(reason);
    const state = await pending;
    // A state of another kind makes the expression `false`, which fails the comparison.
    expect(state.kind === 'error' && [state.error.kind, state.error.isRequestCancel]).toEqual(['cancel', isRequestCancel]);
  });

  it('looks the employee up on its own path', async () => {
    const state = await repository.findEmployee(repository.authContext, 'emp-1');
    expect(state.kind === 'success' && state.data?.result?.map((r) => r.id)).toEqual(['emp-1']);
    // The newest entry is the look-up, as earlier sign-ins are still in the list. The pattern
    // stops after the id and leaves the other criteria open.
    expect(seen().at(-1)).toMatch(/^\/General\/FindEmployees \{"Context":\{.*\},"Criteria":\{"Id":"emp-1",/);
  });
});
