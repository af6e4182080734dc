/*
 * Tests the availability paths over real HTTP, so that the request schemas and status codes are
 * covered along with the answers. One back office serves all the tests and is reset after each,
 * because saved periods and switched-on faults live in its memory. The sample periods are tied to
 * the fixed date given at the start.
 */
import { DEMO_SERVICE_PASSWORD, DEMO_SHOP_ID, startBackOffice, type BackOfficeInstance } from '../../server/startBackOffice';

let bo: BackOfficeInstance;
const today = new Date(2024, 4, 1, 10, 0);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must go through bo.url.
  bo = await startBackOffice({ port: 0, today: () => today });
});
afterAll(async () => {
  await bo.stop();
});
afterEach(() => bo.reset());

const Context = { Language: 'en-EN', ShopId: DEMO_SHOP_ID, Origin: 'Kestrova', Password: DEMO_SERVICE_PASSWORD };
const EMPLOYEE = 'emp-1001';

async function post(path: string, Criteria: unknown) {
  // The body is read as text and parsed only when json() is called, so a test can check the status
  // of a reply that isn't JSON.
  const res = await fetch(bo.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ Criteria, Context }) });
  const text = await res.text();
  return { status: res.status, text, json: (): any => JSON.parse(text) };
}
/**
 * The dates are sent with a small t between day and time, while the replies write a capital T.
 */
const find = (day: string) => post('/General/FindEmployeeAvailabilities', { EmployeeID: EMPLOYEE, From: `${day}t00:00:00.000`, Until: `${day}t23:59:59.000` });
/**
 * The given fields are spread last and so override the defaults; without an Id the save adds a
 * period, with one it changes that period.
 */
const save = (a: Record<string, unknown>) => post('/General/SaveEmployeeAvailability', { EmployeeAvailability: { EmployeeID: EMPLOYEE, Comment: '', ...a } });

describe('availability paths', () => {
  it('finds a day’s periods of the employee, the one from the evening before included; tomorrow’s evening has no end', async () => {
    const todays = (await find('2024-05-01')).json().employeeAvailabilities;
    expect(todays.map((p: any) => [p.from, p.until])).toEqual([
      ['2024-04-30T22:00:00', '2024-05-01T02:00:00'],
      ['2024-05-01T07:30:00', '2024-05-01T12:00:00'],
      ['2024-05-01T14:00:00', '2024-05-01T17:30:00'],
      ['2024-05-01T20:00:00', '2024-05-01T20:45:00'],
    ]);
    const tomorrow = (await find('2024-05-02')).json().employeeAvailabilities;
    expect(tomorrow.some((p: any) => p.until === null)).toBe(true);
  });

  it('adds, changes and deletes, keeping the change in memory; an overlap is refused with HTTP 200', async () => {
    expect((await save({ From: '2024-05-05t09:00:00.000', Until: '2024-05-05t10:00:00.000', Comment: 'new' })).json()).toEqual({ result: { success: true, message: null } });
    const [added] = (await find('2024-05-05')).json().employeeAvailabilities;
    expect(added).toMatchObject({ from: '2024-05-05T09:00:00', comment: 'new' });
    // This moves the period from 9:00-10:00 to 11:00-12:00, so the next save, 11:30-13:00,
    // overlaps it by half an hour.
    expect((await save({ Id: added.id, From: '2024-05-05t11:00:00.000', Until: '2024-05-05t12:00:00.000' })).json().result.success).toBe(true);
    const clash = await save({ From: '2024-05-05t11:30:00.000', Until: '2024-05-05t13:00:00.000' });
    expect(clash.status).toBe(200);
    expect(clash.json().result.success).toBe(false);
    expect((await post('/General/DeleteEmployeeAvailability', { EmployeeAvailabilityIds: [added.id] })).json().result.success).toBe(true);
    // An empty day proves two things: the delete removed the moved period, and the refused save
    // stored nothing.
    expect((await find('2024-05-05')).json().employeeAvailabilities).toEqual([]);
  });

  it('refuses every save and delete while the switch is on', async () => {
    bo.setFaults({ refuseAvailabilityChanges: true });
    expect((await save({ From: '2024-05-05t09:00:00.000', Until: '2024-05-05t10:00:00.000' })).json().result.success).toBe(false);
    // The search still works while the switch is on, which supplies a real id for the delete to be
    // refused.
    const [first] = (await find('2024-05-01')).json().employeeAvailabilities;
    expect((await post('/General/DeleteEmployeeAvailability', { EmployeeAvailabilityIds: [first.id] })).json().result.success).toBe(false);
  });

  it('takes "EmployeeID" as the availability calls spell it', async () => {
    const wrong = await post('/General/FindEmployeeAvailabilities', { EmployeeId: EMPLOYEE, From: '2024-05-01t00:00:00.000', Until: '2024-05-01t23:59:59.000' });
    expect(wrong.status).toBe(400);
  });
});
