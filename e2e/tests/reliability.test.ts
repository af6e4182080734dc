/*
 * Covers situations in which the app could lose a session or get stuck: long idling, a reload
 * right after sign-in, a date out of range and a huge list of comments. The back office is reset
 * before each test, and a test then sets up its own condition before the app signs in, by a script
 * in the page, a server fault or a rewritten reply. Each one ends by checking that the page
 * reported no errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { configure, onRoute, shownPage, signedIn, signIn } from '../support/appFlow';
import { HALL, openBooking } from '../support/bookingDetailsFlow';
import { launchChromium, onPage, PHONE } from '../support/browser';
import { qrFeed } from '../support/qrFeed';

/**
 * Minutes turned into milliseconds: 20 gives 1,200,000, and an unset variable gives 0, which
 * selects the simulated clock. The value is also added to the idle test's time limit.
 */
const REAL_IDLE_MS = Number(process.env.E2E_REAL_IDLE_MINUTES ?? 0) * 60_000;
/**
 * The heading of the dashboard group that a task is listed under, keyed by the status number in
 * the server's reply.
 */
const GROUP_OF_STATUS: Record<number, string> = { 0: 'TO BE CONFIRMED', 1: 'TO-DO', 2: 'REJECTED', 3: 'COMPLETED' };

