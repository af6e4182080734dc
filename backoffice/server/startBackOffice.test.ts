/*
 * Starts one back office in this process on a free port and checks it over real HTTP: request
 * validation, sign-in, tasks and comments, CORS, fault switches and the admin paths. The tests
 * share that single instance, `bo`, and send most of their calls through `post`, which hands back
 * the status, the raw text, the headers and a JSON parser to call on demand. Changes made by a
 * test, whether through the instance's own methods or over the admin paths, live in the server's
 * memory, so the reset after each test is what keeps the tests apart.
 */
import { DEMO_OLD_VERSION, DEMO_SERVICE_PASSWORD, DEMO_SHOP_ID, startBackOffice, type BackOfficeInstance } from './startBackOffice';

let bo: BackOfficeInstance;
/**
 * Months count from zero, so 4 is May: 1 May 2024, 10:00 local time. It has to stay the same day
 * as `day` below, and the date that the task test expects in `from`.
 */
const today = new Date(2024, 4, 1, 10, 0);

beforeAll(async () => {
  // A fixed day and offset keep the replies independent of the machine's clock and time zone. Port
  // 0 takes a free port, so the tests must build their addresses from `bo.url`.
  bo = await startBackOffice({ port: 0, today: () => today, utcOffsetMinutes: 120 });
});
afterAll(async () => {
  // Stopping also closes the open connections, so sockets that fetch keeps alive don't hold up the
  // end of the run.
  await bo.stop();
});
afterEach(() => {
  // Some tests leave a fault on or an employee changed and rely on this. It also runs after a
  // failed test, so one failure doesn't spread to the next.
  bo.reset();
});

/**
 * A valid context, with the shop id and password the server uses by default. The refusal tests
 * below spread it and spoil one key or value, so it must stay valid for them to fail for the
 * intended reason.
 */
const context = { Language: 'en-EN', ShopId: DEMO_SHOP_ID, Origin: 'Kestrova', Password: DEMO_SERVICE_PASSWORD };
/**
 * Request dates take a lower-case "t" and no zone. An upper-case "T" or a trailing "Z" gets HTTP
 * 400, as two rows of the refusal table show.
 */
const day = { From: '2024-05-01t00:00:00.000', Until: '2024-05-01t23:59:59.000' };
const allIncludes = { EmployeeName: true, Language: true, WorkGroup: true, WorkType: true, Comment: true, Skills: true };
/**
 * Unset criteria are sent as null and not left out, because the server refuses a `Criteria`
 * without the key "Id". The default employee is the one that signs in as "lotte".
 */
const tasksOfDay = (employeeId = 'emp-1001') => ({
  Context: context,
  Criteria: { Id: null, EmployeeId: employeeId, SubjectId: null, ...day, Includes: allIncludes, Paging: { PageIndex: 0, PageSize: 999 } },
});

