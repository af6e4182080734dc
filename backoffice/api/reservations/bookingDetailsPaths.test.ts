/*
 * Runs the booking, comment, participants and rental paths over HTTP against one back office. The
 * server starts once with a fixed clock and offset and is reset after each test, so a comment or
 * count saved by one test does not reach the next. Requests go through post; booking and comments
 * wrap it for the two reads that check stored state.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_SERVICE_PASSWORD, DEMO_SHOP_ID, startBackOffice, type BackOfficeInstance } from '../../server/startBackOffice';

let bo: BackOfficeInstance;
/**
 * Months count from 0 here, so this is 1 May 2024, 10:00 local time. The sample ids and the rental
 * period below use the same day, so changing it breaks them.
 */
const today = new Date(2024, 4, 1, 10, 0);
const hall = 'res-20240501-1';
const meeting = 'res-20240501-3';
const party = 'res-20240501-7';

beforeAll(async () => {
  // Port 0 takes any free port, which is why requests are built from bo.url and not from a fixed
  // address.
  bo = await startBackOffice({ port: 0, today: () => today, utcOffsetMinutes: 120 });
});
afterAll(async () => {
  await bo.stop();
});
afterEach(() => {
  bo.reset();
});

const Context = { Language: 'en-EN', ShopId: DEMO_SHOP_ID, Origin: 'Kestrova', Password: DEMO_SERVICE_PASSWORD };
const paging = { PageIndex: 0, PageSize: 999 };
/**
 * Builds the full includes record: every name in the list becomes a key, true if it is in "on" and
 * false if not. The schema asks for the flags that are off as well. A name missing from the list
 * is ignored without an error, so a misspelt flag simply stays off.
 */
const flags = (on: string[]) =>
  Object.fromEntries(
    'OptionalReservations SingleReservations ReservationsInList SerieReservations DeletedReservations CustomerInfo PlaceInfo InfrastructureInfo ReservationActivityInfo ReservedPlaces InfrastructureImage InfrastructureImageUrl Contacts SubsidyInfo ReservationActivityImage ReservationActivityImageUrl PersonImage PersonImageUrl DressingRoomAsChildReservation DressingRoomAsMainReservation EmployeeTasks ReservationSales RentalSales'
      .split(' ')
      .map((k) => [k, on.includes(k)]),
  );
const includes = flags(['OptionalReservations', 'CustomerInfo', 'PlaceInfo', 'InfrastructureInfo', 'Contacts', 'EmployeeTasks', 'RentalSales']);

/**
 * A body that is not JSON gives null instead of throwing, so the status can still be read.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(bo.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Replies are wire JSON of many shapes; the assertions say what each must hold.
  return { status: res.status, json: (await res.json().catch(() => null)) as any };
}
/**
 * Gives the whole list and not its first item, so that an unknown id can be checked as an empty
 * list.
 */
const booking = async (id: string) => (await post('/Reservations/FindReservations', { SearchCriteria: { Includes: includes, Paging: paging, ReservationId: id }, Context })).json.reservations;
const comments = async (id: string) =>
  (await post('/Reservations/FindReservationAttachments', { Criteria: { ReservationId: id, Includes: { Attachment: true, EmployeeName: true }, Paging: paging }, Context })).json.reservationAttachments;

describe('the booking details paths of the demo back office', () => {
  it('serves a booking with its customer, contact, own and others’ tasks, and none for an unknown id', async () => {
    const [r] = await booking(party);
    expect(r.customer).toMatchObject({ name: { first: 'Lien', last: 'Willems' }, phone: '', email: '' });
    expect(r.contact).toMatchObject({ telephone2: '+32 470 77 88 99' });
    // Sorted first, so the check does not depend on the order in which the tasks are sent.
    expect(r.employeeTasks.map((t: { employeeId: string }) => t.employeeId).sort()).toEqual(['emp-1001', 'emp-1003']);
    expect(r.reservationRentalOrders).toEqual([]);
    const [h] = await booking(hall);
    // One entry for each order line, not for each order: three lines of order 10452, then one of
    // 10453.
    expect(h.reservationRentalOrders.map((l: { rentalNo: number }) => l.rentalNo)).toEqual([10452, 10452, 10452, 10453]);
    expect((await booking(meeting))[0].contact).toBeNull();
    expect(await booking('res-unknown')).toEqual([]);
  });

  it('keeps comments added, changed and deleted, and the author alone may change one', async () => {
    // Adds or changes depending on whether the record holds an id, as the path itself does.
    const save = (a: object) => post('/Reservations/SaveReservationAttachment', { ReservationAttachment: a, Context });
    const added = await save({ reservationId: meeting, comment: 'Extra chairs', employeeId: 'emp-1001' });
    expect(added.json.validationResult.isValid).toBe(true);
    const id = added.json.validationResult.reservationAttachment.id;
    // The id is right but the employee is not the author, so the edit is refused; the next line
    // repeats it as the author and succeeds.
    expect((await save({ reservationId: meeting, id, comment: 'x', employeeId: 'emp-1003' })).json.validationResult.isValid).toBe(false);
    expect((await save({ reservationId: meeting, id, comment: 'Twenty chairs', employeeId: 'emp-1001' })).json.validationResult.isValid).toBe(true);
    // The first comment belongs to the sample data, so the added one comes second, and one remains
    // after the delete below.
    expect((await comments(meeting)).map((c: { comment: string }) => c.comment)).toEqual(['Coffee for 14 at 10:00.', 'Twenty chairs']);
    expect((await post('/Reservations/DeleteReservationAttachment', { ReservationAttachmentId: id, Context })).json.validationResult.isValid).toBe(true);
    expect(await comments(meeting)).toHaveLength(1);
  });

  it('keeps a participants count and refuses a negative one', async () => {
    const update = (n: number) => post('/Reservations/UpdatePlaceReservation', { Context, PlaceReservation: { Id: hall, NumberOfParticipants: n }, EmployeeId: 'emp-1001' });
    expect((await update(70)).json.validationResult.isValid).toBe(true);
    // The refusal must leave the stored count alone, which is why the read below still expects 70.
    expect((await update(-1)).json.validationResult.isValid).toBe(false);
    expect((await booking(hall))[0].participantsCount).toBe(70);
  });

  it('serves the rental orders of a period, of every booking, with a missing date as year 1', async () => {
    const reply = await post('/Rental/FindRentalOrders', {
      Context,
      Criteria: { Paging: paging, Includes: { IncludeOrderLines: true, IncludeOrderLineComponents: true }, StartDateTime: '2024-05-01t00:00:00.000', EndDateTime: '2024-05-01t23:59:59.000' },
    });
    // The third order belongs to another booking, which shows that the search goes by period
    // alone.
    expect(reply.json.result.map((o: { rentalNo: number; reservationId: string }) => [o.rentalNo, o.reservationId])).toEqual([
      [10452, hall],
      [10453, hall],
      [10460, 'res-20240501-2'],
    ]);
    // Index 1 is order 10453, the one without a planned delivery.
    expect(reply.json.result[1].plannedDeliveryDateTime).toBe('0001-01-01T00:00:00');
  });
});
