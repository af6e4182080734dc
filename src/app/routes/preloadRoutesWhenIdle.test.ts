/*
 * Checks when the screens' code is fetched ahead of use, and that it happens once. The scheduler
 * is replaced by a list, so nothing runs until a test calls the collected job itself. Each fake
 * route only notes its name when preloaded, which makes the fetch order visible.
 */
import { AppNavigator } from '../../core/navigation/AppNavigator';
import type { AnyRouteDefinition } from '../../core/navigation/RouteDefinition';
import { preloadRoutesWhenIdle } from './preloadRoutesWhenIdle';

function setup(first?: '/onboarding' | '/dashboard') {
  const navigator = new AppNavigator(() => {});
  if (first) navigator.start(first);
  const fetched: string[] = [];
  const route = (name: string) => ({ preload: async () => void fetched.push(name) }) as unknown as AnyRouteDefinition;
  const idle: (() => void)[] = [];
  preloadRoutesWhenIdle(navigator, { '/scan': route('/scan'), '/task-details': route('/task-details') }, (run) => idle.push(run));
  return { navigator, fetched, idle };
}

describe('preloadRoutesWhenIdle', () => {
  it.each(['/onboarding', '/dashboard'] as const)('fetches every screen once the page is idle after the first screen %s, and only once', (first) => {
    const { navigator, fetched, idle } = setup(first);
    expect(idle).toHaveLength(1);
    expect(fetched).toEqual([]);
    idle[0]!();
    expect(fetched).toEqual(['/scan', '/task-details']);
    void navigator.navigate('/scan');
    // Both calls change the top entry after the job ran, yet no second one may be queued.
    navigator.navigateClear('/dashboard', true);
    expect(idle).toHaveLength(1);
  });

  it('waits for the first screen when the navigator has none yet', () => {
    const { navigator, idle } = setup();
    expect(idle).toHaveLength(0);
    navigator.start('/login');
    expect(idle).toHaveLength(1);
  });
});
