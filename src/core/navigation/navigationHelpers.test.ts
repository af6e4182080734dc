/*
 * Tests the navigation helpers against a real navigator, with the keyboard and message bar
 * replaced by callbacks that log to one shared array. Hiding the bar returns a promise that the
 * test settles through `releaseBar`, which opens a gap between asking for a route and the stack
 * changing. The tests use that gap to check the order of the steps and to change the stack in
 * between.
 */
import { AppNavigator } from './AppNavigator';
import { navigationHelpers } from './navigationHelpers';

function setup(asker?: () => number | undefined) {
  const calls: string[] = [];
  const navigator = new AppNavigator((line) => calls.push(line));
  navigator.start('/dashboard');
  let releaseBar: () => void = () => {};
  const helpers = navigationHelpers(
    navigator,
    () => calls.push('hide keyboard'),
    () => {
      calls.push('hide message bar');
      return new Promise<void>((resolve) => {
        releaseBar = resolve;
      });
    },
    asker,
  );
  // `releaseBar` is wrapped because the variable is reassigned when the bar is hidden; returning
  // it directly would hand out the initial no-op.
  return { navigator, helpers, calls, releaseBar: () => releaseBar() };
}

describe('navigate and navigateClear', () => {
  it('hide the keyboard and wait for the message bar to go before pushing', async () => {
    const { navigator, helpers, calls, releaseBar } = setup();
    const result = helpers.navigate('/booking-calendar', new Date(2024, 4, 1));
    await Promise.resolve();
    expect(calls).toEqual(['hide keyboard', 'hide message bar']);
    expect(navigator.top?.route).toBe('/dashboard');
    releaseBar();
    // The push follows some promise turns after the release, so the test polls for it.
    await vi.waitFor(() => expect(navigator.top?.route).toBe('/booking-calendar'));
    expect(calls.at(-1)).toBe('Navigate To => /booking-calendar');
    navigator.pop(new Date(2024, 4, 9));
    await expect(result).resolves.toEqual(new Date(2024, 4, 9));
  });

  it.each(['navigate', 'navigateClear'] as const)('%s does nothing when the asking screen was left while the bar went', async (method) => {
    const { navigator, helpers, releaseBar } = setup();
    void navigator.navigate('/profile');
    const asked = helpers[method]('/about');
    // The profile screen was on top when the helper was called and is gone before the bar is
    // released, so the request resolves with undefined and `/about` never opens.
    navigator.pop();
    releaseBar();
    await expect(asked).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.route)).toEqual(['/dashboard']);
  });

  it('navigateClear leaves only the new route', async () => {
    const { navigator, helpers, releaseBar } = setup();
    void navigator.navigate('/profile');
    const cleared = helpers.navigateClear('/login', 'blocked');
    releaseBar();
    await cleared;
    expect(navigator.entries.map((e) => [e.route, e.args])).toEqual([['/login', 'blocked']]);
  });

  it('a screen below the top may still clear the stack (the dashboard signing out under the profile)', async () => {
    let dashboardId: number | undefined;
    // The asker reads the variable when called, because the dashboard's id exists only once
    // `setup` has started the navigator.
    const { navigator, helpers, releaseBar } = setup(() => dashboardId);
    dashboardId = navigator.top!.id;
    void navigator.navigate('/profile');
    // The dashboard asks while the profile covers it; being still on the stack is enough for the
    // clear to go ahead.
    const cleared = helpers.navigateClear('/login', 'blocked');
    releaseBar();
    await cleared;
    expect(navigator.entries.map((e) => e.route)).toEqual(['/login']);
  });
});
