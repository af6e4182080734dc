/** A part of the opening animation, as fractions from 0 to 1. */
export interface Interval {
  readonly start: number;
  readonly end: number;
}

/**
 * The opening of a menu of `count` entries: entry i fades in one unit after the one before and
 * over one and a half units; the width shows over the first unit, the height over `count` units,
 * and the card fades in over the first third.
 */
export function popupMenuIntervals(count: number): { items: Interval[]; width: Interval; height: Interval; card: Interval } {
  const unit = 1 / (count + 1.5);
  const items = Array.from({ length: count }, (_, i) => ({ start: (i + 1) * unit, end: Math.min(1, (i + 1) * unit + 1.5 * unit) }));
  return { items, width: { start: 0, end: unit }, height: { start: 0, end: count * unit }, card: { start: 0, end: 1 / 3 } };
}
