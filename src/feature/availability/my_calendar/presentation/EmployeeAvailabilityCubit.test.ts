/*
 * Runs the day view's cubit against a fake repository and checks the states it emits and the lists
 * it hands out. The cubit starts its first load in its constructor, so a test sets the fake's
 * replies before it calls setUp. It then waits with settle until the replies have gone through,
 * and reads the last recorded state. The clock is fixed, which keeps the results for today and
 * expiry the same whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '../../../../core/network/DataState';
import { OriginType, TaskStatus } from '../../../task/list';
import { deferred, failed, FakeAvailabilityRepository, periodsReply } from '../test/FakeAvailabilityRepository';
import type { DayTask, DayTasksReply } from '../domain/DayTasks';
import { AvailabilityData } from './AvailabilityData';
import { EmployeeAvailabilityCubit } from './EmployeeAvailabilityCubit';
import type { EmployeeAvailabilityState } from './EmployeeAvailabilityState';

/**
 * Months count from 0, so 4 is May and this is the day that at() writes as 2024-05-06.
 */
const DAY = new Date(2024, 4, 6);
/**
 * 12:15 lies between the morning and afternoon times used below: an end at 12:00 has passed, one
 * at 14:00 has not.
 */
const NOW = new Date(2024, 4, 6, 12, 15);

/**
 * Writes a time the way replies carry it, without a zone, so it is read as local time like DAY and
 * NOW.
 */
const at = (hhmm: string, day = '2024-05-06') => `${day}T${hhmm}:00`;
/**
 * `extra` is spread last, so a test can replace any default, for example with a null status or
 * work type.
 */
const task = (id: string, from: string, until: string, extra: Partial<DayTask> = {}): DayTask => ({
  id,
  from: at(from),
  until: at(until),
  status: 1,
  workType: { name: `work ${id}` },
  ...extra,
});
const tasksReply = (...tasks: DayTask[]): DataState<DayTasksReply> => DataState.success({ employeeTasks: tasks });

function setUp(fake = new FakeAvailabilityRepository()) {
  // The constructor has already emitted the loading state when subscribe runs, so `states` begins
  // with whatever comes after it.
  const cubit = new EmployeeAvailabilityCubit(fake.repository, DAY, fake.tasksRepository, () => NOW);
  const states: EmployeeAvailabilityState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, fake };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so replies that are
 * already resolved pass through the cubit's Promise.all first; a deferred reply stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * An event's title is its period or task id, or an empty text when the id is null, so the titles
 * show which events are there and in what order.
 */
const ids = (s: EmployeeAvailabilityState) => s.availabilities.map((e) => e.title);

