/*
 * Tests how the activities cubit loads, groups, fails and searches, using a repository whose
 * requests are held until the test answers them. A test first sets the employee's stored choice,
 * then opens a cubit that records its emitted states, and finally compares those states as short
 * strings. Replies come in two ways: `autoAnswer` replies at once when only the result matters,
 * while `answer` releases one request at a time when the order matters. The store, repository and
 * employee are shared variables that are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import type { Store } from '../../../../../core/store/Store';
import type { HeldCalls } from '../../../../../test/heldCalls';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import type { ActivityRepository } from '../../data/ActivityRepository';
import { ACTIVITIES, heldActivityRepository, LOCATIONS, TASKS } from '../../test/activityFakes';
import { ActivityCubit } from './ActivityCubit';
import type { ActivityState } from './ActivityState';
import { ScrollToTopStream } from '../../../../../core/cubits/ScrollToTopStream';

/**
 * Months are zero-based, so this is 12 May 2026. NOW is noon of the same day and serves as the
 * cubit's clock, which keeps the expiry results independent of when the tests run.
 */
const DAY = new Date(2026, 4, 12);
const NOW = new Date(2026, 4, 12, 12, 0);

let store: Store;
let held: HeldCalls;
let repository: ActivityRepository;
let employee: EmployeeInfo;

// The employee is registered under the id that is also set as current, so what `options` writes to
// this object is what the cubit reads.
beforeEach(async () => {
  ({ store } = await memoryAppStore());
  ({ repository, held } = heldActivityRepository(store));
  employee = new EmployeeInfo();
  employee.id = 'emp-1';
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
});

/**
 * Changes the stored choice in place, so call it before the load. The cubit requests locations for
 * code 1 only; with 0 and 2 it uses the ids given here.
 */
function options(selectionCode: number, selectedLocationIds: string[], withMyTask = false) {
  Object.assign(employee.activityLocationStoredData, { selectionCode, selectedLocationIds, withMyTask });
}

/**
 * Leaving out `until` makes the day end at the moment it starts, and a null `from` gives a day
 * with no period at all. `extra` is spread last, so it can override the other fields.
 */
const day = (id: string, from: string | null, until: string | null = from, extra: JsonObject = {}): JsonObject => ({
  id,
  period: from === null ? null : { from, until },
  ...extra,
});
/**
 * The code is the first three letters in capitals, "SWI" for Swimming, and the description repeats
 * the name. The search cases rely on both texts.
 */
const activity = (name: string, locationId: string | null, days: JsonObject[], extra: JsonObject = {}): JsonObject => ({
  name,
  code: name.slice(0, 3).toUpperCase(),
  description: `About ${name}`,
  location: locationId === null ? null : { locationId, locationName: `Place ${locationId}` },
  period: { from: '2026-05-01T00:00:00', until: '2026-05-31T00:00:00' },
  days,
  ...extra,
});
const locations = (...ids: string[]) => ({ locations: ids.map((id) => ({ id, name: { last: `Place ${id}` } })) });

/**
 * Recording starts after construction, and the cubit already begins in the loading state. The
 * expected lists therefore have no "loading" for a first load, but do have one for a reload.
 */
