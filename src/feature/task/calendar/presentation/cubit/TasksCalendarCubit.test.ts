/*
 * Checks which days the calendar marks, what it requests and how overlapping loads end, using a
 * real TasksRepository over a fake api and an in-memory store. Each test signs in an employee
 * whose stored filter decides which tasks count, creates the cubit, and answers the captured
 * request by hand. The filter must be in place before the cubit is created, because its
 * constructor already starts a load. After an answer the test has to await settle() before it
 * reads the new state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import type { TasksFilterData } from '../../../../../core/app/TasksFilterData';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { FakeTasksApi } from '../../../list/testing/FakeTasksApi';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { TasksRepository } from '../../../list/data/TasksRepository';
import { monthWindow } from './monthWindow';
import { TasksCalendarCubit } from './TasksCalendarCubit';

let api: FakeTasksApi;
let repository: TasksRepository;
/**
 * A zero timeout runs after the promise callbacks already queued, so the part of getTasks that
 * follows its await has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Stored as the origin filter unless a test brings its own; a task of type 11 falls outside it.
 */
const ALL_ORIGINS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

beforeEach(async () => {
  const { store } = await memoryAppStore();
  api = new FakeTasksApi();
  repository = new TasksRepository(api, store);
  signIn({});
});

function signIn(filter: Partial<TasksFilterData>) {
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  // The spread comes last, so originIds passed by a test replace the full list. Statuses that are
  // not passed stay as a new EmployeeInfo has them.
  Object.assign(employee.tasksFilterData, { originIds: ALL_ORIGINS, ...filter });
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
}

/**
 * Months count from 0 in a Date, so 3 May, with getMonth() 4, reads "5/3".
 */
const marked = (cubit: TasksCalendarCubit) => cubit.state.tasks.map((e) => `${e.date.getMonth() + 1}/${e.date.getDate()}`);
/**
 * Status 1 and type 4 pass the default filter, so a row only names the field it is about.
 */
const task = (from: string | null, until: string | null, fields: JsonObject = {}): JsonObject => ({ from, until, status: 1, type: 4, ...fields });

async function openWith(tasks: JsonObject[]): Promise<TasksCalendarCubit> {
  // The constructor's load reaches the api before the constructor returns, which is why api.last
  // can be answered on the next line.
  const cubit = new TasksCalendarCubit(repository, new Date(2026, 4, 12));
  api.last.answer({ employeeTasks: tasks });
  await settle();
  return cubit;
}

describe('monthWindow', () => {
  it.each([
    ['June 2026 (the 1st a Monday)', new Date(2026, 5, 20), '6/1', '7/12'],
    ['May 2026', new Date(2026, 4, 12), '4/27', '6/7'],
    ['March 2026, with a daylight-saving change', new Date(2026, 2, 1), '2/23', '4/5'],
  ])('spans 42 calendar days, Monday to Sunday, for %s', (_label, month, first, last) => {
    // For May 2026 the 1st is a Friday, so the grid goes back (5 + 6) % 7 = 4 days to 27 April.
    // Day 36 is Friday 5 June, and 2 days more reach Sunday 7 June.
    const days = monthWindow(month);
    expect(days).toHaveLength(42);
    // Stepping by 24 hours could repeat a date or leave midnight where the clock changes; this
    // check and the next one catch both, provided the time zone of the run has such a change.
    expect(new Set(days.map((d) => d.toDateString())).size).toBe(42);
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
    expect([days[0].getDay(), days[41].getDay()]).toEqual([1, 0]);
    expect([`${days[0].getMonth() + 1}/${days[0].getDate()}`, `${days[41].getMonth() + 1}/${days[41].getDate()}`]).toEqual([first, last]);
  });
});