describe('EmployeeAvailabilityCubit', () => {
  it('asks for periods and tasks of the whole day, from 00:00 to 23:59:59, with the session employee', async () => {
    const { fake } = setUp();
    await settle();
    // The cubit calls the periods repository before the tasks repository, and the calls are
    // expected in that order.
    const [find, tasks] = fake.calls;
    expect(find!.args.slice(0, 3)).toEqual(['emp-1', '2024-05-06t00:00:00.000', '2024-05-06t23:59:59.000']);
    expect(tasks!.args.slice(0, 3)).toEqual(['emp-1', '2024-05-06t00:00:00.000', '2024-05-06t23:59:59.000']);
  });

  it('merges each period with the tasks that start before its end, later tasks last', async () => {
    const fake = new FakeAvailabilityRepository();
    // Both replies are out of time order on purpose, since the cubit sorts each list before it
    // merges them. The period ending at 12:00 takes the tasks of 07:00 and 09:00, the one ending
    // at 17:00 takes 12:30, and 17:00 and 18:00 are left for the end.
    fake.find = () =>
      periodsReply({ id: 'p-pm', from: at('13:00'), until: at('17:00') }, { id: 'p-am', from: at('08:00'), until: at('12:00'), comment: 'x' });
    fake.tasks = () =>
      tasksReply(task('t-18', '18:00', '19:00'), task('t-07', '07:00', '07:30'), task('t-1230', '12:30', '13:00'), task('t-09', '09:00', '10:00'), task('t-17', '17:00', '17:30'));
    const { states } = setUp(fake);
    await settle();
    const last = states.at(-1)!;
    expect(last.stateType).toBe('details');
    // A task starting exactly at a period's end goes after the next period, or last.
    expect(ids(last)).toEqual(['p-am', 't-07', 't-09', 'p-pm', 't-1230', 't-17', 't-18']);
    expect(last.loadFailed).toBe(false);
  });

  it('with no periods gives the tasks alone, by start; a task without status or work type reads as to be confirmed, unnamed', async () => {
    const fake = new FakeAvailabilityRepository();
    fake.find = () => periodsReply();
    // A null status is looked up as 0, which must give toBeConfirmed; a null work type gives an
    // empty task name but no comment.
    fake.tasks = () => tasksReply(task('b', '10:00', '11:00', { status: null, workType: null }), task('a', '09:00', '09:30'));
    const { states } = setUp(fake);
    await settle();
    const last = states.at(-1)!;
    expect(ids(last)).toEqual(['a', 'b']);
    const b = last.availabilities[1]!.event!;
    expect(b.taskDetails).toMatchObject({ id: 'b', taskName: '', taskStatus: TaskStatus.toBeConfirmed, originType: OriginType.looseTask });
    expect(b.comment).toBeUndefined();
  });

  it('judges expiry once, at the load: ended before now, or not (no end is never expired)', async () => {
    const fake = new FakeAvailabilityRepository();
    // Against 12:15, an end at 12:00 is expired and one at 14:00 is not; a null end has nothing to
    // compare.
    fake.find = () => periodsReply({ id: 'ended', from: at('08:00'), until: at('12:00') }, { id: 'open', from: at('12:30'), until: null }, { id: 'later', from: at('13:00'), until: at('14:00') });
    const { states } = setUp(fake);
    await settle();
    const expired = Object.fromEntries(states.at(-1)!.availabilities.map((e) => [e.title, e.event!.isExpired]));
    expect(expired).toEqual({ ended: true, open: false, later: false });
  });

  it.each([
    ['periods fail', failed(), tasksReply(task('t', '09:00', '10:00')), ['t'], undefined],
    ['tasks fail', periodsReply({ id: 'p', from: at('08:00'), until: at('12:00') }), failed(), ['p'], DAY],
    ['both fail', failed(), failed(), [], undefined],
  ] as const)('when %s the day shows what loaded and the state says the load failed; the slots are known only when the periods loaded', async (_name, periods, tasks, shown, slotsDay) => {
    const fake = new FakeAvailabilityRepository();
    // The table's rows hold replies of different types, and the cast lets a single callback return
    // any of them.
    fake.find = () => periods as never;
    fake.tasks = () => tasks as never;
    const { cubit, states } = setUp(fake);
    await settle();
    expect(states.at(-1)).toMatchObject({ stateType: 'details', loadFailed: true });
    expect(ids(states.at(-1)!)).toEqual(shown);
    expect(cubit.slotsDay).toEqual(slotsDay);
  });

  it('drops a superseded load even when its tasks reply had already arrived', async () => {
    const fake = new FakeAvailabilityRepository();
    const slowPeriods = deferred<DataState<never>>();
    // The periods of 6 May are held back while its tasks answer at once, so that load is waiting
    // with half its replies when 7 May is asked for.
    fake.find = (from) => (from.startsWith('2024-05-06') ? slowPeriods.promise : periodsReply({ id: 'next-day', from: at('10:00', '2024-05-07'), until: at('11:00', '2024-05-07') }));
    fake.tasks = (from) => (from.startsWith('2024-05-06') ? tasksReply(task('old-day', '09:00', '10:00')) : tasksReply());
    const { cubit, states } = setUp(fake);
    await settle();
    const next = new Date(2024, 4, 7);
    cubit.changeDate(next);
    await cubit.getAvailabilities(next);
    await settle();
    // changeDate emits as well, but it copies a state that is still loading, so this filter keeps
    // only the states of finished loads.
    const details = states.filter((s) => s.stateType === 'details');
    expect(details.map(ids)).toEqual([['next-day']]);
    expect(details[0]!.loadFailed).toBe(false);
  });

  it('emits nothing after close, and cancels both requests', async () => {
    const fake = new FakeAvailabilityRepository();
    const hold = deferred<DataState<never>>();
    fake.find = () => hold.promise;
    const { cubit, states } = setUp(fake);
    await cubit.close();
    await settle();
    expect(fake.calls.every((c) => c.token.isCancelled)).toBe(true);
    // The loading state went out before setUp subscribed, so an empty list means nothing followed
    // it.
    expect(states).toEqual([]);
  });

  it('changes the date with its flags, keeping the events; the calendar change asks the strip to follow', async () => {
    const { cubit, states } = setUp();
    await settle();
    cubit.changeDateCalendar(new Date(2024, 4, 9));
    // Changing the date starts no load, so the state stays at details; 9 May is not the fixed
    // clock's day, hence isToday is false.
    expect(states.at(-1)).toMatchObject({ selectedDate: new Date(2024, 4, 9), isToday: false, isCalendarChange: true, stateType: 'details' });
    cubit.changeDate(new Date(2024, 4, 6));
    expect(states.at(-1)).toMatchObject({ isToday: true, isCalendarChange: false });
  });

  describe('the lists handed to the sheet', () => {
    // The middle period has no id and the three tasks sit around the 09:00 to 11:00 period, which
    // gives the tests below their edge cases.
    async function loaded() {
      const fake = new FakeAvailabilityRepository();
      fake.find = () => periodsReply({ id: 'p1', from: at('09:00'), until: at('11:00') }, { id: null, from: at('14:00'), until: at('15:00') }, { id: 'p2', from: at('16:00'), until: at('17:00') });
      fake.tasks = () => tasksReply(task('before', '08:00', '09:00'), task('inside', '10:30', '12:00'), task('after', '11:00', '12:00'));
      const { cubit } = setUp(fake);
      await settle();
      return cubit;
    }
    const period = (id: string | undefined, from: string, until: string) =>
      new AvailabilityData({ isTask: false, taskDetails: undefined, id, isExpired: false, from: new Date(`2024-05-06T${from}:00`), until: new Date(`2024-05-06T${until}:00`), comment: undefined });

    it('slots are the other periods; with no period, all those that have an id', async () => {
      const cubit = await loaded();
      // The period without an id stays in, with its empty title, because its undefined id differs
      // from p1.
      expect(cubit.getSlots(period('p1', '09:00', '11:00'))!.map((e) => e.title)).toEqual(['', 'p2']);
      // With no period to leave out, the filter asks for an id instead, so the same period now
      // drops out.
      expect(cubit.getSlots(undefined)!.map((e) => e.title)).toEqual(['p1', 'p2']);
    });

    it('assigned tasks overlap the period strictly: one ending at its start or starting at its end is not assigned', async () => {
      const cubit = await loaded();
      // Only 10:30 to 12:00 both starts before 11:00 and ends after 09:00; the other two tasks
      // merely touch an edge of the period.
      expect(cubit.getAssignedTasks(period('p1', '09:00', '11:00'))!.map((e) => e.title)).toEqual(['inside']);
    });

    it('both are absent when the day has no periods or no tasks', async () => {
      const { cubit } = setUp();
      await settle();
      // The cubit keeps a list only when it has entries, so an empty day gives undefined here and
      // not an empty array.
      expect(cubit.getSlots(undefined)).toBeUndefined();
      expect(cubit.getAssignedTasks(period('p1', '09:00', '11:00'))).toBeUndefined();
    });
  });
});