function open() {
  const cubit = new ActivityCubit(new ScrollToTopStream(), repository, () => NOW);
  const states: ActivityState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives the cubit time to
 * reach its next request or emit.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Writes a state as text, such as "none: pool[s1 a1 s2] hall[b1]". With no groups the part after
 * the colon is empty, so expected strings like "noActivity: " end in a space.
 */
const shown = (state: ActivityState) =>
  state.kind === 'loading' ? 'loading' : `${state.isError ? 'error ' : ''}${state.noActivityType}: ${state.activities.map((g) => `${g.locationId}[${g.days.map((d) => d.id).join(' ')}]`).join(' ')}`;

/**
 * Waits first, because the cubit sends a request only after the previous reply has been handled,
 * and `held.last` needs that request to exist. The second wait lets the cubit process this reply
 * before the test goes on.
 */
async function answer(path: string, reply: JsonObject | null | HttpFailure) {
  await settle();
  held.last(path).answer(reply);
  await settle();
}

/**
 * The pool days arrive out of order and spread over two activities, so the expected s1 (09:30), a1
 * (09:45), s2 (10:00) proves both merging and sorting. Three days must drop out: `late` starts on
 * the 11th although it ends on the 12th, `x` has no period, and `n1` has no location.
 */
const sameDay = [
  activity('Swimming', 'pool', [day('s2', '2026-05-12T10:00:00', '2026-05-12T11:00:00'), day('s1', '2026-05-12T09:30:00', '2026-05-12T10:00:00')]),
  activity('Basketball', 'hall', [day('b1', '2026-05-12T14:00:00')]),
  activity('Aqua', 'pool', [day('a1', '2026-05-12T09:45:00'), day('late', '2026-05-11T23:30:00', '2026-05-12T01:00:00'), day('x', null)]),
  activity('Nowhere', null, [day('n1', '2026-05-12T10:00:00')]),
];

describe('ActivityCubit load order', () => {
  // The columns are the label, selection code, stored ids, the my-tasks switch and the expected
  // request order.
  it.each([
    ['all locations, none stored: locations, then activities', 1, [], false, [LOCATIONS, ACTIVITIES]],
    ['all locations, ids stored: still the current locations first', 1, ['pool'], false, [LOCATIONS, ACTIVITIES]],
    ['some locations: no locations request', 2, ['pool'], false, [ACTIVITIES]],
    ['no location, with my tasks: tasks, then activities', 0, [], true, [TASKS, ACTIVITIES]],
    ['all locations with my tasks: locations, tasks, activities', 1, [], true, [LOCATIONS, TASKS, ACTIVITIES]],
  ])('%s', async (_label, code, ids, withMyTask, order) => {
    options(code, ids, withMyTask);
    held.autoAnswer = (call) => (call.path === LOCATIONS ? locations('pool') : call.path === TASKS ? { employeeTasks: [] } : { activities: [] });
    const { cubit } = open();
    await cubit.getActivities(DAY);
    expect(held.calls.map((c) => c.path)).toEqual(order);
  });

  // On 29 March 2026 clocks in much of Europe go forward, so the day has 23 hours there. An end
  // worked out as start plus 24 hours would miss 23:59:59 in such a time zone.
  it('asks for the day from its start to 23:59:59 local time, also on a daylight-saving day', async () => {
    options(2, ['pool'], true);
    held.autoAnswer = () => ({});
    const { cubit } = open();
    await cubit.getActivities(new Date(2026, 2, 29));
    for (const call of held.calls) {
      const criteria = call.body.Criteria as { Period?: { From: string; Until: string }; From?: string; Until?: string };
      // The requests carry their range in two shapes, either inside a `Period` or directly in the
      // criteria; both are brought into one form before comparing.
      const period = criteria.Period ?? { From: criteria.From!, Until: criteria.Until! };
      expect(period).toEqual({ From: '2026-03-29t00:00:00.000', Until: '2026-03-29t23:59:59.000' });
    }
    expect((held.last(TASKS).body.Criteria as JsonObject).EmployeeId).toBe('emp-1');
    expect((held.last(TASKS).body.Criteria as JsonObject).Includes).toBeUndefined();
  });

  it('stores every current location when all are chosen, and shows a location added later', async () => {
    options(1, ['pool']);
    const { cubit, states } = open();
    // The promise is kept and awaited only after the replies, since awaiting it here would wait
    // for requests that nobody has answered yet.
    const load = cubit.getActivities(DAY);
    await answer(LOCATIONS, locations('pool', 'hall'));
    await answer(ACTIVITIES, { activities: sameDay });
    await load;
    // Only "pool" was stored before, so "hall" can come only from the locations reply. It must
    // reach the stored ids as well as the groups shown by this same load.
    expect(employee.activityLocationStoredData.selectedLocationIds).toEqual(['pool', 'hall']);
    expect(shown(states.at(-1)!)).toBe('none: pool[s1 a1 s2] hall[b1]');
  });
});

describe('ActivityCubit groups', () => {
  // An empty result names its reason by the my-tasks switch: noMyTask when it is on, noLocation
  // when it is off. Task subject ids are matched against day ids, so "other" matches nothing and
  // "s2" keeps a single day.
  it.each([
    ['groups by location in reply order, days by start time; other dates and unknown places left out', ['pool', 'hall'], false, [], 'none: pool[s1 a1 s2] hall[b1]'],
    ['only the chosen locations', ['hall'], false, [], 'none: hall[b1]'],
    ['no chosen location has a day', ['gym'], false, [], 'noLocation: '],
    ['with my tasks: only the days that carry one', ['pool', 'hall'], true, ['s2', 'other'], 'none: pool[s2]'],
    ['with my tasks and none of them on the date', ['pool', 'hall'], true, ['other'], 'noMyTask: '],
  ])('%s', async (_label, ids, withMyTask, subjectIds, expected) => {
    options(2, ids, withMyTask);
    held.autoAnswer = (call) => (call.path === TASKS ? { employeeTasks: subjectIds.map((subjectId) => ({ subjectId })) } : { activities: sameDay });
    const { cubit, states } = open();
    await cubit.getActivities(DAY);
    expect(shown(states.at(-1)!)).toBe(expected);
  });

  it('fills a day from its activity and day', async () => {
    options(2, ['pool']);
    held.autoAnswer = () => ({
      activities: [
        activity('Swimming', 'pool', [day('d1', '2026-05-12T09:00:00', '2026-05-12T10:15:00', { hasLinkedTasks: true, totalParticipants: 8, arrivedParticipants: 3 })], { ageCategory: { name: '6 - 12' } }),
        activity('Aqua', 'pool', [day('d2', '2026-05-12T13:00:00', '2026-05-12T14:00:00')]),
      ],
    });
    const { cubit, states } = open();
    await cubit.getActivities(DAY);
    const [d1, d2] = states.at(-1)!.activities[0]!.days;
    // With the clock at 12:00, d1 has ended at 10:15 and counts as expired, while d2 starts at
    // 13:00 and does not. The second activity has no age category and no participant counts, which
    // checks the defaults.
    expect(d1).toMatchObject({ startTime: '09:00', endTime: '10:15', ageGroup: 'age', age: '6 - 12', hasTask: true, isExpired: true, totalParticipants: 8, presentParticipants: 3, location: 'Place pool' });
    expect(d2).toMatchObject({ ageGroup: 'allAge', age: undefined, hasTask: false, isExpired: false, totalParticipants: 0, dayFrom: '2026-05-12T13:00:00' });
  });

  // An unusable reply must still end the load; otherwise the tab would stay in the loading state.
  it.each([
    ['an empty list', { activities: [] }],
    ['no list at all', {}],
    ['no reply body', null],
  ])('shows "no activity" for %s', async (_label, reply) => {
    options(2, ['pool']);
    held.autoAnswer = () => reply;
    const { cubit, states } = open();
    await cubit.getActivities(DAY);
    expect(states.map(shown)).toEqual(['noActivity: ']);
  });
});

describe('ActivityCubit failures', () => {
  const failure = HttpFailure.badStatus(500);

  it('a failed activities request is the error state', async () => {
    options(2, ['pool']);
    const { cubit, states } = open();
    const load = cubit.getActivities(DAY);
    await answer(ACTIVITIES, failure);
    await load;
    expect(states.map(shown)).toEqual(['error noActivity: ']);
  });

  it('a failed locations request shows the error, then the load goes on with the stored ids', async () => {
    options(1, ['hall']);
    const { cubit, states } = open();
    const load = cubit.getActivities(DAY);
    await answer(LOCATIONS, failure);
    await answer(ACTIVITIES, { activities: sameDay });
    await load;
    // The error is emitted first and then replaced, because a failed locations request doesn't
    // stop the load. The stored "hall" stands in for the missing reply, and the ids remain as they
    // were.
    expect(states.map(shown)).toEqual(['error noActivity: ', 'none: hall[b1]']);
    expect(employee.activityLocationStoredData.selectedLocationIds).toEqual(['hall']);
  });

  it('a failed tasks request shows the error and filters with the tasks that came last', async () => {
    options(2, ['pool', 'hall'], true);
    const { cubit, states } = open();
    let load = cubit.getActivities(DAY);
    await answer(TASKS, { employeeTasks: [{ subjectId: 'b1' }] });
    await answer(ACTIVITIES, { activities: sameDay });
    await load;
    load = cubit.getActivities(DAY);
    await answer(TASKS, failure);
    await answer(ACTIVITIES, { activities: sameDay });
    await load;
    // The first load leaves b1 as the only task subject. The failed request in the second load
    // doesn't clear it, so the same single day comes back after the error.
    expect(states.map(shown)).toEqual(['none: hall[b1]', 'loading', 'error noActivity: ', 'none: hall[b1]']);
  });

  it('a load superseded while it waits for its locations drops everything it gets', async () => {
    options(1, []);
    const { cubit, states } = open();
    const first = cubit.getActivities(DAY);
    await settle();
    // Taken before the second load starts, since `held.last` would return the second load's
    // request afterwards.
    const firstLocations = held.last(LOCATIONS);
    const second = cubit.getActivities(new Date(2026, 4, 13));
    await settle();
    firstLocations.answer(locations('pool'));
    await answer(LOCATIONS, locations('hall'));
    await answer(ACTIVITIES, { activities: [activity('Tennis', 'hall', [day('t1', '2026-05-13T10:00:00')])] });
    await Promise.all([first, second]);
    // One activities request shows that the first load stopped once its late locations reply came
    // in; had it gone on, there would be two.
    expect(held.to(ACTIVITIES)).toHaveLength(1);
    expect(states.map(shown)).toEqual(['none: hall[t1]']);
  });

  it('a request that ends after close emits nothing', async () => {
    options(2, ['pool']);
    const { cubit, states } = open();
    const load = cubit.getActivities(DAY);
    await settle();
    // The request is picked up before closing so that its reply can arrive afterwards, when the
    // cubit must no longer emit.
    const call = held.last(ACTIVITIES);
    await cubit.close();
    call.answer({ activities: sameDay });
    await load;
    expect(states).toEqual([]);
  });
});

describe('ActivityCubit search', () => {
  // Finishes a load first, because performSearch only stores the text until the state holds data.
  async function loaded() {
    options(2, ['pool', 'hall']);
    held.autoAnswer = () => ({ activities: sameDay });
    const opened = open();
    await opened.cubit.getActivities(DAY);
    return opened;
  }

  // The "(" and "." cases guard against treating the text as a pattern: as a regular expression,
  // "s.i" would match the code "swi", and "(" alone would be invalid.
  it.each([
    ['matches name, code, description or location, case ignored', 'SWIM', 'none: pool[s1 s2]'],
    ['matches the location name', 'place hall', 'none: hall[b1]'],
    ['takes "(" as a character', '(', 'noActivitySearch: '],
    ['takes "." literally', 'S.i', 'noActivitySearch: '],
    ['an empty text shows every group again', '', 'none: pool[s1 a1 s2] hall[b1]'],
  ])('%s', async (_label, query, expected) => {
    const { cubit, states } = await loaded();
    cubit.performSearch({ query });
    expect(shown(states.at(-1)!)).toBe(expected);
  });

  it('finds key by key, typed and deleted, what a single search of the same text finds', async () => {
    const { cubit, states } = await loaded();
    const single = await loaded();
    for (const query of ['s', 'sw', 'swi', 'sw', 'S', '', 'p', 'pl', 'place', 'place h', 'place', 'b', 'ba', 'bas']) {
      cubit.performSearch({ query });
      // The "#" occurs in no activity text and isn't the start of the next query, so this cubit
      // searches afresh each time. The other cubit goes from one text straight to the next, and
      // both must find the same.
      single.cubit.performSearch({ query: '#' });
      single.cubit.performSearch({ query });
      expect(shown(states.at(-1)!), query).toBe(shown(single.states.at(-1)!));
    }
  });

  it('keeps the text across a reload', async () => {
    const { cubit, states } = await loaded();
    cubit.performSearch({ query: 'basket' });
    await cubit.getActivities(DAY);
    // The search text outlives the load, so the state right after "loading" is already filtered
    // and the full list doesn't appear in between.
    expect(states.slice(-2).map(shown)).toEqual(['loading', 'none: hall[b1]']);
  });
});
