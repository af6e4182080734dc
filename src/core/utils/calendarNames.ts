/**
 * The names of weekdays, months and day periods in the app's four languages, written out as the
 * platform's date data has them (`calendarNames.test.ts` holds them to it). The first date format a
 * page makes loads that data, a tenth of a second or more on a phone; the dashboard's first frame
 * needs only these names, so it makes none.
 */
export interface CalendarNames {
  /** Sunday first, as `Date.getDay()` counts. */
  readonly weekdays: { readonly short: readonly string[]; readonly long: readonly string[] };
  /** January first; the forms used inside a date ("März", "Sept."). */
  readonly months: { readonly short: readonly string[]; readonly long: readonly string[] };
  /** Before and after noon. */
  readonly dayPeriods: readonly [string, string];
  /** Weekday, day, month and year, all written out ("Thursday, September 5, 2024"). */
  fullDate(date: Date): string;
}

function names(
  weekdaysShort: string,
  weekdaysLong: string,
  monthsShort: string,
  monthsLong: string,
  dayPeriods: readonly [string, string],
  fullDate: (weekday: string, day: number, month: string, year: number) => string,
): CalendarNames {
  const weekdays = { short: weekdaysShort.split(' '), long: weekdaysLong.split(' ') };
  const months = { short: monthsShort.split(' '), long: monthsLong.split(' ') };
  return Object.freeze({
    weekdays,
    months,
    dayPeriods,
    fullDate: (date: Date) => fullDate(weekdays.long[date.getDay()]!, date.getDate(), months.long[date.getMonth()]!, date.getFullYear()),
  });
}

const TABLES: Readonly<Record<string, CalendarNames>> = Object.freeze({
  en: names(
    'Sun Mon Tue Wed Thu Fri Sat',
    'Sunday Monday Tuesday Wednesday Thursday Friday Saturday',
    'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    'January February March April May June July August September October November December',
    ['AM', 'PM'],
    (weekday, day, month, year) => `${weekday}, ${month} ${day}, ${year}`,
  ),
  de: names(
    'So Mo Di Mi Do Fr Sa',
    'Sonntag Montag Dienstag Mittwoch Donnerstag Freitag Samstag',
    'Jan. Feb. März Apr. Mai Juni Juli Aug. Sept. Okt. Nov. Dez.',
    'Januar Februar März April Mai Juni Juli August September Oktober November Dezember',
    ['AM', 'PM'],
    (weekday, day, month, year) => `${weekday}, ${day}. ${month} ${year}`,
  ),
  fr: names(
    'dim. lun. mar. mer. jeu. ven. sam.',
    'dimanche lundi mardi mercredi jeudi vendredi samedi',
    'janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.',
    'janvier février mars avril mai juin juillet août septembre octobre novembre décembre',
    ['AM', 'PM'],
    (weekday, day, month, year) => `${weekday} ${day} ${month} ${year}`,
  ),
  nl: names(
    'zo ma di wo do vr za',
    'zondag maandag dinsdag woensdag donderdag vrijdag zaterdag',
    'jan feb mrt apr mei jun jul aug sep okt nov dec',
    'januari februari maart april mei juni juli augustus september oktober november december',
    ['a.m.', 'p.m.'],
    (weekday, day, month, year) => `${weekday} ${day} ${month} ${year}`,
  ),
});

/** The names of `locale` when it is one of the app's languages exactly ("en", not "en-GB"); null otherwise. */
export function calendarNames(locale: string): CalendarNames | null {
  return Object.hasOwn(TABLES, locale) ? TABLES[locale]! : null;
}
