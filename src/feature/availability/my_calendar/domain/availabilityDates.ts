import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import { parseDatePattern } from '../../../../core/utils/parseDatePattern';

/** How request times go out: local time, no zone, a lower-case "t" (the formatter capitalises). */
export const WIRE_PATTERN = 'yyyy-MM-ddTHH:mm:ss.SSSZ';

/** How reply times come back: local time; anything after the seconds is ignored. */
const REPLY_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

export function wireTime(date: Date): string {
  return AppDateUtils.formatWith(date, WIRE_PATTERN);
}

/** 23:59:59.000 of the day of `date`, local time: "start plus 86,399 seconds" is wrong on the two daylight-saving days. */
export function lastSecondOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0);
}

/** `date` at 00:00 local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The texts of a request for one whole day: its start and its last second. */
export function wireDay(day: Date): { from: string; until: string } {
  return { from: wireTime(startOfDay(day)), until: wireTime(lastSecondOf(day)) };
}

/** A reply time as a local date-time; none when absent or unreadable. */
export function readReplyTime(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  return parseDatePattern(text, REPLY_PATTERN) ?? undefined;
}

/** Whole minutes from `from` to `to`, counted towards zero. */
export function wholeMinutes(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60_000);
}
