import { calendarNames } from './calendarNames';
import { dayFormats } from './dayFormats';
import { formatDatePattern } from './formatDatePattern';

const LANGUAGES = ['en', 'de', 'fr', 'nl'] as const;
// A Sunday, then every day of the week; every month, on a day of its own.
const week = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + i));
const year = Array.from({ length: 12 }, (_, i) => new Date(2026, i, 1 + i * 2, i * 2));

const intl = (language: string, options: Intl.DateTimeFormatOptions, date: Date, part?: Intl.DateTimeFormatPartTypes) => {
  const format = new Intl.DateTimeFormat(language, options);
  return part ? (format.formatToParts(date).find((p) => p.type === part)?.value ?? '') : format.format(date);
};

describe('calendarNames', () => {
  // The names stand in for the platform's date data: they must be what it writes.
  it.each(LANGUAGES)('in "%s" writes every name as the platform does', (language) => {
    const names = calendarNames(language)!;
    for (const style of ['short', 'long'] as const) {
      expect(week.map((d) => names.weekdays[style][d.getDay()])).toEqual(week.map((d) => intl(language, { weekday: style }, d)));
      expect(year.map((d) => names.months[style][d.getMonth()])).toEqual(year.map((d) => intl(language, { day: 'numeric', month: style }, d, 'month')));
    }
    const hours = [0, 11, 12, 23].map((h) => new Date(2026, 0, 1, h));
    expect(hours.map((d) => names.dayPeriods[d.getHours() < 12 ? 0 : 1])).toEqual(hours.map((d) => intl(language, { hour: 'numeric', hour12: true }, d, 'dayPeriod')));
    const fullDate = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' } as const;
    expect([...week, ...year].map((d) => names.fullDate(d))).toEqual([...week, ...year].map((d) => intl(language, fullDate, d)));
  });

  it.each(['en-GB', 'de-CH', 'es', 'EN', ''])('has no names of its own for "%s"', (locale) => {
    expect(calendarNames(locale)).toBeNull();
  });

  // The region's tag takes the platform's way; its names are those of the language.
  it.each([
    ['en', 'en-US', 'EEEE d MMMM yyyy, h a'],
    ['de', 'de-DE', 'EEE, d. MMM'],
    ['fr', 'fr-FR', 'EEEE d MMMM'],
    ['nl', 'nl-NL', 'EEEE d MMM, hh:mm a'],
  ])('gives the date strip and date patterns in "%s" the texts the platform gives "%s"', (language, region, pattern) => {
    for (const date of [...week, ...year]) {
      expect(dayFormats.shortWeekday(language).format(date)).toBe(dayFormats.shortWeekday(region).format(date));
      expect(dayFormats.fullDate(language).format(date.getTime())).toBe(dayFormats.fullDate(region).format(date.getTime()));
      expect(formatDatePattern(date, pattern, language)).toBe(formatDatePattern(date, pattern, region));
    }
  });
});
