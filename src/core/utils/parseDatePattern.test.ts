/*
 * Exercises the pattern parser with two tables and two single cases. The first table compares the
 * returned `Date`, or null, directly. The second passes a parsed date on to
 * `AppDateUtils.formatWith` and compares the resulting text, with null standing for the empty
 * text, so reading and display are covered together.
 */
import { describe, expect, it } from 'vitest';
import { AppDateUtils } from './AppDateUtils';
import { parseDatePattern } from './parseDatePattern';

describe('parseDatePattern', () => {
  // Months count from 0 in `Date`, so `new Date(2024, 4, 1)` is 1 May. Expected values are built
  // in local time, or with `Date.UTC` where `utc` is true, which keeps the rows independent of the
  // machine's time zone.
  it.each([
    ['a local date, the rest ignored', '2024-05-01T10:30:00', 'yyyy-MM-dd', false, new Date(2024, 4, 1)],
    ['a local date and time', '2024-05-01T10:30:05', 'yyyy-MM-ddTHH:mm:ss', false, new Date(2024, 4, 1, 10, 30, 5)],
    ['fields without separators', '20240501', 'yyyyMMdd', false, new Date(2024, 4, 1)],
    ['numbers without leading zeros', '2024-5-1', 'yyyy-MM-dd', false, new Date(2024, 4, 1)],
    ['29 February of a leap year', '2024-02-29', 'yyyy-MM-dd', true, new Date(Date.UTC(2024, 1, 29))],
    ['29 February of another year', '2023-02-29', 'yyyy-MM-dd', false, null],
    ['31 April', '2024-04-31', 'yyyy-MM-dd', false, null],
    ['hour 24', '2024-04-30T24:00:00', 'yyyy-MM-ddTHH:mm:ss', false, null],
    ['a missing field', '2024-04', 'yyyy-MM-dd', false, null],
  ])('%s', (_label, text, pattern, utc, expected) => {
    expect(parseDatePattern(text, pattern, { utc })).toEqual(expected);
  });

  // What a screen shows of a reply's time: the text "HH:mm" of a readable date, the empty text otherwise.
  it.each([
    ['a plain reply time', '2024-05-01T10:00:00', '2024-05-01 10:00'],
    ['a lower-case "t", a fraction and a zone', '2024-05-01t10:00:00.123Z', '2024-05-01 10:00'],
    ['an offset after the seconds', '2024-05-01T10:00:00+02:00', '2024-05-01 10:00'],
    ['the last day a Date can hold', '275760-09-12T10:00:00', '275760-09-12 10:00'],
    ['a year past the range of Date', '275761-01-01T10:00:00', ''],
    ['a 12-digit year', '123456789012-01-01T10:00:00', ''],
    ['a year of 400 digits', `${'9'.repeat(400)}-01-01T10:00:00`, ''],
    ['a negative year', '-2024-05-01T10:00:00', ''],
    ['a space for the "T"', '2024-05-01 10:00:00', ''],
    ['no seconds', '2024-05-01T10:00', ''],
    ['month 13', '2024-13-01T10:00:00', ''],
    ['minute 60', '2024-05-01T10:60:00', ''],
    ['digits of another script', '２０２４-05-01T10:00:00', ''],
    ['an empty text', '', ''],
  ])('%s reads and shows as "%s"', (_label, text, shown) => {
    // Without `utc` the fields are taken as local time and the zone is ignored, so
    // "10:00:00+02:00" still shows 10:00.
    const date = parseDatePattern(text, 'yyyy-MM-ddTHH:mm:ss');
    // An Invalid Date is a truthy object and would reach the formatter below, so unreadable text
    // must give null.
    expect(date === null || !Number.isNaN(date.getTime())).toBe(true);
    expect(date ? AppDateUtils.formatWith(date, 'yyyy-MM-dd HH:mm') : '').toBe(shown);
  });

  it('keeps a year before 100 as it is written', () => {
    // `Date.UTC` would turn year 99 into 1999; `setUTCFullYear` in the parser keeps it.
    expect(parseDatePattern('0099-01-01', 'yyyy-MM-dd', { utc: true })?.getUTCFullYear()).toBe(99);
  });

  it('refuses a pattern with names, which it cannot read', () => {
    expect(() => parseDatePattern('01 may 2024', 'dd MMM yyyy')).toThrow();
  });
});
