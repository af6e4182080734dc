/*
 * Drives `TasksCubit` through a fake tasks call and an in-memory store, with the day and the clock
 * fixed. Before each test the store, API and repository are built anew and an employee is signed
 * in. `open` then constructs the cubit, which sends its first call at once, and the test answers
 * that call through `api.last`. The answer is handled asynchronously, so `settle` has to come
 * before the state is read. The groups cover loading and overlapping calls, filtering and
 * searching a loaded day, and moving to another day.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import type { TasksFilterData } from '../../../../../core/app/TasksFilterData';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import type { Store } from '../../../../../core/store/Store';
import { FakeTasksApi } from '../../testing/FakeTasksApi';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { FakeCrashReporting } from '../../../../../test/fakes/FakeCrashReporting';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { TasksRepository } from '../../data/TasksRepository';
import { TaskStatus } from '../../domain/TaskStatus';
import { NoTaskType } from './NoTaskType';
import { ScrollToTopStream } from '../../../../../core/cubits/ScrollToTopStream';
import { TasksCubit } from './TasksCubit';
import type { TasksState } from './TasksState';
import { TaskStateType } from './TaskStateType';

/**
 * Months count from 0 in `Date`, so this is 12 May 2026, local midnight.
 */
const DAY = new Date(2026, 4, 12);
/**
 * Noon splits the day: a task until 10:00 has expired, the default one until 17:00 has not.
 */
const NOW = new Date(2026, 4, 12, 12, 0);

let store: Store;
let api: FakeTasksApi;
let repository: TasksRepository;

beforeEach(async () => {
  ({ store } = await memoryAppStore());
  api = new FakeTasksApi();
  repository = new TasksRepository(api, store);
  signIn({});
});

/**
 * Builds a new employee each time, so a second call replaces the stored filter instead of adding
 * to it. All eleven origins are selected unless `filter` says otherwise, because an empty
 * `originIds` hides every task.
 */
function signIn(filter: Partial<TasksFilterData>) {
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  Object.assign(employee.tasksFilterData, { originIds: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], ...filter });
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
}

/**
 * `fields` is spread last and so overrides the defaults, which give a task to be confirmed, of
 * separate origin, running on `DAY` from 09:00 to 17:00.
 */
function task(id: string, fields: JsonObject = {}): JsonObject {
  return { id, from: '2026-05-12T09:00:00', until: '2026-05-12T17:00:00', status: 0, type: 4, workType: { name: `Work ${id}` }, ...fields };
}

/**
 * `states` collects what is emitted after subscribing, so the loading state set while the cubit is
 * constructed is not in it.
 */
function open(): { cubit: TasksCubit; states: TasksState[]; scrolls: number[] } {
  const scrollStream = new ScrollToTopStream();
  const scrolls: number[] = [];
  scrollStream.listen(() => scrolls.push(1));
  const cubit = new TasksCubit(DAY, 'en', scrollStream, repository, () => NOW);
  const states: TasksState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, scrolls };
}

/**
 * A null reply is passed on as it is, which lets a test load a day from an empty answer.
 */
