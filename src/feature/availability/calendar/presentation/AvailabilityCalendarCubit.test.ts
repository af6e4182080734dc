/*
 * Runs the calendar cubit against a fake repository whose `find` supplies each reply, and checks
 * the requested range, the marked days and the emitted states. The cubit starts loading in its
 * constructor, so a test sets `find` before `open` and waits for the result with `settle`.
 * Replacing `find` later changes the answer for the next month only.
 */
import { describe, expect, it } from 'vitest';
import { deferred, failed, FakeAvailabilityRepository, periodsReply } from '../../my_calendar/test/FakeAvailabilityRepository';
import { AvailabilityCalendarCubit } from './AvailabilityCalendarCubit';
import type { AvailabilityCalendarState } from './AvailabilityCalendarState';

/**
 * A zero timer fires after the pending promise callbacks, so a reply that is already resolved has
 * been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Subscribes after construction, so the first loading state is not in `states`. Month indexes
 * count from 0: 4 is May.
 */
function open(fake: FakeAvailabilityRepository, date = new Date(2024, 4, 15)) {
  const cubit = new AvailabilityCalendarCubit(fake.repository, date);
  const states: AvailabilityCalendarState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}
const marked = (s: AvailabilityCalendarState) => s.availabilities.map((e) => `${e.date.getMonth() + 1}/${e.date.getDate()}`);

describe('AvailabilityCalendarCubit', () => {
  // 1 May 2024 is a Wednesday, so its grid starts on Monday 29 April; day 36 is 5 June, whose week
  // ends on Sunday 9 June.
  it.each([
    ['May 2024', new Date(2024, 4, 15), '2024-04-29t00:00:00.000', '2024-06-09t23:59:59.000'],
    ['February 2021', new Date(2021, 1, 10), '2021-02-01t00:00:00.000', '2021-03-14t23:59:59.000'],
    // The clocks move on 31 March: the range still ends at the last second of its Sunday.
    ['March 2024', new Date(2024, 2, 1), '2024-02-26t00:00:00.000', '2024-04-07t23:59:59.000'],
  ])('asks for the six weeks of %s', async (_name, month, from, until) => {
    const fake = new FakeAvailabilityRepository();
    open(fake, month);
    await settle();
    // Skips the employee id, the first argument, and keeps `from` and `until`.
    expect(fake.calls[0]!.args.slice(1, 3)).toEqual([from, until]);
  });

  it('marks each day holding a period that starts and ends on it, once; one crossing midnight marks none', async () => {
    const fake = new FakeAvailabilityRepository();
    fake.find = () =>
      periodsReply(
        { id: 'a', from: '2024-05-03T08:00:00', until: '2024-05-03T10:00:00' },
        { id: 'b', from: '2024-05-03T12:00:00', until: '2024-05-03T13:00:00' },
        { id: 'c', from: '2024-05-03T22:00:00', until: '2024-05-04T01:00:00' },
        { id: 'd', from: '2024-04-30T09:00:00', until: '2024-04-30T10:00:00' },
        { id: 'e', from: '2024-05-20T09:00:00', until: null },
      );
    const { states } = open(fake);
    await settle();
    expect(states.at(-1)).toMatchObject({ isLoading: false });
    // Periods a and b share one marker, d counts because 30 April is in the May grid, and c and e
    // mark nothing. The order is the grid's, not the reply's.
    expect(marked(states.at(-1)!)).toEqual(['4/30', '5/3']);
  });

  it('keeps the markers when a month has no period, or its load fails', async () => {
    const fake = new FakeAvailabilityRepository();
    fake.find = () => periodsReply({ id: 'a', from: '2024-05-03T08:00:00', until: '2024-05-03T10:00:00' });
    const { cubit, states } = open(fake);
    await settle();
    fake.find = () => periodsReply();
    await cubit.getAvailabilities(new Date(2024, 5, 1));
    fake.find = () => failed();
    await cubit.getAvailabilities(new Date(2024, 6, 1));
    expect(states.at(-1)).toMatchObject({ isLoading: false, selectedMonth: new Date(2024, 6, 1) });
    // Neither June's empty reply nor July's failure replaces the marker list, though the selected
    // month has moved on.
    expect(marked(states.at(-1)!)).toEqual(['5/3']);
  });

  it('a newer month cancels the load before, which then writes nothing', async () => {
    const fake = new FakeAvailabilityRepository();
    // Keeps the May load pending, so it is still open when June is requested.
    const hold = deferred<never>();
    fake.find = () => hold.promise;
    const { cubit, states } = open(fake);
    fake.find = () => periodsReply({ id: 'j', from: '2024-06-10T08:00:00', until: '2024-06-10T09:00:00' });
    await cubit.getAvailabilities(new Date(2024, 5, 1));
    await settle();
    expect(fake.calls[0]!.token.reason).toBe('REQUEST_CANCEL');
    // Both states are June's: May's loading state was emitted before `open` subscribed.
    expect(states.map((s) => [s.isLoading, s.selectedMonth.getMonth()])).toEqual([
      [true, 5],
      [false, 5],
    ]);
    expect(marked(states.at(-1)!)).toEqual(['6/10']);
  });
});
