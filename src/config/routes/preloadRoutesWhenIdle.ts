import type { AppNavigator } from './AppNavigator';
import { AppRouteNames } from './AppRouteNames';
import type { AnyRouteDefinition } from './RouteDefinition';
import { routeTable } from './routeTable';

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
};

/**
 * Fetches the code of every screen once the dashboard is up and the page is idle, so a screen
 * opened from it shows at once instead of after a blank moment. Runs once; returns the stop.
 */
export function preloadRoutesWhenIdle(
  navigator: AppNavigator,
  routes: Readonly<Record<string, AnyRouteDefinition>> = routeTable,
  schedule: IdleScheduler = whenIdle,
): () => void {
  let done = false;
  const start = () => {
    if (done) return;
    done = true;
    stop();
    schedule(() => {
      for (const route of Object.values(routes)) {
        // A failed fetch is tried again when the screen is opened.
        route.preload().catch(() => undefined);
      }
    });
  };
  const stop = navigator.onTopChange((top) => {
    if (top.route === AppRouteNames.dashboard) start();
  });
  if (navigator.top?.route === AppRouteNames.dashboard) start();
  return stop;
}
