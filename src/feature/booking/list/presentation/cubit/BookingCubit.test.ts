/*
 * Drives BookingCubit through whole day loads, with a session from the fixture whose api object
 * holds the replies and records the calls. Most cases reduce each state to a short form with shown
 * and compare that, so one expected value covers grouping, order, filter and search. Cases about
 * overlapping loads answer the recorded calls by hand, which lets them choose the order in which
 * replies arrive. The clock is passed in, so expiry does not depend on when the tests run.
 */
import { ActivityType } from '../../../../../core/app/ActivityType';
import { DisplayType } from '../../../../../core/app/DisplayType';
import type { FilterData } from '../../../../../core/app/FilterData';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import { bookingSession, EMPLOYEE_ID, INFRASTRUCTURES, reservation } from '../../test/bookingFixture';
import { NoBookingType } from '../model/NoBookingType';
import { BookingCubit } from './BookingCubit';
import type { BookingState } from './BookingState';
import { ScrollToTopStream } from '../../../../../core/cubits/ScrollToTopStream';

/**
 * Months count from 0, so 4 is May; the date is local midnight, as getBookings expects.
 */
const MAY_1 = new Date(2024, 4, 1);
const NOON = () => new Date(2024, 4, 1, 12, 0);

/**
 * The order is mixed on purpose. SWIM at 14:00 precedes AQUA at 08:00 in the same infrastructure,
 * and a Pool booking precedes the Hall one, so an unsorted result would fail. r4 and r5 lie on an
 * infrastructure and a place that the session does not know, and no expected list contains them.
 */
const DAY = [
  reservation({ id: 'r1', infra: 'inf-b', place: 'b1', from: '2024-05-01T14:00:00', until: '2024-05-01T15:00:00', code: 'SWIM', description: 'Swim club', customer: ['Els', 'Wouters'], tasks: [EMPLOYEE_ID] }),
  reservation({ id: 'r2', infra: 'inf-a', place: 'a1', from: '2024-05-01T09:00:00', until: '2024-05-01T12:00:00', code: 'BASK', description: 'Basketball', customer: ['Marie (Mia)', 'Dubois'], optional: true }),
  reservation({ id: 'r3', infra: 'inf-b', place: 'b2', from: '2024-05-01T08:00:00', until: '2024-05-01T09:00:00', code: 'AQUA', description: 'Aqua gym', customer: ['Tom', 'JACOBS'], tasks: ['emp-9'], invoiced: true }),
  reservation({ id: 'r4', infra: 'inf-x', place: 'x1', code: 'BOWL', description: 'Bowling night' }),
  reservation({ id: 'r5', infra: 'inf-a', place: 'a9', code: 'NEW', description: 'On a place added later' }),
];

/** The list as [group name, shown names] per group, or the reason there is none. */
function shown(state: BookingState): unknown {
  // Loading and error come first, because the reason and the groups mean something only once a day
  // has loaded.
  if (state.isLoading) return 'loading';
  if (state.isError) return 'error';
  if (state.noBookingType !== NoBookingType.none) return state.noBookingType;
  return state.bookings.map((g) => [g.infrastructureName, g.bookings.map((b) => b.name)]);
}

async function loadedDay(filter: Partial<FilterData> = {}, reservations = DAY, allowed?: string[]) {
  const session = await bookingSession(filter, allowed);
  session.api.bookings = { json: { reservations } };
  const cubit = new BookingCubit(new ScrollToTopStream(), session.repository, NOON);
  const states: unknown[] = [];
  // Subscribing before the load records every state on the way, so a case that expects one entry
  // also proves that no intermediate list was shown.
  cubit.subscribe((s) => states.push(shown(s)));
  await cubit.getBookings(MAY_1);
  return { ...session, cubit, states };
}

