/*
 * Drives a real `AppNavigator` with no browser history attached and checks what its stack, its
 * breadcrumbs, its observers and the promises of its routes hold afterwards. Tests of a started
 * navigator get their own from `started`, so no stack carries over. A push hands back a promise
 * that stays pending until its route leaves the stack, which is why a test keeps the promise, pops
 * or clears, and awaits it last. The closing block checks route types, which count when the code
 * is type-checked.
 */
import { AppNavigator } from './AppNavigator';
import { AppRouteNames } from './AppRouteNames';
import type { PopOrigin, StackEntry, StackObserver } from './StackEntry';
import { OriginType, TaskBean, TaskStatus } from '../../feature/task/list';

/**
 * Returns the live `logs` array, so breadcrumbs of later pushes show up in it after destructuring.
 * It starts empty because `start` writes none.
 */
function started(first: Parameters<AppNavigator['start']>[0] = '/dashboard') {
  const logs: string[] = [];
  const navigator = new AppNavigator((line) => logs.push(line));
  navigator.start(first);
  return { navigator, logs };
}

/**
 * Flattens each notification to one string, so a single comparison covers the calls, their
 * arguments and their order across the four methods.
 */
class RecordingObserver implements StackObserver {
  readonly calls: string[] = [];
  attached(entries: readonly StackEntry[]) {
    this.calls.push(`attached ${entries.map((e) => e.route).join(',')}`);
  }
  pushed(entry: StackEntry, index: number) {
    this.calls.push(`pushed ${entry.route}@${index}`);
  }
  /**
   * `top` is the route uncovered by the pop, not one that was removed: leaving /profile above
   * /dashboard records "popped 1->0 /dashboard app".
   */
  popped(top: StackEntry, toIndex: number, fromIndex: number, origin: PopOrigin) {
    this.calls.push(`popped ${fromIndex}->${toIndex} ${top.route} ${origin}`);
  }
  cleared(root: StackEntry, fromIndex: number) {
    this.calls.push(`cleared ${fromIndex} ${root.route}`);
  }
}

