import { whenIdle } from '../../core/utils/whenIdle';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import type { AnyRouteDefinition } from '../../core/navigation/RouteDefinition';
import { routeTable } from './routeTable';

type IdleScheduler = (run: () => void) => void;


/**
 * Fetches the code of every screen once the first screen is up and the page is idle, so whatever
 * a screen pushes shows at once instead of after a blank moment, and a screen added to the route
 * table is covered without a word. Runs once; returns the stop.
 */
export function preloadRoutesWhenIdle(
  navigator: AppNavigator,
  routes: Readonly<Record<string, AnyRouteDefinition>> = routeTable,
  schedule: IdleScheduler = (run) => void whenIdle(run),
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
  const stop = navigator.onTopChange(start);
  if (navigator.top) start();
  return stop;
}
