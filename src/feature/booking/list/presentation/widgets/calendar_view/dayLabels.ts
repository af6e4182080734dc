import { dayFormats } from '../../../../../../core/utils/dayFormats';
import { StringHelper } from '../../../../../../core/utils/StringHelper';

/** The texts of a day of the date strip in a language. */
export const dayLabels = Object.freeze({
  /** The locale's short weekday name with only its first letter in upper case ("Mon", "Mo.", "Ma", "Lun."). */
  weekday(date: Date, language: string): string {
    return StringHelper.capitalize(dayFormats.shortWeekday(language).format(date));
  },
  /** The whole date for screen readers ("Monday, 6 May 2024"). */
  fullDate(date: Date, language: string): string {
    return dayFormats.fullDate(language).format(date);
  },
});
