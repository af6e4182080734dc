/*
 * Exercises a booking's details screen in Chromium against a locally started back office, once for
 * each screen size in SIZES. The tests share one browser and one back office, which is reset
 * before each of them. A test signs in on its own page, opens a booking, then one of its cards,
 * and works in the sheet on top. What it does there is checked on the screen and, for the task, in
 * the requests the back office has recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { HALL, PARTY, openBooking, openCard, topSheet } from '../support/bookingDetailsFlow';
import { qrFeed } from '../support/qrFeed';
import { shownPage, signedIn, waitUntil } from '../support/appFlow';

describe('booking details: linked tasks and rental orders', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;
  // Filters the request log afresh on each call, so a wait that polls it sees requests that arrive
  // later.
  const calls = (path: string) => backOffice.requests().filter((r) => r.path === path);

  before(async () => {
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'booking-details-sheets'));
  });

  after(async () => {
    // Either variable is still unset if `before` failed partway, hence the optional calls.
    await browser?.close();
    await backOffice?.stop();
  });

  // The task test waits for exactly one status call, so when it runs again at another size it
  // needs a log without the earlier run's call.
  beforeEach(() => backOffice.reset());

  for (const size of SIZES) {
    test(`an own linked task opens, is accepted, and the booking reloads (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'booking details task', async (page, problems) => {
        await signedIn(page);
        const details = await openBooking(page, PARTY);
        await openCard(details, 'Tasks');
        await details.getByText('Assigned to other').waitFor();
        // Taken once the card shows its tasks and before anything is changed, so the later wait
        // measures only the reload: with 1 read here, it waits for 2.
        const reads = calls('/Reservations/FindReservations').length;
        await details.getByRole('button', { name: /Decorate the party room/ }).click();
        const sheet = topSheet(page);
        await sheet.getByRole('button', { name: 'Status: To be confirmed' }).click();
        await page.getByRole('menuitem', { name: /^Accept task/ }).click();
        await page.getByRole('button', { name: 'Ok', exact: true }).click();
        await waitUntil('the status sent', () => calls('/General/SaveEmployeeTaskStatus').length === 1);
        await sheet.getByRole('button', { name: 'Status: To-do' }).waitFor();
        await sheet.getByRole('button', { name: 'Back' }).click();
        await waitUntil('the booking read again', () => calls('/Reservations/FindReservations').length === reads + 1);
        await openCard(shownPage(page), 'Tasks');
        // The pattern wants the title and the new status in one button, so the status must belong
        // to this task, with or without white space between.
        await shownPage(page).getByRole('button', { name: /Decorate the party room\s*To-do/ }).waitFor();
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`the rental orders sheet shows prices, and none when they are hidden (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'booking details rentals', async (page, problems) => {
        await signedIn(page);
        let details = await openBooking(page, HALL);
        await openCard(details, 'Rentals');
        await details.getByRole('button', { name: 'View Rental Orders and Articles' }).click();
        let sheet = topSheet(page);
        await sheet.getByText('RENTAL ORDER - 10452').waitFor();
        // Anchored at both ends: a text such as €186,5 or €86,50 does not match.
        await sheet.getByText(/^€86,5$/).waitFor();
        await sheet.getByText('APPROVED').waitFor();
        await sheet.getByText('x8').waitFor();
        assert.ok((await sheet.ariaSnapshot()).includes('button "Choose the rental order: All"'));
        // Another booking's order of the same day is not among them.
        assert.equal(await sheet.getByText('RENTAL ORDER - 10460').count(), 0);
        await sheet.getByRole('button', { name: 'Choose the rental order: All' }).click();
        await page.getByRole('menuitem', { name: 'Rental order - 10453' }).click();
        await sheet.getByRole('button', { name: 'Choose the rental order: Rental order - 10453' }).waitFor();
        // count() does not wait, so the renamed chooser is awaited first as the sign that the
        // choice has taken effect.
        assert.equal(await sheet.getByText('RENTAL ORDER - 10452').count(), 0);
        await sheet.getByRole('button', { name: 'Back' }).click();
        await sheet.waitFor({ state: 'detached' });

        // Signed in again with prices hidden: no amount anywhere.
        backOffice.changeEmployee('lotte', { hidePrices: true });
        // Runs inside the first page's callback, so that page stays open; `details` and `sheet`
        // point at the new page from here on.
        await onPage(browser, size, 'booking details rentals hidden', async (hidden) => {
          await signedIn(hidden);
          details = await openBooking(hidden, HALL);
          assert.equal(await details.getByText(/€240/).count(), 0, 'no cost row');
          await openCard(details, 'Rentals');
          await details.getByRole('button', { name: 'View Rental Orders and Articles' }).click();
          sheet = topSheet(hidden);
          await sheet.getByText('RENTAL ORDER - 10452').waitFor();
          // The order is awaited first because a sheet still without content would also hold no
          // euro sign.
          assert.equal(await sheet.getByText(/€/).count(), 0);
        });
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});
