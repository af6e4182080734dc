/*
 * Checks the booking details and rental repositories through their real API services and HTTP
 * client against a local recording server. One group compares the recorded paths and bodies with
 * literal text; the other sets the server's answer and looks at the resulting state. Server, store
 * and repositories are created once and shared, so each test begins with an emptied record and a
 * default reply, and an answer has to be set before the call that should receive it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { CancelToken } from '../../../../core/network/CancelToken';
import { HttpClient } from '../../../../core/network/HttpClient';
import type { Store } from '../../../../core/store/Store';
import { FakeHttpMetrics } from '../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { startRecordingServer, type RecordingServer } from '../../../../test/recordingServer';
import { BookingDetailsApiService } from './datasources/remote/BookingDetailsApiService';
import { RentalOrdersApiService } from './datasources/remote/RentalOrdersApiService';
import { BookingDetailsRepository } from './repository/BookingDetailsRepository';
import { RentalOrdersRepository } from './repository/RentalOrdersRepository';

let server: RecordingServer;
let store: Store;
let details: BookingDetailsRepository;
let rental: RentalOrdersRepository;

const context = new AuthContextBean('en-EN', '42', 'Kestrova', 'svc-pw');
/**
 * The expected JSON of `context`, written out by hand instead of derived from it, so a renamed or
 * reordered key makes the comparison fail.
 */
const ctx = '{"Language":"en-EN","ShopId":"42","Origin":"Kestrova","Password":"svc-pw"}';
const paging = '{"PageIndex":0,"PageSize":999}';

beforeAll(async () => {
  server = await startRecordingServer();
  ({ store } = await memoryAppStore());
  const client = new HttpClient({ serviceUrl: () => server.url, metrics: new FakeHttpMetrics() });
  details = new BookingDetailsRepository(new BookingDetailsApiService(client), store);
  rental = new RentalOrdersRepository(new RentalOrdersApiService(client), store);
});

afterAll(() => server.stop());

beforeEach(() => {
  // Empties the shared array in place, so requests of an earlier test do not count in the next
  // one.
  server.seen.length = 0;
  // Undoes replies set by a test, such as the status 500 at the end of the last one.
  server.answer = () => ({ status: 200, body: '{}' });
});

describe('booking details and rental requests', () => {
  // Bodies are compared as strings, not as parsed objects, which is what makes key order and
  // untouched whitespace part of the check.
  it('posts each body to its path with its keys in order, texts unchanged', async () => {
    const t = new CancelToken();
    // An empty id must still go out as `"ReservationId":""` and not drop its key.
    await details.getBookingDetails('', context, t);
    await details.getComments('res-1', context, t);
    // The surrounding spaces must survive, and the line break must arrive as the JSON escape `\n`.
    await details.addComment('res-1', 'emp-1', '  two\nlines ', context, t);
    // Clearing a comment is a valid edit: the empty text is sent along with the comment's id.
    await details.editComment('res-1', 'emp-1', 'c-1', '', context, t);
    await details.deleteComment('c-1', context, t);
    // Zero participants must be sent as 0, not treated as a missing value.
    await details.updateParticipantCount('res-1', 'emp-1', 0, context, t);
    // The lower-case `t` shows that the times are passed on as given, without being parsed and
    // formatted again.
    await rental.getRentalOrders('2024-05-01t00:00:00.000', '2024-05-01t23:59:59.000', context, t);
    const includes =
      '{"OptionalReservations":true,"SingleReservations":false,"ReservationsInList":false,"SerieReservations":false,"DeletedReservations":false,' +
      '"CustomerInfo":true,"PlaceInfo":true,"InfrastructureInfo":true,"ReservationActivityInfo":false,"ReservedPlaces":false,"InfrastructureImage":false,' +
      '"InfrastructureImageUrl":false,"Contacts":true,"SubsidyInfo":false,"ReservationActivityImage":false,"ReservationActivityImageUrl":false,' +
      '"PersonImage":false,"PersonImageUrl":false,"DressingRoomAsChildReservation":false,"DressingRoomAsMainReservation":false,"EmployeeTasks":true,' +
      '"ReservationSales":false,"RentalSales":true}';
    // The list also fixes the order and number of requests; it matches because each call above is
    // awaited before the next.
    expect(server.seen).toEqual([
      { path: '/Reservations/FindReservations', body: `{"SearchCriteria":{"Includes":${includes},"Paging":${paging},"ReservationId":""},"Context":${ctx}}` },
      { path: '/Reservations/FindReservationAttachments', body: `{"Criteria":{"ReservationId":"res-1","Includes":{"Attachment":true,"EmployeeName":true},"Paging":${paging}},"Context":${ctx}}` },
      { path: '/Reservations/SaveReservationAttachment', body: `{"ReservationAttachment":{"reservationId":"res-1","comment":"  two\\nlines ","employeeId":"emp-1"},"Context":${ctx}}` },
      { path: '/Reservations/SaveReservationAttachment', body: `{"ReservationAttachment":{"reservationId":"res-1","id":"c-1","comment":"","employeeId":"emp-1"},"Context":${ctx}}` },
      { path: '/Reservations/DeleteReservationAttachment', body: `{"ReservationAttachmentId":"c-1","Context":${ctx}}` },
      { path: '/Reservations/UpdatePlaceReservation', body: `{"Context":${ctx},"PlaceReservation":{"Id":"res-1","NumberOfParticipants":0},"EmployeeId":"emp-1"}` },
      {
        path: '/Rental/FindRentalOrders',
        body: `{"Context":${ctx},"Criteria":{"Paging":${paging},"Includes":{"IncludeOrderLines":true,"IncludeOrderLineComponents":true},"StartDateTime":"2024-05-01t00:00:00.000","EndDateTime":"2024-05-01t23:59:59.000"}}`,
      },
    ]);
  });
});

