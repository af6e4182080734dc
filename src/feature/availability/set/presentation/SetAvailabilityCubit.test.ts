/*
 * Drives the cubit without rendering anything, against a fake repository that records its calls
 * and whose replies a test can replace. The helper `open` fixes the shown day and the clock,
 * builds the cubit and collects the states emitted after construction. Tests then move the start
 * and end, save or delete, and compare three things: the returned outcome, the sequence of state
 * types and the requests sent. The order of the validation rules is part of what is pinned,
 * because a period can break several at once.
 */
import { describe, expect, it } from 'vitest';
import { commonReply, deferred, failed, FakeAvailabilityRepository, periodsReply } from '../../my_calendar/test/FakeAvailabilityRepository';
import { AvailabilityData, type AvailabilityEvent } from '../../my_calendar';
import { SetAvailabilityCubit, type SetAvailabilityInputs } from './SetAvailabilityCubit';
import type { SetAvailabilityState } from './SetAvailabilityState';

/**
 * Months count from zero, so 4 is May: local midnight of 6 May 2024.
 */
const DAY = new Date(2024, 4, 6);
/**
 * The 20 seconds are there on purpose: the earliest selectable start has to come out as 07:03, cut
 * to the whole minute.
 */
const NOW = new Date(2024, 4, 6, 7, 3, 20);
/**
 * Local time on 6 May unless another day of May is given, so `t('09:00', 7)` is 09:00 on the 7th.
 */
const t = (hhmm: string, day = 6) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2024, 4, day, h, m);
};
/**
 * `date` stays `DAY` even for another `day`; the cubit's overlap and task checks compare only
 * `startTime` and `endTime`.
 */
const slot = (from: string, until: string, day = 6): AvailabilityEvent => ({ date: DAY, title: '', startTime: t(from, day), endTime: t(until, day) });
/**
 * The default id matters in the tests that load a day: a loaded period with the same id counts as
 * the edited one and is left out of the overlap check.
 */
const period = (from: Date | undefined, until: Date | undefined, comment?: string, id = 'p-1') =>
  new AvailabilityData({ isTask: false, taskDetails: undefined, id, isExpired: false, from, until, comment });

/**
 * `inputs` is spread last, so a key given as undefined also replaces its default; `slotsDay:
 * undefined` relies on that. The subscription starts after the constructor has emitted, so
 * `states` holds only what the test itself causes.
 */
function open(inputs: Partial<SetAvailabilityInputs> = {}, fake = new FakeAvailabilityRepository()) {
  // With `slotsDay` set and no `slots`, the shown day counts as loaded and empty, and a save on it
  // sends no `find`.
  const cubit = new SetAvailabilityCubit({ repository: fake.repository, date: t('10:00'), isEdit: false, slotsDay: DAY, now: () => NOW, ...inputs });
  const states: SetAvailabilityState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, fake, states };
}

