/** The Monday of the week that holds day 1 of `month`'s month, at 00:00. */
export function firstGridDay(month: Date): Date {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const fromMonday = (first.getDay() + 6) % 7;
  return new Date(first.getFullYear(), first.getMonth(), 1 - fromMonday);
}

/** The Sunday of the week that holds day 36 of `month`'s month (counted on into the next month), at 00:00. */
export function lastGridDay(month: Date): Date {
  const day36 = new Date(month.getFullYear(), month.getMonth(), 36);
  const toSunday = (7 - day36.getDay()) % 7;
  return new Date(day36.getFullYear(), day36.getMonth(), day36.getDate() + toSunday);
}

/** The days the grid shows, one calendar day after the other (not 24-hour steps: daylight saving moves those). */
export function gridDays(month: Date): Date[] {
  const first = firstGridDay(month);
  const last = lastGridDay(month);
  const days: Date[] = [];
  for (let d = first; d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) days.push(d);
  return days;
}