describe('booking details and rental replies', () => {
  // Installs the reply, then sends one details request. The id has no influence on the answer,
  // since the server returns the given body whatever is asked.
  const read = async (body: string) => {
    server.answer = () => ({ status: 200, body });
    return details.getBookingDetails('res-1', context, new CancelToken());
  };

  // A missing `reservationRentalOrders` and an explicit null contact both read as null, while the
  // empty `employeeTasks` stays an empty list. The unknown key must not make the reply fail.
  it('reads a reservation leniently: absent and null alike, whole amounts as numbers, absent lists apart from empty ones', async () => {
    const state = await read(
      JSON.stringify({ reservations: [{ id: 'res-1', totalAmount: 25, participantsCount: null, customer: {}, contact: null, employeeTasks: [], unknownKey: [1] }] }),
    );
    // For anything but a success `r` is undefined, so the comparison below fails instead of
    // throwing.
    const r = state.kind === 'success' ? state.data?.reservations?.[0] : undefined;
    expect([r?.totalAmount, r?.participantsCount, r?.customer?.id, r?.contact, r?.employeeTasks, r?.reservationRentalOrders]).toEqual([25, null, null, null, [], null]);
  });

  // One wrong field is enough to refuse the whole reply: "12" is not converted to 12, and 1.5 is
  // not rounded.
  it.each([
    ['a text where an integer belongs', '{"reservations":[{"participantsCount":"12"}]}'],
    ['a fraction where an integer belongs', '{"reservations":[{"participantsCount":1.5}]}'],
    ['a list where a record belongs', '{"reservations":[{"customer":[]}]}'],
    ['a text where an amount belongs', '{"reservations":[{"totalAmount":"12"}]}'],
  ])('ends %s as an error, never as half a record', async (_label, body) => {
    const state = await read(body);
    // A success yields `false` here, which also differs from `badReply`, so both the state and the
    // kind of error are checked.
    expect(state.kind === 'error' && state.error.kind).toBe('badReply');
  });

  it('reads rental orders and ends a refused request as an error', async () => {
    // Written as raw text because `JSON.stringify` would turn 25.0 into 25 before it was sent.
    server.answer = () => ({ status: 200, body: '{"result":[{"id":"o1","totalAmount":25.0,"rentalOrderLines":null}]}' });
    const ok = await rental.getRentalOrders('a', 'b', context, new CancelToken());
    expect(ok.kind === 'success' && ok.data?.result?.map((o) => [o.id, o.totalAmount, o.rentalOrderLines])).toEqual([['o1', 25, null]]);
    // The body stays valid JSON, so the error must come from the status alone.
    server.answer = () => ({ status: 500, body: '{}' });
    expect((await rental.getRentalOrders('a', 'b', context, new CancelToken())).kind).toBe('error');
  });
});