describe('nothing lost, nothing stuck', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  before(async () => {
    // An instance of our own: these tests switch faults on.
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'reliability-own'));
  });

  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  beforeEach(() => backOffice.reset());

  // Chromium's in-memory profiles (this one too) lose every origin-private file once no file call
  // has been made for about ten minutes; a session left open on the dashboard was lost that way.
  // The page's clock runs the app's own reads of its store; E2E_REAL_IDLE_MINUTES waits for real instead.
  test('a session left idle on the dashboard for 16 minutes is still there after a reload', { timeout: 120_000 + REAL_IDLE_MS }, () =>
    onPage(browser, PHONE, 'idle session', async (page, problems) => {
      // Each read of the store's directory, at the page's own clock.
      await page.addInitScript(`
        window.__storeReads = [];
        for (const name of ['values', 'entries', 'keys', 'getFileHandle']) {
          const original = FileSystemDirectoryHandle.prototype[name];
          FileSystemDirectoryHandle.prototype[name] = function (...args) {
            window.__storeReads.push(Date.now());
            return original.apply(this, args);
          };
        }
      `);
      // Has to come before the app is opened, so that its timers are created on the simulated
      // clock. The script added above runs anew on every load, so its list of reads starts empty
      // after a reload.
      if (!REAL_IDLE_MS) await page.clock.install();
      await signedIn(page);
      await shownPage(page).getByRole('heading', { name: 'Bookings' }).waitFor();
      const idleFrom = await page.evaluate(() => Date.now());
      // Runs the clock on in sixteen steps of a minute, firing the timers that fall due on the
      // way.
      if (REAL_IDLE_MS) await page.waitForTimeout(REAL_IDLE_MS);
      else for (let minute = 0; minute < 16; minute++) await page.clock.runFor(60_000);
      const idleTo = await page.evaluate(() => Date.now());
      // Collected before the reload, which would replace the array with a new one.
      const reads = await page.evaluate(() => (window as unknown as { __storeReads: number[] }).__storeReads);
      // The idle period's own start and end are added, so a store that was not read at all gives
      // one gap of the full length. With reads at minutes 4 and 8 of 16 the gaps are 4, 4 and 8,
      // and the 8 fails the limit of 5.
      const times = [idleFrom, ...reads.filter((t) => t > idleFrom), idleTo];
      const longestGap = Math.max(...times.slice(1).map((t, i) => t - times[i]!));
      assert.ok(longestGap < 5 * 60_000, `the store went unread for ${Math.round(longestGap / 60_000)} minutes`);

      await page.reload();
      await onRoute(page, '/dashboard');
      await shownPage(page).getByRole('heading', { name: 'Bookings' }).waitFor();
      assert.deepEqual(problems.errors, []);
    }),
  );

  test('a reload the moment the dashboard shows after a sign-in opens the dashboard again', { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'reload after sign-in', async (page, problems) => {
      await configure(page);
      await signIn(page, 'lotte', 'lotte-demo');
      await onRoute(page, '/dashboard');
      // Reloads as soon as the route changes, without waiting for content, so a session saved only
      // later would be missing.
      await page.reload();
      await onRoute(page, '/dashboard');
      await shownPage(page).getByRole('heading', { name: 'Bookings' }).waitFor();
      assert.deepEqual(problems.errors, []);
    }),
  );

  test('a task that ends past the last date JavaScript can hold shows without its end time; the rest of the day shows too', { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'far task end', async (page, problems) => {
      backOffice.setFaults({ farTaskEnd: true });
      await signedIn(page);
      // Starts listening before the click that causes the request and is awaited afterwards; begun
      // after the click, it could miss the reply.
      const reply = page.waitForResponse((r) => r.url().endsWith('/General/FindEmployeeTasks'));
      const dashboard = shownPage(page);
      await dashboard.getByRole('tab', { name: 'Tasks' }).click();
      const { employeeTasks } = (await (await reply).json()) as { employeeTasks: { until: string; status: number; workType: { name: string } }[] };
      const far = employeeTasks[0]!;
      // Makes sure the fault is in effect. A JavaScript Date ends in September 275760, so this
      // time cannot be held by one.
      assert.equal(far.until, '275761-01-01T10:00:00');

      const group = dashboard.getByRole('button', { name: GROUP_OF_STATUS[far.status]! });
      await group.waitFor();
      // A click toggles the group, so one that is already open must not be clicked.
      if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
      const card = dashboard.locator('.task-item').filter({ hasText: far.workType.name }).first();
      await card.waitFor();
      // Exactly one time may stand here: "08:00" passes, "08:00 10:00" does not.
      assert.match(await card.locator('.task-item__times').innerText(), /^\d\d:\d\d\s*$/);
      assert.equal(await dashboard.getByText('Something went wrong').count(), 0);
      assert.deepEqual(problems.errors, []);
    }),
  );

  test('a booking with 10,000 comments shows them, rendering only those near the screen', { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'many comments', async (page, problems) => {
      // Fetches the real reply and multiplies its first comment, so the copies keep the fields the
      // server sends. Each copy gets its own id and text, numbered from 0 to 9999.
      await page.route('**/Reservations/FindReservationAttachments', async (route) => {
        const reply = (await (await route.fetch()).json()) as { reservationAttachments: Record<string, unknown>[] };
        const model = reply.reservationAttachments[0] ?? {};
        const many = Array.from({ length: 10_000 }, (_, i) => ({ ...model, id: `many-${i}`, comment: `Comment number ${i}` }));
        await route.fulfill({ json: { reservationAttachments: many } });
      });
      await signedIn(page);
      const details = await openBooking(page, HALL);
      await details.getByText('COMMENTS (10000)').waitFor();
      await details.getByText('Comment number 0', { exact: true }).waitFor();
      // The heading counts all 10,000 while the document holds fewer than 100 items, which shows
      // that the list renders only a part.
      assert.ok((await details.locator('.comment-item').count()) < 100);
      // At the end of the page (which grows a little as rows are measured) the last comment shows.
      const last = details.getByText('Comment number 9999', { exact: true });
      // At most ten rounds of 200 ms. scrollHeight is read again in each round because it changes
      // as rows are measured; if the last comment is still not visible, the wait after the loop
      // fails the test.
      for (let i = 0; i < 10 && !(await last.isVisible()); i++) {
        await details.locator('.booking-details__scroll').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await page.waitForTimeout(200);
      }
      await last.waitFor();
      assert.ok((await details.locator('.comment-item').count()) < 100);
      assert.deepEqual(problems.errors, []);
    }),
  );
});
