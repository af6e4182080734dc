/*
 * Tests the calendar cubit against a repository whose calls are held until the test answers them,
 * so the order of replies is under the test's control. A test sets the stored options first,
 * builds the cubit, which starts loading at once, then answers requests and lets pending work run
 * with `settle` between steps. The results are read from the requests made and from the cubit's
 * state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import type { HeldCalls } from '../../../../../test/heldCalls';
import type { ActivityRepository } from '../../data/ActivityRepository';
import { ACTIVITIES, heldActivityRepository, TASKS } from '../../test/activityFakes';
import { ActivityCalendarCubit } from './ActivityCalendarCubit';

let held: HeldCalls;
let repository: ActivityRepository;
let employee: EmployeeInfo;

// Each test gets its own store, repository and employee, so options set by one don't reach the
// next.
beforeEach(async () => {
  const { store } = await memoryAppStore();
  ({ repository, held } = heldActivityRepository(store));
  employee = new EmployeeInfo();
  employee.id = 'emp-1';
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
});

/**
 * A zero timeout runs after the queued promise steps, so the cubit can reach its next request or
 * state first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const marks = (cubit: ActivityCalendarCubit) => cubit.state.activities.map((d) => `${d.getMonth() + 1}/${d.getDate()}`);
/**
 * `until` copies `from` because the cubit reads only the start of a day.
 */
const activity = (locationId: string | null, days: [string, string][]): JsonObject => ({
  location: locationId === null ? null : { locationId },
  days: days.map(([id, from]) => ({ id, period: { from, until: from } })),
});

/**
 * Call this before building the cubit: the constructor checks the stored locations at once, and an
 * empty list ends the load.
 */
function options(ids: string[], withMyTask = false) {
  Object.assign(employee.activityLocationStoredData, { selectionCode: 2, selectedLocationIds: ids, withMyTask });
}

describe('ActivityCalendarCubit', () => {
  // Each range spans 42 days, Monday to Sunday. For June 2026 that is 30 days of June plus 12 of
  // July. Months in `Date` count from 0, so 5 is June.
  it.each([
    ['a month starting on a Monday asks from its 1st', new Date(2026, 5, 10), '2026-06-01t00:00:00.000', '2026-07-12t23:59:59.000'],
    ['a month starting on a Sunday asks from the Monday before', new Date(2026, 10, 20), '2026-10-26t00:00:00.000', '2026-12-06t23:59:59.000'],
    ['six weeks over a clock change end on the right Sunday', new Date(2026, 2, 1), '2026-02-23t00:00:00.000', '2026-04-05t23:59:59.000'],
  ])('%s', async (_label, month, from, until) => {
    options(['pool']);
    new ActivityCalendarCubit(repository, month);
    await settle();
    expect((held.last(ACTIVITIES).body.Criteria as { Period: unknown }).Period).toEqual({ From: from, Until: until });
  });

  it('without stored locations asks nothing and stops loading', async () => {
    options([]);
    const cubit = new ActivityCalendarCubit(repository, new Date(2026, 5, 10));
    await settle();
    expect(held.calls).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('marks the days on which a day at a chosen location starts, also those of the next month shown', async () => {
    options(['pool']);
    const cubit = new ActivityCalendarCubit(repository, new Date(2026, 5, 10));
    await settle();
    held.last(ACTIVITIES).answer({
      activities: [
        activity('pool', [['a', '2026-06-03T10:00:00'], ['b', '2026-07-02T09:00:00'], ['c', 'bad'], ['d', '2026-06-03T18:00:00']]),
        activity('hall', [['e', '2026-06-05T10:00:00']]),
        activity(null, [['f', '2026-06-06T10:00:00']]),
      ],
    });
    await settle();
    // 'a' and 'd' fall on one day and give one mark; 'c' has no readable start, 'e' is at a
    // location not chosen and 'f' has none.
    expect(marks(cubit)).toEqual(['6/3', '7/2']);
  });

  it('with my tasks marks only the days that carry one; a failed load keeps the markers', async () => {
    options(['pool'], true);
    const cubit = new ActivityCalendarCubit(repository, new Date(2026, 5, 10));
    await settle();
    // The activities request goes out only after this answer, so the tasks have to be answered
    // first.
    held.last(TASKS).answer({ employeeTasks: [{ subjectId: 'b' }] });
    await settle();
    held.last(ACTIVITIES).answer({ activities: [activity('pool', [['a', '2026-06-03T10:00:00'], ['b', '2026-06-04T10:00:00']])] });
    await settle();
    expect(marks(cubit)).toEqual(['6/4']);
    // Not awaited, because the promise ends only once the held requests below are answered.
    void cubit.getActivities(new Date(2026, 6, 1));
    await settle();
    held.last(TASKS).answer({ employeeTasks: [] });
    await settle();
    held.last(ACTIVITIES).answer(HttpFailure.badStatus(500));
    await settle();
    // The failed load changes `isLoading` alone, so June's mark stays although July was asked for.
    expect([cubit.state.isLoading, marks(cubit)]).toEqual([false, ['6/4']]);
  });

  it('a failed tasks request ends the loading at once and keeps the subject ids it had', async () => {
    options(['pool'], true);
    const cubit = new ActivityCalendarCubit(repository, new Date(2026, 5, 10));
    await settle();
    held.last(TASKS).answer({ employeeTasks: [{ subjectId: 'b' }] });
    await settle();
    held.last(ACTIVITIES).answer({ activities: [] });
    await settle();
    void cubit.getActivities(new Date(2026, 6, 1));
    await settle();
    held.last(TASKS).answer(HttpFailure.badStatus(500));
    await settle();
    expect(cubit.state.isLoading).toBe(false);
    held.last(ACTIVITIES).answer({ activities: [activity('pool', [['a', '2026-07-03T10:00:00'], ['b', '2026-07-04T10:00:00']])] });
    await settle();
    // 'b' from the June load still filters July, so 7/3 is left out.
    expect([cubit.state.isLoading, marks(cubit)]).toEqual([false, ['7/4']]);
  });

  it('a month turned away from drops its reply', async () => {
    options(['pool']);
    const cubit = new ActivityCalendarCubit(repository, new Date(2026, 5, 10));
    await settle();
    // Taken before the month changes, since `last` would then give July's request.
    const june = held.last(ACTIVITIES);
    void cubit.getActivities(new Date(2026, 6, 1));
    await settle();
    june.answer({ activities: [activity('pool', [['a', '2026-06-03T10:00:00']])] });
    await settle();
    // Still loading because July has no answer yet; month 6 is July.
    expect([cubit.state.isLoading, marks(cubit), cubit.state.selectedMonth.getMonth()]).toEqual([true, [], 6]);
  });
});
