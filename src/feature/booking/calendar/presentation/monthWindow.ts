/**
 * The 42 days that a month's grid shows, Monday first: from the Monday on or before the 1st to the
 * Sunday on or after the month's day 36 (which falls 5 to 8 days into the next month). Both at 00:00.
 */
export function monthWindow(month: Date): { first: Date; last: Date } {
  const firstOfMonth = new Date(month.getFullYear(), month.getMonth(), 1);
  const back = (firstOfMonth.getDay() + 6) % 7;
  const first = new Date(firstOfMonth.getFullYear(), firstOfMonth.getMonth(), 1 - back);
  const day36 = new Date(month.getFullYear(), month.getMonth(), 36);
  const ahead = (7 - day36.getDay()) % 7;
  const last = new Date(day36.getFullYear(), day36.getMonth(), day36.getDate() + ahead);
  return { first, last };
}

/** Every calendar day from `first` to `last`, stepping by calendar days (never by 24 hours). */
export function daysOf(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  for (let d = new Date(first.getFullYear(), first.getMonth(), first.getDate()); d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    days.push(d);
  }
  return days;
}
