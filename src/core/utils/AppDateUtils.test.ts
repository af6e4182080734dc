import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../l10n/texts';
import { AppDateUtils } from './AppDateUtils';
import { today } from './today';

const WIRE = 'yyyy-MM-ddTHH:mm:ss.SSSZ';

describe('AppDateUtils.formatWith', () => {
  // Local dates, so the cases hold in any time zone.
  it.each([
    ['the start of a day on the wire', new Date(2024, 4, 1), WIRE, undefined, '2024-05-01t00:00:00.000'],
    ['the end of a day on the wire', new Date(2024, 4, 1, 23, 59, 59, 0), WIRE, undefined, '2024-05-01t23:59:59.000'],
    ['milliseconds padded to three digits', new Date(2024, 11, 31, 9, 5, 7, 7), WIRE, 'de', '2024-12-31t09:05:07.007'],
    ['a date only', new Date(2024, 0, 9), 'yyyy-MM-dd', undefined, '2024-01-09'],
    ['a 24-hour time', new Date(2024, 0, 9, 21, 5), 'HH:mm', undefined, '21:05'],
    ['a day with a short month', new Date(2024, 4, 5), 'dd MMM yyyy', 'en', '05 may 2024'],
    ['a day and time without leading zero', new Date(2024, 4, 1, 10, 30), 'd MMM yyyy, HH:mm', 'en', '1 may 2024, 10:30'],
    ['numbers only, with a comma', new Date(2024, 2, 5, 14, 30), 'dd-MM-yyyy, HH:mm', undefined, '05-03-2024, 14:30'],
    ['slashes around a month name', new Date(2010, 2, 5), 'd/MMM/yyyy', 'en', '5/mar/2010'],
    ['no locale is English', new Date(2024, 2, 5), 'MMMM yyyy', undefined, 'March 2024'],
    ['a quoted literal and an escaped quote', new Date(2024, 2, 5, 14), "HH 'uur' ''", 'nl', "14 uur '"],
    ['a locale written with "_"', new Date(2024, 2, 5), 'd MMMM', 'en_GB', '5 march'],
  ])('%s', (_label, date, pattern, locale, expected) => {
    expect(AppDateUtils.formatWith(date, pattern, locale)).toBe(expected);
  });

  describe.each<[LanguageCode, string, string, string]>([
    ['en', 'Wednesday 1 may', 'May 2024', '05 mar 2024'],
    ['de', 'Mittwoch 1 mai', 'Mai 2024', '05 märz 2024'],
    ['nl', 'Woensdag 1 mei', 'Mei 2024', '05 mrt 2024'],
    ['fr', 'Mercredi 1 mai', 'Mai 2024', '05 mars 2024'],
  ])('names in %s', (language, weekdayFirst, monthTitle, shortMonth) => {
    it('capitalises only the first character of the whole text', () => {
      expect(AppDateUtils.formatWith(new Date(2024, 4, 1), 'EEEE d MMMM', language)).toBe(weekdayFirst);
      expect(AppDateUtils.formatWith(new Date(2024, 4, 1), 'MMMM yyyy', language)).toBe(monthTitle);
      expect(AppDateUtils.formatWith(new Date(2024, 2, 5), 'dd MMM yyyy', language)).toBe(shortMonth);
    });
  });

  it('writes nothing for a pattern of zone letters only, without failing', () => {
    expect(AppDateUtils.formatWith(new Date(2024, 4, 1), 'Z')).toBe('');
  });

  it('refuses an invalid date', () => {
    expect(() => AppDateUtils.formatWith(new Date(Number.NaN), WIRE)).toThrow(RangeError);
  });
});

describe('AppDateUtils.isToday', () => {
  const now = new Date(2024, 4, 20, 12, 0);
  it.each([
    ['midnight of the day', new Date(2024, 4, 20, 0, 0), true],
    ['the last minute of the day', new Date(2024, 4, 20, 23, 59), true],
    ['the last minute of the day before', new Date(2024, 4, 19, 23, 59), false],
    ['the same day a year later', new Date(2025, 4, 20, 12, 0), false],
  ])('%s', (_label, date, expected) => {
    expect(AppDateUtils.isToday(date, now)).toBe(expected);
  });

  it('today() is the local midnight of now', () => {
    expect(today(now)).toEqual(new Date(2024, 4, 20));
  });
});

describe('AppDateUtils.timeAgo', () => {
  const now = new Date(2024, 4, 20, 12, 0, 0);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;

  it.each([
    ['a date in the future', -5 * m, 'Just now', 'Gerade eben', 'Zojuist', "A l'instant"],
    ['2 seconds', 2 * s, 'Just now', 'Gerade eben', 'Zojuist', "A l'instant"],
    ['3 seconds', 3 * s, '3 seconds ago', 'vor 3 Sekunden', '3 seconden geleden', 'il y a 3 secondes'],
    ['59 seconds', 59 * s, '59 seconds ago', 'vor 59 Sekunden', '59 seconden geleden', 'il y a 59 secondes'],
    ['1 minute 59 seconds', 119 * s, 'A minute ago', 'Vor einer Minute', 'Een minuut geleden', 'Il y a une minute'],
    ['2 minutes', 2 * m, '2 minutes ago', 'vor 2 Minuten', '2 minuten geleden', 'il y a 2 minutes'],
    ['59 minutes 59 seconds', h - s, '59 minutes ago', 'vor 59 Minuten', '59 minuten geleden', 'il y a 59 minutes'],
    ['1 hour 59 minutes', 2 * h - m, 'An hour ago', 'Vor einer Stunde', 'Een uur geleden', 'Il y a une heure'],
    ['5 hours', 5 * h, '5 hours ago', 'vor 5 Stunden', '5 uur geleden', 'il y a 5 heures'],
    ['23 hours 59 minutes', d - m, '23 hours ago', 'vor 23 Stunden', '23 uur geleden', 'il y a 23 heures'],
    ['1 day 23 hours', 2 * d - h, 'Yesterday', 'Gestern', 'Gisteren', 'Hier'],
    ['5 days', 5 * d, '5 days ago', 'vor 5 Tagen', '5 dagen geleden', 'il y a 5 jours'],
    ['6 days 23 hours', 7 * d - h, '6 days ago', 'vor 6 Tagen', '6 dagen geleden', 'il y a 6 jours'],
    ['7 days', 7 * d, 'Last week', 'Letzte Woche', 'Vorige week', 'Semaine dernière'],
    // Nothing is finer than "Last week" past seven days, months and years included.
    ['3 months', 92 * d, 'Last week', 'Letzte Woche', 'Vorige week', 'Semaine dernière'],
    ['2 years', 731 * d, 'Last week', 'Letzte Woche', 'Vorige week', 'Semaine dernière'],
  ])('%s ago', (_label, elapsed, en, de, nl, fr) => {
    const date = new Date(now.getTime() - elapsed);
    expect({
      en: AppDateUtils.timeAgo(date, 'en', now),
      de: AppDateUtils.timeAgo(date, 'de', now),
      nl: AppDateUtils.timeAgo(date, 'nl', now),
      fr: AppDateUtils.timeAgo(date, 'fr', now),
    }).toEqual({ en, de, nl, fr });
  });
});
