// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../../core/navigation/AppNavigator';
import { dispatchBackButton, NAVIGATOR_BACK_PRIORITY } from '../../../../core/navigation/backButton';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import type { AuthEntity } from '../../../../core/app/AuthEntity';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import { AuthRepository } from '../../../../core/app/AuthRepository';
import { ConfigurationSettings } from '../../../../core/app/ConfigurationSettings';
import { sl } from '../../../../core/app/sl';
import { AppSettingCubit } from '../../../../core/cubits/AppSettingCubit';
import type { Cubit } from '../../../../core/cubits/Cubit';
import { CubitProvider } from '../../../../core/cubits/CubitProvider';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { HttpClient } from '../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { MemoryCrashReporting } from '../../../../core/platform/crash_reporting/MemoryCrashReporting';
import type { Store } from '../../../../core/store/Store';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { loadingOverlay } from '../../../../core/widgets/loading_overlay/loadingOverlay';
import { messageBar } from '../../../../core/widgets/message_bar/messageBar';
import { FakeAppInfo } from '../../../../test/fakes/FakeAppInfo';
import { FakeAppLifecycle } from '../../../../test/fakes/FakeAppLifecycle';
import { FakeCrashReporting } from '../../../../test/fakes/FakeCrashReporting';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { FindEmployeeResponse, LoginFailureType, LoginResponse, type FindEmployeeRequest, type LoginRequest } from '../../login';
import { DashboardApiService } from '../data/DashboardApiService';
import { DashboardRepository } from '../data/DashboardRepository';
import type { DashboardTabScreens } from './DashboardTab';
import { DashboardScreen } from './DashboardScreen';
import { okResponse } from '../../../../test/okResponse';

// With animations off, Ionic runs no transitions that an assertion would have to wait for.
setupIonicReact({ animated: false });

/**
 * Holds either the raw reply body or the error to raise. The body goes through the real
 * `LoginResponse.fromJson`, so parsing and the verdict on it are exercised too.
 */
type Answer = { json: JsonObject } | { failure: HttpFailure };

/** Answers every silent sign-in as told, and the look-up with the employee's entry. */
class FakeDashboardApi extends DashboardApiService {
  /**
   * One serialised request per sign-in, in call order, so its length is the number of sign-ins
   * sent.
   */
  readonly signIns: unknown[] = [];
  /**
   * Read when `login` is called, so a test can swap the answer after the dashboard has opened.
   */
  signIn: Answer = { json: accepted() };

  constructor() {
    // The base class needs a client, but the two overrides below answer without touching it.
    super(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() }));
  }

  override async login(request: LoginRequest): Promise<ApiResponse<LoginResponse | null>> {
    // Recorded before the failure is thrown, so a sign-in without a connection still counts as
    // sent.
    this.signIns.push(request.toJson());
    if ('failure' in this.signIn) throw this.signIn.failure;
    return okResponse(LoginResponse.fromJson(this.signIn.json));
  }

  override async findEmployee(_request: FindEmployeeRequest): Promise<ApiResponse<FindEmployeeResponse | null>> {
    // The id equals the one in `accepted()`: the cubit matches the look-up by the employee id of
    // the sign-in reply and signs out when the match is `missing`.
    return okResponse(FindEmployeeResponse.fromJson({ result: [{ id: 'emp-1', kestrovaAllowedInfrastructures: [{ id: 'inf-1' }] }] }));
  }
}


/**
 * A sign-in that passes needs `isBlocked: false` as well: the last test sends the same success
 * flags with `isBlocked: true` and ends on the login screen.
 */
function accepted(): JsonObject {
  return { result: { error: 0, hasSucceeded: true, employee: { id: 'emp-1', name: { first: 'Lotte', last: 'Peeters' }, isBlocked: false } } };
}

