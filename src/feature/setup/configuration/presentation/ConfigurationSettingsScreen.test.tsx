// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createCipheriv } from 'node:crypto';
import { AppNavigator } from '../../../../core/navigation/AppNavigator';
import { navigate, navigateClear } from '../../../../core/navigation/navigate';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import { sl } from '../../../../core/app/sl';
import type { Cubit } from '../../../../core/cubits/Cubit';
import { CubitProvider } from '../../../../core/cubits/CubitProvider';
import { VersionCubit } from '../../../../core/cubits/VersionCubit';
import { DataState } from '../../../../core/network/DataState';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { appCameraScanner } from '../../../../core/platform/camera_scanner/appCameraScanner';
import { appDeviceType } from '../../../../core/responsive/appDeviceType';
import { DeviceTypeHolder } from '../../../../core/responsive/DeviceTypeHolder';
import { dotenv } from '../../../../core/utils/dotenv';
import { loadingOverlay } from '../../../../core/widgets/loading_overlay/loadingOverlay';
import { messageBar } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { FakeAppInfo } from '../../../../test/fakes/FakeAppInfo';
import { FakeCameraScanner } from '../../../../test/fakes/FakeCameraScanner';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { ConfigurationSettingsApiService } from '../data/ConfigurationSettingsApiService';
import { ConfigurationSettingsRepository } from '../data/ConfigurationSettingsRepository';
import { configurationInProgress } from '../domain/configurationInProgress';
import { ConfigurationResponse } from '../domain/ConfigurationResponse';
import { UtcOffsetResponse } from '../domain/UtcOffsetResponse';
import { VersionResponse } from '../domain/VersionResponse';
import { ConfigurationSettingsScreen } from './ConfigurationSettingsScreen';

// Vitest hoists this call above the imports, so the screen gets these mocks too. navigate has no
// answer of its own: a test queues what the scanner returns.
vi.mock('../../../../core/navigation/navigate', () => ({ navigate: vi.fn(), navigateClear: vi.fn(async () => {}), pop: vi.fn() }));

setupIonicReact({ animated: false });

/**
 * AES-256 needs a 32-byte key and CBC a 16-byte IV; these ASCII texts give one byte per character.
 * beforeEach puts the same two values into dotenv, so the codes made here can be decoded.
 */
const KEY = 'k'.repeat(32);
const IV = 'i'.repeat(16);

/**
 * Builds the text of a configuration code: JSON, encrypted, then base64. The patch is spread last,
 * so code({ web_shop_id: '' }) changes the shop id and leaves the other fields valid.
 */
function code(patch: Record<string, unknown> = {}): string {
  const payload = { web_shop_url: 'http://10.1.2.3:8090/ws', web_shop_password: 'svc-pw', web_shop_id: '42', app_name: 'Kestrova', ...patch };
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), Buffer.from(IV, 'utf8'));
  return Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]).toString('base64');
}

/**
 * An answer may be a promise, which lets a test keep the back office waiting and look at the
 * screen in between.
 */
type Answer<T> = DataState<T | null> | Promise<DataState<T | null>>;
/**
 * Goes through the response class's own fromJson, so a test writes the reply as the JSON the back
 * office would send.
 */
const ok = <T,>(fromJson: (json: JsonObject) => T, json: JsonObject): DataState<T | null> => DataState.success(fromJson(json));
const failed = (message: string) => DataState.error<never>(new HttpFailure({ kind: 'connection', message }));

/** The back office as the screen's holder sees it: an answer per call. */
class FakeRepository extends ConfigurationSettingsRepository {
  /**
   * The defaults let a run succeed: 3.2 is above the minimum of 3.0 set in beforeEach. The fields
   * are read at each call, so a test may replace one after the screen is rendered.
   */
  version: Answer<VersionResponse> = ok(VersionResponse.fromJson, { result: { serviceVersion: '3.2' }, succes: true });
  configurations: Answer<ConfigurationResponse> = ok(ConfigurationResponse.fromJson, { applicationConfigurations: [] });
  offset: Answer<UtcOffsetResponse> = ok(UtcOffsetResponse.fromJson, { utcOffsetResult: { offset: 60 } });
  /**
   * Names are added when a call starts, before its answer is there, so a request still waiting is
   * listed too.
   */
  readonly calls: string[] = [];

