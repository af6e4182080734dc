/*
 * Checks the filter cubit against a stored session: what it copies at the start, what stays
 * unsaved until updateFilters, and what that method returns. Each test builds its own session
 * through filterSheet, changes the cubit, and compares its state with what filter() reads from the
 * session.
 */
import { ActivityType } from '../../../../../core/app/ActivityType';
import { DisplayType } from '../../../../../core/app/DisplayType';
import { bookingSession } from '../../../list/test/bookingFixture';
import { InfrastructureItem, PlaceItem, SelectionType } from '../../../places';
import { BookingFilterRepository } from '../../data/repository/BookingFilterRepository';
import { BookingFilterCubit } from './BookingFilterCubit';

/**
 * Both flags and the number of infrastructures differ from BookingFilterState.initial(), so the
 * first test can tell copied values from defaults.
 */
async function filterSheet() {
  const session = await bookingSession({
    withMyTask: true,
    optionalBookings: true,
    isSelectAll: false,
    displayType: DisplayType.activity,
    activityType: ActivityType.code,
    selectedPlaceIds: new Map([['inf-a', ['a1']], ['inf-b', ['b1']]]),
  });
  const cubit = new BookingFilterCubit(new BookingFilterRepository(session.store));
  return { ...session, cubit };
}

/**
 * Each place is a pair of id and whether it is selected; the ids double as names.
 */
const item = (id: string, places: [string, boolean][], type = SelectionType.some) =>
  new InfrastructureItem({ id, infrastructureName: id, selectInfrastructureType: type, places: places.map(([p, on]) => new PlaceItem({ id: p, placeName: p, isPlaceSelected: on })) });

describe('BookingFilterCubit', () => {
  it('starts from the stored filter', async () => {
    const { cubit } = await filterSheet();
    expect(cubit.state).toMatchObject({ placesCount: 2, withMyTask: true, optionalBookings: true, displayTypeSelection: [true, false], activityType: ActivityType.code });
  });

  // The last column is the expected return value of updateFilters. Two flips take optionalBookings
  // from true to false and back to true, which equals the stored value, so no reload is reported.
  it.each([
    ['only the display and the tasks choice: filter again (0)', (c: BookingFilterCubit) => (c.setWithMyTask(), c.setDisplayBy(1)), false],
    ['optional bookings flipped twice: filter again (0)', (c: BookingFilterCubit) => (c.setOptionalBookings(), c.setOptionalBookings()), false],
    ['optional bookings changed: load again (1)', (c: BookingFilterCubit) => c.setOptionalBookings(), true],
  ])('%s', async (_, change, reload) => {
    const { cubit, filter } = await filterSheet();
    change(cubit);
    expect(cubit.updateFilters()).toBe(reload);
    expect(filter().optionalBookings).toBe(cubit.state.optionalBookings);
    expect(filter().withMyTask).toBe(cubit.state.withMyTask);
    expect(filter().displayType).toBe(cubit.state.displayType);
  });

  it('nothing is stored before "Done"; switching the display keeps the activity choice', async () => {
    const { cubit, filter } = await filterSheet();
    cubit.setActivityType(ActivityType.description);
    cubit.setDisplayBy(1);
    cubit.setDisplayBy(0);
    expect([cubit.state.displayType, cubit.state.activityType, cubit.state.displayTypeSelection]).toEqual([DisplayType.activity, ActivityType.description, [true, false]]);
    expect(filter().activityType).toBe(ActivityType.code);
  });

  it("takes the places sheet's choice and stores it with \"Done\"", async () => {
    const { cubit, filter } = await filterSheet();
    // Only b2 is selected in inf-b, and inf-e lists no places at all, yet the count is 2 because
    // it counts infrastructures and not places.
    cubit.updateSelectedInfrastructureIds({ isSelectAll: false, ids: [item('inf-b', [['b1', false], ['b2', true]]), item('inf-e', [], SelectionType.all)] });
    expect(cubit.state.placesCount).toBe(2);
    // The stored map still has its old entries here, which proves that taking the choice does not
    // write it.
    expect([...filter().selectedPlaceIds]).toEqual([['inf-a', ['a1']], ['inf-b', ['b1']]]);
    cubit.updateFilters();
    // The new map replaces the old one instead of merging with it, so inf-a is gone.
    expect([...filter().selectedPlaceIds]).toEqual([['inf-b', ['b2']], ['inf-e', []]]);
    expect(filter().isSelectAll).toBe(false);

    // The places sheet closed while loading: all places, none listed.
    cubit.updateSelectedInfrastructureIds({ isSelectAll: true, ids: [] });
    cubit.updateFilters();
    expect([filter().isSelectAll, filter().selectedPlaceIds.size, cubit.state.placesCount]).toEqual([true, 0, 0]);
  });
});
