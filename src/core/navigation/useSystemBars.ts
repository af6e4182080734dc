import { useContext, useEffect } from 'react';
import { systemBars } from '../platform/system_bars/systemBars';
import type { SystemBarsLook } from '../platform/system_bars/SystemBarsPort';
import { RouteEntryContext } from './RouteEntryContext';

/** The screen's look of the system bars, applied whenever its entry is the one on top. `look` must be a constant. */
export function useSystemBars(look: SystemBarsLook): void {
  const scope = useContext(RouteEntryContext);
  useEffect(() => {
    if (!scope || scope.navigator.top?.id === scope.entry.id) systemBars.setScreen(look);
    return scope?.navigator.onTopChange((top) => {
      if (top.id === scope.entry.id) systemBars.setScreen(look);
    });
  }, [scope, look]);
}
