// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../../core/navigation/AppNavigator';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import type { AuthEntity } from '../../../../core/app/AuthEntity';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import { AuthRepository } from '../../../../core/app/AuthRepository';
import { sl } from '../../../../core/app/sl';
import type { Cubit } from '../../../../core/cubits/Cubit';
import { CubitProvider } from '../../../../core/cubits/CubitProvider';
import { VersionCubit } from '../../../../core/cubits/VersionCubit';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { appDeviceType } from '../../../../core/responsive/appDeviceType';
import { DeviceTypeHolder } from '../../../../core/responsive/DeviceTypeHolder';
import type { Store } from '../../../../core/store/Store';
import { loadingOverlay } from '../../../../core/widgets/loading_overlay/loadingOverlay';
import { messageBar } from '../../../../core/widgets/message_bar/messageBar';
import { FakeAppInfo } from '../../../../test/fakes/FakeAppInfo';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { LoginApiService } from '../data/LoginApiService';
import { LoginRepository } from '../data/LoginRepository';
import type { FindEmployeeRequest } from '../domain/FindEmployeeRequest';
import { FindEmployeeResponse } from '../domain/FindEmployeeResponse';
import { LoginFailureType } from '../domain/LoginFailureType';
import type { LoginRequest } from '../domain/LoginRequest';
import { LoginResponse } from '../domain/LoginResponse';
import { LoginScreen } from './LoginScreen';
import { okResponse } from '../../../../test/okResponse';

// Runs once, before a test renders an Ionic component; without animations no test has to wait for
// a transition.
setupIonicReact({ animated: false });

/**
 * The member's key tells the cases apart: a body to return, one of two errors to throw, or a
 * promise that keeps the request open until the test resolves it.
 */
type Answer = { json: JsonObject } | { failure: HttpFailure } | { bug: Error } | { held: Promise<JsonObject> };

/** Answers the sign-in as told, and the look-up with the employee's entry. */
class FakeLoginApi extends LoginApiService {
  /**
   * The request bodies in the order they were sent; an empty list proves that an attempt ended
   * before the network.
   */
  readonly signIns: unknown[] = [];
  /**
   * Accepts by default. A test that wants another answer sets it after openLogin and before the
   * tap.
   */
  signIn: Answer = { json: accepted() };

