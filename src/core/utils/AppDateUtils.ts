import { textsFor, type LanguageCode } from '../../l10n/texts';
import { formatDatePattern } from './formatDatePattern';
import { StringHelper } from './StringHelper';
import { timeAgoTexts } from './timeAgoTexts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Date helpers shared by every feature. */
export class AppDateUtils {
  private constructor() {}

  /**
   * The date in local time after `pattern`, in `locale` ("en" when none), capitalised: the first
   * character in upper case and all others in lower case. So the wire pattern
   * "yyyy-MM-ddTHH:mm:ss.SSSZ" writes "2024-05-01t00:00:00.000" (no zone), and "dd MMM yyyy"
   * writes "01 may 2024". Throws on an invalid date.
   */
  static formatWith(date: Date, pattern: string, locale?: string): string {
    const text = formatDatePattern(date, pattern, locale);
    return text ? StringHelper.capitalize(text) : text;
  }

  /** The two dates fall on the same year, month and day on the local clock. */
  static isSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /** The date's year, month and day are today's on the local clock. */
  static isToday(date: Date, now: Date = new Date()): boolean {
    return AppDateUtils.isSameDay(date, now);
  }

  /**
   * The age of `date` as a relative time in `language`, from the whole units of `now` minus the
   * date; a date in the future reads "Just now". Anything a week old or older reads "Last week".
   */
  static timeAgo(date: Date, language: LanguageCode, now: Date = new Date()): string {
    const t = textsFor(timeAgoTexts, language);
    const elapsed = now.getTime() - date.getTime();
    const days = Math.trunc(elapsed / DAY);
    const hours = Math.trunc(elapsed / HOUR);
    const minutes = Math.trunc(elapsed / MINUTE);
    const seconds = Math.trunc(elapsed / SECOND);
    if (Math.floor(days / 7) >= 1) return t.lastWeek;
    if (days > 1) return t.daysAgo(days);
    if (days === 1) return t.yesterday;
    if (hours > 1) return t.hoursAgo(hours);
    if (hours === 1) return t.anHourAgo;
    if (minutes > 1) return t.minutesAgo(minutes);
    if (minutes === 1) return t.aMinuteAgo;
    if (seconds < 3) return t.justNow;
    return t.secondsAgo(seconds);
  }
}
