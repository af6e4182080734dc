import { useSyncExternalStore } from 'react';

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const listeners = new Set<() => void>();
let cached: ScreenSize = { width: 0, height: 0 };

function measure(): void {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width === width && cached.height === height) return;
  cached = { width, height };
  for (const listener of listeners) listener();
}

// The size is read when the window tells of a change, never while rendering: reading it in a
// render forces the layout of whatever the render is in the middle of building.
if (typeof window !== 'undefined') {
  measure();
  window.addEventListener('resize', measure);
  window.addEventListener('orientationchange', measure);
}

/** Calls `onChange` after each change of the window's size, until the returned function is called. */
export function subscribeScreenSize(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's size as last reported, without reading the layout. */
export const screenSize = (): ScreenSize => cached;

/** The window's size in CSS px, following resizes and rotations. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeScreenSize, screenSize, screenSize);
}
