import { describe, expect, it } from 'vitest';
import { parseDatePattern } from './parseDatePattern';

describe('parseDatePattern', () => {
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

  it('keeps a year before 100 as it is written', () => {
    expect(parseDatePattern('0099-01-01', 'yyyy-MM-dd', { utc: true })?.getUTCFullYear()).toBe(99);
  });

  it('refuses a pattern with names, which it cannot read', () => {
    expect(() => parseDatePattern('01 may 2024', 'dd MMM yyyy')).toThrow();
  });
});
