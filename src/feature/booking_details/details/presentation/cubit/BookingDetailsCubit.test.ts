/*
 * Checks which states the cubit emits and which calls it makes while a booking is read or changed.
 * `FakeRepository` holds each call open until a test answers it, so a test decides when replies
 * arrive and can start a second action in between. `setUp` builds the cubit and records its
 * states, and `loaded` goes on to a fully read booking. Replies pass through the real `fromJson`
 * readers, so tests write plain JSON. Calls have to be answered in the order the cubit makes them:
 * the booking first, then its comments.
 */
import { describe, expect, it } from 'vitest';
import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import { DataState } from '../../../../../core/network/DataState';
import { HttpClient } from '../../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { FakeHttpMetrics } from '../../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { TaskStatus } from '../../../../task/list';
import { CommentAction } from '../../domain/CommentAction';
import { BookingDetailsApiService } from '../../data/datasources/remote/BookingDetailsApiService';
import { BookingDetailsRepository } from '../../data/repository/BookingDetailsRepository';
import { BookingDetailsResponse } from '../../domain/response/BookingDetailsResponse';
import { ChangeResponse } from '../../domain/response/ChangeResponse';
import { CommentsResponse } from '../../domain/response/CommentsResponse';
import { BookingDetailsStateType as T } from '../model/BookingDetailsStateType';
import { BookingDetailsCubit } from './BookingDetailsCubit';
import type { BookingDetailsState } from './BookingDetailsState';

type Op = 'getBookingDetails' | 'getComments' | 'addComment' | 'editComment' | 'deleteComment' | 'updateParticipantCount';
/**
 * One held repository call: `args` lacks the context and the token, and `resolve` ends the promise
 * the cubit is waiting for.
 */
interface Call {
  op: Op;
  args: unknown[];
  token: CancelToken;
  resolve: (state: DataState<unknown>) => void;
}

/**
 * Parses a test's JSON as the real reply of each operation; the four changes share one reply type.
 */
const readers: Record<Op, (json: JsonObject) => unknown> = {
  getBookingDetails: BookingDetailsResponse.fromJson,
  getComments: CommentsResponse.fromJson,
  addComment: ChangeResponse.fromJson,
  editComment: ChangeResponse.fromJson,
  deleteComment: ChangeResponse.fromJson,
  updateParticipantCount: ChangeResponse.fromJson,
};

/** Holds every call until the test answers it; a cancelled call ends at once, as the HTTP client does. */
class FakeRepository extends BookingDetailsRepository {
  readonly calls: Call[] = [];

  /**
   * Records the call and returns a promise that stays open until `answer` or a cancel settles it.
   * It relies on each method taking the context and the token as its last two arguments.
   */
  private hold(op: Op, args: unknown[]): Promise<never> {
    const token = args.at(-1) as CancelToken;
    return new Promise((resolve) => {
      // A cancel ends the promise with a failure, so the cubit's pending method can finish.
      // Without this, tests that await a superseded or closed action would hang.
      token.signal.addEventListener('abort', () => resolve(DataState.error(HttpFailure.cancelled(token.reason)) as never));
      // Drops the context and the token, so an added comment is recorded as just 'res-1', 'emp-1'
      // and its text.
      this.calls.push({ op, args: args.slice(0, -2), token, resolve: resolve as never });
    });
  }

  override getBookingDetails(...a: [string, AuthContextBean, CancelToken]) { return this.hold('getBookingDetails', a); }
  override getComments(...a: [string, AuthContextBean, CancelToken]) { return this.hold('getComments', a); }
  override addComment(...a: [string, string, string, AuthContextBean, CancelToken]) { return this.hold('addComment', a); }
  override editComment(...a: [string, string, string, string, AuthContextBean, CancelToken]) { return this.hold('editComment', a); }
  override deleteComment(...a: [string, AuthContextBean, CancelToken]) { return this.hold('deleteComment', a); }
  override updateParticipantCount(...a: [string, string, number, AuthContextBean, CancelToken]) { return this.hold('updateParticipantCount', a); }

