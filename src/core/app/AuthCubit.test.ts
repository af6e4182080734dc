/*
 * Runs the cubit over a real store and repository, with box files in memory and fakes for app info
 * and crash reporting. `start` seeds a session if one is given, builds the cubit and waits until
 * both start-up tasks of its constructor are done. Tests about persistence close the cubit first,
 * so queued writes land, and then open a second store over the same files. The crash helper is
 * shared static state, so each start installs a new fake.
 */
import { MemoryBoxFiles } from '../platform/box_files/MemoryBoxFiles';
import { FakeAppInfo } from '../../test/fakes/FakeAppInfo';
import { FakeCrashReporting } from '../../test/fakes/FakeCrashReporting';
import { splitFrames } from '../../test/fakes/storeTestKit';
import { Store } from '../store/Store';
import { CrashlyticsHelper } from '../utils/CrashlyticsHelper';
import { dotenv } from '../utils/dotenv';
import { AuthCubit } from './AuthCubit';
import { AuthEntity } from './AuthEntity';
import { AuthRepository } from './AuthRepository';
import { ConfigurationSettings } from './ConfigurationSettings';
import { registerStoreAdapters } from './registerStoreAdapters';

/**
 * The same key opens the box in every run within a test, so a second store can read what the first
 * one wrote.
 */
const KEY = new Uint8Array(32).fill(7);

/** A store over files in memory; `session` is stored first when given, else the run is a first run. */
async function openStore(files: MemoryBoxFiles, session?: Partial<AuthEntity>) {
  const store = new Store(() => undefined);
  store.init(files);
  registerStoreAdapters(store);
  const box = await store.openBox<AuthEntity>(AuthRepository.boxName, KEY);
  // Assigning onto a new entity keeps the defaults for fields the test leaves out and gives the
  // store a real class instance. The put is awaited, so the repository built later finds this
  // record and does not create its own.
  if (session) await box.put(AuthRepository.sessionKey, Object.assign(new AuthEntity(), session));
  return store;
}

/**
 * Passing the same `files` to two calls simulates the app being restarted on one device.
 */
async function start(options: { session?: Partial<AuthEntity>; buildNumber?: string; files?: MemoryBoxFiles } = {}) {
  const files = options.files ?? new MemoryBoxFiles();
  const store = await openStore(files, options.session);
  const repository = new AuthRepository(store);
  const crash = new FakeCrashReporting();
  // Has to be in place before the cubit is built, because the constructor starts sending crash
  // keys at once.
  CrashlyticsHelper.use(crash);
  const cubit = new AuthCubit(repository, new FakeAppInfo({ versionName: '2.1.0', buildNumber: options.buildNumber ?? '42' }), store);
  await cubit.versionChecked;
  // `versionChecked` covers only the build comparison. The start-up report is not exposed as a
  // promise, so this polls for its log line, which comes last; once it is there, the custom keys
  // are set too.
  await vi.waitFor(() => expect(crash.logs.length).toBeGreaterThan(0));
  return { cubit, repository, store, files, crash };
}

/** The session records written so far (the store is closed first, so every write has landed). */
async function framesAfterClose(cubit: AuthCubit, files: MemoryBoxFiles) {
  await cubit.close();
  // The file name is the box name in lower case. A file that was never created counts as empty and
  // gives no frames.
  return splitFrames(files.files.get('appbox.box') ?? new Uint8Array());
}

beforeEach(() => {
  // This value feeds the `appBuildNumber` crash key, whereas the stored `lastBuildNumber` comes
  // from the app info fake.
  dotenv.loadFromText('BUILD_NUMBER=42');
});

