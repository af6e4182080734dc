import type { CSSProperties } from 'react';
import './ShimmerBlock.css';

/** One sweep of the highlight across the screen. */
const SWEEP_MS = 1500;
const SWEEP: Keyframe[] = [{ backgroundPosition: '100% 0' }, { backgroundPosition: '0% 0' }];

/**
 * Starts the block's sweep. A script animation rather than a CSS one: a CSS animation sends an
 * "animationstart" event through the page's event handling for every block of a placeholder. Each
 * sweep is timed from the page's clock, so blocks that mount at different moments still move as one.
 */
function sweep(element: HTMLDivElement | null): void {
  if (!element || typeof element.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const animation = element.animate(SWEEP, { duration: SWEEP_MS, iterations: Infinity, easing: 'linear' });
  animation.startTime = 0;
}

/** One shape of a loading placeholder, under the moving highlight. */
export function ShimmerBlock({ style, className }: { readonly style?: CSSProperties; readonly className?: string }) {
  return <div ref={sweep} aria-hidden="true" className={`shimmer-block${className ? ` ${className}` : ''}`} style={style} />;
}
