import { useCallback, useState } from 'react';

/**
 * Whether a control's ink ripple is mounted yet, and the press handler that mounts it. Ionic's tap
 * handling looks for the ripple inside the pressed control a moment after the press (100 ms, or at
 * the release when that comes first), when it is there: a list of many tap areas then builds no
 * ripple elements until one of them is touched.
 */
export function usePressRipple(): readonly [mounted: boolean, onPointerDown: () => void] {
  const [mounted, setMounted] = useState(false);
  const onPointerDown = useCallback(() => setMounted(true), []);
  return [mounted, onPointerDown];
}
