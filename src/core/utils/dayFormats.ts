const shortWeekdays = new Map<string, Intl.DateTimeFormat>();
const fullDates = new Map<string, Intl.DateTimeFormat>();

function cached(cache: Map<string, Intl.DateTimeFormat>, language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let format = cache.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, options);
    cache.set(language, format);
  }
  return format;
}

/**
 * The date formats of the date strip, made once per language. The first one of a language also
 * loads its locale data, tens of milliseconds on a phone: start-up makes them while it waits for
 * the network, so the dashboard's first render finds them ready.
 */
export const dayFormats = Object.freeze({
  shortWeekday: (language: string) => cached(shortWeekdays, language, { weekday: 'short' }),
  fullDate: (language: string) => cached(fullDates, language, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
  prepare(language: string): void {
    dayFormats.shortWeekday(language).format(0);
    dayFormats.fullDate(language).format(0);
  },
});