describe('BookingCubit', () => {
  // In the case with a chosen place, b1 is stored but AQUA on b2 shows as well. The load brings
  // the infrastructures, and setSelected then gives the chosen inf-b all of its current places
  // before the filter runs. With an empty choice there is nothing to refresh, so every booking is
  // filtered out and the reason is noBookings.
  it.each([
    [
      'all places, named by code: groups by name, bookings by start time; unknown places and infrastructures left out',
      {},
      [
        ['Hall', ['BASK']],
        ['Pool - Indoor', ['AQUA', 'SWIM']],
      ],
    ],
    ['named by description', { activityType: ActivityType.description }, [['Hall', ['Basketball']], ['Pool - Indoor', ['Aqua gym', 'Swim club']]]],
    ['named by customer', { displayType: DisplayType.customer }, [['Hall', ['Marie (Mia) Dubois']], ['Pool - Indoor', ['Tom JACOBS', 'Els Wouters']]]],
    ['only own tasks', { withMyTask: true }, [['Pool - Indoor', ['SWIM']]]],
    ['a chosen place only', { isSelectAll: false, selectedPlaceIds: new Map([['inf-b', ['b1']]]) }, [['Pool - Indoor', ['AQUA', 'SWIM']]]],
    ['no place chosen', { isSelectAll: false, selectedPlaceIds: new Map() }, NoBookingType.noBookings],
  ])('%s', async (_, filter, expected) => {
    const { states } = await loadedDay(filter as Partial<FilterData>);
    expect(states).toEqual([expected]);
  });

  it('prepares the cards: place descriptions, times, expiry at the moment of loading, flags and tasks', async () => {
    // The ends surround the clock's 12:00:00: e1 ends exactly then and e2 one second later, so
    // neither has expired. e3 has no start and an end that is not a time.
    const reservations = [
      reservation({ id: 'e1', infra: 'inf-b', place: 'b1', from: '2024-05-01T10:00:00', until: '2024-05-01T12:00:00', tasks: ['emp-9', EMPLOYEE_ID], invoiced: true, optional: true, comments: true }),
      reservation({ id: 'e2', infra: 'inf-b', place: 'b2', from: '2024-05-01T11:00:00', until: '2024-05-01T12:00:01' }),
      reservation({ id: 'e3', infra: 'inf-b', place: 'b2', from: null, until: 'noon', customer: null }),
    ];
    const { cubit } = await loadedDay({}, reservations);
    // The booking without a start sorts first, followed by 10:00 and 11:00.
    const [e3, e1, e2] = cubit.state.bookings[0]!.bookings;
    expect(e1).toMatchObject({ location: 'Lane 1 - fast', startTime: '10:00', endTime: '12:00', isExpired: false, isOptional: true, isInvoiced: true, hasTask: true, hasAttachment: true, bookingId: 'e1', placeId: 'b1' });
    expect([...e1!.employeeIds]).toEqual(['emp-9', EMPLOYEE_ID]);
    // A place without a description keeps the reply's place name.
    expect(e2).toMatchObject({ location: 'Place b2', endTime: '12:00', isExpired: false, hasTask: false });
    // Unreadable times show empty and never count as expired; no customer reads as an empty name.
    expect(e3).toMatchObject({ startTime: '', endTime: '', isExpired: false, customerName: '' });
    // One second before the clock's time is enough to count as expired.
    const { cubit: later } = await loadedDay({}, [reservation({ id: 'old', infra: 'inf-a', place: 'a1', until: '2024-05-01T11:59:59' })]);
    expect(later.state.bookings[0]!.bookings[0]!.isExpired).toBe(true);
  });

  // The text is looked for in more than the name on the card: customer, description and place
  // count too. 'lane 1' finds SWIM through the description of place b1. The cases with '(mia' and
  // '.*' fail if the text is ever used as a regular expression, where the first would be invalid
  // and the second would match everything.
  it.each([
    ['a lower-case part of a capitalised name', 'jac', [['Pool - Indoor', ['AQUA']]]],
    ['a customer while the cards show codes', 'wouters', [['Pool - Indoor', ['SWIM']]]],
    ['a description while the cards show codes', 'basket', [['Hall', ['BASK']]]],
    ['a place', 'lane 1', [['Pool - Indoor', ['SWIM']]]],
    ['a bracket, literally', '(mia', [['Hall', ['BASK']]]],
    ['pattern characters, literally', '.*', NoBookingType.noBookingsSearch],
    ['nothing that matches', 'zzz', NoBookingType.noBookingsSearch],
    ['an empty text: the whole list again', '', [['Hall', ['BASK']], ['Pool - Indoor', ['AQUA', 'SWIM']]]],
  ])('search for %s', async (_, query, expected) => {
    const { cubit } = await loadedDay();
    // Leaves the result of another text behind, so the second search must go back to the whole day
    // and not narrow what the first one found.
    cubit.performSearch({ query: 'something first' });
    cubit.performSearch({ query });
    expect(shown(cubit.state)).toEqual(expected);
  });

  it('finds key by key, typed and deleted, what a single search of the same text finds', async () => {
    const { cubit } = await loadedDay();
    // The texts grow, shrink, become empty, start anew and jump by several letters, from 'la' to
    // 'lane 1', so results kept for earlier texts get reused and dropped in different ways.
    for (const query of ['a', 'aq', 'aqu', 'aq', 'a', '', 'l', 'la', 'lane 1', 'lane', 'lan', 'b', 'ba', 'bas', 'ba', 'b', 'bo']) {
      cubit.performSearch({ query });
      // A fresh cubit has no earlier searches, which makes its result the reference.
      const { cubit: single } = await loadedDay();
      single.performSearch({ query });
      expect(shown(cubit.state), query).toEqual(shown(single.state));
    }
  });

  it('searches through a filter changed while the text is typed', async () => {
    const { cubit, filter } = await loadedDay();
    cubit.performSearch({ query: 'a' });
    expect(shown(cubit.state)).toEqual([['Hall', ['BASK']], ['Pool - Indoor', ['AQUA', 'SWIM']]]);
    // Changes the live filter object; the cubit takes no notice until filterBookings runs.
    filter().withMyTask = true;
    cubit.filterBookings();
    // AQUA's description 'Aqua gym' contains 'a ', so it would turn up here if results found
    // before the filter change were reused. SWIM, the one booking left by the filter, does not
    // contain it.
    cubit.performSearch({ query: 'a ' });
    expect(shown(cubit.state)).toEqual(NoBookingType.noBookingsSearch);
    // BASK and AQUA's customer contain an s as well, so finding SWIM alone shows that the filter
    // still holds for a text that does not extend the last one.
    cubit.performSearch({ query: 's' });
    expect(shown(cubit.state)).toEqual([['Pool - Indoor', ['SWIM']]]);
  });

  it('keeps a search typed while the day loads for its result', async () => {
    const session = await bookingSession();
    const cubit = new BookingCubit(new ScrollToTopStream(), session.repository, NOON);
    const load = cubit.getBookings(MAY_1);
    // The state is still loading, so the text is stored without a new state; the filterBookings
    // call at the end of the load applies it.
    cubit.performSearch({ query: 'swim' });
    expect(shown(cubit.state)).toBe('loading');
    // The bookings call goes out only after the infrastructures reply has been awaited, so it does
    // not exist yet right after getBookings returns.
    await vi.waitFor(() => expect(session.api.bookingCalls).toHaveLength(1));
    session.api.bookingCalls[0]!.answer({ json: { reservations: DAY } });
    await load;
    expect(shown(cubit.state)).toEqual([['Pool - Indoor', ['SWIM']]]);
  });

  // The last column counts the calls made to each endpoint. Without an allowed infrastructure the
  // load ends before the first call, hence 0; the other cases make one of each.
  it.each([
    ['no allowed infrastructure', [], {}, NoBookingType.noPlaces, 0],
    ['an empty list', ['inf-a', 'inf-b'], { reservations: [] }, NoBookingType.noBookings, 1],
    ['no list at all', ['inf-a', 'inf-b'], {}, NoBookingType.noBookings, 1],
    ['only infrastructures not allowed', ['inf-a', 'inf-b'], { reservations: [reservation({ id: 'x', infra: 'inf-x', place: 'x1' })] }, NoBookingType.noBookings, 1],
  ])('%s shows why the day is empty', async (_, allowed, reply, expected, requests) => {
    const session = await bookingSession({}, allowed);
    session.api.bookings = { json: reply };
    const cubit = new BookingCubit(new ScrollToTopStream(), session.repository, NOON);
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(shown(s)));
    await cubit.getBookings(MAY_1);
    expect(states).toEqual([expected]);
    expect(session.api.bookingCalls).toHaveLength(requests);
    expect(session.api.infrastructureCalls).toHaveLength(requests);
  });

  it.each([
    ['the reservations call', 'bookings'],
    ['the infrastructures call', 'infrastructures'],
  ] as const)('a failure of %s shows the error state; the next day loads again', async (_, which) => {
    const session = await bookingSession();
    session.api[which] = { failure: HttpFailure.badStatus(500, 'POST', '/x') };
    const cubit = new BookingCubit(new ScrollToTopStream(), session.repository, NOON);
    await cubit.getBookings(MAY_1);
    expect(shown(cubit.state)).toBe('error');
    // Both replies are set, because either may have failed. After a failed infrastructures call
    // the cubit still holds none and asks again.
    session.api.bookings = { json: { reservations: DAY } };
    session.api.infrastructures = { json: { infrastructures: INFRASTRUCTURES } };
    await cubit.getBookings(MAY_1);
    expect(shown(cubit.state)).not.toBe('error');
  });

  it('two day changes in quick succession show only the second day, even when the first reply comes last', async () => {
    const session = await bookingSession();
    // With null the calls stay open until the test answers them.
    session.api.bookings = null;
    const cubit = new BookingCubit(new ScrollToTopStream(), session.repository, NOON);
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(shown(s)));
    const first = cubit.getBookings(MAY_1);
    // The first load must have reached its bookings call. Replaced earlier, it would stop after
    // the infrastructures, and bookingCalls[0] would belong to the second load.
    await vi.waitFor(() => expect(session.api.bookingCalls).toHaveLength(1));
    const second = cubit.getBookings(new Date(2024, 4, 2));
    await vi.waitFor(() => expect(session.api.bookingCalls).toHaveLength(2));
    expect(session.api.bookingCalls[0]!.token.reason).toBe('REQUEST_CANCEL');
    session.api.bookingCalls[1]!.answer({ json: { reservations: [DAY[0]!] } });
    await second;
    // The first call is never answered, so this also checks that a cancelled load settles.
    await first;
    // The cubit starts loading, so the second load's loading state is no new state.
    expect(states).toEqual([[['Pool - Indoor', ['SWIM']]]]);

    // A reply that was already on its way when a newer load started is dropped too.
    const third = cubit.getBookings(MAY_1);
    await vi.waitFor(() => expect(session.api.bookingCalls).toHaveLength(3));
    const late = session.api.bookingCalls[2]!;
    // Raises the generation and cancels the third load before its answer is given below. That
    // answer holds a full day and the fourth an empty one, so noBookings at the end proves that
    // the late reply was dropped.
    const fourth = cubit.getBookings(new Date(2024, 4, 3));
    late.answer({ json: { reservations: DAY } });
    await vi.waitFor(() => expect(session.api.bookingCalls).toHaveLength(4));
    session.api.bookingCalls[3]!.answer({ json: { reservations: [] } });
    await Promise.all([third, fourth]);
    expect(shown(cubit.state)).toBe(NoBookingType.noBookings);
  });

  it('a superseded infrastructures load stops the older day; a closed cubit drops its reply', async () => {
    const session = await bookingSession();
    session.api.infrastructures = null;
    session.api.bookings = { json: { reservations: DAY } };
    const cubit = new BookingCubit(new ScrollToTopStream(), session.repository, NOON);
    const first = cubit.getBookings(MAY_1);
    // No infrastructures have arrived yet, so this load asks for them too and cancels the first
    // load's call.
    const second = cubit.getBookings(MAY_1);
    await vi.waitFor(() => expect(session.api.infrastructureCalls).toHaveLength(2));
    session.api.infrastructureCalls[1]!.answer({ json: { infrastructures: INFRASTRUCTURES } });
    await Promise.all([first, second]);
    // Just the second load went on to the bookings; the first one stopped at its cancelled
    // infrastructures call, without showing an error.
    expect(session.api.bookingCalls).toHaveLength(1);
    expect(shown(cubit.state)).not.toBe('error');

    // The infrastructures are held by now, so closing meets this load at its bookings call.
    const third = cubit.getBookings(MAY_1);
    await cubit.close();
    await third;
    expect(session.api.bookingCalls.at(-1)!.token.isCancelled).toBe(true);
  });

  it('an empty infrastructures reply still loads the day and asks again on the next day', async () => {
    const session = await bookingSession();
    session.api.infrastructures = { json: { infrastructures: [] } };
    session.api.bookings = { json: { reservations: DAY } };
    const cubit = new BookingCubit(new ScrollToTopStream(), session.repository, NOON);
    await cubit.getBookings(MAY_1);
    // No infrastructures: no descriptions, and the stored (empty) place choice shows nothing.
    expect(shown(cubit.state)).toBe(NoBookingType.noBookings);
    // An empty reply leaves the cubit without infrastructures, so this load asks a second time.
    await cubit.getBookings(MAY_1);
    expect(session.api.infrastructureCalls).toHaveLength(2);
    session.api.infrastructures = { json: { infrastructures: INFRASTRUCTURES } };
    // This load makes the third call and keeps its list; the one after it finds the list and makes
    // none, so the count stays at 3.
    await cubit.getBookings(MAY_1);
    await cubit.getBookings(MAY_1);
    expect(session.api.infrastructureCalls).toHaveLength(3);
  });

  it('asks for the stored optional-bookings choice over the day from 00:00 to 23:59:59 local time', async () => {
    const { api } = await loadedDay({ optionalBookings: false });
    // The separator is a lower-case t, unlike the T in the reservations' times, and the strings
    // must match exactly. Other parts of the body, such as the context, are not compared.
    expect(api.bookingCalls[0]!.body).toMatchObject({
      SearchCriteria: { StartTime: '2024-05-01t00:00:00.000', EndTime: '2024-05-01t23:59:59.000', Includes: { Optional: false } },
    });
    expect(api.infrastructureCalls[0]!.body).toMatchObject({ SearchCriteria: { Includes: { IncludePlaces: true }, Paging: { PageIndex: 0, PageSize: 999 } } });
  });

  it('filters again with a changed stored filter, and scrolls to the top on request', async () => {
    const { cubit, filter, states } = await loadedDay();
    filter().withMyTask = true;
    cubit.filterBookings();
    expect(states.at(-1)).toEqual([['Pool - Indoor', ['SWIM']]]);
    let scrolled = 0;
    // The cubit's type for the controller has no listen, hence the cast to the class passed in by
    // loadedDay.
    const stream = cubit.scrollToTopController as ScrollToTopStream;
    stream.listen(() => scrolled++);
    cubit.scrollToTop();
    await cubit.close();
    // Closing the cubit closes the controller, and scrollToTop checks for that, so this call adds
    // nothing and the count stays at 1.
    cubit.scrollToTop();
    expect(scrolled).toBe(1);
  });
});
