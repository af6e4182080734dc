/*
 * Runs the locations picker and the options cubit against an in-memory store, with back-office
 * replies that the test hands out itself. The set-up for each test builds a fresh store, fresh
 * held calls and one signed-in employee. The picker tests answer a held request and then look at
 * ticks, selection type and ids. The options tests write to the employee's stored record, build
 * the cubit on it and check what "Done" leaves in that same record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import type { CancelToken } from '../../../../../core/network/CancelToken';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import type { Store } from '../../../../../core/store/Store';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { HeldCalls, unusedClient } from '../../../../../test/heldCalls';
import { ActivityLocationApiService, ActivityLocationsCubit, ActivityLocationsResponse, AllLocationSelectionType, type LocationsRequest } from '../../../activity_list_location';
import { ActivityLocationsRepository } from '../../../activity_list_location/data/ActivityLocationsRepository';
import { ActivityListOptionCubit } from './ActivityListOptionCubit';
import { ActivityListOptionRepository } from './ActivityListOptionRepository';

const LOCATIONS = '/General/ListLocations';
/**
 * Reassigned before each test, so no stored choice or held request carries over into the next one.
 */
let store: Store;
let held: HeldCalls;
let employee: EmployeeInfo;

beforeEach(async () => {
  ({ store } = await memoryAppStore());
  held = new HeldCalls();
  withEmployee(store);
});

/**
 * Signs in 'emp-1' through a repository on the given store. The employee is kept in the outer
 * variable because the options tests change and check its stored record directly. The map entry
 * and the current id must agree, or the current employee could not be found by that id.
 */
function withEmployee(s: Store): Store {
  const repository = new ActivityLocationsRepository(new ActivityLocationApiService(unusedClient()), s);
  employee = new EmployeeInfo();
  employee.id = 'emp-1';
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
  return s;
}

/**
 * A real picker cubit and repository; just the API's `getLocations` is replaced. Its request waits
 * in `held` until the test answers it, so a test decides when the reply comes and whether it is a
 * failure.
 */
function picker(): ActivityLocationsCubit {
  const api = new (class extends ActivityLocationApiService {
    override getLocations(request: LocationsRequest, token?: CancelToken) {
      return held.hold(LOCATIONS, request.toJson(), ActivityLocationsResponse.fromJson, token);
    }
  })(unusedClient());
  return new ActivityLocationsCubit(new ActivityLocationsRepository(api, store));
}

/**
 * A name becomes both id and last name: 'Zoo' gives id 'id-Zoo', which is how the expected ids
 * below are formed.
 */
const locations = (...names: string[]): JsonObject => ({ locations: names.map((name) => ({ id: `id-${name}`, name: { last: name } })) });
/**
 * A zero timeout runs after the pending promise callbacks, which gives the load time to reach its
 * request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: the load is started without awaiting it, `settle` lets the request arrive in
 * `held`, and the answer then lets the load finish. Awaiting the load first would hang, as nothing
 * would have answered it. A `HttpFailure` as reply plays a failed load.
 */
async function pickerWith(type: AllLocationSelectionType, ids: string[], reply: JsonObject | HttpFailure) {
  const cubit = picker();
  const load = cubit.getInitialLocations(type, ids);
  await settle();
  held.last(LOCATIONS).answer(reply);
  await load;
  return cubit;
}

/**
 * Writes the rows as one text with '+' after a ticked one, so order and ticks are checked
 * together: 'Pool Zoo+ hall' has just Zoo ticked.
 */
const ticks = (cubit: ActivityLocationsCubit) => cubit.state.allLocations.map((r) => `${r.locationName}${r.isSelected ? '+' : ''}`).join(' ');

