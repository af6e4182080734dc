import { calendarNames } from './calendarNames';
import { dateTimeFormat } from './dateTimeFormat';

/** Formats a date (or a time in milliseconds) one way. */
export interface DayFormat {
  format(date: Date | number): string;
}

const asDate = (date: Date | number) => (typeof date === 'number' ? new Date(date) : date);

/**
 * The date formats of the date strip, made once per language. The app's own languages write their
 * names from `calendarNames` and need no platform date data; another language's first format
 * loads it, tens of milliseconds on a phone.
 */
export const dayFormats = Object.freeze({
  shortWeekday(language: string): DayFormat {
    const names = calendarNames(language);
    if (names) return { format: (date) => names.weekdays.short[asDate(date).getDay()]! };
    return dateTimeFormat(language, 'weekday-short', { weekday: 'short' });
  },
  fullDate(language: string): DayFormat {
    const names = calendarNames(language);
    if (names) return { format: (date) => names.fullDate(asDate(date)) };
    return dateTimeFormat(language, 'full-date', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  },
});