describe('AppNavigator', () => {
  it('starts on the first screen without a breadcrumb and without an argument', () => {
    const { navigator, logs } = started('/dashboard');
    expect(navigator.top).toMatchObject({ name: '/dashboard', route: '/dashboard', args: undefined });
    expect(logs).toEqual([]);
  });

  describe.each([AppRouteNames.bookingCalendar, AppRouteNames.activityCalendar, AppRouteNames.taskCalendar, AppRouteNames.availabilityCalendar])(
    'the calendar %s',
    (name) => {
      const shown = new Date(2024, 4, 1);

      it('is opened with the shown day and ends with the chosen day', async () => {
        const { navigator } = started();
        // Not awaited here: the promise settles only once the route is popped, so awaiting it
        // before the pop would hang the test.
        const result = navigator.navigate(name, shown);
        expect(navigator.top?.args).toBe(shown);
        expect(navigator.pop(new Date(2024, 4, 17))).toBe(true);
        // The expected date is a second object with the same time, so it needs `toEqual`; the
        // argument above is checked with `toBe` because the very same object must arrive.
        await expect(result).resolves.toEqual(new Date(2024, 4, 17));
        expect(navigator.top?.route).toBe('/dashboard');
      });

      it('ends with nothing when it is left by back', async () => {
        const { navigator } = started();
        const result = navigator.navigate(name, shown);
        expect(navigator.back()).toBe('popped');
        await expect(result).resolves.toBeUndefined();
      });
    },
  );

  // `name` keeps what the caller asked for while `route` holds what it resolved to. Matching is
  // exact: a capital letter, a trailing slash or an empty name each end at /login. `%j` prints the
  // name as JSON, which keeps the empty one visible in the test title.
  it.each([
    ['/login', '/login'],
    ['/does-not-exist', '/login'],
    ['', '/login'],
    ['/Dashboard', '/login'],
    ['/dashboard/', '/login'],
    ['/scan', '/scan'],
  ])('%j opens %s and is logged with its own name', (name, route) => {
    const { navigator, logs } = started();
    void navigator.navigate(name);
    expect(navigator.top).toMatchObject({ name, route });
    expect(logs).toEqual([`Navigate To => ${name}`]);
  });

  it('opens "/dashboard" with true after a sign-in', () => {
    const { navigator } = started('/login');
    navigator.navigateClear('/dashboard', true);
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.top).toMatchObject({ route: '/dashboard', args: true });
  });

  it('replaces the whole stack on navigateClear; the routes below end with nothing', async () => {
    const { navigator, logs } = started('/dashboard');
    const profile = navigator.navigate('/profile');
    const about = navigator.navigate('/about');
    navigator.navigateClear('/login', 'blocked');
    // Both promises settle although nothing popped their routes: clearing resolves each removed
    // one with undefined, so no caller is left waiting.
    await expect(Promise.all([profile, about])).resolves.toEqual([undefined, undefined]);
    expect(navigator.entries.map((e) => [e.route, e.args])).toEqual([['/login', 'blocked']]);
    expect(navigator.canPop).toBe(false);
    expect(logs).toEqual(['Navigate To => /profile', 'Navigate To => /about', 'Navigate To => /login']);
  });

  it('ignores a late pop of a screen that is no longer on top', async () => {
    const { navigator } = started();
    const details = navigator.navigate('/task-details', TaskBean.of({ id: 't1', originType: OriginType.looseTask, taskStatus: TaskStatus.toBeConfirmed }));
    // The id can be read straight away because `navigate` pushes synchronously, inside the
    // promise's executor.
    const detailsId = navigator.top!.id;
    const calendar = navigator.navigate('/task-calendar', new Date(2024, 0, 1));
    // The ids run 0 for the dashboard, 1 for the details and 2 for the calendar. Entry 1 is
    // refused while 2 is on top; after the plain pop it is the top again, and the same call
    // succeeds.
    expect(navigator.popEntry(detailsId, 'confirmed')).toBe(false);
    expect(navigator.top?.route).toBe('/task-calendar');
    navigator.pop();
    expect(navigator.popEntry(detailsId, 'confirmed')).toBe(true);
    await expect(calendar).resolves.toBeUndefined();
    await expect(details).resolves.toBe('confirmed');
  });

  it('says "root" for back on the only screen, and pop refuses it', () => {
    const { navigator } = started();
    expect(navigator.back()).toBe('root');
    expect(navigator.pop('x')).toBe(false);
    expect(navigator.depth).toBe(1);
  });

  it('pops several screens at once when the browser goes back several pages; each ends with nothing', async () => {
    const { navigator } = started();
    const rootId = navigator.top!.id;
    const a = navigator.navigate('/profile');
    const b = navigator.navigate('/employee-availability');
    const c = navigator.navigate('/availability-calendar', new Date());
    // From index 3 down to 0 in one step. Only the topmost route could end with a back result, and
    // none is set here, so all three resolve with undefined.
    expect(navigator.popBackTo(rootId, 'history')).toBe(true);
    await expect(Promise.all([a, b, c])).resolves.toEqual([undefined, undefined, undefined]);
    expect(navigator.depth).toBe(1);
  });

  // With a single screen above the root both ways remove the same route, so they must give the
  // same result and the same last notification.
  it.each<[string, (navigator: AppNavigator, rootId: number) => void]>([
    ['back', (navigator) => navigator.back('history')],
    ['the browser going back several pages', (navigator, rootId) => navigator.popBackTo(rootId, 'history')],
  ])('a route with a back result ends with it when left by %s, telling the origin', async (_, leave) => {
    const { navigator } = started();
    const rootId = navigator.top!.id;
    const observer = new RecordingObserver();
    navigator.addObserver(observer);
    const status = navigator.navigate('/task-details', TaskBean.of({ id: 't', originType: OriginType.looseTask, taskStatus: TaskStatus.confirmed }));
    // The back result is a function, called when the route is left, so it can return the state of
    // that moment. A plain `pop` does not consult it.
    navigator.setBackResult(navigator.top!.id, () => TaskStatus.executed);
    leave(navigator, rootId);
    await expect(status).resolves.toBe(TaskStatus.executed);
    expect(observer.calls.at(-1)).toBe('popped 1->0 /dashboard history');
  });

  it('tells its observers about every change, and where a pop came from', () => {
    const { navigator } = started();
    const observer = new RecordingObserver();
    // Pushed before the observer is added, so it is not replayed as a push: the observer sees it
    // only in the entries handed to `attached`.
    void navigator.navigate('/profile');
    navigator.addObserver(observer);
    void navigator.navigate('/about');
    navigator.back('history');
    navigator.pop();
    void navigator.navigate('/profile');
    // The recorded 1 is the top index before the clear: two screens were on the stack, /dashboard
    // and /profile.
    navigator.navigateClear('/login');
    expect(observer.calls).toEqual([
      'attached /dashboard,/profile',
      'pushed /about@2',
      'popped 2->1 /profile history',
      'popped 1->0 /dashboard app',
      'pushed /profile@1',
      'cleared 1 /login',
    ]);
  });

  it('refuses to navigate before the first screen is set, and to start twice', () => {
    const navigator = new AppNavigator(() => {});
    // The check throws before a promise is created, so the error is caught with `toThrow` and not
    // as a rejection.
    expect(() => navigator.navigate('/profile')).toThrow(/not started/);
    navigator.start('/onboarding');
    expect(() => navigator.start('/login')).toThrow(/already started/);
  });
});

describe('route types', () => {
  it('type the argument and the result of each route', () => {
    const { navigator } = started();
    // `undefined` belongs to each result type because any route can be left by back. The calls
    // still run and push screens; only the comparison of types is left to the type checker.
    expectTypeOf(navigator.navigate('/booking-calendar', new Date())).toEqualTypeOf<Promise<Date | undefined>>();
    expectTypeOf(navigator.navigate('/scan')).toEqualTypeOf<Promise<string | undefined>>();
    expectTypeOf(navigator.navigate('/configuration')).toEqualTypeOf<Promise<boolean | undefined>>();
    // @ts-expect-error a calendar is opened with a day
    void navigator.navigate('/task-calendar', 'today');
    // @ts-expect-error a screen without an argument takes none
    void navigator.navigate('/profile', 1);
    // Both forms must compile, as the dashboard's argument is optional: it is opened plainly, or
    // with true after a sign-in.
    void navigator.navigate('/dashboard');
    void navigator.navigate('/dashboard', true);
  });
});
