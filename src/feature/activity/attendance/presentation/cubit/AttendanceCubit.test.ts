/*
 * Drives a real AttendanceCubit and AttendanceRepository, with the API's `markAttendance` replaced
 * by one that parks each request until the test answers it. A test opens the cubit with some rows,
 * starts a mark, lets the request arrive, answers it, and then compares the states collected on
 * the way. `held` and `repository` are shared by all tests and rebuilt before each one, so no call
 * carries over. Rows and requests are turned into short strings, which lets one expectation cover
 * order, identity and presence together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CancelToken } from '../../../../../core/network/CancelToken';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { HeldCalls, unusedClient } from '../../../../../test/heldCalls';
import { ActivityDay, AgeGroup } from '../../../activity_list';
import { AttendanceApiService } from '../../data/AttendanceApiService';
import { AttendanceRepository } from '../../data/AttendanceRepository';
import type { MarkAttendanceRequest } from '../../domain/MarkAttendanceRequest';
import { MarkAttendanceResponse } from '../../domain/MarkAttendanceResponse';
import { ParticipantGender } from '../model/ParticipantGender';
import { ParticipantModel } from '../model/ParticipantModel';
import { ParticipantsInfo } from '../model/ParticipantsInfo';
import { AttendanceCubit, MARK_ALL_CONCURRENCY } from './AttendanceCubit';
import { AttendanceFilterType } from './AttendanceFilterType';
import type { AttendanceState } from './AttendanceState';

const PATH = '/Activities/UpdateParticipantPresence';
const ACCEPTED = { validationResult: { isValid: true } };
/**
 * Only `isValid` decides the outcome in the cubit; the message and rule name just fill out a
 * realistic refusal.
 */
const REFUSED = { validationResult: { isValid: false, message: 'no', brokenRuleName: 'Locked' } };

let held: HeldCalls;
let repository: AttendanceRepository;

beforeEach(async () => {
  // The cubit's constructor reads `showCustomerDetails` through the repository, so the store has
  // to be filled before a cubit is opened.
  const { store } = await memoryAppStore({ showCustomerDetails: true });
  held = new HeldCalls();
  const api = new (class extends AttendanceApiService {
    override markAttendance(request: MarkAttendanceRequest, token?: CancelToken) {
      // Handing the token on lets a cancelled mark end without an answer; the test with a replaced
      // mark would otherwise wait forever for its first call.
      return held.hold(PATH, request.toJson(), MarkAttendanceResponse.fromJson, token);
    }
  })(unusedClient());
  repository = new AttendanceRepository(api, store);
});

/**
 * The id is built from the name, so "row-Anna" in a list of requests can be traced to its row.
 */
const person = (name: string, isPresent = false) =>
  new ParticipantModel({
    gender: ParticipantGender.unknown, name, age: 9, id: `row-${name}`, birthDate: '', contacts: [], isPresent, isPhotographyAllowed: false,
    allergies: undefined, medication: undefined, medicationInfo: undefined, comment: undefined,
  });

/**
 * The cubit takes only the day's name from this object; the counts it shows come from
 * ParticipantsInfo, so the zeros here have no effect.
 */
const day = new ActivityDay({
  id: 'day-1', startTime: '10:00', endTime: '11:00', name: 'Swimming for kids', description: '', code: '', location: '', ageGroup: AgeGroup.allAge,
  hasTask: false, isExpired: false, totalParticipants: 0, presentParticipants: 0, activityFrom: undefined, activityUntil: undefined, dayFrom: undefined, dayUntil: undefined, age: undefined,
});

