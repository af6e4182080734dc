import type { ViewSize } from './ViewSize';

/** The size of the app's window; where there is no window (scripts, Node tests) a phone-sized view. */
export function windowViewSize(): ViewSize {
  if (typeof window === 'undefined') return { width: 400, height: 800 };
  return { width: window.innerWidth, height: window.innerHeight };
}