async function loaded(reply: JsonObject | null): Promise<TasksCubit> {
  const { cubit } = open();
  api.last.answer(reply);
  await settle();
  return cubit;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the cubit has dealt with the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Shortens the groups to texts such as "confirmed: bar", which keep the order of both groups and
 * rows.
 */
const shown = (state: TasksState) => state.tasks.map((group) => `${group.status.name}: ${group.tasks.map((t) => t.id).join(' ')}`);

describe('TasksCubit load', () => {
  it('asks for the day from its start to 23:59:59 local time, with the employee and everything included', () => {
    open();
    expect(api.last.criteria).toMatchObject({ EmployeeId: 'emp-1', From: '2026-05-12t00:00:00.000', Until: '2026-05-12t23:59:59.000', Includes: { Skills: true } });
  });

  it('spans the whole day on a daylight-saving change', () => {
    const { cubit } = open();
    // Where clocks go forward on 29 March 2026 the day has 23 hours; adding 23:59:59 as a duration
    // to midnight would end at 00:59:59 on the 30th.
    void cubit.getTasks(new Date(2026, 2, 29));
    expect([api.last.criteria.From, api.last.criteria.Until]).toEqual(['2026-03-29t00:00:00.000', '2026-03-29t23:59:59.000']);
  });

  it('groups by status in index order, unknown and absent codes as to be confirmed, rows by start time', async () => {
    const cubit = await loaded({
      employeeTasks: [
        task('refused', { status: 2 }),
        task('late', { status: 0, from: '2026-05-11T23:00:00' }),
        task('executed', { status: 3 }),
        task('unknown', { status: 9, from: '2026-05-12T08:00:00' }),
        task('absent', { status: null, from: 'never' }),
        task('confirmed', { status: 1 }),
      ],
    });
    expect(cubit.state.taskState).toBe(TaskStateType.details);
    // Rows follow the shown clock time, not the date: "absent" has an unreadable start and sorts
    // first as "", then 08:00, then 23:00, although "late" began the day before. Refused comes
    // last by its index 3, despite its code 2.
    expect(shown(cubit.state)).toEqual(['toBeConfirmed: absent unknown late', 'confirmed: confirmed', 'executed: executed', 'refused: refused']);
  });

  it.each([
    ['a null reply', null],
    ['no task list', {}],
    ['an empty task list', { employeeTasks: [] }],
  ])('shows no task for %s and closes the search', async (_label, reply) => {
    const { cubit } = open();
    // Opened first, so that the false at the end proves the reply closed it.
    cubit.showSearch(true);
    api.last.answer(reply);
    await settle();
    expect([cubit.state.taskState, cubit.state.noTaskType, cubit.state.tasks, cubit.state.isSearchOpen]).toEqual([TaskStateType.details, NoTaskType.noTask, [], false]);
  });

  it('fills the row from the reply', async () => {
    const cubit = await loaded({
      employeeTasks: [
        task('a', { type: 0, from: '2026-05-12T08:05:00', until: '2026-05-13T20:00:00', attachments: [{ id: 'c' }] }),
        task('b', { type: 11, from: null, until: '2026-05-12T10:00:00+02:00', attachments: [], workType: null }),
        task('c', { until: 'later' }),
      ],
    });
    // Sorted by id because the list itself runs by start time: b with "", a at 08:05, c at 09:00.
    const [a, b, c] = [...cubit.state.tasks[0].tasks].sort((x, y) => x.id.localeCompare(y.id));
    // From midnight on the 12th to 20:00 on the 13th is one day and 20 hours, which counts as 1
    // whole day.
    expect(a).toMatchObject({ taskName: 'Work a', originName: 'Bookings', startTime: '08:05', endTime: '20:00', remainingDays: 1, hasAttachment: true, isExpired: false, taskStatus: TaskStatus.toBeConfirmed, isUserTask: false });
    expect(b).toMatchObject({ taskName: '', originName: 'Separate Task', startTime: '', endTime: '10:00', remainingDays: 0, hasAttachment: false, isExpired: true });
    // An end that can't be read must not count as expired.
    expect(c).toMatchObject({ endTime: '', remainingDays: 0, isExpired: false });
  });

  it('shows a task that ends past the range of dates with an empty end time', async () => {
    // JavaScript dates end in September 275760, so this end is treated like an unreadable one, and
    // the row still appears.
    const cubit = await loaded({ employeeTasks: [task('a', { until: '275761-01-01T10:00:00' })] });
    expect(cubit.state.taskState).toBe(TaskStateType.details);
    expect(cubit.state.tasks[0].tasks[0]).toMatchObject({ startTime: '09:00', endTime: '', remainingDays: 0, isExpired: false });
  });

  it('ends in the error state, reported, when preparing the reply throws', async () => {
    const crash = new FakeCrashReporting();
    CrashlyticsHelper.use(crash);
    const { cubit } = open();
    // Signed out while the day was on its way: the stored filter the reply goes through is gone.
    repository.authEntity.employees = new Map();
    // Answered after the sign-out, so the failure arises while the reply is being prepared and not
    // in the call.
    api.last.answer({ employeeTasks: [task('a')] });
    await settle();
    expect([cubit.state.taskState, cubit.state.tasks]).toEqual([TaskStateType.error, []]);
    expect(crash.calls).toContain('recordError Error fatal=false');
  });

  it('ends a failed load in the error state without groups', async () => {
    const cubit = await loaded({ employeeTasks: [task('a')] });
    // Not awaited, so the loading state can be checked before the call is answered.
    void cubit.refresh();
    expect(cubit.state.taskState).toBe(TaskStateType.loading);
    api.last.answer(HttpFailure.badStatus(500));
    await settle();
    // The task from the first load must be gone too; a failed refresh doesn't keep the old rows.
    expect([cubit.state.taskState, cubit.state.noTaskType, cubit.state.tasks]).toEqual([TaskStateType.error, NoTaskType.none, []]);
  });

  it('cancels the running load when a newer one starts, and only the newer one writes', async () => {
    const { cubit, states } = open();
    // Kept in a variable because `api.last` moves on to the newer call.
    const first = api.last;
    void cubit.getTasks(new Date(2026, 4, 13));
    expect(first.token?.reason).toBe('REQUEST_CANCEL');
    const second = api.last;
    // Even a reply that slips past the cancel is dropped.
    first.answer({ employeeTasks: [task('old')] });
    second.answer({ employeeTasks: [task('new')] });
    await settle();
    // Exactly one finished state may appear, although both calls were answered and the older one
    // first.
    expect(states.filter((s) => s.taskState !== TaskStateType.loading).map(shown)).toEqual([['toBeConfirmed: new']]);
  });

  it('cancels the running load on close and emits nothing after', async () => {
    const { cubit, states } = open();
    const call = api.last;
    await cubit.close();
    expect(call.token?.isCancelled).toBe(true);
    call.answer({ employeeTasks: [task('a')] });
    await settle();
    expect(states).toEqual([]);
  });

  it('turns "all origins" without ids into the eleven codes when it opens', () => {
    // Has to run before `open`, since the ids are filled in when the cubit is constructed.
    signIn({ isSelectAll: true, originIds: [] });
    open();
    expect(repository.currentEmployee.tasksFilterData.originIds).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('TasksCubit filter and search', () => {
  // "done" has an unknown origin and "no" has none, so both count as separate tasks and are found
  // under that name.
  const reply = {
    employeeTasks: [
      task('clean', { status: 0, type: 0, workType: { name: 'Clean the hall' } }),
      task('bar', { status: 1, type: 5, workType: { name: 'Bar (evening)' } }),
      task('done', { status: 3, type: 11 }),
      task('no', { status: 2, type: null }),
    ],
  };

  it.each([
    ['every status and origin', {}, ['toBeConfirmed: clean', 'confirmed: bar', 'executed: done', 'refused: no']],
    ['completed only, by its code 3', { statuses: [3] }, ['executed: done']],
    ['rejected only, by its code 2', { statuses: [2] }, ['refused: no']],
    ['separate tasks, which unknown and absent origins are', { originIds: [4] }, ['executed: done', 'refused: no']],
    ['no status', { statuses: [] }, []],
    ['no origin', { originIds: [] }, []],
  ])('with %s stored shows %j', async (_label, filter, groups) => {
    const cubit = await loaded(reply);
    // The filter changes after the load, so `filterTasks` must read it from the store again and
    // apply it to the tasks already held.
    signIn(filter);
    cubit.filterTasks();
    expect(shown(cubit.state)).toEqual(groups);
    expect(cubit.state.noTaskType).toBe(groups.length ? NoTaskType.none : NoTaskType.noTask);
  });

  // "book" matches the origin name "Bookings", not a title. "(" and "[" would be invalid as
  // regular expressions and ".*" would match every row, so these show that the text is compared
  // literally.
  it.each([
    ['book', ['toBeConfirmed: clean'], NoTaskType.none],
    ['CLEAN', ['toBeConfirmed: clean'], NoTaskType.none],
    ['separate', ['executed: done', 'refused: no'], NoTaskType.none],
    ['bar (', ['confirmed: bar'], NoTaskType.none],
    ['(', ['confirmed: bar'], NoTaskType.none],
    ['.*', [], NoTaskType.noTaskSearch],
    ['[', [], NoTaskType.noTaskSearch],
  ])('a search for "%s" matches literally: %j', async (query, groups, noTaskType) => {
    const cubit = await loaded(reply);
    cubit.showSearch(true);
    cubit.performSearch({ query });
    expect([shown(cubit.state), cubit.state.noTaskType, cubit.state.isSearchOpen]).toEqual([groups, noTaskType, true]);
    // Without a query the search is cleared and all four groups return.
    cubit.performSearch();
    expect(shown(cubit.state)).toHaveLength(4);
  });

  it('finds key by key, typed and deleted, what a single search of the same text finds', async () => {
    const cubit = await loaded(reply);
    const single = await loaded(reply);
    // The queries grow, shrink and change course, so narrowing the previous result is not enough:
    // going from "bar (" to "Bo" must bring back rows dropped earlier.
    for (const query of ['b', 'ba', 'bar', 'bar (', 'bar', 'B', 'Bo', 'Boo', 'c', 'cl', 'cle', '', 'se', 'sep']) {
      cubit.performSearch({ query });
      // "zzz" matches no row, so the next search can't profit from an earlier result.
      single.performSearch({ query: 'zzz' });
      single.performSearch({ query });
      expect([shown(cubit.state), cubit.state.noTaskType], query).toEqual([shown(single.state), single.state.noTaskType]);
    }
  });

  it('keeps a search typed on an empty day for the next reply', async () => {
    const cubit = await loaded({ employeeTasks: [] });
    cubit.performSearch({ query: 'bar' });
    // The day itself is empty, so the search text is not given as the reason.
    expect(cubit.state.noTaskType).toBe(NoTaskType.noTask);
    void cubit.refresh();
    api.last.answer(reply);
    await settle();
    expect(shown(cubit.state)).toEqual(['confirmed: bar']);
  });

  it('finds nothing to filter while a load is out', async () => {
    const cubit = await loaded(reply);
    void cubit.refresh();
    cubit.filterTasks();
    // Filtering during a load has no tasks to work on, not even those of the previous reply.
    expect(cubit.state.noTaskType).toBe(NoTaskType.noTask);
  });
});

describe('TasksCubit day', () => {
  it.each([
    ['changeDate', false],
    ['changeDateCalendar', true],
  ] as const)('%s sets the day without loading (calendar change %s)', (method, isCalendarChange) => {
    const { cubit } = open();
    const next = new Date(2026, 4, 20);
    cubit[method](next);
    // The 1 is the call made on opening; changing the day must not add another.
    expect([cubit.state.selectedDate, cubit.state.isCalendarChange, api.calls.length]).toEqual([next, isCalendarChange, 1]);
    // 18:00 on the 20th still counts as the selected day, since the time of day is ignored.
    expect([cubit.isSelected(new Date(2026, 4, 20, 18)), cubit.isSelected(DAY)]).toEqual([true, false]);
    expect(cubit.state.isToday).toBe(false);
    // 05:00 differs from `NOW` at noon but falls on the same date, which makes it today.
    cubit[method](new Date(2026, 4, 12, 5));
    expect(cubit.state.isToday).toBe(true);
  });

  it('scrolls the list up on request', () => {
    const { cubit, scrolls } = open();
    cubit.scrollToTop();
    expect(scrolls).toEqual([1]);
  });
});