  override async getVersion() {
    this.calls.push('version');
    return this.version;
  }

  override async getConfiguration() {
    this.calls.push('configurations');
    return this.configurations;
  }

  override async getUtcOffset() {
    this.calls.push('offset');
    return this.offset;
  }
}

interface Shown {
  repository: FakeRepository;
  camera: FakeCameraScanner;
  /** What the route ends with. */
  result: Promise<boolean | undefined>;
  unmount: () => void;
}

/**
 * Emptied in place before each test, because the subscriptions and helpers hold on to these same
 * arrays.
 */
const bars: { message: string; type: string }[] = [];
const overlay: boolean[] = [];

/**
 * Sets up the screen in the order it needs: the repository and camera are installed before
 * rendering, because the screen looks up its repository on its first render and the scanner in an
 * effect right after.
 */
async function showConfiguration({ configured = false, camera = new FakeCameraScanner({ granted: true }) } = {}): Promise<Shown> {
  const { store } = await memoryAppStore({ onboarded: true, configured });
  // Only the three requests are overridden. Session changes go through the repository's own code
  // to the memory store, so tests can check what a run leaves behind.
  const repository = new FakeRepository(new ConfigurationSettingsApiService(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() })), store);
  sl.register(ConfigurationSettingsRepository, repository);
  appCameraScanner.install(camera);
  const navigator = new AppNavigator(() => {});
  navigator.start('/login');
  // Not awaited: this promise settles only when the route ends, and several tests never end it.
  // Starting at /login gives the route a screen below to return to.
  const result = navigator.navigate('/configuration');
  const version = new VersionCubit(new FakeAppInfo());
  const view = render(
    <RouteEntryContext.Provider value={{ entry: navigator.top!, navigator }}>
      <CubitProvider value={version as unknown as Cubit<unknown>}>
        <ConfigurationSettingsScreen />
      </CubitProvider>
    </RouteEntryContext.Provider>,
  );
  // Waiting inside act lets the version line's late update finish before a test begins.
  await act(() => version.ready);
  return { repository, camera, result, unmount: view.unmount };
}

/** The tile, then the scanner (standing in: it ends with `text`), then whatever the screen does with it. */
async function scan(text: string | undefined) {
  // The answer must be queued before the tap. The call count is taken first as well, since a test
  // may scan twice and earlier calls stay recorded.
  vi.mocked(navigate).mockResolvedValueOnce(text);
  const calls = vi.mocked(navigate).mock.calls.length;
  fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
  // The permission check is asynchronous, so the scanner opens some time after the tap. This
  // returns once it has opened; decoding and the run may still be going, so callers wait for their
  // own outcome.
  await waitFor(() => expect(vi.mocked(navigate).mock.calls.length).toBe(calls + 1));
}

const messages = () => bars.map((b) => b.message);

/**
 * Compares the whole list in order, so a missing, repeated or extra message fails the test.
 */
async function expectMessages(...expected: string[]) {
  await waitFor(() => expect(messages()).toEqual(expected));
  for (const bar of bars) expect(bar.type).toBe('error');
}

let stopRecording: (() => void)[] = [];

