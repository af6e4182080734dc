/**
 * The 42 days a month's grid shows, Monday to Sunday: from the Monday on or before the 1st to the
 * Sunday on or after the month's day 36. Days are counted on the calendar, never in hours, so a
 * daylight-saving change neither skips nor repeats one.
 */
export function monthWindow(month: Date): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const back = (first.getDay() + 6) % 7;
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - back);
  const day36 = new Date(first.getFullYear(), first.getMonth(), 36);
  const forward = (7 - day36.getDay()) % 7;
  const end = new Date(day36.getFullYear(), day36.getMonth(), day36.getDate() + forward);
  const days: Date[] = [];
  for (let d = new Date(start); d <= end; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) days.push(d);
  return days;
}