  /**
   * The base class needs a client, but both calls below are overridden without calling super, so
   * neither goes through it.
   */
  constructor() {
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  /**
   * Records the request before it answers, so attempts that fail are counted as well.
   */
  override async login(request: LoginRequest): Promise<ApiResponse<LoginResponse | null>> {
    this.signIns.push(request.toJson());
    // Read once per call: changing signIn while a held request waits does not alter that request.
    const a = this.signIn;
    if ('failure' in a) throw a.failure;
    if ('bug' in a) throw a.bug;
    return okResponse(LoginResponse.fromJson('held' in a ? await a.held : a.json));
  }

  /**
   * Ignores the request and returns the same id, emp-1, that accepted() signs in, with one allowed
   * infrastructure.
   */
  override async findEmployee(_request: FindEmployeeRequest): Promise<ApiResponse<FindEmployeeResponse | null>> {
    return okResponse(FindEmployeeResponse.fromJson({ result: [{ id: 'emp-1', kestrovaAllowedInfrastructures: [{ id: 'inf-1' }] }] }));
  }
}


/**
 * A function rather than a constant, so each call builds a fresh body that no other test can have
 * changed.
 */
function accepted(): JsonObject {
  return { result: { error: 0, hasSucceeded: true, employee: { id: 'emp-1', name: { first: 'Lotte', last: 'Peeters' }, isBlocked: false } } };
}

/**
 * The tests below tie the codes to messages: 1 gives "User not found", 2 "Invalid credentials", 3
 * the missing permission, and 7 the general text.
 */
const refusal = (error: number): JsonObject => ({ result: { hasSucceeded: false, error } });
/**
 * Wraps the body as an immediate answer; a held promise needs the bare body from refusal instead.
 */
const refused = (error: number): Answer => ({ json: refusal(error) });

/**
 * Width, then height. The const assertion keeps each pair a two-element tuple, which sizeWindow's
 * parameter requires.
 */
const SIZES = {
  'small phone': [360, 640],
  phone: [390, 844],
  'tablet upright': [768, 1024],
  'tablet on its side': [1366, 1024],
} as const;

/**
 * jsdom does no layout, so the size is written by hand. Both properties stay configurable because
 * a later call defines them again, and the event tells listeners that are already mounted.
 */
function sizeWindow([width, height]: readonly [number, number]): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
  // The device type comes from a holder with its own view size, so it has to be replaced together
  // with the window's numbers, and before the screen is rendered.
  appDeviceType.install(new DeviceTypeHolder({ viewSize: () => ({ width, height }) }));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const provided = (cubit: Cubit<any>) => cubit as Cubit<unknown>;

/**
 * What a test needs after opening: the fake to steer and inspect, the repository's auth entity,
 * and the navigator whose stack shows where the screen went.
 */
interface Opened {
  api: FakeLoginApi;
  session: AuthEntity;
  navigator: AppNavigator;
}

/**
 * Kept outside openLogin so that afterEach can close what the test opened; null means there is
 * nothing to close.
 */
let store: Store | null = null;

/** The login screen as the navigator opens it, with `args` as its route's argument. */
async function openLogin(args?: unknown, session: Partial<AuthEntity> = {}): Promise<Opened> {
  // The session is spread last, so a test's values win over the two defaults.
  const memory = await memoryAppStore({ onboarded: true, configured: true, ...session });
  store = memory.store;
  const api = new FakeLoginApi();
  const repository = new LoginRepository(api, memory.store);
  // LoginScreen fetches this repository from sl during its first render, so it must be registered
  // before render is called.
  sl.register(LoginRepository, repository);
  const authRepository = new AuthRepository(memory.store);
  const authCubit = new AuthCubit(authRepository, new FakeAppInfo(), memory.store);
  const navigator = new AppNavigator(() => {});
  // The entry carries args and is handed to the screen through RouteEntryContext below, as no real
  // router is mounted here.
  const entry = navigator.start('/login', args);
  const wrap = (children: ReactNode, version: VersionCubit) => (
    <CubitProvider value={provided(authCubit)}>
      <CubitProvider value={provided(version)}>
        <RouteEntryContext.Provider value={{ entry, navigator }}>{children}</RouteEntryContext.Provider>
      </CubitProvider>
    </CubitProvider>
  );
  const version = new VersionCubit(new FakeAppInfo());
  // Waiting for the version inside act lets the updates it causes settle before the test takes its
  // first look.
  await act(async () => {
    render(wrap(<LoginScreen />, version));
    await version.ready;
  });
  // This is the entity of the very repository the screen uses, so a test can read from it what a
  // sign-in stored.
  return { api, session: repository.authEntity, navigator };
}

/**
 * Queried anew at each call, so the element is the current one; getBy throws when the field is
 * missing.
 */
const usernameField = () => screen.getByLabelText('Username');
const passwordField = () => screen.getByLabelText('Password');
const rememberMe = () => screen.getByRole('checkbox', { name: 'Remember me' });

/**
 * Replaces the whole value in one change instead of typing letter by letter, so an empty text
 * clears the field.
 */
function type(field: HTMLElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}

/**
 * The async act also flushes promises that are ready to settle. A held answer stays pending, which
 * leaves the overlay up for the test to see.
 */
async function tapLogin(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
  });
}

/**
 * Reduces the bar to the two compared properties, and gives null when no message is up.
 */
const shownMessage = () => (messageBar.current ? { text: messageBar.current.message, type: messageBar.current.type } : null);

beforeEach(() => {
  // The starting size for every test; the size suite overrides it before it opens the screen.
  sizeWindow(SIZES.phone);
});

afterEach(async () => {
  // Unmounts first, so that the screen is gone before the registry is reset and the store closed
  // beneath it.
  cleanup();
  // The message bar and the overlay are shared module objects, so whatever one test leaves showing
  // would appear in the next.
  await messageBar.hide();
  loadingOverlay.hide();
  sl.reset();
  await store?.close();
  store = null;
});

