const WEEK = 7;

/**
 * The cell that a key moves the focus to in a month grid of `count` days, seven to a row, from the
 * cell `from`: the arrows go a day or a week, Home and End to the row's ends. The focus stays at
 * the grid's edges. Gives undefined for a key that does not move within the grid.
 */
export function monthGridMove(key: string, from: number, count: number): number | undefined {
  const rowStart = from - (from % WEEK);
  const target = (
    {
      ArrowLeft: from - 1,
      ArrowRight: from + 1,
      ArrowUp: from - WEEK,
      ArrowDown: from + WEEK,
      Home: rowStart,
      End: Math.min(count - 1, rowStart + WEEK - 1),
    } as Record<string, number>
  )[key];
  if (target === undefined) return undefined;
  return Math.min(count - 1, Math.max(0, target));
}
