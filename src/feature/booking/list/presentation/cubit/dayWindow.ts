import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';

/** How the back office wants the times of a period. */
export const WIRE_PATTERN = 'yyyy-MM-ddTHH:mm:ss.SSSZ';

/**
 * The first and the last moment of the days from `first` to `last` (both at 00:00), as sent. The
 * end is 23:59:59.000 on the local clock of the last day: adding a fixed 86,399 seconds would land
 * an hour off on the days the clocks change.
 */
export function dayWindow(first: Date, last: Date = first): { start: string; end: string } {
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 0);
  return { start: AppDateUtils.formatWith(first, WIRE_PATTERN), end: AppDateUtils.formatWith(end, WIRE_PATTERN) };
}
