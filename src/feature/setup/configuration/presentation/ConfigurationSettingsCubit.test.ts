import { createCipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthContext } from '../../../../core/app/AuthContext';
import { ConfigurationSettings } from '../../../../core/app/ConfigurationSettings';
import { CONFIGURE_RUN_BACKUP_KEY, restoreCutShortConfigureRun } from '../../../../core/app/configureRunBackup';
import { registerStoreAdapters } from '../../../../core/app/registerStoreAdapters';
import { left, right } from '../../../../core/ext/Either';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { MemoryBoxFiles } from '../../../../core/platform/box_files/MemoryBoxFiles';
import { Store } from '../../../../core/store/Store';
import { dotenv } from '../../../../core/utils/dotenv';
import { FakeCrashReporting } from '../../../../test/fakes/FakeCrashReporting';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { ConfigurationSettingsApiService } from '../data/ConfigurationSettingsApiService';
import { ConfigurationSettingsRepository } from '../data/ConfigurationSettingsRepository';
import { ConfigurationInProgress } from '../domain/configurationInProgress';
import type { ConfigurationRequest } from '../domain/ConfigurationRequest';
import { ConfigurationResponse } from '../domain/ConfigurationResponse';
import { ServicePassword } from '../domain/ServicePassword';
import { ServiceUrl } from '../domain/ServiceUrl';
import { ShopId } from '../domain/ShopId';
import { UtcOffsetResponse } from '../domain/UtcOffsetResponse';
import { ValueFailureConfigurationSettings as F } from '../domain/ValueFailureConfigurationSettings';
import { VersionResponse } from '../domain/VersionResponse';
import { ConfigurationSettingsCubit } from './ConfigurationSettingsCubit';
import type { ConfigurationSettingsState } from './ConfigurationSettingsState';

const KEY = 'k'.repeat(32);
const IV = 'i'.repeat(16);
const ENV = `CONFIG_MIN_VERSION=3.0\nENCRYPTION_KEY=${KEY}\nENCRYPTION_IV=${IV}\n`;