describe('AuthCubit', () => {
  it('on a first run logs "App Start => /onboarding" and stores the installed build with the update check on', async () => {
    const { cubit, repository, crash } = await start({ buildNumber: '42' });
    expect(crash.logs).toEqual(['App Start => /onboarding']);
    expect(Object.fromEntries(crash.keys)).toEqual({ appVersion: '2.1.0', appBuildNumber: '42', deviceType: 'Android', isLoggedIn: false });
    expect(repository.authEntity.lastBuildNumber).toBe('42');
    expect(cubit.isUpdateCheck()).toBe(true);
  });

  it('starting the same build again changes nothing in the session record', async () => {
    const files = new MemoryBoxFiles();
    const first = await start({ files, buildNumber: '42' });
    // Turns the flag off first, so a start that wrongly took the build for a new one would show up
    // both in the flag and as a change in the file.
    first.cubit.setUpdateCheck();
    const before = await framesAfterClose(first.cubit, files);
    const again = await start({ files, buildNumber: '42' });
    expect(again.cubit.isUpdateCheck()).toBe(false);
    expect(await framesAfterClose(again.cubit, files)).toEqual(before);
  });

  it('a build with another build number switches the update check back on', async () => {
    // Stored 41 against installed 42: the check overwrites the number and sets the flag, although
    // the user had declined updates before.
    const { cubit, repository } = await start({ session: { onboarded: true, lastBuildNumber: '41', checkForUpdate: false }, buildNumber: '42' });
    expect(repository.authEntity.lastBuildNumber).toBe('42');
    expect(cubit.isUpdateCheck()).toBe(true);
  });

  // The rows follow the order of the checks: being signed in wins even when onboarding is
  // unfinished, onboarding comes next, and `configured` decides only between login and
  // configuration.
  it.each([
    [{ loggedIn: true, onboarded: false }, '/dashboard'],
    [{ loggedIn: false, onboarded: false, configured: true }, '/onboarding'],
    [{ loggedIn: false, onboarded: true, configured: true }, '/login'],
    [{ loggedIn: false, onboarded: true, configured: false }, '/configuration'],
  ])('a stored session %j starts on %s', async (session, route) => {
    const { crash } = await start({ session });
    expect(crash.logs).toEqual([`App Start => ${route}`]);
  });

  describe('logout', () => {
    const signedIn = { onboarded: true, configured: true, loggedIn: true, loginUserName: 'anna', loginPassword: 's3cret', currentEmployeeId: 'e1' };

    it.each([
      [true, 's3cret'],
      [false, ''],
    ])('with remember-me %s keeps the user name and leaves the password %j', async (rememberLogin, password) => {
      const files = new MemoryBoxFiles();
      const { cubit, crash } = await start({ files, session: { ...signedIn, rememberLogin } });
      await cubit.logout();
      expect(crash.keys.get('isLoggedIn')).toBe(false);
      expect(crash.userId).toBeNull();
      // Sign-out saves in the background; closing waits for that write, so the reopened store sees
      // it.
      await cubit.close();
      // A fresh start reads what the sign-out stored.
      const store = await openStore(files);
      const stored = new AuthRepository(store).authEntity;
      // The user name and the remember-me choice survive in both rows; only the password depends
      // on the choice.
      expect([stored.loggedIn, stored.loginUserName, stored.loginPassword, stored.rememberLogin]).toEqual([false, 'anna', password, rememberLogin]);
      expect(new AuthRepository(store).getAuthState().authStateType).toBe('unauthenticated');
    });
  });

  it('logLogin sets the signed-in key and the analytics user, and sends the login event once', async () => {
    const { cubit, crash } = await start({
      session: { onboarded: true, loggedIn: true, loginUserName: 'anna', currentEmployeeId: 'e1', configuration: ConfigurationSettings.init('https://bo.example.org', 'pw', 'shop-9') },
    });
    await cubit.logLogin();
    // The event may arrive after `logLogin` has settled, so its arrival is polled for before
    // anything else is checked.
    await vi.waitFor(() => expect(crash.events).toHaveLength(1));
    expect(crash.keys.get('isLoggedIn')).toBe(true);
    expect(crash.userId).toBe('e1');
    expect(crash.events[0]).toEqual({ name: 'login', parameters: { method: 'VLM' } });
    expect(crash.userProperties.get('vlm_shop_id')).toBe('shop-9');
  });

  it('updateOnboard stores that the slides were left', async () => {
    const files = new MemoryBoxFiles();
    const { cubit } = await start({ files });
    cubit.updateOnboard();
    // `updateOnboard` does not wait for its write, so the close is what guarantees the flag is in
    // the file before it is read again.
    await cubit.close();
    expect(new AuthRepository(await openStore(files)).authEntity.onboarded).toBe(true);
  });

  it('close closes the store, then the holder', async () => {
    const { cubit, store } = await start();
    await cubit.close();
    expect(store.isBoxOpen(AuthRepository.boxName)).toBe(false);
    expect(cubit.isClosed).toBe(true);
  });
});
