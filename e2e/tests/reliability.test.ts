import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { shownPage, signedIn } from '../support/appFlow';
import { HALL, openBooking } from '../support/bookingDetailsFlow';
import { launchChromium, onPage, PHONE } from '../support/browser';
import { qrFeed } from '../support/qrFeed';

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

  test('a task that ends past the last date JavaScript can hold shows without its end time; the rest of the day shows too', { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'far task end', async (page, problems) => {
      backOffice.setFaults({ farTaskEnd: true });
      await signedIn(page);
      const reply = page.waitForResponse((r) => r.url().endsWith('/General/FindEmployeeTasks'));
      const dashboard = shownPage(page);
      await dashboard.getByRole('tab', { name: 'Tasks' }).click();
      const { employeeTasks } = (await (await reply).json()) as { employeeTasks: { until: string; status: number; workType: { name: string } }[] };
      const far = employeeTasks[0]!;
      assert.equal(far.until, '275761-01-01T10:00:00');

      const group = dashboard.getByRole('button', { name: GROUP_OF_STATUS[far.status]! });
      await group.waitFor();
      if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
      const card = dashboard.locator('.task-item').filter({ hasText: far.workType.name }).first();
      await card.waitFor();
      assert.match(await card.locator('.task-item__times').innerText(), /^\d\d:\d\d\s*$/);
      assert.equal(await dashboard.getByText('Something went wrong').count(), 0);
      assert.deepEqual(problems.errors, []);
    }),
  );

  test('a booking with 10,000 comments shows them, rendering only those near the screen', { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'many comments', async (page, problems) => {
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
      assert.ok((await details.locator('.comment-item').count()) < 100);
      // At the end of the page (which grows a little as rows are measured) the last comment shows.
      const last = details.getByText('Comment number 9999', { exact: true });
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
