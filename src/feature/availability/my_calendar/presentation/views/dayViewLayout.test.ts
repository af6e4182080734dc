/*
 * Checks how `dayViewLayout` sorts events into all-day and timed ones, turns times into pixels and
 * divides the width. The events carry no data, since titles are enough to follow them through the
 * layout.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEventData } from '../../domain/CalendarEventData';
import { dayViewLayout } from './dayViewLayout';

const DAY = new Date(2024, 4, 6);
/**
 * The day can be overridden to reach past the shown one: `at(0, 0, 7)` is the midnight that ends 6
 * May.
 */
const at = (h: number, m = 0, day = 6) => new Date(2024, 4, day, h, m);
const ev = (title: string, startTime?: Date, endTime?: Date): CalendarEventData => ({ date: DAY, title, startTime, endTime });

describe('dayViewLayout', () => {
  it('puts events without a start or an end, or from midnight to midnight, above the grid', () => {
    const layout = dayViewLayout([ev('no-end', at(9)), ev('no-start', undefined, at(10)), ev('midnight', at(0), at(0, 0, 7)), ev('timed', at(9), at(10))], DAY);
    expect(layout.fullDay.map((e) => e.title)).toEqual(['no-end', 'no-start', 'midnight']);
    expect(layout.timed.map((e) => e.event.title)).toEqual(['timed']);
  });

  it('places by 1.2 px a minute and cuts at the day’s edges', () => {
    // 08:00 is 480 minutes, so 576 px, and 90 minutes make 108 px. The other two are each cut to
    // the two hours inside the day, 144 px.
    const layout = dayViewLayout([ev('a', at(8), at(9, 30)), ev('from-yesterday', at(22, 0, 5), at(2)), ev('to-tomorrow', at(22), at(2, 0, 7))], DAY);
    expect(layout.timed.map(({ top, height }) => [top, height])).toEqual([
      [576, 108],
      [0, 144],
      [1584, 144],
    ]);
  });

  it('shares the width among overlapping events, in their order; touching ones keep the whole width', () => {
    // `t2` starts as `t1` ends and reuses its column, but `p` still overlaps it, so both columns
    // remain. `later` starts at 13:00, when the whole group has ended, and gets the full width.
    const layout = dayViewLayout([ev('p', at(9), at(12)), ev('t1', at(10), at(11)), ev('t2', at(11), at(13)), ev('later', at(13), at(14))], DAY);
    expect(layout.timed.map((e) => [e.event.title, e.left, e.width])).toEqual([
      ['p', 0, 0.5],
      ['t1', 0.5, 0.5],
      ['t2', 0.5, 0.5],
      ['later', 0, 1],
    ]);
  });
});
