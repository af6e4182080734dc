import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '../core/app/AuthRepository';
import { ConfigurationSettings } from '../core/app/ConfigurationSettings';
import { registerStoreAdapters } from '../core/app/registerStoreAdapters';
import { sl } from '../core/app/sl';
import { HttpClient } from '../core/network/HttpClient';
import { HttpFailure } from '../core/network/HttpFailure';
import { MemoryBoxFiles } from '../core/platform/box_files/MemoryBoxFiles';
import { Store } from '../core/store/Store';
import { ConfigurationSettingsApiService } from '../feature/setup/configuration/data/ConfigurationSettingsApiService';
import { ConfigurationSettingsRepository } from '../feature/setup/configuration/data/ConfigurationSettingsRepository';
import { DashboardApiService } from '../feature/setup/dashboard/data/DashboardApiService';
import { DashboardRepository } from '../feature/setup/dashboard/data/DashboardRepository';
import { LoginApiService } from '../feature/setup/login/data/LoginApiService';
import { LoginRepository } from '../feature/setup/login/data/LoginRepository';
import { FakeHttpMetrics } from '../test/fakes/FakeHttpMetrics';
import { initInjection } from './injectionContainer';

// The native HTTP call of the Android shell, as the app makes it itself.
const nativeRequest = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (actual) => ({ ...(await actual<typeof import('@capacitor/core')>()), CapacitorHttp: { request: nativeRequest } }));

const hits: string[] = [];
const servers: Server[] = [];
const urls: string[] = [];

beforeAll(async () => {
  for (const name of ['a', 'b']) {
    const server = createServer((req, res) => {
      hits.push(`${name}${req.url}`);
      req.resume();
      req.on('end', () => res.writeHead(200, { 'content-type': 'application/json' }).end('{}'));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    servers.push(server);
    urls.push(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  }
});

afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
});

afterEach(() => sl.reset());

async function fill(nativeHttp = false) {
  const store = new Store(() => undefined);
  store.init(new MemoryBoxFiles());
  registerStoreAdapters(store);
  await store.openBox('appBox', new Uint8Array(32));
  initInjection({ store, metrics: new FakeHttpMetrics(), nativeHttp });
  return store;
}

describe('initInjection', () => {
  it('registers one HTTP client that follows the active connection settings of the registered session', async () => {
    const store = await fill();
    const client = sl.get(HttpClient);
    const session = sl.get(AuthRepository).authEntity;

    await expect(client.post('/General/GetUtcOffset', {})).rejects.toMatchObject({ kind: 'noServiceUrl' } satisfies Partial<HttpFailure>);
    expect(hits).toEqual([]);

    session.configuration = ConfigurationSettings.init(urls[0], 'pw', '7');
    await client.post('/General/GetUtcOffset', {});
    // Any repository on the same store sees the same record: a reconfiguration through another applies too.
    new AuthRepository(store).authEntity.configuration = ConfigurationSettings.init(`${urls[1]}/ws`, 'pw', '7');
    await client.post('/General/GetUtcOffset', {});

    expect(hits).toEqual(['a/General/GetUtcOffset', 'b/ws/General/GetUtcOffset']);
  });

  it('on Android sends every back-office call through the native HTTP call itself, with redirects refused', async () => {
    // Capacitor's global fetch and XMLHttpRequest patch is off (capacitor.config.ts), so only the
    // app's own native call reaches a plain-http back office, and it follows no redirect.
    nativeRequest.mockResolvedValue({ status: 200, headers: {}, url: '', data: '{}' });
    await fill(true);
    sl.get(AuthRepository).authEntity.configuration = ConfigurationSettings.init('http://10.1.2.3:8090/ws', 'pw', '7');
    await sl.get(HttpClient).post('/General/GetUtcOffset', {});
    expect(nativeRequest).toHaveBeenCalledWith(expect.objectContaining({ url: 'http://10.1.2.3:8090/ws/General/GetUtcOffset', method: 'POST', disableRedirects: true }));
  });

  it('registers the setup, sign-in and dashboard services, whose repositories share the one session record', async () => {
    await fill();
    expect([sl.isRegistered(ConfigurationSettingsApiService), sl.isRegistered(LoginApiService), sl.isRegistered(DashboardApiService)]).toEqual([true, true, true]);
    const session = sl.get(AuthRepository).authEntity;
    for (const repository of [sl.get(ConfigurationSettingsRepository), sl.get(LoginRepository), sl.get(DashboardRepository)]) {
      expect(repository.authEntity).toBe(session);
    }
  });
});
