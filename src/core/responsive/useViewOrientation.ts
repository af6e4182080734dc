import { useSyncExternalStore } from 'react';
import { screenSize, subscribeScreenSize } from '../widgets/useScreenSize';
import type { ViewOrientation } from './ViewOrientation';

function currentOrientation(): ViewOrientation {
  const { width, height } = screenSize();
  return width > height ? 'landscape' : 'portrait';
}

/** The view's current orientation; re-renders only when it flips, not on every resize. */
export function useViewOrientation(): ViewOrientation {
  return useSyncExternalStore(subscribeScreenSize, currentOrientation, () => 'portrait');
}
