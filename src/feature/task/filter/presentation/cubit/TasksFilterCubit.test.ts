/*
 * Runs the filter cubit with its real repository over an in-memory store, to show what the sheet
 * opens with and what it writes. Each test signs in an employee with a given filter, builds the
 * cubit, changes its state and compares that state with the stored filter. The sign-in has to come
 * first, because the repository takes the current employee's filter in its constructor.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthRepository } from '../../../../../core/app/AuthRepository';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import type { TasksFilterData } from '../../../../../core/app/TasksFilterData';
import type { Store } from '../../../../../core/store/Store';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { TaskStatus } from '../../../list';
import { TasksFilterRepository } from '../../data/repository/TasksFilterRepository';
import { TasksFilterCubit } from './TasksFilterCubit';

let store: Store;

beforeEach(async () => {
  ({ store } = await memoryAppStore());
});

/**
 * Fields missing from `filter` keep the defaults of a new EmployeeInfo; the tests below rely on
 * its statuses being 0, 1, 3, 2.
 */
function signIn(filter: Partial<TasksFilterData>) {
  const session = new AuthRepository(store).authEntity;
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  Object.assign(employee.tasksFilterData, filter);
  session.employees = new Map([['emp-1', employee]]);
  session.currentEmployeeId = 'emp-1';
}

/**
 * Reads through a new repository over the same store, so the result does not come from the cubit's
 * own state.
 */
const stored = () => {
  const { isSelectAll, originIds, statuses } = new AuthRepository(store).currentEmployee.tasksFilterData;
  return { isSelectAll, originIds, statuses };
};
const ticked = (cubit: TasksFilterCubit) => cubit.state.statusInfo.filter((s) => s.isSelected).map((s) => s.status.name);

describe('TasksFilterCubit', () => {
  it('opens with the stored codes shown as the four statuses in list order', () => {
    // The codes are stored as 2, 0 but shown in list order: code 0 is toBeConfirmed, the first
    // status, and code 2 is refused, the last.
    signIn({ statuses: [2, 0], originIds: [1, 4], isSelectAll: false });
    const cubit = new TasksFilterCubit(new TasksFilterRepository(store));
    expect(cubit.state.statusInfo.map((s) => s.status)).toEqual(TaskStatus.values);
    expect(ticked(cubit)).toEqual(['toBeConfirmed', 'refused']);
    expect([cubit.state.originCount, cubit.state.originInfo.ids]).toEqual([2, [1, 4]]);
  });

  it.each([
    ['completed and rejected only', ['toBeConfirmed', 'confirmed'], [3, 2]],
    ['nothing', ['toBeConfirmed', 'confirmed', 'executed', 'refused'], []],
    ['rejected cleared', ['refused'], [0, 1, 3]],
  ] as const)('stores %s by their codes on "Done"', (_label, cleared, codes) => {
    signIn({});
    const cubit = new TasksFilterCubit(new TasksFilterRepository(store));
    // With the default filter all four statuses start ticked, so one toggle clears each named
    // status. Clearing toBeConfirmed and confirmed leaves executed and refused, codes 3 and 2.
    for (const name of cleared) cubit.setStatus(TaskStatus[name]);
    // The toggles must not reach the stored filter before updateFilters runs.
    expect(stored().statuses).toEqual([0, 1, 3, 2]);
    cubit.updateFilters();
    expect(stored().statuses).toEqual(codes);
  });

  it('takes the origins sheet’s choice into its count, and stores it only on "Done"', () => {
    signIn({ isSelectAll: true, originIds: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
    const cubit = new TasksFilterCubit(new TasksFilterRepository(store));
    cubit.updateSelectedOriginsIds({ isSelectAll: false, ids: [7, 4] });
    expect(cubit.state.originCount).toBe(2);
    // The count on the card is already 2 while the eleven stored ids are untouched. After
    // updateFilters the ids are stored as 7, 4, in the order they were handed over, not sorted.
    expect(stored().originIds).toHaveLength(11);
    cubit.updateFilters();
    expect(stored()).toEqual({ isSelectAll: false, originIds: [7, 4], statuses: [0, 1, 3, 2] });
  });
});