  /** Answers the oldest open call of `op` with a reply (or null) or a failure. */
  async answer(op: Op, reply: JsonObject | null | HttpFailure): Promise<void> {
    // Cancelled and answered calls are passed over, so after a superseded read the reply goes to
    // the newer call of the same kind.
    const call = this.calls.find((c) => c.op === op && !c.token.isCancelled && !(c as { done?: boolean }).done);
    if (!call) throw new Error(`no open ${op} call`);
    (call as { done?: boolean }).done = true;
    call.resolve(reply instanceof HttpFailure ? DataState.error(reply) : DataState.success(reply === null ? null : readers[op](reply)));
    // Waits one timer turn so the cubit can handle the reply and send its next call. Without it,
    // answering "getComments" right after "getBookingDetails" could find no open call.
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Creates a cubit with 'emp-1' signed in and both rights granted; `session` is spread last, so a
 * test can override each of these values. The real API service only satisfies the constructor,
 * since the fake overrides the repository methods that the tests go through.
 */
async function setUp(session: Record<string, unknown> = {}) {
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  const { store } = await memoryAppStore({ currentEmployeeId: 'emp-1', employees: new Map([['emp-1', employee]]), allowParticipantCountUpdate: true, showCustomerDetails: true, ...session });
  const repository = new FakeRepository(new BookingDetailsApiService(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() })), store);
  const cubit = new BookingDetailsCubit(repository, 'en');
  const states: BookingDetailsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, repository, states };
}

/**
 * A reply record whose id matches the 'res-1' that the tests ask for; `fields` replaces or adds
 * keys.
 */
const reservation = (fields: JsonObject = {}): JsonObject => ({
  id: 'res-1',
  startDateTime: '2024-03-05T14:30:00',
  endDateTime: '2024-03-05T16:00:00',
  participantsCount: 12,
  totalAmount: 12.5,
  place: { name: 'P1', description: 'Court A' },
  infrastructure: { description: 'Sports hall' },
  ...fields,
});

/**
 * Reads the booking to the end, without awaiting `pending` before both answers are given: the
 * cubit's promise settles only after the comments are in. The recorded states still hold the one
 * from this read.
 */
async function loaded(session: Record<string, unknown> = {}, fields: JsonObject = {}, comments: JsonObject = { reservationAttachments: [] }) {
  const setup = await setUp(session);
  const pending = setup.cubit.getBookingDetails('res-1');
  await setup.repository.answer('getBookingDetails', { reservations: [reservation(fields)] });
  await setup.repository.answer('getComments', comments);
  await pending;
  return setup;
}

