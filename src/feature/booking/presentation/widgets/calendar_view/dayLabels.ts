import { StringHelper } from '../../../../../core/utils/StringHelper';

const shortWeekdays = new Map<string, Intl.DateTimeFormat>();
const fullDates = new Map<string, Intl.DateTimeFormat>();

function formatter(cache: Map<string, Intl.DateTimeFormat>, language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let format = cache.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, options);
    cache.set(language, format);
  }
  return format;
}

/** The texts of a day of the date strip in a language. */
export const dayLabels = Object.freeze({
  /** The locale's short weekday name with only its first letter in upper case ("Mon", "Mo.", "Ma", "Lun."). */
  weekday(date: Date, language: string): string {
    return StringHelper.capitalize(formatter(shortWeekdays, language, { weekday: 'short' }).format(date));
  },
  /** The whole date for screen readers ("Monday, 6 May 2024"). */
  fullDate(date: Date, language: string): string {
    return formatter(fullDates, language, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(date);
  },
});
