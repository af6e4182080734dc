/** The first day of the six-week grid of `month`: the Monday of the week that holds its 1st. */
export function gridStartOf(month: Date): Date {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const fromMonday = (first.getDay() + 6) % 7;
  return new Date(first.getFullYear(), first.getMonth(), 1 - fromMonday);
}

/** The 42 days of the grid, each at local midnight (walked by calendar day, so a clock change never skips one). */
export function gridDaysOf(month: Date): Date[] {
  const start = gridStartOf(month);
  return Array.from({ length: 42 }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
}
