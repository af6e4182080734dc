/** Page widths per millisecond above which a released swipe counts as a flick. */
const FLICK_PAGES_PER_MS = 0.0008;

/**
 * The page a released swipe comes to rest on. A flick goes on to the next page in its direction;
 * a slow release goes to the nearest page. A swipe never moves more than one page from where it
 * started. `velocity` is in pages per millisecond, positive towards later pages.
 */
export function swipeTarget(startPage: number, position: number, velocity: number, pageCount: number): number {
  let target: number;
  if (velocity >= FLICK_PAGES_PER_MS) target = Math.floor(position) + 1;
  else if (velocity <= -FLICK_PAGES_PER_MS) target = Math.ceil(position) - 1;
  else target = Math.round(position);
  const lowest = Math.max(0, startPage - 1);
  const highest = Math.min(pageCount - 1, startPage + 1);
  return Math.min(Math.max(target, lowest), highest);
}