describe('BookingDetailsCubit reading the booking', () => {
  it('shows the booking with its info, rights and comments', async () => {
    const { cubit, states } = await loaded({}, {}, {
      reservationAttachments: [
        { id: 'c1', comment: 'Mine', employeeId: 'emp-1', employeeName: { first: 'Lotte', last: 'V' }, creationDate: '2024-03-05T10:00:00.000', modificationDate: 'bad' },
        { id: 'c2', employeeId: 'emp-2', employeeName: null },
      ],
    });
    // One state for the whole read: the booking is not shown before its comments have arrived.
    expect(states.map((s) => s.stateType)).toEqual([T.details]);
    const { id, isMenuVisible, isShowCustomerDetails, hasCustomerDetails, bookingDetails, comments, commentAction } = cubit.state;
    expect({ id, isMenuVisible, isShowCustomerDetails, hasCustomerDetails, commentAction }).toEqual({ id: 'res-1', isMenuVisible: true, isShowCustomerDetails: true, hasCustomerDetails: true, commentAction: CommentAction.get });
    const info = bookingDetails.bookingInfo;
    // The description is shown and not the name 'P1', and 12.5 is written with a comma and without
    // padding to two decimals.
    expect([info.time, info.place, info.infrastructure, info.count, info.cost]).toEqual(['5 mar 2024, 14:30 - 5 mar 2024, 16:00', 'Court A', 'Sports hall', 12, '€12,5']);
    // The first comment is the user's own because its employee id is 'emp-1', and its time falls
    // back to the creation date. The second lacks nearly everything and gives empty texts and no
    // time, not an error.
    expect(comments.map((c) => [c.id, c.name, c.comment, c.isUser, c.time?.toISOString() ?? null])).toEqual([
      ['c1', 'Lotte V', 'Mine', true, '2024-03-05T10:00:00.000Z'],
      ['c2', '', '', false, null],
    ]);
  });

  // A successful reply without the asked reservation marks the booking as missing; a failed call
  // shows the same error view without that mark.
  it.each([
    ['no reply', null, true],
    ['no reservations', {}, true],
    ['an empty list', { reservations: [] }, true],
    ['only another reservation', { reservations: [reservation({ id: 'res-2' })] }, true],
    ['a failed call', HttpFailure.badStatus(500, 'POST', '/Reservations/FindReservations'), false],
  ])('shows the error view on %s', async (_label, reply, isBookingMissing) => {
    const { cubit, repository, states } = await setUp();
    // The cubit's method runs first and must reach the repository before its first await, because
    // `answer` looks for the open call at once.
    await Promise.all([cubit.getBookingDetails('res-1'), repository.answer('getBookingDetails', reply)]);
    expect(states.map((s) => [s.stateType, s.isBookingMissing])).toEqual([[T.error, isBookingMissing]]);
    expect(repository.calls.filter((c) => c.op === 'getComments')).toEqual([]);
  });

  // A comment read that fails still leaves the booking on view; only the failure counter tells it
  // from a booking without comments.
  it.each([
    ['a failed comment read counts as a failure to report', HttpFailure.badStatus(500, 'POST', '/x'), 1],
    ['a reply without comments is none', {}, 0],
  ])('%s, showing no comments', async (_label, reply, failures) => {
    const { cubit, repository } = await setUp();
    const pending = cubit.getBookingDetails('res-1');
    await repository.answer('getBookingDetails', { reservations: [reservation()] });
    await repository.answer('getComments', reply as never);
    await pending;
    expect([cubit.state.stateType, cubit.state.comments, cubit.state.failedCommentReads]).toEqual([T.details, [], failures]);
  });

  // The match is by id and not by position: the first record has count 3, the second has the asked
  // id and count 7.
  it('shows the reservation whose id was asked for when the reply holds several', async () => {
    const { cubit, repository } = await setUp();
    const pending = cubit.getBookingDetails('res-1');
    await repository.answer('getBookingDetails', { reservations: [reservation({ id: 'res-0', participantsCount: 3 }), reservation({ participantsCount: 7 })] });
    await repository.answer('getComments', {});
    await pending;
    expect([cubit.state.bookingDetails.bookingInfo.count, cubit.state.comments]).toEqual([7, []]);
  });

  // The first read already has its booking and is waiting for comments when the second starts. Its
  // comment call is cancelled, so the single "getComments" answer reaches the second read and only
  // count 2 is shown.
  it('drops a superseded read, also after its reply arrived', async () => {
    const { cubit, repository, states } = await setUp();
    const first = cubit.getBookingDetails('res-1');
    await repository.answer('getBookingDetails', { reservations: [reservation({ participantsCount: 1 })] });
    const second = cubit.getBookingDetails('res-1');
    await repository.answer('getBookingDetails', { reservations: [reservation({ participantsCount: 2 })] });
    await repository.answer('getComments', {});
    await Promise.all([first, second]);
    expect(states.filter((s) => s.stateType === T.details).map((s) => s.bookingDetails.bookingInfo.count)).toEqual([2]);
  });

  // The last flag holds when customer details may be shown or the contact has a number: '0123' is
  // enough without the right, an empty number is not. The menu flag follows the right to update
  // the count, which only the last row takes away.
  it.each([
    ['allowed everything', { allowParticipantCountUpdate: true, showCustomerDetails: true }, null, [true, true, true]],
    ['no customer details, a contact with a number', { showCustomerDetails: false }, { telephone1: '0123' }, [true, false, true]],
    ['no customer details, a contact without contact', { showCustomerDetails: false }, { telephone1: '' }, [true, false, false]],
    ['no customer details, no contact', { showCustomerDetails: false, allowParticipantCountUpdate: false }, null, [false, false, false]],
  ])('sets the rights flags: %s', async (_label, session, contact, flags) => {
    const { cubit } = await loaded(session, { contact });
    expect([cubit.state.isMenuVisible, cubit.state.isShowCustomerDetails, cubit.state.hasCustomerDetails]).toEqual(flags);
  });

  it('orders linked tasks own first, then by status', async () => {
    const task = (id: string, employeeId: string, status?: number) => ({ id, employeeId, status, workType: { name: id } });
    // Ownership outranks status, so the other employee's task comes last although it is still to
    // be confirmed. The status order is not the numeric one: executed (3) comes before refused
    // (2).
    const { cubit } = await loaded({}, { employeeTasks: [task('own-refused', 'emp-1', 2), task('other', 'emp-2', 0), task('own-new', 'emp-1'), task('own-done', 'emp-1', 3)] });
    expect(cubit.state.bookingDetails.tasks.map((t) => [t.taskName, t.isUserTask, t.taskStatus])).toEqual([
      ['own-new', true, TaskStatus.toBeConfirmed],
      ['own-done', true, TaskStatus.executed],
      ['own-refused', true, TaskStatus.refused],
      ['other', false, TaskStatus.toBeConfirmed],
    ]);
  });
});

