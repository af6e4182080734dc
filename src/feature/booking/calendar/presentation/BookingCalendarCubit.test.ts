/*
 * Tests the six-week window of a month grid and the cubit that marks days with bookings in it. The
 * cubit runs on a fixture session whose `api` records each booking call and gives the reply set in
 * `api.bookings`. The cases cover the stored filter, bookings over several days, the early exit
 * without a request, a failed load and a load overtaken by a newer one.
 */
import { HttpFailure } from '../../../../core/network/HttpFailure';
import { bookingSession, EMPLOYEE_ID, reservation } from '../../list/test/bookingFixture';
import { BookingCalendarCubit } from './BookingCalendarCubit';
import { daysOf, monthWindow } from './monthWindow';

const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Marks come out in calendar order, because the cubit filters the window's days instead of listing
 * the bookings.
 */
const marks = (cubit: BookingCalendarCubit) => cubit.state.bookings.map((e) => ymd(e.date));

describe('monthWindow', () => {
  // For example, 1 September 2024 is a Sunday, so the Monday on or before it is 26 August, and 41
  // days later is Sunday 6 October.
  it.each([
    ['a month whose 1st is a Monday starts on it', new Date(2024, 3, 15), '2024-04-01', '2024-05-12'],
    ['a month starting on a Sunday starts six days before', new Date(2024, 8, 1), '2024-08-26', '2024-10-06'],
    ['February of a leap year', new Date(2024, 1, 29), '2024-01-29', '2024-03-10'],
    ['across the year end', new Date(2026, 11, 31), '2026-11-30', '2027-01-10'],
    ['a month with the spring clock change', new Date(2024, 2, 10), '2024-02-26', '2024-04-07'],
  ])('%s, ends on the Sunday 41 days later and holds 42 days', (_, month, first, last) => {
    const window = monthWindow(month);
    expect([ymd(window.first), ymd(window.last)]).toEqual([first, last]);
    expect(window.first.getDay()).toBe(1);
    const days = daysOf(window.first, window.last);
    expect(days).toHaveLength(42);
    // Compares dates, not times: stepping by 24 hours over a clock change could give one date
    // twice, and the set would then be smaller than 42.
    expect(new Set(days.map(ymd)).size).toBe(42);
  });
});

