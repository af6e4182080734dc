import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';

export const WIRE_PATTERN = 'yyyy-MM-ddTHH:mm:ss.SSSZ';

/** A day as the back office is asked for it: its start and 23:59:59.000 on the local clock of the same day. */
export function dayPeriodOf(day: Date): { from: string; until: string } {
  return periodOf(day, day);
}

/** From the start of `first` to the last second of `last`, local time. */
export function periodOf(first: Date, last: Date): { from: string; until: string } {
  const start = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 0);
  return { from: AppDateUtils.formatWith(start, WIRE_PATTERN), until: AppDateUtils.formatWith(end, WIRE_PATTERN) };
}