describe('BookingDetailsCubit changes', () => {
  // Each row gives the action, the call it must cause with its arguments, and the comment action
  // shown afterwards. The spaces around 'x' must survive, as the text is sent untrimmed.
  it.each([
    ['adding', (c: BookingDetailsCubit) => c.addComment('  x  '), 'addComment', ['res-1', 'emp-1', '  x  '], CommentAction.add],
    ['changing', (c: BookingDetailsCubit) => c.editComment('c1', 'y'), 'editComment', ['res-1', 'emp-1', 'c1', 'y'], CommentAction.edit],
    ['deleting', (c: BookingDetailsCubit) => c.deleteComment('c1'), 'deleteComment', ['c1'], CommentAction.delete],
  ] as const)('reads the comments again after %s', async (_label, act, op, args, action) => {
    const { cubit, repository, states } = await loaded();
    // Empties the array in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    const pending = act(cubit);
    await repository.answer(op, { validationResult: { isValid: true } });
    await repository.answer('getComments', { reservationAttachments: [{ id: 'new' }] });
    await pending;
    expect(repository.calls.find((c) => c.op === op)!.args).toEqual(args);
    // The comment action changes only together with the new list, once the second read is done;
    // the loading state still carries the old action and the old comments.
    expect(states.map((s) => [s.isLoading, s.commentAction, s.comments.length])).toEqual([
      [true, CommentAction.get, 0],
      [false, action, 1],
    ]);
  });

  // Anything but an explicit approval counts as an error. No comment read is answered here, so a
  // cubit that read the comments again after a refusal would leave this test waiting.
  it.each([
    ['refused', { validationResult: { isValid: false, message: 'no' } }],
    ['answered without a verdict', {}],
    ['answered without a body', null],
    ['failed', HttpFailure.badStatus(500, 'POST', '/x')],
  ])('reports a change that was %s and keeps the comments', async (_label, reply) => {
    const { cubit, repository, states } = await loaded({}, {}, { reservationAttachments: [{ id: 'c1' }] });
    states.length = 0;
    await Promise.all([cubit.addComment('x'), repository.answer('addComment', reply as never)]);
    expect(states.map((s) => [s.isLoading, s.isCommentError, s.commentAction, s.comments.length])).toEqual([
      [true, false, CommentAction.get, 1],
      [false, true, CommentAction.get, 1],
    ]);
  });

  // The shown count comes from the typed number, without another booking read: it goes from 12 to
  // 15, or to 5 for "05". Zero is a valid count.
  it.each([
    ['a number', '15', 15],
    ['leading zeros', '05', 5],
    ['zero', '0', 0],
  ])('sends a participants count of %s and shows it', async (_label, text, count) => {
    const { cubit, repository, states } = await loaded();
    states.length = 0;
    await Promise.all([cubit.updateParticipantCount(text), repository.answer('updateParticipantCount', { validationResult: { isValid: true } })]);
    expect(repository.calls.find((c) => c.op === 'updateParticipantCount')!.args).toEqual(['res-1', 'emp-1', count]);
    expect(states.map((s) => [s.isLoading, s.commentAction, s.bookingDetails.bookingInfo.count])).toEqual([
      [true, CommentAction.loading, 12],
      [false, CommentAction.loading, count],
    ]);
  });

  // Rejected text causes neither a call nor a state, not even a loading one. The twenty-digit
  // number is made of digits only but is too large to hold exactly.
  it.each(['abc', '-1', '1.5', '99999999999999999999', '', ' 5'])('never sends the participants count %j', async (text) => {
    const { cubit, repository, states } = await loaded();
    states.length = 0;
    await cubit.updateParticipantCount(text);
    expect([repository.calls.filter((c) => c.op === 'updateParticipantCount'), states]).toEqual([[], []]);
  });

  // A refused count sets the same error flag as a refused comment, and the old 12 stays on view.
  it('keeps the count when the back office refuses it', async () => {
    const { cubit, repository } = await loaded();
    await Promise.all([cubit.updateParticipantCount('15'), repository.answer('updateParticipantCount', { validationResult: { isValid: false } })]);
    expect([cubit.state.bookingDetails.bookingInfo.count, cubit.state.isCommentError, cubit.state.isLoading]).toEqual([12, true, false]);
  });

  it('lets a newer change supersede a running one without a state of the older', async () => {
    const { cubit, repository, states } = await loaded();
    states.length = 0;
    const first = cubit.addComment('a');
    const firstToken = repository.calls.at(-1)!.token;
    const second = cubit.deleteComment('c1');
    // The older call is cancelled as soon as the newer change starts, before any reply arrives.
    expect(firstToken.reason).toBe(REQUEST_CANCEL);
    await repository.answer('deleteComment', { validationResult: { isValid: true } });
    await repository.answer('getComments', {});
    await Promise.all([first, second]);
    // Two changes were started, yet one loading state and one result are expected; the cancelled
    // one must not report an error.
    expect(states.map((s) => [s.isLoading, s.commentAction])).toEqual([
      [true, CommentAction.get],
      [false, CommentAction.delete],
    ]);
  });

  // The actions are awaited without an answer, so each must return by itself once the cubit is
  // closed.
  it.each([
    ['a read', (c: BookingDetailsCubit) => c.getBookingDetails('res-1')],
    ['a comment', (c: BookingDetailsCubit) => c.addComment('x')],
    ['a count', (c: BookingDetailsCubit) => c.updateParticipantCount('5')],
  ])('sends no %s once closed', async (_, act) => {
    const { cubit, repository } = await loaded();
    await cubit.close();
    const sent = repository.calls.length;
    await act(cubit);
    expect(repository.calls.length).toBe(sent);
  });

  // Closes the cubit between the accepted change and the comment read that follows it. The last
  // recorded call is that read; its cancel lets `pending` finish, and the loading state stays the
  // only one.
  it('emits nothing once closed, and cancels what runs', async () => {
    const { cubit, repository, states } = await loaded();
    states.length = 0;
    const pending = cubit.addComment('x');
    await repository.answer('addComment', { validationResult: { isValid: true } });
    await cubit.close();
    expect(repository.calls.at(-1)!.token.isCancelled).toBe(true);
    await pending;
    expect(states.map((s) => s.isLoading)).toEqual([true]);
  });
});
