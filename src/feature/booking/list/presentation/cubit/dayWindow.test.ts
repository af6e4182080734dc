/*
 * Checks both ends of the window as sent, for single days, including the two clock changes, and
 * for a span of weeks.
 */
import { dayWindow } from './dayWindow';

describe('dayWindow', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // In Brussels 31 March 2024 lasts 23 hours and 27 October 25: midnight plus 86,399 seconds would
  // give 00:59:59 on 1 April and 22:59:59 on 27 October.
  it.each([
    ['an ordinary day', new Date(2024, 4, 1), undefined, '2024-05-01t00:00:00.000', '2024-05-01t23:59:59.000'],
    ['the spring clock change', new Date(2024, 2, 31), undefined, '2024-03-31t00:00:00.000', '2024-03-31t23:59:59.000'],
    ['the autumn clock change', new Date(2024, 9, 27), undefined, '2024-10-27t00:00:00.000', '2024-10-27t23:59:59.000'],
    ['a 42-day window', new Date(2024, 1, 26), new Date(2024, 3, 7), '2024-02-26t00:00:00.000', '2024-04-07t23:59:59.000'],
  ])('%s ends at 23:59:59 of its last day on the local clock', (_, first, last, start, end) => {
    process.env.TZ = 'Europe/Brussels';
    const f = new Date(first.getFullYear(), first.getMonth(), first.getDate());
    const l = last && new Date(last.getFullYear(), last.getMonth(), last.getDate());
    expect(dayWindow(f, l)).toEqual({ start, end });
  });
});
