import { calendarNames } from './calendarNames';
import { dateTimeFormat } from './dateTimeFormat';
import { datePatternTokens } from './datePatternTokens';
import { intlLocale } from './intlLocale';

type NameStyle = 'short' | 'long';

// Asked together with the day, a month name comes in the form used inside a date ("März", "Sept."),
// not the stand-alone form of a calendar title.
function monthName(date: Date, locale: string, style: NameStyle): string {
  const names = calendarNames(locale);
  if (names) return names.months[style][date.getMonth()]!;
  const parts = dateTimeFormat(locale, `month-${style}`, { day: 'numeric', month: style }).formatToParts(date);
  return parts.find((p) => p.type === 'month')?.value ?? '';
}

function weekdayName(date: Date, locale: string, style: NameStyle): string {
  const names = calendarNames(locale);
  if (names) return names.weekdays[style][date.getDay()]!;
  return dateTimeFormat(locale, `weekday-${style}`, { weekday: style }).format(date);
}

function dayPeriod(date: Date, locale: string): string {
  const names = calendarNames(locale);
  if (names) return names.dayPeriods[date.getHours() < 12 ? 0 : 1];
  const parts = dateTimeFormat(locale, 'dayPeriod', { hour: 'numeric', hour12: true }).formatToParts(date);
  return parts.find((p) => p.type === 'dayPeriod')?.value ?? (date.getHours() < 12 ? 'AM' : 'PM');
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function field(date: Date, letter: string, count: number, locale: string): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
    case 'L':
      if (count >= 4) return monthName(date, locale, 'long');
      if (count === 3) return monthName(date, locale, 'short');
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return weekdayName(date, locale, count >= 4 ? 'long' : 'short');
    case 'H':
      return pad(date.getHours(), count);
    case 'k':
      return pad(date.getHours() === 0 ? 24 : date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'K':
      return pad(date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S': {
      // Fractions of a second: the milliseconds' digits, cut or padded to the run's length.
      const millis = pad(date.getMilliseconds(), 3);
      return count <= 3 ? millis.slice(0, count) : millis.padEnd(count, '0');
    }
    case 'a':
      return dayPeriod(date, locale);
    default:
      // "Z", "z" and "v" write no zone: the back office reads dates as local time.
      return '';
  }
}

/**
 * Writes a date in local time after a date pattern ("yyyy-MM-ddTHH:mm:ss.SSSZ", "dd MMM yyyy",
 * "EEEE d MMMM"). Numbers are written with ASCII digits; month and weekday names come from
 * `calendarNames` in the app's languages, else from `Intl`, in the given locale ("en" when none is given). Throws on an invalid date.
 */
export function formatDatePattern(date: Date, pattern: string, locale?: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Cannot format an invalid date');
  const tag = intlLocale(locale);
  let out = '';
  for (const token of datePatternTokens(pattern)) {
    out += token.kind === 'literal' ? token.text : field(date, token.letter, token.count, tag);
  }
  return out;
}