/** Tab pages that say which they are and count how often they were built. */
function countingScreens(): { screens: DashboardTabScreens; built: Record<string, number> } {
  // Keyed by the tab kinds' names and created afresh for each call, so counts never carry over
  // between tests.
  const built: Record<string, number> = { bookings: 0, activity: 0, task: 0 };
  const page = (name: string): ComponentType => {
    // Created once per `page` call, which keeps the component's identity stable across renders; a
    // new function on each render would make React remount the page and inflate the count.
    const Page = () => {
      // The empty dependency list runs this once per mount, so a mere re-render of a page is not
      // counted.
      useEffect(() => {
        built[name]!++;
      }, []);
      return <p>{`${name} page`}</p>;
    };
    return Page;
  };
  return { screens: { bookings: page('bookings'), activity: page('activity'), task: page('task') }, built };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const provided = (cubit: Cubit<any>) => cubit as Cubit<unknown>;

/**
 * Kept outside the tests so that `afterEach` can close the store the latest `openDashboard` made.
 */
let store: Store | null = null;
let crash: FakeCrashReporting;

/**
 * `args: true` is what the screen takes as coming straight from a sign-in; leaving it out opens
 * the dashboard as at app start, with a silent sign-in. `session` overrides the stored defaults
 * below.
 */
interface OpenOptions {
  args?: true;
  session?: Partial<AuthEntity>;
  signIn?: Answer;
}

/** The dashboard as the navigator opens it, signed in as lotte. */
async function openDashboard({ args, session = {}, signIn }: OpenOptions = {}) {
  const configuration = ConfigurationSettings.init('http://10.1.2.3:8090/ws', 'svc-pw', 'demo-centre-01');
  // The test's `session` is spread last and wins, so `{ bookingsVisible: false }` alone removes
  // that tab. `currentEmployeeId` is the id both fake replies carry.
  const memory = await memoryAppStore({
    onboarded: true,
    configured: true,
    loggedIn: true,
    loginUserName: 'lotte',
    loginPassword: 'lotte-demo',
    rememberLogin: true,
    currentEmployeeId: 'emp-1',
    bookingsVisible: true,
    activitiesVisible: true,
    configuration,
    ...session,
  });
  store = memory.store;
  const api = new FakeDashboardApi();
  // Set before rendering, because without `args` the screen sends its first sign-in soon after the
  // first paint.
  if (signIn) api.signIn = signIn;
  const repository = new DashboardRepository(api, memory.store);
  // Must come before `render`: the screen fetches the repository from `sl` during its first
  // render, for both the cubit and the tabs.
  sl.register(DashboardRepository, repository);
  // Built on the same store as the dashboard's repository, so a logout through `AuthCubit` shows
  // up in the `session` returned to the test.
  const authRepository = new AuthRepository(memory.store);
  const authCubit = new AuthCubit(authRepository, new FakeAppInfo(), memory.store);
  const settings = new AppSettingCubit(authRepository);
  const navigator = new AppNavigator(() => {});
  // This entry goes into `RouteEntryContext`, where the back button rule compares its id with the
  // navigator's top entry to tell whether the dashboard is on top.
  const entry = navigator.start('/dashboard', args);
  const lifecycle = new FakeAppLifecycle();
  const { screens, built } = countingScreens();
  // The async `act` lets the mount effects run before the helper returns, so the resume and back
  // button listeners are in place for the test.
  await act(async () => {
    render(
      <CubitProvider value={provided(authCubit)}>
        <CubitProvider value={provided(settings)}>
          <RouteEntryContext.Provider value={{ entry, navigator }}>
            <DashboardScreen tabScreens={screens} lifecycle={lifecycle} />
          </RouteEntryContext.Provider>
        </CubitProvider>
      </CubitProvider>,
    );
  });
  return { api, navigator, lifecycle, built, settings, session: repository.authEntity };
}

/**
 * The `queryAll` form gives an empty list when there is no bar, which is the case when tasks are
 * the only tab.
 */
const barLabels = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Throws when no bar is shown, so call it only where at least two tabs are expected.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const tabBreadcrumbs = () => crash.logs.filter((line) => line.startsWith('Dashboard Tab => '));

/** The device's back button, handed round the back handlers as Ionic does; the navigator's own comes last. */
async function pressBack(navigator: AppNavigator, lifecycle: FakeAppLifecycle) {
  await act(async () => {
    // The dashboard listens for this event on `document` and registers one priority above the
    // navigator, so its handler goes first whenever it is the top screen.
    await dispatchBackButton(document, {
      priority: NAVIGATOR_BACK_PRIORITY,
      handler: () => {
        // Reached when the dashboard registers nothing, as with `/profile` on top: `back` then
        // removes that screen, and the app would close only at the root.
        if (navigator.back('app') === 'root') void lifecycle.exitApp();
      },
    });
  });
}

async function tap(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name: label }));
  });
}

beforeEach(() => {
  // Installed before any screen is rendered, so the breadcrumb of the first tab is caught, and
  // each test starts with an empty log.
  crash = new FakeCrashReporting();
  CrashlyticsHelper.use(crash);
});