/**
 * A string body goes out untouched, so a test can send an empty or broken body; any other value is
 * serialised. Passing `headers` replaces the default and does not add to it, so the content type
 * must then be given again.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = { 'Content-Type': 'application/json' }) {
  const res = await fetch(bo.url + path, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
  // A reply body can be read only once, so it is kept as text and parsed from there when `json` is
  // called. Parsing straight away would throw on the refusals and on the 404, which are plain
  // text.
  const text = await res.text();
  // Replies are wire JSON of many shapes; the assertions say what each must hold.
  const json = (): any => JSON.parse(text);
  return { status: res.status, text, json, headers: res.headers };
}

describe('request checks', () => {
  // Each row holds the case name, the path, the body and a fragment of the expected reason. The
  // fragment is matched with `toContain`, so wording around it may change without breaking the
  // row.
  it.each<[string, string, unknown, string]>([
    ['no body', '/General/GetUtcOffset', '', 'The request has no body'],
    ['a body that is not JSON', '/General/GetUtcOffset', '{"Context":', 'The body is not JSON'],
    ['a JSON list', '/General/GetUtcOffset', [], 'The body must be a JSON object'],
    ['no Context', '/General/GetUtcOffset', {}, 'The body lacks the key "Context"'],
    ['a context in the wrong casing', '/General/GetUtcOffset', { context }, 'has the wrong casing: the key is "Context"'],
    ['a context key in the wrong casing', '/General/FindSkills', { Context: { ...context, shopId: 'x', ShopId: undefined } }, '"Context.shopId" has the wrong casing'],
    ['another origin', '/General/FindSkills', { Context: { ...context, Origin: 'Other' } }, '"Context.Origin" must be "Kestrova"'],
    ['another language', '/General/FindSkills', { Context: { ...context, Language: 'nl-BE' } }, '"Context.Language" must be "en-EN"'],
    ['an upper-case date separator', '/General/FindEmployeeTasks', { ...tasksOfDay(), Criteria: { ...tasksOfDay().Criteria, From: '2024-05-01T00:00:00.000' } }, '"Criteria.From" is "2024-05-01T00:00:00.000"; dates go as'],
    ['a date with a zone', '/Reservations/FindReservationsOverviewByDay', { SearchCriteria: { StartTime: '2024-05-01t00:00:00.000Z', EndTime: day.Until, Includes: { Optional: true } }, Context: context }, '"SearchCriteria.StartTime" is'],
    ['unset criteria left out', '/General/FindEmployeeTasks', { Context: context, Criteria: { EmployeeId: 'emp-1001', ...day } }, '"Criteria" lacks the key "Id"'],
    ['a status sent by its code', '/General/SaveEmployeeTaskStatus', { Context: context, Criteria: { Id: 'task-001', Status: 2 } }, '"Criteria.Status" must be one of "toBeConfirmed", "confirmed", "executed", "refused"'],
    ['a sign-in with upper-case credentials', '/General/AuthenticateEmployee', { Credentials: { username: 'lotte', password: 'lotte-demo' }, Context: context }, '"Credentials" has the wrong casing: the key is "credentials"'],
    ['a comment record in upper-camel keys', '/General/SaveEmployeeTaskAttachment', { EmployeeTaskAttachment: { EmployeeTaskId: 'task-001', comment: 'x', employeeId: 'emp-1001' }, Context: context }, '"EmployeeTaskAttachment.EmployeeTaskId" has the wrong casing: the key is "employeeTaskId"'],
    ['a period that ends before it starts', '/Reservations/FindReservationsOverviewByDay', { SearchCriteria: { StartTime: day.Until, EndTime: day.From, Includes: { Optional: true } }, Context: context }, 'lies before'],
  ])('refuses %s with HTTP 400 and the reason', async (_case, path, body, reason) => {
    // The round trip turns an object into what really travels: the row with `ShopId: undefined`
    // loses that key and carries only `shopId`. Strings skip it, since two rows need a body that
    // is empty or cut off.
    const reply = await post(path, typeof body === 'string' ? body : JSON.parse(JSON.stringify(body)));
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(reason);
  });

  it('refuses a body not sent as JSON', async () => {
    // The body itself is valid here, which leaves the content type as the only ground for the
    // refusal.
    const reply = await post('/General/GetUtcOffset', JSON.stringify({ Context: context }), { 'Content-Type': 'text/plain' });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain('Content-Type: application/json');
  });

  it('names the right path when only the casing is off', async () => {
    // Paths are matched by exact casing. The answer stays a 404, but its text gives the spelling
    // to use; `trim` lets that text end in a line break.
    const reply = await post('/general/getutcoffset', { Context: context });
    expect([reply.status, reply.text.trim()]).toEqual([404, 'No path /general/getutcoffset; the path is /General/GetUtcOffset']);
  });

  it.each([
    ['password', { ...context, Password: 'wrong' }],
    ['shop id', { ...context, ShopId: 'other-centre' }],
  ])('answers a wrong service %s in the version reply, and with HTTP 401 elsewhere', async (_case, wrong) => {
    // The version call reports wrong credentials inside a normal reply with HTTP 200, so a client
    // must look at the body there. Other calls, here the offset call, answer the same context with
    // 401.
    const version = await post('/General/GetCurrentWsdlVersion', { Context: wrong });
    expect(version.status).toBe(200);
    // `succes`, with one s, is the key as it goes over the wire. Correcting the spelling on one
    // side only would break the client or this test.
    expect(version.json()).toMatchObject({ result: null, succes: false, message: expect.any(String) });
    const offset = await post('/General/GetUtcOffset', { Context: wrong });
    expect(offset.status).toBe(401);
  });
});

describe('configuration calls', () => {
  it('give the version, the offset and the application configurations', async () => {
    // `toEqual` compares the whole reply, so an added key fails here as well as a changed version.
    expect((await post('/General/GetCurrentWsdlVersion', { Context: context })).json()).toEqual({
      result: { serviceVersion: '9.2.0', storageVersion: '9.2.0.4512' },
      succes: true,
      message: null,
    });
    // 120 comes from the option given in `beforeAll`, not from the machine's zone.
    expect((await post('/General/GetUtcOffset', { Context: context })).json()).toEqual({ utcOffsetResult: { offset: 120 } });
    const configs = await post('/General/LoadApplicationConfigurations', { ApplicationConfigurationSearchCriteria: { ApplicationNames: ['Kestrova'] }, Context: context });
    expect(configs.json().applicationConfigurations).toEqual([expect.objectContaining({ applicationName: 'Kestrova' })]);
  });
});

describe('sign-in', () => {
  // The casing is mixed on purpose of the protocol: `credentials` in lower case beside `Context`
  // in upper case, and the server refuses `Credentials`. Accepted and refused sign-ins both answer
  // with a `result`, so one helper serves both.
  const signIn = (username: string, password: string) =>
    post('/General/AuthenticateEmployee', { credentials: { username, password }, Context: context }).then((r) => r.json().result);

  it('accepts the active employee and gives its record, never its password', async () => {
    const result = await signIn('lotte', 'lotte-demo');
    expect(result).toMatchObject({ hasSucceeded: true, employee: { id: 'emp-1001', isBlocked: false, name: { first: 'Lotte', last: 'Vermeulen' } } });
    // An exact comparison: the password key is present but null, and a filled password or a
    // further key would fail.
    expect(result.employee.credential).toEqual({ password: null, username: 'lotte' });
    const lookup = await post('/General/FindEmployees', { Context: context, Criteria: { Id: 'emp-1001', Includes: { IncludeImage: false, IncludeAllowedInfrastructures: true } } });
    // The ids are compared in order, so sorting the infrastructures differently in the reply
    // breaks this line.
    expect(lookup.json().result[0].kestrovaAllowedInfrastructures.map((i: { id: string }) => i.id)).toEqual(['infra-hall', 'infra-pool', 'infra-rooms', 'infra-tennis']);
  });

  // The codes tell the refusals apart: 1 for an unknown user, 2 for a wrong password, 3 for a
  // blocked employee. The last row shows that user names are not trimmed: " lotte " counts as
  // unknown and gives 1, although the password fits "lotte". `%j` prints the quotes, which makes
  // those blanks visible in the test name.
  it.each([
    ['an unknown user', 'nobody', 'x', 1],
    ['a wrong password', 'lotte', 'wrong', 2],
    ['a blocked employee', 'bram', 'bram-demo', 3],
    ['a user name with blanks around it', ' lotte ', 'lotte-demo', 1],
  ])('refuses %s (%j / %j) with code %i', async (_case, username, password, code) => {
    expect(await signIn(username, password)).toMatchObject({ hasSucceeded: false, error: code });
  });

  it('follows a block and a new password set at run time', async () => {
    // The block is set through the instance and lifted over HTTP further down; both ways must
    // reach the same employee. With the block on, even the right password gives code 3.
    bo.changeEmployee('lotte', { blocked: true });
    expect(await signIn('lotte', 'lotte-demo')).toMatchObject({ hasSucceeded: false, error: 3 });
    const admin = await post('/__admin/employees', { username: 'lotte', blocked: false, password: 'new-pass' });
    expect(admin.json()).toMatchObject({ username: 'lotte', password: 'new-pass', blocked: false });
    // Code 2 proves two things at once: the block is gone, or it would be 3, and the old password
    // no longer works.
    expect(await signIn('lotte', 'lotte-demo')).toMatchObject({ error: 2 });
    expect(await signIn('lotte', 'new-pass')).toMatchObject({ hasSucceeded: true });
  });
});

describe('tasks and comments', () => {
  it("lists the day's tasks of the employee with their parts, one task by id, and nothing for a stranger", async () => {
    const tasks = (await post('/General/FindEmployeeTasks', tasksOfDay())).json().employeeTasks;
    expect(tasks.length).toBeGreaterThan(5);
    // With every include switched on a task has exactly 19 keys, so adding or dropping a field in
    // the reply means changing this number.
    expect(Object.keys(tasks[0])).toHaveLength(19);
    // Replies write an upper-case "T" and no milliseconds, unlike the dates in requests. The
    // creation date of a comment, checked in the next test, does carry milliseconds.
    expect(tasks[0].from).toMatch(/^2024-05-01T\d\d:\d\d:\d\d$/);
    // A lookup by id leaves the employee and the period null and must still give the same record
    // as the day list. Taking the second task means that simply answering with the first one would
    // fail.
    const one = await post('/General/FindEmployeeTasks', {
      Context: context,
      Criteria: { Id: tasks[1].id, EmployeeId: null, SubjectId: null, From: null, Until: null, Includes: allIncludes },
    });
    expect(one.json().employeeTasks).toEqual([tasks[1]]);
    expect((await post('/General/FindEmployeeTasks', tasksOfDay('emp-9999'))).json()).toEqual({ employeeTasks: [] });
  });

  it('keeps added, changed and deleted comments and status changes in memory', async () => {
    // Reads the list from the server each time, so the checks see what was stored and not just
    // what a save replied.
    const comments = async () =>
      (await post('/General/FindEmployeeTaskAttachments', { Criteria: { employeeTaskId: 'task-001', Paging: { PageIndex: 0, PageSize: 999 }, Includes: { EmployeeName: true } }, Context: context })).json()
        .employeeTaskAttachments as { id: string; comment: string; employeeName: unknown; creationDate: string }[];
    const before = await comments();
    expect(before.length).toBeGreaterThan(0);
    expect(before[0]!.creationDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

    // Without an `id` the record is added as a new comment. The blanks around the text must come
    // back unchanged.
    const added = await post('/General/SaveEmployeeTaskAttachment', { EmployeeTaskAttachment: { employeeTaskId: 'task-001', comment: '  on my way ', employeeId: 'emp-1001' }, Context: context });
    const saved = added.json().validationResult;
    expect(saved).toMatchObject({ isValid: true, employeeTaskAttachment: { comment: '  on my way ' } });
    const id = saved.employeeTaskAttachment.id as string;

    // With an `id` the same call changes the existing comment. The list afterwards must be the old
    // one plus a single "there" at the end, which rules out that the edit was added as a second
    // comment.
    const edited = await post('/General/SaveEmployeeTaskAttachment', { EmployeeTaskAttachment: { employeeTaskId: 'task-001', id, comment: 'there', employeeId: 'emp-1001' }, Context: context });
    expect(edited.json().validationResult.isValid).toBe(true);
    expect((await comments()).map((c) => c.comment)).toEqual([...before.map((c) => c.comment), 'there']);

    // `before` was read ahead of the new comment, so its entries are those that were there at the
    // start. The check that it isn't empty is what makes the `!` hold.
    const someoneElses = before.find((c) => c.id !== id)!.id;
    const refused = await post('/General/SaveEmployeeTaskAttachment', { EmployeeTaskAttachment: { employeeTaskId: 'task-001', id: someoneElses, comment: 'mine now', employeeId: 'emp-1001' }, Context: context });
    // A broken rule comes back as a JSON reply with `isValid` false and the name of the rule, so
    // the body has to be checked for it.
    expect(refused.json().validationResult).toMatchObject({ isValid: false, brokenRuleName: 'OnlyAuthorMayEdit' });

    expect((await post('/General/DeleteEmployeeTaskAttachment', { Context: context, EmployeeTaskAttachmentId: id })).json().validationResult.isValid).toBe(true);
    // Comparing with the full first list shows that the added comment is gone and also that the
    // refused edit left the other comment as it was.
    expect(await comments()).toEqual(before);

    // The status is sent by name but read back as a number: "refused" returns as 2 in the task
    // below. Sending the number 2 is refused with HTTP 400.
    const status = await post('/General/SaveEmployeeTaskStatus', { Context: context, Criteria: { Id: 'task-001', Status: 'refused' } });
    expect(status.json().validationResult.isValid).toBe(true);
    const task = (await post('/General/FindEmployeeTasks', tasksOfDay())).json().employeeTasks.find((t: { id: string }) => t.id === 'task-001');
    expect(task.status).toBe(2);
  });
});

describe('CORS', () => {
  it('answers a preflight from any origin', async () => {
    // The preflight is written out by hand, with the headers a browser sends before it posts JSON
    // to another origin. Unless the answer allows `content-type`, the browser would not send the
    // real request.
    const res = await fetch(bo.url + '/General/FindSkills', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
  });

  it('lets the page read refusals too', async () => {
    const reply = await post('/General/FindSkills', {});
    // A browser hides a reply without this header from the page, so the 400 needs it too or the
    // page could never show the reason.
    expect([reply.status, reply.headers.get('access-control-allow-origin')]).toEqual([400, '*']);
  });
});

describe('fault switches', () => {
  // Each row holds the case name, the faults to switch on, the call to make and the check on its
  // reply.
  it.each<[string, object, string, unknown, (r: Awaited<ReturnType<typeof post>>) => void]>([
    ['HTTP 500 on a path', { failPaths: ['/General/FindSkills'] }, '/General/FindSkills', { Context: context }, (r) => expect(r.status).toBe(500)],
    ['a reply that is not JSON', { nonJsonPaths: ['*'] }, '/General/GetUtcOffset', { Context: context }, (r) => {
      // The status stays 200 under this fault; the content type tells that the body is not JSON.
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toContain('text/html');
    }],
    ['an old version', { oldVersion: true }, '/General/GetCurrentWsdlVersion', { Context: context }, (r) => expect(r.json().result.serviceVersion).toBe(DEMO_OLD_VERSION)],
    ['no application configuration', { noAppConfig: true }, '/General/LoadApplicationConfigurations', { ApplicationConfigurationSearchCriteria: { ApplicationNames: ['Kestrova'] }, Context: context }, (r) => expect(r.status).toBe(404)],
  ])('%s, switched through the admin path', async (_case, faults, path, body, expectFault) => {
    expect((await post('/__admin/faults', faults)).status).toBe(200);
    expectFault(await post(path, body));
    // Clearing the faults and repeating the same call must give 200, which shows that the fault,
    // and not the request, caused the earlier reply.
    await fetch(`${bo.url}/__admin/faults`, { method: 'DELETE' });
    expect((await post(path, body)).status).toBe(200);
  });

  it('still refuses a malformed request while a fault is on', async () => {
    bo.setFaults({ failPaths: ['*'] });
    // Validation runs before the faults: the empty body gives 400, where the fault would give 500.
    expect((await post('/General/FindSkills', {})).status).toBe(400);
  });

  it('delays the listed paths only', async () => {
    bo.setFaults({ delayMs: 300, delayPaths: ['/General/GetUtcOffset'] });
    const started = Date.now();
    await post('/General/FindSkills', { Context: context });
    // The time of the first call is taken off the total, which leaves that of the second. If the
    // first takes 15 ms and both together 320 ms, 305 ms remain. The limit is 290 and not 300 to
    // leave room for rounding in timers and in the whole milliseconds of `Date.now`.
    const undelayed = Date.now() - started;
    await post('/General/GetUtcOffset', { Context: context });
    expect(Date.now() - started - undelayed).toBeGreaterThanOrEqual(290);
  });

  it('refuses an unknown switch', async () => {
    // The switch is wrong only in its casing, and the reply must name the right key.
    const reply = await post('/__admin/faults', { failpaths: ['*'] });
    expect([reply.status, reply.text]).toEqual([400, expect.stringContaining('the key is "failPaths"')]);
  });
});

describe('admin', () => {
  it('tells a test how to reach and sign in to the instance, and what it was asked', async () => {
    const info = await fetch(`${bo.url}/__admin/info`).then((r) => r.json());
    expect(info).toMatchObject({ url: bo.url, shopId: DEMO_SHOP_ID, password: DEMO_SERVICE_PASSWORD });
    // The list is compared in order and in length, while `objectContaining` leaves the other
    // fields of each sign-in free.
    expect(info.employees).toEqual([
      expect.objectContaining({ username: 'lotte', blocked: false }),
      expect.objectContaining({ username: 'bram', blocked: true }),
    ]);
    expect(bo.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await post('/General/GetUtcOffset', { Context: context });
    // The newest request comes last in the log, and its body is kept in parsed form.
    expect(bo.requests().at(-1)).toMatchObject({ path: '/General/GetUtcOffset', status: 200, body: { Context: context } });
  });
});