describe('ActivityLocationsCubit', () => {
  // Capitals sort before small letters by character code (P 80, Z 90, h 104), hence 'hall' comes
  // last. The stored 'id-gone' matches no row and is passed over, and for `none` even a stored id
  // that does exist is ignored.
  it.each([
    ['all ticks every row, sorted by character codes', AllLocationSelectionType.all, [], 'Pool+ Zoo+ hall+'],
    ['some ticks only the chosen ids that still exist', AllLocationSelectionType.single, ['id-Zoo', 'id-gone'], 'Pool Zoo+ hall'],
    ['none ticks nothing', AllLocationSelectionType.none, ['id-Zoo'], 'Pool Zoo hall'],
  ])('%s', async (_label, type, ids, expected) => {
    const cubit = await pickerWith(type, ids, locations('hall', 'Zoo', 'Pool'));
    expect(ticks(cubit)).toBe(expected);
    expect(cubit.state.allLocationSelectionType).toBe(type);
  });

  // With A and B both ticked, unticking A leaves 'single' with B, and unticking B, the last one,
  // gives 'none' and not an empty 'single'. "Select all" then goes to 'all' with 2 rows, and once
  // more to 'none' with 0.
  it('"Select all" and single ticks move the selection type', async () => {
    const cubit = await pickerWith(AllLocationSelectionType.all, [], locations('A', 'B'));
    cubit.setLocation(0);
    expect([cubit.state.allLocationSelectionType, cubit.getSelectedLocationIds()]).toEqual(['single', ['id-B']]);
    cubit.setLocation(1);
    expect(cubit.state.allLocationSelectionType).toBe('none');
    cubit.selectAllLocation();
    expect([cubit.state.allLocationSelectionType, cubit.getLocationCount()]).toEqual(['all', 2]);
    cubit.selectAllLocation();
    expect([cubit.state.allLocationSelectionType, cubit.getLocationCount()]).toEqual(['none', 0]);
  });

  it('an empty list from the back office is "no location"', async () => {
    const cubit = await pickerWith(AllLocationSelectionType.all, [], { locations: [] });
    expect(cubit.state).toMatchObject({ isLoading: false, noLocationAvailable: true });
  });
});

describe('ActivityListOptionCubit', () => {
  // The record is filled before the cubit is built, since the cubit reads it in its constructor.
  function options(code: number, ids: string[], withMyTask = false) {
    Object.assign(employee.activityLocationStoredData, { selectionCode: code, selectedLocationIds: ids, withMyTask });
    return new ActivityListOptionCubit(new ActivityListOptionRepository(store));
  }

  // A code outside the known ones reads as 'none', yet the stored ids and their count are still
  // taken over.
  it.each([
    ['code 1', 1, 'all'],
    ['code 2', 2, 'single'],
    ['code 0', 0, 'none'],
    ['an unknown code', 7, 'none'],
  ])('reads %s back as %s', (_label, code, type) => {
    expect(options(code, ['a']).state).toMatchObject({ allLocationSelectionType: type, locationsCount: 1, selectedLocationId: ['a'] });
  });

  // The middle check proves that taking the picker's outcome and toggling the task filter touch
  // the cubit's state alone.
  it('"Done" stores the picker\'s outcome; the stored record changes only then', async () => {
    const cubit = options(1, []);
    cubit.takePickerOutcome(await pickerWith(AllLocationSelectionType.all, [], locations('A', 'B')));
    cubit.setWithMyTask();
    expect(employee.activityLocationStoredData).toMatchObject({ selectionCode: 1, selectedLocationIds: [], withMyTask: false });
    cubit.updateActivityFilters();
    expect(employee.activityLocationStoredData).toMatchObject({ selectionCode: 1, selectedLocationIds: ['id-A', 'id-B'], withMyTask: true });
  });

  // The failed picker is skipped, so "Done" writes back the values the cubit had read at the
  // start: code 2 and 'id-A'.
  it('a picker whose locations failed to load leaves the stored choice as it was, also after "Done"', async () => {
    const cubit = options(2, ['id-A']);
    cubit.takePickerOutcome(await pickerWith(AllLocationSelectionType.single, ['id-A'], HttpFailure.badStatus(500)));
    cubit.updateActivityFilters();
    expect(employee.activityLocationStoredData).toMatchObject({ selectionCode: 2, selectedLocationIds: ['id-A'] });
    expect(cubit.state.locationsCount).toBe(1);
  });
});
