// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthCubit } from '../app/AuthCubit';
import { AuthRepository } from '../app/AuthRepository';
import { EmployeeInfo } from '../app/EmployeeInfo';
import { sl } from '../app/sl';
import { AppSettingCubit } from '../cubits/AppSettingCubit';
import type { Cubit } from '../cubits/Cubit';
import { CubitProvider } from '../cubits/CubitProvider';
import { appLifecycle } from '../platform/app_lifecycle/appLifecycle';
import { systemBars } from '../platform/system_bars/systemBars';
import { LOADING_BARS, WHITE_BARS, type SystemBarsLook, type SystemBarsPort } from '../platform/system_bars/SystemBarsPort';
import type { Store } from '../store/Store';
import { loadingOverlay } from '../widgets/loading_overlay/loadingOverlay';
import { LoadingOverlayHost } from '../widgets/loading_overlay/LoadingOverlayHost';
import { messageBar } from '../widgets/message_bar/messageBar';
import { BookingsBean } from '../../feature/booking/list';
import { initInjection } from '../../app/injectionContainer';
import { FakeAppInfo } from '../../test/fakes/FakeAppInfo';
import { FakeAppLifecycle } from '../../test/fakes/FakeAppLifecycle';
import { FakeHttpMetrics } from '../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../test/fakes/memoryAppStore';
import { AppNavigator } from './AppNavigator';
import type { AppRouteName } from './AppRouteNames';
import { RouteEntryContext } from './RouteEntryContext';
import { routeTable } from '../../app/routes/routeTable';

setupIonicReact({ animated: false });

/**
 * Keeps each look in call order, repeats included, so a test can compare the whole sequence and
 * notice an extra call as well as a missing one.
 */
class RecordingBars implements SystemBarsPort {
  readonly applied: SystemBarsLook[] = [];
  async apply(look: SystemBarsLook): Promise<void> {
    this.applied.push(look);
  }
}

let bars: RecordingBars;
/**
 * Held outside `open` so that `afterEach` can close it; it stays null when `open` fails before the
 * store exists, and the optional call there then does nothing.
 */
let store: Store | null = null;

/**
 * The screen as the navigator opens it, over a signed-in session whose back office is not set up
 * (every call is refused at once, so nothing leaves the test), under the app's loading overlay.
 */
async function open(name: AppRouteName, args?: unknown) {
  // The id has to agree with `currentEmployeeId` and with the key of the `employees` map below,
  // which together describe the signed-in employee.
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  const memory = await memoryAppStore({
    onboarded: true,
    configured: true,
    loggedIn: true,
    currentEmployeeId: 'emp-1',
    employees: new Map([['emp-1', employee]]),
    bookingsVisible: true,
    activitiesVisible: true,
  });
  store = memory.store;
  // Must run before the `sl.get` below, which takes the repository from the registrations made
  // here; `afterEach` resets them, so each `open` registers afresh.
  initInjection({ store: memory.store, metrics: new FakeHttpMetrics(), nativeHttp: false });
  appLifecycle.install(new FakeAppLifecycle());
  const authRepository = sl.get(AuthRepository);
  const authCubit = new AuthCubit(authRepository, new FakeAppInfo(), memory.store);
  const settings = new AppSettingCubit(authRepository);
  const navigator = new AppNavigator(() => {});
  // `name` and `args` come from a table of mixed routes, so the call goes through a looser
  // signature. The compiler therefore doesn't check that an argument fits its route; the `screens`
  // table has to pair them correctly.
  const entry = (navigator.start as (n: AppRouteName, a?: unknown) => ReturnType<AppNavigator['start']>)(name, args);
  const Screen = routeTable[name].screen;
  // The async form of `act` also lets pending promises and the effects they cause settle before
  // `open` returns.
  await act(async () => {
    render(
      <CubitProvider value={authCubit as Cubit<unknown>}>
        <CubitProvider value={settings as Cubit<unknown>}>
          <LoadingOverlayHost indicatorSize={50}>
            <RouteEntryContext.Provider value={{ entry, navigator }}>
              <Screen />
            </RouteEntryContext.Provider>
          </LoadingOverlayHost>
        </CubitProvider>
      </CubitProvider>,
    );
  });
}

beforeEach(() => {
  bars = new RecordingBars();
  // Installed before any render, so that the look a screen applies in its first effect is already
  // recorded. A new recorder for each test keeps earlier looks out of the comparison.
  systemBars.install(bars);
});

afterEach(async () => {
  // Unmounting comes first, so the screen's effects are cleaned up while the registrations and the
  // store it was opened with are still there.
  cleanup();
  loadingOverlay.hide();
  await messageBar.hide();
  sl.reset();
  await store?.close();
  store = null;
  systemBars.install(undefined);
});

/**
 * Label, route and argument of each case; the label only fills the test title. Months count from 0
 * in `Date`, so `new Date(2024, 4, 15)` is 15 May 2024.
 */
const screens: [string, AppRouteName, unknown][] = [
  ['the dashboard', '/dashboard', undefined],
  ['the bookings month calendar', '/booking-calendar', new Date(2024, 4, 15)],
  ['the tasks month calendar', '/task-calendar', new Date(2024, 4, 15)],
  ['the activities month calendar', '/activity-calendar', new Date(2024, 4, 15)],
  ['booking details', '/booking-details', BookingsBean.empty({ bookingId: 'res-1' })],
];

// The screens' code (most of the app) loads once, before the tests and outside their time limit.
beforeAll(() => Promise.all(screens.map(([, name]) => routeTable[name].preload())), 60_000);

describe('the system bars of a screen', () => {
  it.each(screens)('%s: white with dark icons, and white again once a loading overlay goes', async (_label, name, args) => {
    await open(name, args);
    // The comparison covers the full list, so a screen that applied white twice would fail here
    // just like one that never did.
    await waitFor(() => expect(bars.applied).toEqual([WHITE_BARS]));
    // Showing and hiding each get their own `act`, so React finishes the work of the first before
    // the second begins.
    act(() => loadingOverlay.show());
    act(() => loadingOverlay.hide());
    // Checked without waiting: both changes must have reached the port by the time `act` returns.
    expect(bars.applied).toEqual([WHITE_BARS, LOADING_BARS, WHITE_BARS]);
  });
});
