/*
 * Checks the strip's date arithmetic, geometry and labels without rendering anything.
 * `DayStripRange` turns dates into indexes, `dayStripLayout` turns indexes into pixels, and
 * `dayLabels` gives the text of a day. The cases concentrate on the ends of the strip, where
 * values are held inside their limits.
 */
import { dayLabels } from './dayLabels';
import { dayStripLayout } from './dayStripLayout';
import { DayStripRange } from './DayStripRange';

describe('DayStripRange', () => {
  // A fixed `now` pins the last day to 1 January 2074, since only its year is used. The range is
  // built here because the `it.each` table below already calls it while the tests are being
  // collected.
  const range = new DayStripRange(new Date(2024, 4, 6, 15, 30));

  it('runs from 1 January 2000 to 1 January of the current year + 50, both at local midnight', () => {
    expect(range.dayAt(0)).toEqual(new Date(2000, 0, 1));
    expect(range.dayAt(range.count - 1)).toEqual(new Date(2074, 0, 1));
    expect(range.dayAt(range.count - 1).getHours()).toBe(0);
  });

  it.each([
    [new Date(2000, 0, 1, 23, 59), 0],
    [new Date(2000, 0, 31), 30],
    // Across daylight-saving changes a day is still one step.
    [new Date(2024, 2, 31, 12), range.indexOf(new Date(2024, 2, 30)) + 1],
    [new Date(2024, 9, 27, 1), range.indexOf(new Date(2024, 9, 26)) + 1],
    [new Date(1990, 5, 1), 0],
    [new Date(2100, 0, 1), range.count - 1],
  ])('places %s at index %s', (date, index) => {
    expect(range.indexOf(date)).toBe(index);
  });

  // Only the calendar day counts: 23:59 on the last day is still inside, while 23:59 on the day
  // before the first is outside.
  it.each([
    [new Date(1999, 11, 31, 23, 59), false],
    [new Date(2000, 0, 1), true],
    [new Date(2074, 0, 1, 23, 59), true],
    [new Date(2074, 0, 2), false],
  ])('holds %s: %s', (date, included) => {
    expect(range.includes(date)).toBe(included);
  });

  it('gives back the same day for every index', () => {
    // Indexes 59 and 60 are 29 February and 1 March 2000, so a mistake over the leap day would
    // show here.
    for (const index of [0, 59, 60, 8891, range.count - 1]) expect(range.indexOf(range.dayAt(index))).toBe(index);
  });
});

describe('dayStripLayout', () => {
  it('fits about a week on a phone and centres a day, held inside the strip', () => {
    // At 390 px a day is about 45.7 wide and its extent about 53.7. Day 0 would want a position
    // near -167 and is held at 0; day 999 would want about 53493 and is held at `totalWidth -
    // 390`, about 53334.
    const layout = dayStripLayout(390, 1000);
    expect(layout.itemWidth).toBeCloseTo(390 / 7 - 10);
    expect(layout.extent).toBeCloseTo(390 / 7 - 2);
    const centre = layout.centreOffset(500, 390);
    expect(centre + 390 / 2).toBeCloseTo(layout.itemLeft(500) + layout.itemWidth / 2);
    expect(layout.centreOffset(0, 390)).toBe(0);
    expect(layout.centreOffset(999, 390)).toBeCloseTo(layout.totalWidth - 390);
  });

  it('renders the visible days and a few beyond each edge', () => {
    const layout = dayStripLayout(390, 1000);
    // With day 100 at the left edge, the first index is 100 - 3 = 97. The right edge falls at
    // about 107.3, which rounds up to 108 and gives 111 with the three extra days.
    const { first, last } = layout.visibleRange(layout.itemLeft(100), 390);
    expect(first).toBe(97);
    expect(last).toBeGreaterThanOrEqual(107);
    expect(last).toBeLessThanOrEqual(111);
  });
});

describe('dayLabels.weekday', () => {
  // Monday 6 May 2024.
  const monday = new Date(2024, 4, 6);

  it('is the short English name', () => {
    expect(dayLabels.weekday(monday, 'en')).toBe('Mon');
  });

  it.each(['en', 'de', 'nl', 'fr'])('in %s is the locale\'s short name with only its first letter in capitals', (language) => {
    const label = dayLabels.weekday(monday, language);
    // The expected name comes from `Intl` itself, so no locale's abbreviation or full stop is
    // fixed here. Letter case is compared separately below, as some locales write weekday names in
    // lower case.
    const short = new Intl.DateTimeFormat(language, { weekday: 'short' }).format(monday);
    expect(label.toLowerCase()).toBe(short.toLowerCase());
    expect(label[0]).toBe(label[0].toUpperCase());
    expect(label.slice(1)).toBe(label.slice(1).toLowerCase());
  });
});