describe('LoginScreen', () => {
  describe.each(Object.entries(SIZES))('on a %s', (_label, size) => {
    it('shows the form and signs in to the dashboard, which then is the only screen', async () => {
      // Has to come before openLogin, so that the first render already picks the layout for this
      // size.
      sizeWindow(size);
      const { navigator, api } = await openLogin();
      expect(screen.getByRole('img', { name: 'Kestrova' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Configuration settings' })).toBeInTheDocument();
      type(usernameField(), 'lotte');
      type(passwordField(), 'lotte-demo');
      await tapLogin();
      await waitFor(() => expect(navigator.top?.route).toBe('/dashboard'));
      expect(navigator.top?.args).toBe(true);
      // A depth of 1 means the login entry was replaced, not covered, so going back cannot return
      // to it.
      expect(navigator.depth).toBe(1);
      // Exactly one request, with the texts as typed; objectContaining leaves the other fields of
      // the body open.
      expect(api.signIns).toEqual([expect.objectContaining({ credentials: { username: 'lotte', password: 'lotte-demo' } })]);
    });
  });

  // With both fields empty the user name is reported, which fixes the order of the checks: user
  // name first, then password.
  it.each([
    ['both fields empty', '', '', 'Enter username', 'Username'],
    ['an empty password', 'lotte', '', 'Enter password', 'Password'],
  ])('with %s names the first empty field and puts the focus in it, sending nothing', async (_label, name, secret, text, focused) => {
    const { api } = await openLogin();
    type(usernameField(), name);
    type(passwordField(), secret);
    await tapLogin();
    expect(shownMessage()).toEqual({ text, type: 'error' });
    expect(screen.getByLabelText(focused)).toHaveFocus();
    expect(api.signIns).toEqual([]);
  });

  it('says the same validation failure again on a second tap', async () => {
    await openLogin();
    await tapLogin();
    // Hiding the bar in between means the message found below can only come from the second tap,
    // although both outcomes are equal.
    await messageBar.hide();
    await tapLogin();
    expect(shownMessage()).toEqual({ text: 'Enter username', type: 'error' });
  });

  // The last column is the label of the field that gets the focus; with null the focus is not
  // checked.
  it.each<[string, Answer, string, string | null]>([
    ['an unknown user', refused(1), 'User not found', 'Username'],
    ['a wrong password', refused(2), 'Invalid credentials', 'Password'],
    ['a blocked employee', refused(3), 'You no longer have the permission to access the Kestrova app.', null],
    ['any other refusal', refused(7), 'Something went wrong', null],
    ['no connection', { failure: new HttpFailure({ kind: 'connection', message: 'Network Error' }) }, 'Something went wrong', null],
  ])('after %s shows its text, keeps the typed texts and stays', async (_label, answer, text, focused) => {
    const { api, navigator, session } = await openLogin();
    api.signIn = answer;
    type(usernameField(), 'lotte');
    type(passwordField(), 'wrong');
    await tapLogin();
    // The message marks the end of the attempt, so the checks after it see the final state.
    await waitFor(() => expect(shownMessage()).toEqual({ text, type: 'error' }));
    if (focused) expect(screen.getByLabelText(focused)).toHaveFocus();
    expect(usernameField()).toHaveValue('lotte');
    expect(passwordField()).toHaveValue('wrong');
    expect(loadingOverlay.isVisible).toBe(false);
    expect(navigator.top?.route).toBe('/login');
    expect(session.loggedIn).toBe(false);
  });

  it('shows the loading overlay while the sign-in runs and hides it when it ends', async () => {
    const { api } = await openLogin();
    // The promise's executor runs at once, so answer is assigned before it is called; the
    // exclamation mark tells the compiler so.
    let answer!: (json: JsonObject) => void;
    api.signIn = { held: new Promise((resolve) => (answer = resolve)) };
    type(usernameField(), 'lotte');
    type(passwordField(), 'lotte-demo');
    await tapLogin();
    expect(loadingOverlay.isVisible).toBe(true);
    // A refusal rather than a success, so that the attempt ends with the screen still on the login
    // route.
    await act(async () => answer(refusal(2)));
    await waitFor(() => expect(loadingOverlay.isVisible).toBe(false));
  });

  it('is not left behind the overlay by a fault of the app, nor by the validation message after it', async () => {
    const { api } = await openLogin();
    // A plain TypeError, not an HttpFailure, stands for an error no request is expected to
    // produce.
    api.signIn = { bug: new TypeError('boom') };
    type(usernameField(), 'lotte');
    type(passwordField(), 'secret');
    await tapLogin();
    await waitFor(() => expect(shownMessage()).toEqual({ text: 'Something went wrong', type: 'error' }));
    expect(loadingOverlay.isVisible).toBe(false);
    // An empty user name fails validation without a request, so this second attempt must not bring
    // the overlay back.
    type(usernameField(), '');
    await tapLogin();
    expect(shownMessage()).toEqual({ text: 'Enter username', type: 'error' });
    expect(loadingOverlay.isVisible).toBe(false);
  });

  describe('remember me', () => {
    it('fills in and ticks a remembered sign-in', async () => {
      await openLogin(undefined, { rememberLogin: true, loginUserName: 'lotte', loginPassword: 'lotte-demo' });
      expect(usernameField()).toHaveValue('lotte');
      expect(passwordField()).toHaveValue('lotte-demo');
      expect(rememberMe()).toHaveAttribute('aria-checked', 'true');
    });

    it('starts empty and unticked when the last sign-in was not to be remembered', async () => {
      // Name and password are in the store here too; the flag alone decides whether the form uses
      // them.
      await openLogin(undefined, { rememberLogin: false, loginUserName: 'lotte', loginPassword: 'lotte-demo' });
      expect(usernameField()).toHaveValue('');
      expect(passwordField()).toHaveValue('');
      expect(rememberMe()).toHaveAttribute('aria-checked', 'false');
    });

    it.each([
      ['ticked', true],
      ['left unticked', false],
    ])('signs in with the box %s', async (_label, ticked) => {
      const { session, navigator } = await openLogin();
      if (ticked) fireEvent.click(rememberMe());
      type(usernameField(), 'lotte');
      type(passwordField(), 'lotte-demo');
      await tapLogin();
      await waitFor(() => expect(navigator.top?.route).toBe('/dashboard'));
      // The name and password are stored in both cases. Just the flag follows the box, which is
      // why the form has to check it when it opens.
      expect({ remember: session.rememberLogin, name: session.loginUserName, password: session.loginPassword }).toEqual({
        remember: ticked,
        name: 'lotte',
        password: 'lotte-demo',
      });
    });
  });

  describe('what brought the employee here', () => {
    // The string 'true' is in the list because the screen compares with the boolean strictly and
    // must stay silent for it.
    it.each<[string, unknown, { text: string; type: string } | null]>([
      ['a first configuration', true, { text: 'Configuration successful', type: 'success' }],
      ['a sign-out for a wrong password', LoginFailureType.invalidCredential, { text: 'Incorrect password', type: 'error' }],
      ['a sign-out for an unknown user', LoginFailureType.unknownUser, { text: 'Incorrect username', type: 'error' }],
      ['a sign-out of a blocked employee', LoginFailureType.userBlocked, { text: 'You no longer have the permission to access the Kestrova app.', type: 'error' }],
      ['a sign-out for another reason', LoginFailureType.unknown, { text: 'Something went wrong', type: 'error' }],
      ['nothing', undefined, null],
      ['an argument of another kind', 'true', null],
    ])('after %s shows its message once, or none', async (_label, args, message) => {
      await openLogin(args);
      // For the null rows this passes at the first look, which is enough because act in openLogin
      // has already run the screen's effects.
      await waitFor(() => expect(shownMessage()).toEqual(message));
    });
  });

  describe('"Configuration settings"', () => {
    it.each<[string, unknown, { text: string; type: string } | null]>([
      ['a successful reconfiguration', true, { text: 'Configuration successful', type: 'success' }],
      ['the back button', undefined, null],
    ])('opens the configuration screen; back after %s, confirms only a success', async (_label, result, message) => {
      const { navigator } = await openLogin();
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Configuration settings' }));
      });
      await waitFor(() => expect(navigator.top?.route).toBe('/configuration'));
      expect(navigator.top?.args).toBeUndefined();
      await act(async () => {
        // Plays the part of the configuration screen closing: the value given to pop is the result
        // the login screen's navigate call receives.
        navigator.pop(result);
      });
      await waitFor(() => expect(shownMessage()).toEqual(message));
      expect(navigator.top?.route).toBe('/login');
    });
  });
});
