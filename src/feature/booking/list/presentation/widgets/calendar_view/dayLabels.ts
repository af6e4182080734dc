import { dayFormats } from '../../../../../../core/utils/dayFormats';
import { StringHelper } from '../../../../../../core/utils/StringHelper';

// A strip renders the same few dozen days again and again (a tap, a glide, a swipe back): each
// text is formatted once. A long swipe through the years starts the memory afresh.
const KEPT = 1000;
const weekdays = new Map<string, string>();
const fullDates = new Map<string, string>();

function remembered(memory: Map<string, string>, date: Date, language: string, format: () => string): string {
  const key = `${language} ${date.getTime()}`;
  let text = memory.get(key);
  if (text === undefined) {
    if (memory.size >= KEPT) memory.clear();
    text = format();
    memory.set(key, text);
  }
  return text;
}

/** The texts of a day of the date strip in a language. */
export const dayLabels = Object.freeze({
  /** The locale's short weekday name with only its first letter in upper case ("Mon", "Mo.", "Ma", "Lun."). */
  weekday(date: Date, language: string): string {
    return remembered(weekdays, date, language, () => StringHelper.capitalize(dayFormats.shortWeekday(language).format(date)));
  },
  /** The whole date for screen readers ("Monday, 6 May 2024"). */
  fullDate(date: Date, language: string): string {
    return remembered(fullDates, date, language, () => dayFormats.fullDate(language).format(date));
  },
});