beforeEach(() => {
  // The minimum of 3.0 is what the version cases are measured against, and build number 7 shows up
  // in the version line.
  dotenv.loadFromText(`CONFIG_MIN_VERSION=3.0\nENCRYPTION_KEY=${KEY}\nENCRYPTION_IV=${IV}\nBUILD_NUMBER=7\n`);
  appDeviceType.install(new DeviceTypeHolder({ viewSize: () => ({ width: 400, height: 800 }) }));
  sl.reset();
  // mockReset also drops queued answers a test did not use. navigateClear is only cleared, so it
  // keeps returning a promise.
  vi.mocked(navigate).mockReset();
  vi.mocked(navigateClear).mockClear();
  bars.length = 0;
  overlay.length = 0;
  // The bar can notify more than once while showing the same message. Comparing ids records it
  // once, yet still counts two bars with equal text.
  let lastId = 0;
  stopRecording = [
    messageBar.subscribe(() => {
      const bar = messageBar.current;
      if (bar && bar.id !== lastId) {
        lastId = bar.id;
        bars.push({ message: bar.message, type: bar.type });
      }
    }),
    loadingOverlay.subscribe(() => overlay.push(loadingOverlay.isVisible)),
  ];
});

afterEach(() => {
  // Unsubscribing comes first, so the hiding below is not recorded as something the screen did.
  stopRecording.forEach((stop) => stop());
  void messageBar.hide();
  loadingOverlay.hide();
  appCameraScanner.install(undefined);
});