function encrypt(plain: string, key = KEY): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(IV, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

const qr = (payload: unknown) => encrypt(JSON.stringify(payload));
const payload = (patch: Record<string, unknown> = {}) => ({
  web_shop_url: 'http://10.1.2.3:8090/ws',
  web_shop_password: 'svc-pw',
  web_shop_id: '42',
  app_name: 'Kestrova',
  ...patch,
});

/** An answer of the fake back office: a reply record, a failure of the call, or a bug. */
type Answer<T> = { json: JsonObject | null } | { failure: HttpFailure } | { bug: Error } | { wait: Promise<Answer<T>> };

interface Call {
  path: string;
  shopId: string;
  password: string;
  /** The active service URL at the moment of the call. */
  serviceUrl: string;
}

class FakeConfigurationApi extends ConfigurationSettingsApiService {
  readonly calls: Call[] = [];
  version: Answer<VersionResponse> = { json: { result: { serviceVersion: '3.2' }, succes: true } };
  offset: Answer<UtcOffsetResponse> = { json: { utcOffsetResult: { offset: 60 } } };
  configurations: Answer<ConfigurationResponse> = { json: { applicationConfigurations: [] } };
  activeUrl: () => string = () => '';

  constructor() {
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  override getVersion(context: AuthContext) {
    return this.answer('/General/GetCurrentWsdlVersion', context.context, this.version, VersionResponse.fromJson);
  }

  override getUtcOffset(context: AuthContext) {
    return this.answer('/General/GetUtcOffset', context.context, this.offset, UtcOffsetResponse.fromJson);
  }

  override getConfiguration(request: ConfigurationRequest) {
    return this.answer('/General/LoadApplicationConfigurations', request.context, this.configurations, ConfigurationResponse.fromJson);
  }

  private async answer<T>(path: string, context: { shopId: string; password: string }, answer: Answer<T>, fromJson: (j: JsonObject) => T): Promise<ApiResponse<T | null>> {
    this.calls.push({ path, shopId: context.shopId, password: context.password, serviceUrl: this.activeUrl() });
    let a = answer;
    while ('wait' in a) a = await a.wait;
    if ('failure' in a) throw a.failure;
    if ('bug' in a) throw a.bug;
    return { data: a.json === null ? null : fromJson(a.json), reply: { method: 'POST', url: path, status: 200, statusText: 'OK', headers: {}, body: '' } };
  }
}

const offline = (): Answer<never> => ({ failure: new HttpFailure({ kind: 'connection', message: 'Network Error' }) });

async function openStore(files: MemoryBoxFiles): Promise<Store> {
  const store = new Store(() => undefined);
  store.init(files);
  registerStoreAdapters(store);
  await store.openBox('appBox', new Uint8Array(32).fill(9));
  return store;
}

async function setUp(session: { configured?: boolean; initial?: ConfigurationSettings; active?: ConfigurationSettings } = {}, files = new MemoryBoxFiles()) {
  const store = await openStore(files);
  const api = new FakeConfigurationApi();
  const repository = new ConfigurationSettingsRepository(api, store);
  const entity = repository.authEntity;
  entity.configured = session.configured ?? false;
  if (session.initial) entity.initialConfiguration = session.initial;
  if (session.active) entity.configuration = session.active;
  api.activeUrl = () => entity.configuration.serviceUrl;
  const inProgress = new ConfigurationInProgress();
  const cubit = new ConfigurationSettingsCubit(repository, inProgress);
  const states: ConfigurationSettingsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { store, api, repository, entity, cubit, states, inProgress, s0: cubit.state };
}

const values = (url: string, password: string, shopId: string) => ({
  serviceUrl: new ServiceUrl(url),
  servicePassword: new ServicePassword(password),
  shopId: new ShopId(shopId),
});

const settingsOf = (c: ConfigurationSettings) => ({ serviceUrl: c.serviceUrl, servicePassword: c.servicePassword, shopId: c.shopId, serviceVersion: c.serviceVersion });

beforeEach(() => dotenv.loadFromText(ENV));

afterEach(() => dotenv.loadFromText(ENV));

describe('ConfigurationSettingsCubit', () => {
  describe('first state', () => {
    it.each([
      [false, false],
      [true, true],
    ])('of an app configured=%s has isLast=%s and the pending settings of the last code', async (configured, isLast) => {
      const { s0 } = await setUp({ configured, initial: ConfigurationSettings.init('http://a.example', 'pw', '7') });
      expect(s0).toEqual({
        ...values('http://a.example', 'pw', '7'),
        invalidQr: false,
        isQr: false,
        isLast,
        isSubmitting: false,
        isBusy: false,
        configurationResult: null,
      });
    });
  });

  describe('validateCode', () => {
    const pendingBefore = () => {
      const settings = ConfigurationSettings.init('http://old.example', 'old-pw', '1');
      settings.serviceVersion = '3.1';
      return settings;
    };

    it.each([
      ['a valid code', qr(payload()), ['http://10.1.2.3:8090/ws', 'svc-pw', '42']],
      ['a code with blanks around every value, and around the text', `  ${qr(payload({ web_shop_url: ' http://10.1.2.3:8090/ws ', web_shop_password: ' svc-pw ', web_shop_id: '  42  ' }))}\n`, ['http://10.1.2.3:8090/ws', 'svc-pw', '42']],
      ['a shop id of blanks', qr(payload({ web_shop_id: '   ' })), ['http://10.1.2.3:8090/ws', 'svc-pw', '']],
    ])('takes %s as the pending settings, keeping their version', async (_label, text, [url, password, shopId]) => {
      const { cubit, states, entity, s0 } = await setUp({ initial: pendingBefore() });
      await cubit.validateCode(text);
      const busy = s0.copyWith({ isQr: true, isBusy: true });
      expect(states).toEqual([busy, busy.copyWith({ ...values(url, password, shopId), invalidQr: false, isBusy: false })]);
      expect(settingsOf(entity.initialConfiguration)).toEqual({ serviceUrl: url, servicePassword: password, shopId, serviceVersion: '3.1' });
    });

    it('keeps no service URL with user info in the pending settings, and the run refuses it', async () => {
      const { cubit, entity, api } = await setUp({ initial: pendingBefore() });
      const url = 'https://admin:secret@10.1.2.3/ws';
      await cubit.validateCode(qr(payload({ web_shop_url: url })));
      expect(entity.initialConfiguration.serviceUrl).toBe('');
      expect(cubit.state.serviceUrl).toEqual(new ServiceUrl(url));
      expect(cubit.state.serviceUrl.failure).toBe(F.invalidServiceUrl);
      await cubit.configure({ serviceUrl: url, servicePassword: 'svc-pw', shopId: '42' });
      expect(cubit.state.configurationResult).toEqual(left(F.invalidServiceUrl));
      expect(api.calls).toEqual([]);
    });

    it.each([
      ['without "app_name"', qr({ web_shop_url: 'http://10.1.2.3', web_shop_password: 'pw', web_shop_id: '42' })],
      ['with a numeric "web_shop_id"', qr(payload({ web_shop_id: 42 }))],
      ['with an empty shop id', qr(payload({ web_shop_id: '' }))],
      ['with an empty service URL', qr(payload({ web_shop_url: '' }))],
      ['that is a JSON list', qr([payload()])],
      ['that is not JSON', encrypt('web_shop_url=http://10.1.2.3')],
      ['under another key', encrypt(JSON.stringify(payload()), 'x'.repeat(32))],
      ['cut short', qr(payload()).slice(0, 40)],
      ['that is not Base64', 'https://example.com/not-a-code'],
      ['that is empty', '   '],
    ])('refuses a code %s and stores nothing', async (_label, text) => {
      const { cubit, states, entity, s0 } = await setUp({ initial: pendingBefore() });
      await cubit.validateCode(text);
      const busy = s0.copyWith({ isQr: true, isBusy: true });
      expect(states).toEqual([busy, busy.copyWith({ invalidQr: true, isBusy: false })]);
      expect(settingsOf(entity.initialConfiguration)).toEqual(settingsOf(pendingBefore()));
    });

    it('delivers the same invalid code twice', async () => {
      const { cubit, states } = await setUp();
      await cubit.validateCode('nonsense');
      await cubit.validateCode('nonsense');
      expect(states.map((s) => [s.isBusy, s.invalidQr])).toEqual([
        [true, false],
        [false, true],
        [true, true],
        [false, true],
      ]);
    });

    it('accepts a shop id of blanks as a code, after which the configure run fails with emptyShopId', async () => {
      const { cubit, api } = await setUp();
      await cubit.validateCode(qr(payload({ web_shop_id: '   ' })));
      const { serviceUrl, servicePassword, shopId } = cubit.state;
      await cubit.configure({ serviceUrl: serviceUrl.validText, servicePassword: servicePassword.validText, shopId: shopId.validText });
      expect(cubit.state.configurationResult).toEqual(left(F.emptyShopId));
      expect(api.calls).toEqual([]);
    });
  });

  describe('configure', () => {
    const previous = () => {
      const settings = ConfigurationSettings.init('http://old.example', 'old-pw', '1');
      settings.serviceVersion = '3.1';
      return settings;
    };
    const run = { serviceUrl: 'http://10.1.2.3:8090/ws', servicePassword: 'svc-pw', shopId: '42' };

    it.each([
      ['an empty service URL', { ...run, serviceUrl: '' }, F.emptyServiceUrl],
      ['a service URL that is not one', { ...run, serviceUrl: 'bo.example.com' }, F.invalidServiceUrl],
      ['an empty password and shop id', { ...run, servicePassword: '', shopId: '' }, F.emptyServicePassword],
      ['an empty shop id', { ...run, shopId: '' }, F.emptyShopId],
    ])('reports %s without a request or a store change', async (_label, texts, failure) => {
      const { cubit, states, api, entity, s0 } = await setUp({ active: previous() });
      await cubit.configure(texts);
      const busy = s0.copyWith({ isBusy: true });
      expect(states).toEqual([busy, busy.copyWith({ isBusy: false, configurationResult: left(failure) })]);
      expect(api.calls).toEqual([]);
      expect(settingsOf(entity.configuration)).toEqual(settingsOf(previous()));
    });

    it('succeeds: busy, submitting, success; then stores configured, the offset and the version', async () => {
      const { cubit, states, api, entity, s0 } = await setUp({ active: previous() });
      api.version = { json: { result: { serviceVersion: '3.2', storageVersion: '3.2.1' }, succes: true, message: null } };
      await cubit.configure(run);
      const submitting = s0.copyWith({ ...values(run.serviceUrl, run.servicePassword, run.shopId), isSubmitting: true });
      expect(states).toEqual([s0.copyWith({ isBusy: true }), submitting, submitting.copyWith({ isSubmitting: false, configurationResult: right('success') })]);
      expect(entity.configured).toBe(true);
      expect(entity.utcOffsetMinutes).toBe(60);
      expect(settingsOf(entity.configuration)).toEqual({ ...run, serviceVersion: '3.2' });
      // Every call of the run goes to the settings under test.
      expect(api.calls).toEqual(
        ['/General/GetCurrentWsdlVersion', '/General/LoadApplicationConfigurations', '/General/GetUtcOffset'].map((path) => ({
          path,
          shopId: '42',
          password: 'svc-pw',
          serviceUrl: run.serviceUrl,
        })),
      );
    });

    it.each([
      ['fails', offline(), 0],
      ['has no result', { json: {} }, 0],
      ['has an empty body', { json: null }, 0],
      ['gives -120', { json: { utcOffsetResult: { offset: -120 } } }, -120],
    ])('stores the offset when the offset call %s', async (_label, offset, minutes) => {
      const { cubit, api, entity } = await setUp({ active: previous() });
      entity.utcOffsetMinutes = 30;
      api.offset = offset;
      await cubit.configure(run);
      expect(cubit.state.configurationResult).toEqual(right('success'));
      expect([entity.configured, entity.utcOffsetMinutes]).toEqual([true, minutes]);
    });

    it('emits success before the offset is fetched, and holds the configuration flag until the store is updated', async () => {
      const { cubit, api, entity, inProgress } = await setUp({ active: previous() });
      let answerOffset!: (a: Answer<UtcOffsetResponse>) => void;
      api.offset = { wait: new Promise((resolve) => (answerOffset = resolve)) };
      expect(inProgress.isActive).toBe(false);
      const running = cubit.configure(run);
      await expect.poll(() => cubit.state.configurationResult).toEqual(right('success'));
      expect([inProgress.isActive, entity.configured]).toEqual([true, false]);
      answerOffset({ json: { utcOffsetResult: { offset: 60 } } });
      await running;
      expect([inProgress.isActive, entity.configured, entity.utcOffsetMinutes]).toEqual([false, true, 60]);
    });

    it('writes the version it accepted into its own settings, also when another run made other settings active meanwhile', async () => {
      const { cubit, api, entity, repository } = await setUp({ active: previous() });
      let answerOffset!: (a: Answer<UtcOffsetResponse>) => void;
      api.offset = { wait: new Promise((resolve) => (answerOffset = resolve)) };
      const first = cubit.configure(run);
      await expect.poll(() => cubit.state.configurationResult).toEqual(right('success'));
      // The screen has moved on; from the login screen the user starts another run on a new screen.
      let answerVersion!: (a: Answer<VersionResponse>) => void;
      api.version = { wait: new Promise((resolve) => (answerVersion = resolve)) };
      const second = new ConfigurationSettingsCubit(repository, new ConfigurationInProgress()).configure({ ...run, serviceUrl: 'http://10.9.9.9/ws' });
      await expect.poll(() => entity.configuration.serviceUrl).toBe('http://10.9.9.9/ws');
      answerOffset({ json: { utcOffsetResult: { offset: 60 } } });
      await first;
      answerVersion(offline());
      await second;
      expect([entity.configured, settingsOf(entity.configuration)]).toEqual([true, { ...run, serviceVersion: '3.2' }]);
    });

    it.each<[string, Partial<Pick<FakeConfigurationApi, 'version' | 'configurations'>>, ReturnType<typeof F.error>]>([
      ['an unreachable back office', { version: offline() }, F.error()],
      ['a version reply that fails with a message', { version: { json: { result: null, succes: false, message: 'Unknown shop id' } } }, F.configurationError],
      ['a version reply that fails with an empty message', { version: { json: { succes: false, message: '' } } }, F.configurationError],
      ['a version reply that fails without a message', { version: { json: { result: null, succes: false } } }, F.versionError('3.0')],
      ['an empty service version', { version: { json: { result: { serviceVersion: '' }, succes: true } } }, F.configurationError],
      ['a version reply without a version', { version: { json: { result: {}, succes: true } } }, F.versionError('3.0')],
      ['an empty version reply', { version: { json: null } }, F.versionError('3.0')],
      ['version 2.9 under the minimum 3.0', { version: { json: { result: { serviceVersion: '2.9' } } } }, F.versionError('3.0')],
      ['a failed configurations call', { configurations: { failure: HttpFailure.badStatus(404, 'POST', 'http://10.1.2.3:8090/ws/x') } }, F.error()],
      ['an unreadable configurations reply', { configurations: { failure: HttpFailure.badReply('the body is not JSON') } }, F.error()],
      ['a fault of the app itself', { version: { bug: new TypeError('boom') } }, F.error()],
    ])('puts the previous settings back after %s', async (_label, answers, failure) => {
      const { cubit, states, api, entity, inProgress, s0 } = await setUp({ configured: true, active: previous(), initial: ConfigurationSettings.init('http://pending.example', 'p', '9') });
      entity.utcOffsetMinutes = 30;
      Object.assign(api, answers);
      await cubit.configure(run);
      const submitting = s0.copyWith({ ...values(run.serviceUrl, run.servicePassword, run.shopId), isSubmitting: true });
      expect(states).toEqual([s0.copyWith({ isBusy: true }), submitting, submitting.copyWith({ isSubmitting: false, configurationResult: left(failure) })]);
      expect(settingsOf(entity.configuration)).toEqual(settingsOf(previous()));
      expect(settingsOf(entity.initialConfiguration)).toEqual(settingsOf(ConfigurationSettings.init('http://pending.example', 'p', '9')));
      expect([entity.configured, entity.utcOffsetMinutes, inProgress.isActive]).toEqual([true, 30, false]);
      expect(api.calls.map((c) => c.path)).not.toContain('/General/GetUtcOffset');
    });

    it('reports the HTTP client\'s message of a failed configurations call instead of showing it', async () => {
      const crash = new FakeCrashReporting();
      CrashlyticsHelper.use(crash);
      const { cubit, api } = await setUp({ active: previous() });
      api.configurations = { failure: HttpFailure.badStatus(500, 'POST', 'http://10.1.2.3:8090/ws/General/LoadApplicationConfigurations') };
      await cubit.configure(run);
      expect(cubit.state.configurationResult).toEqual(left(F.error()));
      expect(crash.errors.map((e) => [e.report.message, e.fatal])).toEqual([['Request failed with status code 500', false]]);
    });

    it('accepts the minimum itself, and a higher dotted version that the digits alone would rank lower', async () => {
      for (const [version, minimum] of [['3.0', '3.0'], ['9.0', '8.3.1'], ['8.10', '8.3.1']]) {
        dotenv.loadFromText(ENV.replace('CONFIG_MIN_VERSION=3.0', `CONFIG_MIN_VERSION=${minimum}`));
        const { cubit, api } = await setUp();
        api.version = { json: { result: { serviceVersion: version } } };
        await cubit.configure(run);
        expect([version, cubit.state.configurationResult]).toEqual([version, right('success')]);
      }
    });

    it('refuses every back office when the build has no minimum version', async () => {
      dotenv.loadFromText(`ENCRYPTION_KEY=${KEY}\nENCRYPTION_IV=${IV}\n`);
      const { cubit, entity } = await setUp({ active: previous() });
      await cubit.configure(run);
      expect(cubit.state.configurationResult).toEqual(left(F.error()));
      expect(settingsOf(entity.configuration)).toEqual(settingsOf(previous()));
    });

    it('delivers the same failure twice', async () => {
      const { cubit, states, api } = await setUp();
      api.version = offline();
      await cubit.configure(run);
      await cubit.configure(run);
      expect(states.filter((s) => !s.isBusy && !s.isSubmitting).map((s) => s.configurationResult)).toEqual([left(F.error()), left(F.error())]);
    });

    it('finishes its store updates after the screen has closed the cubit', async () => {
      const { cubit, api, entity } = await setUp({ active: previous() });
      let answerVersion!: (a: Answer<VersionResponse>) => void;
      api.version = { wait: new Promise((resolve) => (answerVersion = resolve)) };
      const running = cubit.configure(run);
      await cubit.close();
      answerVersion(offline());
      await running;
      expect(settingsOf(entity.configuration)).toEqual(settingsOf(previous()));
    });

    it('keeps the settings it configured for the next start', async () => {
      const files = new MemoryBoxFiles();
      const { cubit, store } = await setUp({ active: previous() }, files);
      await cubit.configure(run);
      await store.close();
      const entity = new ConfigurationSettingsRepository(new FakeConfigurationApi(), await openStore(files)).authEntity;
      expect([entity.configured, entity.utcOffsetMinutes, settingsOf(entity.configuration)]).toEqual([true, 60, { ...run, serviceVersion: '3.2' }]);
    });
  });

  describe('a run cut short', () => {
    /** The next start: the store opened again from the files, as start-up does. */
    async function restart(files: MemoryBoxFiles) {
      const store = await openStore(files);
      const restored = await restoreCutShortConfigureRun(store.box('appBox'));
      const entity = new ConfigurationSettingsRepository(new FakeConfigurationApi(), store).authEntity;
      return { restored, entity, backupLeft: store.box('appBox').containsKey(CONFIGURE_RUN_BACKUP_KEY) };
    }

    const checked = () => {
      const settings = ConfigurationSettings.init('http://old.example', 'old-pw', '1');
      settings.serviceVersion = '3.1';
      return settings;
    };
    const run = { serviceUrl: 'http://10.1.2.3:8090/ws', servicePassword: 'svc-pw', shopId: '42' };

    it.each([
      ['during the version call', 'version' as const],
      ['during the configurations call', 'configurations' as const],
      ['during the offset call, after the checks passed', 'offset' as const],
    ])('%s brings the previous active settings back at the next start', async (_label, waiting) => {
      const files = new MemoryBoxFiles();
      const { cubit, store, api } = await setUp({ configured: true, active: checked() }, files);
      api[waiting] = { wait: new Promise<never>(() => undefined) };
      void cubit.configure(run);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The app dies here: what reached the file is all the next start has.
      await store.close();
      const next = await restart(files);
      expect([next.restored, next.entity.configured, settingsOf(next.entity.configuration), next.backupLeft]).toEqual([true, true, settingsOf(checked()), false]);
    });

    it.each([
      ['a successful run', () => undefined, { ...run, serviceVersion: '3.2' }],
      ['a failed run', (api: FakeConfigurationApi) => (api.version = offline()), settingsOf(checked())],
    ])('%s leaves no backup behind', async (_label, arrange, expected) => {
      const files = new MemoryBoxFiles();
      const { cubit, store, api } = await setUp({ configured: true, active: checked() }, files);
      arrange(api);
      await cubit.configure(run);
      await store.close();
      const next = await restart(files);
      expect([next.restored, settingsOf(next.entity.configuration), next.backupLeft]).toEqual([false, expected, false]);
    });

    it('keeps the first backup while overlapping runs go on, and drops it when the last one ends', async () => {
      const files = new MemoryBoxFiles();
      const { cubit, store, api, repository } = await setUp({ configured: true, active: checked() }, files);
      let answerSecond!: (a: Answer<VersionResponse>) => void;
      const first = cubit.configure(run);
      api.version = { wait: new Promise((resolve) => (answerSecond = resolve)) };
      const second = new ConfigurationSettingsCubit(repository, new ConfigurationInProgress()).configure({ ...run, serviceUrl: 'http://10.9.9.9/ws' });
      await first;
      const box = store.box<unknown>('appBox');
      expect(settingsOf(box.get(CONFIGURE_RUN_BACKUP_KEY) as ConfigurationSettings)).toEqual(settingsOf(checked()));
      answerSecond(offline());
      await second;
      expect(box.containsKey(CONFIGURE_RUN_BACKUP_KEY)).toBe(false);
    });
  });
});
