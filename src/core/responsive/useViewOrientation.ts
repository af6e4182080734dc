import { useSyncExternalStore } from 'react';
import type { ViewOrientation } from './ViewOrientation';
import { windowViewSize } from './windowViewSize';

function currentOrientation(): ViewOrientation {
  const { width, height } = windowViewSize();
  return width > height ? 'landscape' : 'portrait';
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The view's current orientation; re-renders only when it flips, not on every resize. */
export function useViewOrientation(): ViewOrientation {
  return useSyncExternalStore(subscribe, currentOrientation, () => 'portrait');
}