function open(people: ParticipantModel[]) {
  // Counted from the rows, so the opening count agrees with them as it does after a mark, when the
  // cubit counts its own rows again.
  const present = people.filter((p) => p.isPresent).length;
  const cubit = new AttendanceCubit(repository, new ParticipantsInfo({ participants: people, activityDay: day, totalParticipants: String(people.length), presentParticipants: String(present) }));
  const states: AttendanceState[] = [];
  // Subscribed after construction, so `states` holds what later calls emit and not the opening
  // state.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives the repository
 * time to reach the held API call. Without it `held.last` could look before the request exists.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const rows = (state: AttendanceState) => state.participants.map((p) => `${p.name}${p.isPresent ? '+' : '-'}`).join(' ');
/**
 * Lists requests in the order they were sent, answered or not, as "row-Anna:true".
 */
const sent = () => held.calls.map((c) => (c.body.Criteria as { EntryParticipantActivityDayId: string; Present: boolean })).map((c) => `${c.EntryParticipantActivityDayId}:${c.Present}`);

describe('AttendanceCubit single marks', () => {
  // Each case gives the reply, the rows shown, the count and the error flag. The empty object
  // matters because the cubit accepts only `isValid === true`, so a missing result counts as a
  // refusal.
  it.each([
    ['accepted: the row turns and the count follows', ACCEPTED, 'Anna+ Bert-', '1', false],
    ['refused: the row keeps its presence', REFUSED, 'Anna- Bert-', '0', true],
    ['answered without a validation result', {}, 'Anna- Bert-', '0', true],
    ['failed with HTTP 500', HttpFailure.badStatus(500), 'Anna- Bert-', '0', true],
  ] as const)('%s', async (_label, reply, shown, present, isError) => {
    const { cubit, states } = open([person('Anna'), person('Bert')]);
    // The second argument is the presence now, so false makes the request ask for true.
    const mark = cubit.markAttendance('row-Anna', false);
    await settle();
    held.last(PATH).answer(reply as JsonObject | HttpFailure);
    await mark;
    expect(sent()).toEqual(['row-Anna:true']);
    // Loading is emitted before the request goes out, and it also clears an earlier error.
    expect(states[0]).toMatchObject({ isLoading: true, isError: false });
    expect(states.at(-1)).toMatchObject({ isLoading: false, isError, presentParticipants: present });
    expect(rows(states.at(-1)!)).toBe(shown);
  });

  it('a mark replaced by a newer one emits nothing of its own', async () => {
    const { cubit, states } = open([person('Anna'), person('Bert')]);
    const first = cubit.markAttendance('row-Anna', false);
    await settle();
    // Starting the second mark cancels the first one's token and raises the generation, so the
    // first returns without ending the loading state the second still needs.
    const second = cubit.markAttendance('row-Bert', false);
    await settle();
    held.last(PATH).answer(ACCEPTED);
    await Promise.all([first, second]);
    // Both marks start with the same loading state, yet it is expected once: a state equal to the
    // current one is not emitted again.
    expect(states.map((s) => `${s.isLoading} ${s.isError} ${rows(s)}`)).toEqual(['true false Anna- Bert-', 'false false Anna- Bert+']);
  });
});

describe('AttendanceCubit mark-all', () => {
  it('every reply is read: refused and failed rows keep their presence, the count is what was accepted', async () => {
    // Carl is already present, so he gets no request but still counts: Anna, Carl and Eva make the
    // 3 expected below.
    const { cubit, states } = open([person('Anna'), person('Bert'), person('Carl', true), person('Dirk'), person('Eva')]);
    held.autoAnswer = (call) => {
      const id = (call.body.Criteria as { EntryParticipantActivityDayId: string }).EntryParticipantActivityDayId;
      return id === 'row-Bert' ? REFUSED : id === 'row-Dirk' ? HttpFailure.badStatus(500) : ACCEPTED;
    };
    await cubit.markAll(true);
    expect(sent()).toEqual(['row-Anna:true', 'row-Bert:true', 'row-Dirk:true', 'row-Eva:true']);
    expect(states.at(-1)).toMatchObject({ isLoading: false, isError: true, presentParticipants: '3' });
    expect(rows(states.at(-1)!)).toBe('Anna+ Bert- Carl+ Dirk- Eva+');
  });

  it(`keeps at most ${MARK_ALL_CONCURRENCY} requests on the way and sends the rest as replies come`, async () => {
    const people = Array.from({ length: 20 }, (_, i) => person(`P${String(i).padStart(2, '0')}`));
    const { cubit, states } = open(people);
    // Not awaited here, since it can finish only after the loop below has answered its requests.
    const markAll = cubit.markAll(true);
    let peak = 0;
    // Both conditions are needed: just after an answer there may be no open call while some of the
    // 20 are still unsent.
    while (held.calls.some((c) => !c.answered) || held.calls.length < 20) {
      await settle();
      const open = held.calls.filter((c) => !c.answered);
      peak = Math.max(peak, open.length);
      // One answer per round frees one slot, so the next round shows whether exactly one more
      // request took it.
      open[0]?.answer(ACCEPTED);
    }
    await markAll;
    // An exact match checks both sides: the limit is not passed, and it is really reached.
    expect(peak).toBe(MARK_ALL_CONCURRENCY);
    expect(states.at(-1)).toMatchObject({ isError: false, presentParticipants: '20' });
  });

  it.each([
    ['all already present: nothing is sent', true, [person('Anna', true)], []],
    ['absent with the filter present empties the list', false, [person('Anna', true), person('Bert', true)], ['row-Anna:false', 'row-Bert:false']],
  ])('%s', async (_label, present, people, expectedSent) => {
    const { cubit, states } = open(people);
    // Set before marking, so the second case shows that the filter is applied again afterwards:
    // both rows turn absent and leave the list.
    cubit.setFilters(AttendanceFilterType.present);
    held.autoAnswer = () => ACCEPTED;
    await cubit.markAll(present);
    expect(sent()).toEqual(expectedSent);
    // With nothing to send the cubit has still emitted loading, so it must end that state on this
    // path too.
    expect(states.at(-1)!.isLoading).toBe(false);
    expect(rows(states.at(-1)!)).toBe(present ? 'Anna+' : '');
  });
});

describe('AttendanceCubit filters and search', () => {
  // "a.n" and "Anna" tell a literal search from a pattern: read as a regular expression, "a.n"
  // would also match the "Ann" in Anna. "JAN" checks that case is ignored.
  const people = () => [person('Anna', true), person('Bert'), person('JAN', true), person('Jordan'), person('a.n')];

  it.each([
    ['present', AttendanceFilterType.present, '', 'Anna+ JAN+'],
    ['absent', AttendanceFilterType.absent, '', 'Bert- Jordan- a.n-'],
    ['all with a search, case ignored', AttendanceFilterType.all, 'an', 'Anna+ JAN+ Jordan-'],
    ['a search taken literally', AttendanceFilterType.all, 'a.n', 'a.n-'],
    ['a search with "("', AttendanceFilterType.all, '(', ''],
    ['absent with a search', AttendanceFilterType.absent, 'an', 'Jordan-'],
  ])('%s', (_label, filter, query, expected) => {
    const { cubit } = open(people());
    cubit.setFilters(filter);
    // The search keeps the filter already set: absent leaves Bert, Jordan and a.n, and "an" then
    // leaves only Jordan.
    cubit.performSearch({ query });
    expect(rows(cubit.state)).toBe(expected);
  });

  it('choosing the filter already set, or removing none, emits nothing', () => {
    const { cubit, states } = open(people());
    cubit.setFilters(AttendanceFilterType.all);
    // `removeFilter` has no early return; it builds a new list of the same rows, so silence here
    // depends on states being compared by content.
    cubit.removeFilter();
    expect(states).toEqual([]);
  });
});