describe('TasksCalendarCubit', () => {
  it('asks for the window from its first day to its last day at 23:59:59', () => {
    new TasksCalendarCubit(repository, new Date(2026, 4, 12));
    expect([api.last.criteria.From, api.last.criteria.Until]).toEqual(['2026-04-27t00:00:00.000', '2026-06-07t23:59:59.000']);
  });

  // In the reversed row the span starts at 20260506 and ends at 20260503. No day number lies above
  // the first and below the second, so only the two end days match. A date that cannot be read,
  // such as 'bad', drops its task just as a missing one does.
  it.each([
    ['a task over three days marks each of them', [task('2026-05-03T10:00:00', '2026-05-05T09:00:00')], ['5/3', '5/4', '5/5']],
    ['a task within one day marks that day', [task('2026-05-03T10:00:00', '2026-05-03T11:00:00')], ['5/3']],
    ['a task whose until day comes before its from day marks those two days', [task('2026-05-06T10:00:00', '2026-05-03T11:00:00')], ['5/3', '5/6']],
    ['a task without an end marks nothing', [task('2026-05-03T10:00:00', null), task('bad', '2026-05-04T01:00:00')], []],
    ['code 3 passes with 3 stored', [task('2026-05-07T10:00:00', '2026-05-07T11:00:00', { status: 3 })], ['5/7']],
    ['an origin outside the codes marks nothing', [task('2026-05-07T10:00:00', '2026-05-07T11:00:00', { type: 11 })], []],
    ['no origin marks nothing', [task('2026-05-07T10:00:00', '2026-05-07T11:00:00', { type: null })], []],
    ['no status marks nothing', [task('2026-05-07T10:00:00', '2026-05-07T11:00:00', { status: null })], []],
  ])('%s', async (_label, tasks, days) => {
    expect(marked(await openWith(tasks))).toEqual(days);
  });

  it('takes the stored codes as they are: refused is 2, executed 3', async () => {
    signIn({ statuses: [2] });
    const cubit = await openWith([task('2026-05-07T10:00:00', '2026-05-07T11:00:00', { status: 3 }), task('2026-05-08T10:00:00', '2026-05-08T11:00:00', { status: 2 })]);
    expect(marked(cubit)).toEqual(['5/8']);
  });

  it.each([
    ['no status', { statuses: [] }],
    ['no origin', { originIds: [] }],
  ])('with %s stored sends nothing and follows the page turned', (_label, filter) => {
    signIn(filter);
    const cubit = new TasksCalendarCubit(repository, new Date(2026, 4, 12));
    // With an empty filter getTasks returns before its first await, so the state can be read
    // without settling.
    void cubit.getTasks(new Date(2026, 6, 1));
    expect(api.calls).toHaveLength(0);
    // The month on screen moves to July (6), while the selected day stays in May (4).
    expect([cubit.state.isLoading, cubit.state.selectedMonth.getMonth(), cubit.state.selectedDate.getMonth()]).toEqual([false, 6, 4]);
  });

  it('keeps the marks it had when a load fails (saying it failed) or finds nothing', async () => {
    const cubit = await openWith([task('2026-05-03T10:00:00', '2026-05-03T11:00:00')]);
    void cubit.getTasks(new Date(2026, 5, 1));
    expect(cubit.state.isLoading).toBe(true);
    // A failure that is not a cancellation sets loadFailed; the marks are left as they were.
    api.last.answer(HttpFailure.badStatus(500));
    await settle();
    expect([cubit.state.isLoading, marked(cubit), cubit.state.loadFailed]).toEqual([false, ['5/3'], true]);
    void cubit.getTasks(new Date(2026, 6, 1));
    api.last.answer({ employeeTasks: [] });
    await settle();
    // The start of the third load has cleared loadFailed, and an empty reply falls back to the
    // marks already in the state.
    expect([cubit.state.isLoading, marked(cubit), cubit.state.loadFailed]).toEqual([false, ['5/3'], false]);
  });

  it('leaves only the last page’s request running, and drops an older reply', async () => {
    const cubit = new TasksCalendarCubit(repository, new Date(2026, 4, 12));
    // Kept by hand, because api.last moves on to the next request.
    const first = api.last;
    void cubit.getTasks(new Date(2026, 5, 1));
    expect(first.token?.reason).toBe('REQUEST_CANCEL');
    const second = api.last;
    // The cancelled request is answered all the same. Its generation is 1 and the cubit's is now
    // 2, so the reply is dropped and the loading goes on until the second answer.
    first.answer({ employeeTasks: [task('2026-05-03T10:00:00', '2026-05-03T11:00:00')] });
    await settle();
    expect(cubit.state.isLoading).toBe(true);
    second.answer({ employeeTasks: [task('2026-06-10T10:00:00', '2026-06-10T11:00:00')] });
    await settle();
    expect([cubit.state.isLoading, marked(cubit), cubit.state.selectedMonth.getMonth()]).toEqual([false, ['6/10'], 5]);
  });

  it('cancels its request when it closes', async () => {
    const cubit = new TasksCalendarCubit(repository, new Date(2026, 4, 12));
    await cubit.close();
    expect(api.last.token?.isCancelled).toBe(true);
  });
});