describe('BookingCalendarCubit', () => {
  const MAY = new Date(2024, 4, 15);

  async function calendar(filter = {}, reservations: unknown[] = [], allowed?: string[]) {
    // By default one place is chosen in each of two infrastructures; `filter` overrides single
    // fields of this.
    const session = await bookingSession({ isSelectAll: false, selectedPlaceIds: new Map([['inf-a', ['a1']], ['inf-b', ['b1']]]), ...filter }, allowed);
    // The reply must be in place before the cubit is built, since its constructor already starts
    // the first load.
    session.api.bookings = { json: { reservations } as never };
    const cubit = new BookingCalendarCubit(session.repository, MAY);
    // The constructor's load returns no promise to the caller, so its end is seen by `isLoading`
    // turning false.
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    return { ...session, cubit };
  }

  it('marks each day from the start day to the end day of every booking the stored filter lets through', async () => {
    // Only the first two bookings pass. Each of the others breaks one condition: no task of the
    // employee, optional, a place not chosen, an infrastructure not allowed, or no start.
    const { cubit, api } = await calendar({ withMyTask: true, optionalBookings: false }, [
      reservation({ id: 'span', infra: 'inf-a', place: 'a1', from: '2024-05-03T22:00:00', until: '2024-05-05T02:00:00', tasks: [EMPLOYEE_ID] }),
      reservation({ id: 'one', infra: 'inf-b', place: 'b1', from: '2024-05-20T10:00:00', until: '2024-05-20T11:00:00', tasks: [EMPLOYEE_ID] }),
      reservation({ id: 'no-task', infra: 'inf-a', place: 'a1', from: '2024-05-21T10:00:00', until: '2024-05-21T11:00:00' }),
      reservation({ id: 'optional', infra: 'inf-a', place: 'a1', from: '2024-05-22T10:00:00', until: '2024-05-22T11:00:00', tasks: [EMPLOYEE_ID], optional: true }),
      reservation({ id: 'other-place', infra: 'inf-b', place: 'b2', from: '2024-05-23T10:00:00', until: '2024-05-23T11:00:00', tasks: [EMPLOYEE_ID] }),
      reservation({ id: 'not-allowed', infra: 'inf-x', place: 'x1', from: '2024-05-24T10:00:00', until: '2024-05-24T11:00:00', tasks: [EMPLOYEE_ID] }),
      reservation({ id: 'no-times', infra: 'inf-a', place: 'a1', from: null, until: '2024-05-25T11:00:00', tasks: [EMPLOYEE_ID] }),
    ]);
    // "span" covers only 28 hours but touches three dates, and each is marked whatever the hour.
    expect(marks(cubit)).toEqual(['2024-05-03', '2024-05-04', '2024-05-05', '2024-05-20']);
    // 1 May 2024 is a Wednesday, so the request runs from Monday 29 April to the end of Sunday 9
    // June.
    expect(api.bookingCalls[0]!.body).toMatchObject({
      SearchCriteria: { StartTime: '2024-04-29t00:00:00.000', EndTime: '2024-06-09t23:59:59.000', Includes: { Optional: false } },
    });
    expect(cubit.state.selectedDate).toEqual(MAY);
  });

  it.each([
    ['from the 3rd to the 5th marks the three days', '2024-05-03T10:00:00', '2024-05-05T09:00:00', ['2024-05-03', '2024-05-04', '2024-05-05']],
    ['an end day before the start day marks those two days', '2024-05-06T10:00:00', '2024-05-03T09:00:00', ['2024-05-03', '2024-05-06']],
  ])('a booking %s', async (_, from, until, days) => {
    const { cubit } = await calendar({}, [reservation({ id: 'r', infra: 'inf-a', place: 'a1', from, until })]);
    // With the end before the start there are no days between to walk, so just the two end points
    // are marked, the earlier one first.
    expect(marks(cubit)).toEqual(days);
  });

  it.each([
    ['no allowed infrastructure', {}, []],
    ['no chosen place', { selectedPlaceIds: new Map() }, undefined],
  ])('with %s it asks nothing and only follows the pages', async (_, filter, allowed) => {
    const { cubit, api } = await calendar(filter, [], allowed);
    await cubit.getBookings(new Date(2024, 5, 1));
    // Neither the constructor's load nor the June one reaches the network, yet the month still
    // moves.
    expect(api.bookingCalls).toHaveLength(0);
    expect([cubit.state.isLoading, ymd(cubit.state.selectedMonth)]).toEqual([false, '2024-06-01']);
  });

  it('a failed page keeps the marks it had; a newer page replaces an older one in flight', async () => {
    const { cubit, api } = await calendar({}, [reservation({ id: 'r', infra: 'inf-a', place: 'a1', from: '2024-05-02T10:00:00', until: '2024-05-02T11:00:00' })]);
    expect(marks(cubit)).toEqual(['2024-05-02']);
    api.bookings = { failure: HttpFailure.badStatus(500) };
    await cubit.getBookings(new Date(2024, 5, 1));
    // The June grid starts on 27 May, so 2 May is outside it; the old mark stays because a failed
    // load leaves `bookings` untouched.
    expect([marks(cubit), cubit.state.isLoading]).toEqual([['2024-05-02'], false]);

    // With no reply set, the next calls stay pending until the test answers them.
    api.bookings = null;
    const june = cubit.getBookings(new Date(2024, 5, 1));
    const july = cubit.getBookings(new Date(2024, 6, 1));
    // Four calls: the constructor's, the failed June one, the pending June one at index 2 and July
    // at index 3.
    await vi.waitFor(() => expect(api.bookingCalls).toHaveLength(4));
    expect(api.bookingCalls[2]!.token.reason).toBe('REQUEST_CANCEL');
    api.bookingCalls[3]!.answer({ json: { reservations: [reservation({ id: 'j', infra: 'inf-b', place: 'b1', from: '2024-07-09T10:00:00', until: '2024-07-09T11:00:00' })] } });
    // June was never answered, so it can end only through its cancellation; it must then leave
    // July's state alone.
    await Promise.all([june, july]);
    expect([marks(cubit), ymd(cubit.state.selectedMonth), cubit.state.isLoading]).toEqual([['2024-07-09'], '2024-07-01', false]);
  });
});