// The screen, its cubit and the session writes run for real in these tests; the back office's
// answers, navigation and camera are faked.
describe('ConfigurationSettingsScreen', () => {
  // The same bad text is scanned twice because the second failure must be reported again, although
  // it leaves the state as it was.
  it('shows "Invalid Qr Code" for each unreadable code, and sends nothing', async () => {
    const { repository } = await showConfiguration();
    await scan('not a configuration code');
    await expectMessages('Invalid Qr Code');
    await scan('not a configuration code');
    await expectMessages('Invalid Qr Code', 'Invalid Qr Code');
    expect(repository.calls).toEqual([]);
  });

  // When the second scan starts, the state is busy and still carries invalidQr from the first. The
  // listener skips busy states; without that, this would add a second "Invalid Qr Code".
  it('takes no busy state for an outcome: a good code after a bad one is not reported as bad again', async () => {
    const { repository } = await showConfiguration();
    await scan('garbage');
    await expectMessages('Invalid Qr Code');
    await scan(code());
    await waitFor(() => expect(navigateClear).toHaveBeenCalledWith('/login', true));
    expect(messages()).toEqual(['Invalid Qr Code']);
    // The offset is requested right after the success state is emitted, while navigation waits for
    // a frame, so all three calls are recorded by now.
    expect(repository.calls).toEqual(['version', 'configurations', 'offset']);
  });

  // The first four codes are complete and get as far as the configure run, which rejects the bad
  // value before any request. The last one fails earlier, in validateCode, hence its different
  // message.
  it.each([
    ['a service URL of blanks', 'Enter service URL', { web_shop_url: '   ' }],
    ['a service URL that is not one', 'Enter service URL', { web_shop_url: 'not a url' }],
    ['a service password of blanks', 'Enter service password', { web_shop_password: '  ' }],
    ['a shop id of blanks', 'Enter shop ID', { web_shop_id: '   ' }],
    ['an empty shop id, which makes the code itself invalid', 'Invalid Qr Code', { web_shop_id: '' }],
  ])('a code with %s shows "%s" and asks the back office nothing', async (_case, message, patch) => {
    const { repository } = await showConfiguration();
    await scan(code(patch));
    await expectMessages(message);
    expect(repository.calls).toEqual([]);
    expect(navigateClear).not.toHaveBeenCalled();
  });

  // Each row spoils one answer. 2.9 is below 3.0, so the message names the minimum; the back
  // office's "no such shop" and the HTTP client's text are not shown to the user.
  it.each([
    ['an unreachable back office', 'Something went wrong', (r: FakeRepository) => (r.version = failed('Network Error'))],
    [
      'a version below the minimum',
      'Minimum supported Kestrova version is 3.0',
      (r: FakeRepository) => (r.version = ok(VersionResponse.fromJson, { result: { serviceVersion: '2.9' }, succes: true })),
    ],
    [
      'a version reply that reports a failure',
      'No configuration found',
      (r: FakeRepository) => (r.version = ok(VersionResponse.fromJson, { succes: false, message: 'no such shop' })),
    ],
    ['configurations that fail with the HTTP client\'s message', 'Something went wrong', (r: FakeRepository) => (r.configurations = failed('Request failed with status code 500'))],
    ['configurations that fail without one', 'Something went wrong', (r: FakeRepository) => (r.configurations = failed(''))],
  ])('%s shows "%s", hides the overlay and stays, ready to scan again', async (_case, message, arrange) => {
    const { repository } = await showConfiguration();
    arrange(repository);
    await scan(code());
    await expectMessages(message);
    expect(overlay).toEqual([true, false]);
    expect(navigateClear).not.toHaveBeenCalled();
    expect(repository.authEntity.configured).toBe(false);
    // A second scan proves that the failed run released the scanner guard; the spoiled answer is
    // still in place, so the same message comes again.
    await scan(code());
    await expectMessages(message, message);
  });

  it('on a first run shows the overlay while the back office is asked, then replaces the stack by the login screen with true', async () => {
    const { repository } = await showConfiguration();
    // The promise's executor runs at once, so answer is set before the scan even though TypeScript
    // cannot see it.
    let answer!: (state: DataState<VersionResponse | null>) => void;
    repository.version = new Promise((resolve) => (answer = resolve));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await scan(code());
    await waitFor(() => expect(overlay).toEqual([true]));
    // 3.0 equals the minimum, so this also covers the lowest version accepted.
    act(() => answer(ok(VersionResponse.fromJson, { result: { serviceVersion: '3.0' }, succes: true })));
    await waitFor(() => expect(navigateClear).toHaveBeenCalledTimes(1));
    expect(navigateClear).toHaveBeenCalledWith('/login', true);
    expect(overlay).toEqual([true, false]);
    // Success is shown before the offset arrives and the last writes are made, so the flag may
    // turn true only after the navigation.
    await waitFor(() => expect(repository.authEntity.configured).toBe(true));
    expect(repository.authEntity.configuration.serviceUrl).toBe('http://10.1.2.3:8090/ws');
    expect(messages()).toEqual([]);
  });

  // An app already configured makes isLast true, so success pops the route with true and leaves
  // the rest of the stack alone.
  it('when reconfiguring, ends the route with true on success', async () => {
    const { result } = await showConfiguration({ configured: true });
    await scan(code());
    await expect(result).resolves.toBe(true);
    expect(navigateClear).not.toHaveBeenCalled();
  });

  it('when reconfiguring, leaves by its back arrow without a result and without touching the connection', async () => {
    const { result, repository } = await showConfiguration({ configured: true });
    // Copied, because a run or the screen could change the same object in place and the comparison
    // would then pass regardless.
    const before = { ...repository.authEntity.configuration };
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
    expect({ ...repository.authEntity.configuration }).toEqual(before);
  });

  it('does nothing visible when the scanner is closed without a code', async () => {
    // Permission is missing at first and granted when asked, so this also covers the way from the
    // request to the scanner.
    const camera = new FakeCameraScanner({ granted: false, grantOnRequest: true });
    const { repository } = await showConfiguration({ camera });
    vi.mocked(navigate).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
    await waitFor(() => expect(camera.requests).toBe(1));
    // Something that must not happen cannot be waited for, so the test leaves 20 ms for a late
    // message or request to show itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(vi.mocked(navigate).mock.calls).toEqual([['/scan']]);
    expect(messages()).toEqual([]);
    expect(overlay).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  it.each([
    ['in a browser, a plain error bar', false, undefined],
    ['on Android, with the way to the app\'s settings', true, 'Settings'],
  ])('says the camera is needed when it is refused (%s), and asks again on the next tap', async (_case, hasSettings, action) => {
    const camera = new FakeCameraScanner({ granted: false, grantOnRequest: false });
    const opened: string[] = [];
    // Whether openSettings exists decides the bar: without it a plain error is shown, with it the
    // bar gets a "Settings" action.
    if (hasSettings) camera.openSettings = async () => void opened.push('settings');
    const { repository } = await showConfiguration({ camera });
    fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
    await waitFor(() => expect(messages()).toEqual(['The camera is needed to scan the QR code.']));
    expect(bars.at(-1)?.type).toBe(SnackType.error);
    expect(messageBar.current?.action?.label).toBe(action);
    if (hasSettings) {
      messageBar.runAction(messageBar.current!.id);
      await waitFor(() => expect(opened).toEqual(['settings']));
    }
    fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
    // A second request shows that a refusal also frees the scanner guard.
    await waitFor(() => expect(camera.requests).toBe(2));
    expect(navigate).not.toHaveBeenCalled();
    expect(repository.calls).toEqual([]);
  });

  it('opens one scanner however fast the tile is tapped', async () => {
    await showConfiguration();
    // A promise that never settles keeps the scanner open for the rest of the test.
    vi.mocked(navigate).mockReturnValueOnce(new Promise(() => {}));
    const tile = screen.getByRole('button', { name: 'Scan QR' });
    // Both taps land before the permission check has finished, so only a guard set at once on the
    // first tap can stop the second.
    fireEvent.click(tile);
    fireEvent.click(tile);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // waitFor passes at the first call; this pause gives a second one time to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The hold is taken in an effect on mount and given back by its cleanup, so leaving without a
  // run ends it at once.
  it('holds back silent sign-ins while it is open', async () => {
    const { unmount } = await showConfiguration();
    expect(configurationInProgress.isActive).toBe(true);
    unmount();
    expect(configurationInProgress.isActive).toBe(false);
  });

  it('lets a run still going when it is left finish its store updates, holding back sign-ins until then', async () => {
    const { repository, unmount } = await showConfiguration();
    let answer!: (state: DataState<VersionResponse | null>) => void;
    repository.version = new Promise((resolve) => (answer = resolve));
    await scan(code());
    await waitFor(() => expect(repository.calls).toEqual(['version']));
    unmount();
    // Unmounting gives back the screen's hold, but the run has its own, so sign-ins stay held
    // back.
    expect(configurationInProgress.isActive).toBe(true);
    answer(ok(VersionResponse.fromJson, { result: { serviceVersion: '3.1' }, succes: true }));
    // The run releases its hold after its last write, so the session can be checked right away
    // without further waiting.
    await waitFor(() => expect(configurationInProgress.isActive).toBe(false));
    expect(repository.authEntity.configured).toBe(true);
    expect(repository.authEntity.configuration.serviceVersion).toBe('3.1');
    expect(repository.authEntity.utcOffsetMinutes).toBe(60);
    expect(navigateClear).not.toHaveBeenCalled();
  });

  // With the 400 by 800 used elsewhere, these sizes cover the four layouts.
  it.each([
    [{ width: 360, height: 640 }, 'small phone'],
    [{ width: 768, height: 1024 }, 'tablet'],
    [{ width: 1024, height: 768 }, 'tablet in landscape'],
  ])('at %o (%s) shows the same title, hint, tile and version line', async (size) => {
    // Replaces the size from beforeEach, and must come before the screen is rendered.
    appDeviceType.install(new DeviceTypeHolder({ viewSize: () => size }));
    await showConfiguration();
    expect(screen.getByRole('heading', { name: 'Configuration settings' })).toBeInTheDocument();
    expect(screen.getByText('Click the Scan QR button to set the configuration and start using the application.')).toBeInTheDocument();
    expect(await screen.findByText('Version 1.2.3 (Build 7)')).toBeInTheDocument();
    // Scanning in each layout shows that its tile is connected to the screen's listener, not
    // merely drawn.
    await scan('garbage');
    await expectMessages('Invalid Qr Code');
  });
});
