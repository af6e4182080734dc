import { useContext, useMemo } from 'react';
import type { AppRouteName } from './AppRouteNames';
import { RouteEntryContext } from './RouteEntryContext';
import type { ArgsOf, ResultOf } from './RouteRegister';

export interface RouteHandle<Args, Result> {
  /** The name the screen was opened with (for the login screen, possibly a name the table does not list). */
  readonly name: string;
  readonly args: Args;
  /** Leaves the screen with `result`; does nothing once the screen is no longer on top. */
  pop(result?: Result): void;
}

/**
 * The route of the screen being built: its argument and the way to end it with a result.
 *
 *   const { args: shownDay, pop } = useRoute<'/booking-calendar'>();
 *   ... pop(chosenDay);
 */
export function useRoute<N extends AppRouteName>(): RouteHandle<ArgsOf<N>, ResultOf<N>> {
  const scope = useContext(RouteEntryContext);
  if (!scope) throw new Error('useRoute is only available inside a screen opened by the navigator');
  const { entry, navigator } = scope;
  return useMemo(
    () => ({
      name: entry.name,
      args: entry.args as ArgsOf<N>,
      pop: (result?: ResultOf<N>) => {
        navigator.popEntry(entry.id, result);
      },
    }),
    [entry, navigator],
  );
}