afterEach(async () => {
  // Unmounting comes first: it closes the cubit and drops its listeners before the services and
  // the store beneath them go away.
  cleanup();
  // The message bar and the loading overlay are shared by all tests here; a leftover greeting
  // would break those that expect `messageBar.current` to be null.
  await messageBar.hide();
  loadingOverlay.hide();
  sl.reset();
  await store?.close();
  store = null;
  CrashlyticsHelper.use(new MemoryCrashReporting());
});

describe('DashboardScreen', () => {
  describe('tabs', () => {
    // In the last row tasks are the only tab, so the bar is left out and its labels are empty, yet
    // the task page still shows.
    it.each([
      [true, true, ['Bookings', 'Activities', 'Tasks'], 'bookings'],
      [true, false, ['Bookings', 'Tasks'], 'bookings'],
      [false, true, ['Activities', 'Tasks'], 'activity'],
      [false, false, [], 'task'],
    ])('with bookings %s and activities %s shows the bar %j and starts on the %s page', async (bookingsVisible, activitiesVisible, labels, first) => {
      await openDashboard({ args: true, session: { bookingsVisible, activitiesVisible } });
      expect(barLabels()).toEqual(labels);
      if (labels.length > 0) expect(selectedTab()).toBe(labels[0]);
      expect(screen.getByText(`${first} page`)).toBeInTheDocument();
      // Exactly one line: the breadcrumb effect depends on the selected item, so re-renders add
      // none.
      expect(tabBreadcrumbs()).toEqual([`Dashboard Tab => ${first}`]);
    });

    it('shows the chosen tab, builds a page anew on each visit, and ignores a tap on the selected tab', async () => {
      const { built } = await openDashboard({ args: true });
      await tap('Tasks');
      expect(screen.getByText('task page')).toBeInTheDocument();
      expect(screen.queryByText('bookings page')).not.toBeInTheDocument();
      expect(selectedTab()).toBe('Tasks');
      // The second tap changes neither the page's key nor the selected item, so it adds no build
      // and no breadcrumb.
      await tap('Tasks');
      await tap('Bookings');
      // Bookings is built at the start and again on return, giving 2; tasks is built once despite
      // two taps.
      expect(built).toEqual({ bookings: 2, activity: 0, task: 1 });
      expect(tabBreadcrumbs()).toEqual(['Dashboard Tab => bookings', 'Dashboard Tab => task', 'Dashboard Tab => bookings']);
    });

    it('follows a change of the preferences: the tabs are rebuilt and the first is selected', async () => {
      const { settings } = await openDashboard({ args: true });
      await tap('Tasks');
      // Tasks sat at index 2 of three tabs. With two left that index would point past the end, so
      // the listener goes back to index 0, now activities.
      await act(async () => settings.updateShowBooking({ isShow: false }));
      expect(barLabels()).toEqual(['Activities', 'Tasks']);
      expect(selectedTab()).toBe('Activities');
      expect(screen.getByText('activity page')).toBeInTheDocument();
      await act(async () => settings.updateShowActivity({ isShow: false }));
      expect(barLabels()).toEqual([]);
      expect(screen.getByText('task page')).toBeInTheDocument();
    });
  });

  describe('the back button', () => {
    it('goes back to the first tab, then closes the app, and never leaves the dashboard', async () => {
      const { navigator, lifecycle } = await openDashboard({ args: true });
      await tap('Activities');
      await pressBack(navigator, lifecycle);
      expect(selectedTab()).toBe('Bookings');
      expect(lifecycle.exits).toBe(0);
      await pressBack(navigator, lifecycle);
      expect(lifecycle.exits).toBe(1);
      expect(navigator.top?.route).toBe('/dashboard');
    });

    it('closes the app at once when tasks are the only tab', async () => {
      // Tasks then has index 0, and the rule closes the app from index 0 whatever the tab's kind.
      const { navigator, lifecycle } = await openDashboard({ args: true, session: { bookingsVisible: false, activitiesVisible: false } });
      await pressBack(navigator, lifecycle);
      expect(lifecycle.exits).toBe(1);
    });

    it('leaves the back button to the screen opened on top of it', async () => {
      const { navigator, lifecycle } = await openDashboard({ args: true });
      await tap('Tasks');
      // Only the navigator's stack changes; the dashboard stays rendered and still hears the back
      // event, so its check of the top entry is what is tested.
      void navigator.navigate('/profile');
      await pressBack(navigator, lifecycle);
      expect(navigator.top?.route).toBe('/dashboard');
      expect(selectedTab()).toBe('Tasks');
      expect(lifecycle.exits).toBe(0);
    });
  });

  describe('the silent sign-in', () => {
    it('does not run straight after a sign-in, which is greeted once; it runs on each return to the foreground', async () => {
      const { api, lifecycle } = await openDashboard({ args: true });
      // The greeting waits for a frame after mounting, hence the polling.
      await waitFor(() => expect(messageBar.current).toMatchObject({ message: 'Login successful', type: 'success' }));
      expect(api.signIns).toHaveLength(0);
      await act(async () => lifecycle.resume());
      // A separate `act` gives the first sign-in time to settle; a sign-in still running would be
      // cancelled by the next one.
      await act(async () => lifecycle.resume());
      // The second request also shows that an accepted reply leaves the stored user name and
      // password as they were.
      expect(api.signIns).toEqual([
        expect.objectContaining({ credentials: { username: 'lotte', password: 'lotte-demo' } }),
        expect.objectContaining({ credentials: { username: 'lotte', password: 'lotte-demo' } }),
      ]);
    });

    it('runs at once when the app starts on the dashboard, without a greeting', async () => {
      const { api, navigator } = await openDashboard();
      await waitFor(() => expect(api.signIns).toHaveLength(1));
      expect(messageBar.current).toBeNull();
      expect(navigator.top?.route).toBe('/dashboard');
    });

    it('stops listening to the foreground once the dashboard is gone', async () => {
      const { api, lifecycle } = await openDashboard({ args: true });
      // Unmounting runs the effect's clean-up, which ends the resume subscription.
      cleanup();
      lifecycle.resume();
      expect(api.signIns).toHaveLength(0);
    });

    it.each([
      ['no connection', { failure: new HttpFailure({ kind: 'connection', message: 'Network Error' }) }],
      ['an accepted sign-in', { json: accepted() }],
    ])('after %s stays on the dashboard and shows nothing', async (_label, answer) => {
      const { navigator, session, api } = await openDashboard({ signIn: answer });
      await waitFor(() => expect(api.signIns).toHaveLength(1));
      // Nothing observable marks the end of a sign-in that changes nothing, so a short pause gives
      // a wrong sign-out or message time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(navigator.top?.route).toBe('/dashboard');
      expect(session.loggedIn).toBe(true);
      expect(messageBar.current).toBeNull();
    });

    it.each([
      [1, LoginFailureType.unknownUser],
      [2, LoginFailureType.invalidCredential],
      [3, LoginFailureType.userBlocked],
      [7, LoginFailureType.unknown],
    ])('refused with "error": %s signs out to the login screen with %s, which is then the only screen', async (error, reason) => {
      // Opened as after a sign-in, so the refusal comes only with the resume below, once the
      // overlay is showing.
      const { lifecycle, navigator, session } = await openDashboard({
        args: true,
        session: { rememberLogin: false },
        signIn: { json: { result: { hasSucceeded: false, error } } },
      });
      // Shown on purpose: the sign-out has to hide it, or it would stay over the login screen.
      loadingOverlay.show();
      await act(async () => lifecycle.resume());
      await waitFor(() => expect(navigator.top?.route).toBe('/login'));
      expect(navigator.top?.args).toBe(reason);
      // A depth of 1 means the stack was cleared, so back cannot return to the dashboard.
      expect(navigator.depth).toBe(1);
      expect(loadingOverlay.isVisible).toBe(false);
      // Signed out without "Remember me": the user name stays, the password goes.
      expect({ loggedIn: session.loggedIn, name: session.loginUserName, password: session.loginPassword }).toEqual({ loggedIn: false, name: 'lotte', password: '' });
    });

    it('signs out from under a screen opened on top of it', async () => {
      const { lifecycle, navigator, api } = await openDashboard({ args: true });
      void navigator.navigate('/profile');
      // Swapped in after opening. The reply reports success and error 0, so the blocked flag alone
      // causes the refusal.
      api.signIn = { json: { result: { hasSucceeded: true, error: 0, employee: { id: 'emp-1', isBlocked: true } } } };
      await act(async () => lifecycle.resume());
      await waitFor(() => expect(navigator.top?.route).toBe('/login'));
      // Both `/profile` and the dashboard beneath it are gone.
      expect(navigator.depth).toBe(1);
    });
  });
});