describe('SetAvailabilityCubit', () => {
  describe('the first state', () => {
    // The proposal is the given minute plus 30 minutes. From 23:45 that would be 00:15 on the next
    // day, so the end is cut to 23:59 and the proposed period lasts only 14 minutes.
    it.each([
      ['10:07:42 proposes 10:07 to 10:37', new Date(2024, 4, 6, 10, 7, 42), '06-05-2024, 10:07', '06-05-2024, 10:37'],
      ['23:45 stops at 23:59 of the same day', t('23:45'), '06-05-2024, 23:45', '06-05-2024, 23:59'],
    ])('adding at %s', (_name, date, start, end) => {
      const { cubit } = open({ date });
      expect(cubit.state).toMatchObject({ startTime: start, endTime: end, availabilityMode: 'add', comment: '', stateType: 'success' });
      expect(cubit.state.startDateMinTime).toEqual(t('07:03'));
      expect(cubit.state.endDateMaxTime).toEqual(t('23:59'));
    });

    // The clock stands at 07:03:20. A start at 06:00 has passed, so it is its own lower bound; a
    // start at 14:00 is still ahead and may be pulled back as far as 07:03.
    it.each([
      ['one that has begun cannot start earlier', t('06:00'), t('06:00')],
      ['one still to come may start from the current minute', t('14:00'), t('07:03')],
    ])('opening a period: %s', (_name, from, min) => {
      const { cubit } = open({ isEdit: true, availabilityData: period(from, t('16:00'), 'c') });
      expect(cubit.state).toMatchObject({ availabilityMode: 'preview', comment: 'c', startDateTime: from, endDateMinTime: from });
      expect(cubit.state.startDateMinTime).toEqual(min);
    });

    it('a period without an end opens read-only and cannot be switched to edit', () => {
      const { cubit } = open({ isEdit: true, availabilityData: period(t('09:00'), undefined, 'no end') });
      expect(cubit.state).toMatchObject({ availabilityMode: 'preview', endTime: '', comment: 'no end' });
      expect(cubit.canEdit).toBe(false);
      // Without an end `canEdit` is false, so the call returns before it emits and the mode stays
      // as it was.
      cubit.changeAvailabilityMode();
      expect(cubit.state.availabilityMode).toBe('preview');
    });
  });

  describe('moving the start', () => {
    it('past the end, or to another day, moves the end with it; a save then reports the same time', async () => {
      const { cubit } = open();
      // The sheet opened with 10:00 to 10:30. 11:00 lies past that end, so the end becomes 11:00
      // too, and so does its lower bound.
      cubit.changeStartDate(t('11:00'));
      expect(cubit.state).toMatchObject({ startDateTime: t('11:00'), endDateTime: t('11:00'), endDateMinTime: t('11:00') });
      // The new day also moves the end's upper bound to 23:59 of the 7th; otherwise no valid end
      // could be picked there.
      cubit.changeStartDate(t('09:00', 7));
      expect(cubit.state).toMatchObject({ endDateTime: t('09:00', 7), endDateMaxTime: t('23:59', 7) });
      // Equal times are refused before the periods of the 7th would be loaded, so this outcome
      // needs no reply from the repository.
      expect(await cubit.saveAvailability('')).toBe('sameTime');
    });

    it('within the end’s day and before it keeps the end and its bound', () => {
      const { cubit } = open();
      // 10:10 is before the end at 10:30 on the same day, so only the start and the end's lower
      // bound change.
      cubit.changeStartDate(t('10:10'));
      expect(cubit.state).toMatchObject({ startDateTime: t('10:10'), endDateTime: t('10:30'), endDateMinTime: t('10:10'), endDateMaxTime: t('23:59') });
    });
  });

  describe('save validation, in its order', () => {
    const assigned = [slot('10:00', '11:00')];
    // Each row holds a name, the inputs, the chosen start and end, and the expected outcome. Rows
    // that break two rules fix the order: same time, minimum duration, overlap, task assigned. The
    // overlap comparison is strict, so a slot ending at 10:00 does not collide with a period
    // starting at 10:00.
    it.each<[string, Partial<SetAvailabilityInputs>, [string, string], string]>([
      ['start equal to end wins over every other rule', { slots: [slot('09:00', '12:00')] }, ['10:00', '10:00'], 'sameTime'],
      ['29 minutes is too short', {}, ['10:00', '10:29'], 'minDuration'],
      ['30 minutes is long enough', {}, ['10:00', '10:30'], 'valid'],
      ['too short is told before an overlap', { slots: [slot('09:00', '12:00')] }, ['10:00', '10:20'], 'minDuration'],
      ['an overlapping slot', { slots: [slot('10:15', '10:45')] }, ['10:00', '11:00'], 'overlap'],
      ['slots touching at either end do not overlap', { slots: [slot('09:00', '10:00'), slot('11:00', '12:00')] }, ['10:00', '11:00'], 'valid'],
      ['an assigned task within the new period passes', { isEdit: true, availabilityData: period(t('09:00'), t('12:00')), assignedTasks: assigned }, ['10:00', '11:00'], 'valid'],
      ['an assigned task starting before the new start', { isEdit: true, availabilityData: period(t('09:00'), t('12:00')), assignedTasks: assigned }, ['10:30', '11:30'], 'taskAssigned'],
      ['an assigned task ending after the new end', { isEdit: true, availabilityData: period(t('09:00'), t('12:00')), assignedTasks: assigned }, ['09:00', '10:30'], 'taskAssigned'],
      ['an overlap is told before a task assigned', { isEdit: true, availabilityData: period(t('09:00'), t('12:00')), assignedTasks: assigned, slots: [slot('12:00', '13:00')] }, ['10:30', '12:30'], 'overlap'],
    ])('%s', async (_name, inputs, [from, until], outcome) => {
      const { cubit, fake } = open(inputs);
      // The start has to be set before the end: a start past the current end, or on another day,
      // overwrites the end.
      cubit.changeStartDate(t(from));
      cubit.changeEndDate(t(until));
      expect(await cubit.saveAvailability('')).toBe(outcome);
      // A refused period must never reach the repository as an add or edit, and a valid one must.
      expect(fake.calls.some((c) => c.op === 'add' || c.op === 'edit')).toBe(outcome === 'valid');
    });

    it('an edit that changed nothing, the comment edited and restored, sends nothing', async () => {
      // The period has no comment while the state holds an empty string; the comparison treats the
      // two as equal, so restoring the empty text counts as unchanged.
      const { cubit, fake, states } = open({ isEdit: true, availabilityData: period(t('09:00'), t('12:00'), undefined) });
      cubit.changeAvailabilityMode();
      cubit.updateComment('typed');
      cubit.updateComment('');
      // Taken after the mode and comment changes, which emit states of their own, so the last
      // check covers the save alone.
      const before = states.length;
      expect(await cubit.saveAvailability('')).toBe('noChangesRequired');
      expect(fake.calls).toEqual([]);
      expect(states.length).toBe(before);
    });
  });

  describe('the overlap rule on another day than the one shown', () => {
    it('loads that day and checks its periods, leaving the edited period out', async () => {
      const fake = new FakeAvailabilityRepository();
      // The reply for the 7th contains the edited period itself, `p-1`, and one other from 10:00
      // to 11:00.
      fake.find = () => periodsReply({ id: 'p-1', from: '2024-05-07T08:00:00', until: '2024-05-07T09:00:00' }, { id: 'other', from: '2024-05-07T10:00:00', until: '2024-05-07T11:00:00' });
      const { cubit, states } = open({ slots: [], isEdit: true, availabilityData: period(t('08:00'), t('09:00'), 'c') }, fake);
      cubit.changeStartDate(t('10:30', 7));
      cubit.changeEndDate(t('11:30', 7));
      // 10:30 to 11:30 runs into the other period, which ends at 11:00. The given `slots` are not
      // consulted, because they belong to the 6th.
      expect(await cubit.saveAvailability('c')).toBe('overlap');
      // The request spans the whole day of the new start. Only the first three arguments are
      // compared, which leaves out the auth context and the cancel token.
      expect(fake.calls.map((c) => [c.op, ...c.args.slice(0, 3)])).toEqual([['find', 'emp-1', '2024-05-07t00:00:00.000', '2024-05-07t23:59:59.000']]);
      // Loading the day turns the state to loading; the refusal has to turn it back, or the sheet
      // would stay busy behind the overlap message.
      expect(states.map((s) => s.stateType).slice(-2)).toEqual(['loading', 'success']);

      // 08:00 to 09:30 collides only with `p-1`, at 08:00 to 09:00, and ends before the other
      // period begins. It is valid only because the edited period is left out.
      cubit.changeStartDate(t('08:00', 7));
      cubit.changeEndDate(t('09:30', 7));
      expect(await cubit.saveAvailability('c')).toBe('valid');
      expect(fake.calls.at(-1)!.op).toBe('edit');
    });

    // An undefined `slotsDay` means the shown day's periods are unknown. The save then asks for
    // them itself and does not take the day as empty.
    it.each([
      ['its periods are loaded now and an overlap is told', periodsReply({ id: 'other', from: '2024-05-06T09:00:00', until: '2024-05-06T12:00:00' }), 'overlap', 'success'],
      ['a second failure refuses the save with the error state', failed(), 'error', 'error'],
    ])('on the shown day whose periods failed to load, %s', async (_name, reply, outcome, stateType) => {
      const fake = new FakeAvailabilityRepository();
      fake.find = () => reply as never;
      const { cubit } = open({ slotsDay: undefined }, fake);
      cubit.changeStartDate(t('10:00'));
      cubit.changeEndDate(t('10:30'));
      expect(await cubit.saveAvailability('')).toBe(outcome);
      expect(cubit.state.stateType).toBe(stateType);
      // In both cases the only request is the load; nothing is added.
      expect(fake.calls.map((c) => c.op)).toEqual(['find']);
    });

    it('refuses the save with the error state when that day cannot be loaded', async () => {
      const fake = new FakeAvailabilityRepository();
      fake.find = () => failed();
      const { cubit } = open({ slots: [] }, fake);
      cubit.changeStartDate(t('10:00', 8));
      cubit.changeEndDate(t('11:00', 8));
      // A day that could not be checked is refused, not assumed free.
      expect(await cubit.saveAvailability('')).toBe('error');
      expect(cubit.state.stateType).toBe('error');
      expect(fake.calls.map((c) => c.op)).toEqual(['find']);
    });
  });

  describe('sending', () => {
    it('adds with the typed comment and the wire times; a change sends the period id', async () => {
      const { cubit, fake, states } = open();
      expect(await cubit.saveAvailability('typed')).toBe('valid');
      expect(fake.calls[0]!.args.slice(0, 4)).toEqual(['emp-1', '2024-05-06t10:00:00.000', '2024-05-06t10:30:00.000', 'typed']);
      // The shown day needs no loading, so the single loading state comes from the add request.
      expect(states.map((s) => s.stateType)).toEqual(['loading', 'success']);

      const edit = open({ isEdit: true, availabilityData: period(t('09:00'), t('12:00'), 'old', 'p-9') });
      // The times are untouched, so the changed comment in the state is what makes this an edit
      // worth sending. The text that goes out is the argument of `saveAvailability`.
      edit.cubit.updateComment('new');
      expect(await edit.cubit.saveAvailability('new')).toBe('valid');
      expect(edit.fake.calls[0]!.args.slice(0, 5)).toEqual(['p-9', 'emp-1', '2024-05-06t09:00:00.000', '2024-05-06t12:00:00.000', 'new']);
    });

    // Only an explicit `success: true` confirms. A missing flag or a missing result counts as a
    // failure just like a refusal.
    it.each([
      ['success false', commonReply({ result: { success: false, message: 'no' } })],
      ['no success', commonReply({ result: {} })],
      ['no result', commonReply({})],
      ['an HTTP failure', failed()],
    ])('a reply with %s is an error, shown by the error state', async (_name, reply) => {
      const fake = new FakeAvailabilityRepository();
      fake.save = () => reply as never;
      fake.remove = () => reply as never;
      const { cubit, states } = open({ isEdit: true, availabilityData: period(t('09:00'), t('12:00')) }, fake);
      // Without a change the save would end as `noChangesRequired` and never get the reply under
      // test.
      cubit.changeEndDate(t('12:30'));
      expect(await cubit.saveAvailability('')).toBe('error');
      expect(states.at(-1)!.stateType).toBe('error');
      expect(await cubit.deleteAvailability()).toBe(false);
      // The state was already error from the save. The delete passes through loading first, so
      // listeners that react to a change of state type notice the second failure as well.
      expect(states.map((s) => s.stateType).slice(-2)).toEqual(['loading', 'error']);
    });

    it('a second save cancels the first, which then ends quietly', async () => {
      const fake = new FakeAvailabilityRepository();
      const hold = deferred<never>();
      fake.save = () => hold.promise;
      const { cubit, states } = open({}, fake);
      // Both saves start before either gets past its first await. The first then finds its token
      // replaced and returns error without emitting, so the two recorded states belong to the
      // second.
      const first = cubit.saveAvailability('');
      fake.save = () => commonReply({ result: { success: true } });
      const second = cubit.saveAvailability('');
      expect(await first).toBe('error');
      expect(await second).toBe('valid');
      expect(states.map((s) => s.stateType)).toEqual(['loading', 'success']);
    });

    it('deletes the opened period by its id', async () => {
      // A period without an end cannot be edited, but a delete needs nothing except the id.
      const { cubit, fake } = open({ isEdit: true, availabilityData: period(t('09:00'), undefined, undefined, 'p-7') });
      expect(await cubit.deleteAvailability()).toBe(true);
      expect(fake.calls.map((c) => [c.op, c.args[0]])).toEqual([['delete', 'p-7']]);
    });

    it('a reply after the sheet closed changes nothing', async () => {
      const fake = new FakeAvailabilityRepository();
      const hold = deferred<ReturnType<typeof commonReply>>();
      fake.save = () => hold.promise;
      const { cubit, states } = open({}, fake);
      const saving = cubit.saveAvailability('');
      // The save is still at its first await when the sheet closes, so it ends before even the
      // loading state is emitted.
      await cubit.close();
      hold.resolve(commonReply({ result: { success: true } }));
      expect(await saving).toBe('error');
      expect(states).toEqual([]);
    });
  });

  it('knows whether a task is assigned within the opened period', () => {
    // The answer depends only on whether the given list is empty; choosing the tasks that overlap
    // the period is up to the caller.
    expect(open({ isEdit: true, availabilityData: period(t('09:00'), t('12:00')), assignedTasks: [slot('10:00', '11:00')] }).cubit.isAnyTaskAssigned).toBe(true);
    expect(open({ isEdit: true, availabilityData: period(t('09:00'), t('12:00')), assignedTasks: [] }).cubit.isAnyTaskAssigned).toBe(false);
  });
});
