/*
 * Drives one cubit through both ways of choosing a day and checks the emitted states in order,
 * then the same-day query and the picture address.
 */
import { today } from '../../../../../core/utils/today';
import { bookingSession } from '../../test/bookingFixture';
import { BookingDateCubit } from './BookingDateCubit';

describe('BookingDateCubit', () => {
  it('changes the day from the strip and from the calendar, and tells the current calendar day', async () => {
    const { repository } = await bookingSession();
    const now = today();
    const cubit = new BookingDateCubit(now, repository);
    const states: unknown[] = [];
    // Subscribed before the first change: the expected list holds just the two changes, with no
    // entry for the starting state.
    cubit.subscribe((s) => states.push([s.date.getDate(), s.isToday, s.isCalendarChange]));
    const other = new Date(2020, 1, 29);
    cubit.changeDate(other);
    cubit.changeDateCalendar(now);
    expect(states).toEqual([
      [29, false, false],
      [now.getDate(), true, true],
    ]);
    expect(cubit.isSelected(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 30))).toBe(true);
    expect(cubit.isSelected(other)).toBe(false);
    // No picture stored: the placeholder.
    expect(cubit.state.profileImage).toBe('');
  });
});
