/** A swipe sideways longer than this turns the month. */
export const MONTH_SWIPE_PX = 50;

/**
 * The month a swipe turns to: 1 (the next) for a swipe to the left, −1 (the one before) for a swipe
 * to the right, 0 for a swipe too short or more up and down than sideways.
 */
export function monthSwipeTurn(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) <= MONTH_SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
