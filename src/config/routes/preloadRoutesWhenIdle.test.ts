/*
 * Runs preloadRoutesWhenIdle against a real AppNavigator, with two fake routes that log their
 * names and a scheduler that only queues its callback. The test thus decides when the page becomes
 * idle.
 */
import { AppNavigator } from './AppNavigator';
import type { AnyRouteDefinition } from './RouteDefinition';
import { preloadRoutesWhenIdle } from './preloadRoutesWhenIdle';

function setup(first: '/login' | '/dashboard') {
  const navigator = new AppNavigator(() => {});
  // Started before the preloader is attached, so '/dashboard' is already on top when it looks.
  navigator.start(first);
  const fetched: string[] = [];
  const route = (name: string) => ({ preload: async () => void fetched.push(name) }) as unknown as AnyRouteDefinition;
  const idle: (() => void)[] = [];
  preloadRoutesWhenIdle(navigator, { '/profile': route('/profile'), '/task-details': route('/task-details') }, (run) => idle.push(run));
  return { navigator, fetched, idle };
}

describe('preloadRoutesWhenIdle', () => {
  it('fetches every screen once the dashboard is up and the page is idle, and only once', () => {
    const { navigator, fetched, idle } = setup('/login');
    void navigator.navigate('/scan');
    expect(idle).toHaveLength(0);
    navigator.navigateClear('/dashboard', true);
    void navigator.navigate('/profile');
    navigator.pop();
    // Popping the profile brings the dashboard to the top a second time, yet still only one run is
    // queued.
    expect(idle).toHaveLength(1);
    expect(fetched).toEqual([]);
    idle[0]!();
    expect(fetched).toEqual(['/profile', '/task-details']);
  });

  it('starts at once when the app opens on the dashboard', () => {
    const { idle } = setup('/dashboard');
    expect(idle).toHaveLength(1);
  });
});
