/*
 * Checks where the date wheel starts and ends, with and without a latest value.
 */
import { describe, expect, it } from 'vitest';
import { wheelDays } from './wheelDays';

const ymd = (d: Date | undefined) => d && `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('wheelDays', () => {
  // Without a latest value, 20 July 2025 plus 366 days gives 21 July 2026.
  it.each([
    ['a value more than a year past the earliest day is on the wheel, a year more after it', new Date(2025, 6, 20, 10), undefined, '2024-5-6', '2026-7-21'],
    ['a latest value ends the wheel', new Date(2024, 4, 7, 10), new Date(2024, 4, 9, 12), '2024-5-6', '2024-5-9'],
  ])('%s', (_, value, max, first, last) => {
    // The earliest value is at 08:00, yet its whole day is on the wheel.
    const days = wheelDays(value, new Date(2024, 4, 6, 8), max);
    expect([ymd(days[0]), ymd(days.at(-1))]).toEqual([first, last]);
    expect(days.map(ymd)).toContain(ymd(value));
  });
});
