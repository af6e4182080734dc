import { startOfDay } from '../../../my_calendar';

const DAY_MS = 86_400_000;
const OPEN_ENDED_DAYS = 366;

/**
 * The days of the date wheel, each at 00:00: from the earliest day (or the value's) to the latest.
 * Without a latest value the wheel has no end: it runs a year past the value, so it grows as it turns.
 */
export function wheelDays(value: Date, min: Date | undefined, max: Date | undefined): Date[] {
  const first = startOfDay(min ?? value);
  const from = value > first ? startOfDay(value) : first;
  const last = startOfDay(max ?? new Date(from.getTime() + OPEN_ENDED_DAYS * DAY_MS));
  const days: Date[] = [];
  for (let d = first; d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) days.push(d);
  return days;
}
