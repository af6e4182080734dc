import { dateTimeFormat } from './dateTimeFormat';

/**
 * The date formats of the date strip, made once per language. The first one of a language also
 * loads its locale data, tens of milliseconds on a phone: start-up makes them while it waits for
 * the network, so the dashboard's first render finds them ready.
 */
export const dayFormats = Object.freeze({
  shortWeekday: (language: string) => dateTimeFormat(language, 'weekday-short', { weekday: 'short' }),
  fullDate: (language: string) => dateTimeFormat(language, 'full-date', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
  prepare(language: string): void {
    dayFormats.shortWeekday(language).format(0);
    dayFormats.fullDate(language).format(0);
  },
});
