/** One sweep of the highlight across the screen. */
const SWEEP_MS = 1500;
const SWEEP: Keyframe[] = [{ '--shimmer-sweep': '100%' }, { '--shimmer-sweep': '0%' }];

let reducedMotion: MediaQueryList | undefined;

/**
 * Moves the highlight over every `ShimmerBlock` inside `element` (a placeholder's root, as its
 * ref): one script animation of the area, where a CSS animation per block would send an
 * "animationstart" event through the page's event handling for each of them. The sweep starts
 * when the placeholder shows.
 */
export function sweepShimmer(element: HTMLElement | null): void {
  if (!element || typeof element.animate !== 'function') return;
  reducedMotion ??= window.matchMedia?.('(prefers-reduced-motion: reduce)');
  if (reducedMotion?.matches) return;
  element.animate(SWEEP, { duration: SWEEP_MS, iterations: Infinity, easing: 'linear' });
}
