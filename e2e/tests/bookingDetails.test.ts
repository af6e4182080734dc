import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { expectBar, onRoute, shownPage, signedIn, waitUntil } from '../support/appFlow';

// Today's bookings of the demo centre: the hall has rental orders, a customer with contact
// details and a contact person; the party has the employee's own task to confirm and another's.
const HALL = 'Basketball tournament';
const PARTY = 'Birthday party';

async function openBooking(page: Page, name: string): Promise<Locator> {
  await shownPage(page).getByText(name, { exact: true }).first().click();
  await onRoute(page, '/booking-details');
  const details = shownPage(page);
  await details.getByRole('heading', { name, exact: true }).waitFor();
  await details.getByText(/^COMMENTS \(\d+\)$/).waitFor();
  return details;
}

/** Opens a card of the details by its title, when it is closed. */
async function openCard(details: Locator, title: string): Promise<void> {
  const header = details.getByRole('button', { name: title.toUpperCase() });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

describe('booking details', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;
  const calls = (path: string) => backOffice.requests().filter((r) => r.path === path);

  before(async () => {
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'booking-details'));
  });

  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  beforeEach(() => backOffice.reset());

  for (const size of SIZES) {
    test(`a booking opens from the list with its cards; comments are added, edited and deleted (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'booking details comments', async (page, problems) => {
        await signedIn(page);
        const details = await openBooking(page, HALL);
        await details.getByText('Court A', { exact: false }).first().waitFor();
        for (const card of ['Tasks', 'Rentals', 'Customer']) await details.getByRole('button', { name: card.toUpperCase() }).waitFor();
        await openCard(details, 'Customer');
        await details.getByRole('button', { name: 'Call +32 3 200 10 10' }).waitFor();
        await details.getByText('Marie Claes (Contact)').waitFor();
        const snapshot = await details.ariaSnapshot();
        for (const part of ['heading "Basketball tournament"', 'button "Back"', 'button "Menu"', 'button "Send"', 'textbox "Write a comment ..."']) {
          assert.ok(snapshot.includes(part), `the snapshot names ${part}:\n${snapshot}`);
        }

        for (const name of ['Back', 'Menu', 'Send', 'Call +32 3 200 10 10']) {
          const box = await details.getByRole('button', { name, exact: true }).boundingBox();
          assert.ok(box && box.width >= 44 && box.height >= 44, `${name} is a 44 by 44 target: ${JSON.stringify(box)}`);
        }
        await details.getByRole('textbox', { name: 'Write a comment ...' }).focus();
        await page.keyboard.press('Tab');
        const ring = await details.getByRole('button', { name: 'Send', exact: true }).evaluate((b) => [document.activeElement === b, getComputedStyle(b).outlineStyle]);
        assert.deepEqual(ring[0], true, 'Send follows the comment field');
        assert.notEqual(ring[1], 'none', 'the focused Send shows its ring');

        // An empty comment is refused; a new one is sent as typed and shows.
        await details.getByRole('button', { name: 'Send', exact: true }).click();
        await expectBar(page, 'alert', 'Write a comment');
        await details.getByRole('textbox', { name: 'Write a comment ...' }).fill('Bring a ladder');
        await details.getByRole('button', { name: 'Send', exact: true }).click();
        await details.getByText('Bring a ladder').waitFor();
        await details.getByText('COMMENTS (3)').waitFor();
        assert.equal(await details.getByRole('textbox', { name: 'Write a comment ...' }).inputValue(), '');
        const saved = calls('/Reservations/SaveReservationAttachment');
        assert.deepEqual((saved.at(-1)!.body as { ReservationAttachment: unknown }).ReservationAttachment, {
          reservationId: saved.length ? (saved.at(-1)!.body as { ReservationAttachment: { reservationId: string } }).ReservationAttachment.reservationId : '',
          comment: 'Bring a ladder',
          employeeId: 'emp-1001',
        });

        // Edit it through its menu.
        await details.getByText('Bring a ladder').dispatchEvent('contextmenu');
        await page.getByRole('menuitem', { name: 'Edit' }).click();
        const sheet = page.getByRole('dialog', { name: 'Edit message' });
        await sheet.getByRole('textbox').fill('Bring two ladders');
        await sheet.getByRole('button', { name: 'Done' }).click();
        await expectBar(page, 'status', 'Comment edited');
        await details.getByText('Bring two ladders').waitFor();
        assert.equal((calls('/Reservations/SaveReservationAttachment').at(-1)!.body as { ReservationAttachment: { id?: string } }).ReservationAttachment.id !== undefined, true);

        // Delete it after the confirmation.
        await details.getByText('Bring two ladders').dispatchEvent('contextmenu');
        await page.getByRole('menuitem', { name: 'Delete' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
        await expectBar(page, 'status', 'Comment deleted');
        await details.getByText('COMMENTS (2)').waitFor();
        assert.equal(calls('/Reservations/DeleteReservationAttachment').length, 1);
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`the participants count changes and "abc" is refused with the sheet kept open (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'booking details count', async (page, problems) => {
        await signedIn(page);
        const details = await openBooking(page, HALL);
        const count = details.getByTestId('participants-count');
        assert.equal(await count.innerText(), '64');
        await details.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('menuitem', { name: 'Update participant count' }).click();
        const sheet = page.getByRole('dialog', { name: 'Participant count' });
        const field = sheet.getByRole('textbox', { name: 'Participant count' });
        assert.equal(await field.inputValue(), '64');
        await field.fill('abc');
        await sheet.getByRole('button', { name: 'Update' }).click();
        await expectBar(page, 'alert', 'Enter participant count');
        assert.equal(await field.inputValue(), 'abc', 'the typed text stays');
        assert.equal(calls('/Reservations/UpdatePlaceReservation').length, 0);
        await field.fill('70');
        await sheet.getByRole('button', { name: 'Update' }).click();
        await count.filter({ hasText: '70' }).waitFor();
        const [update] = calls('/Reservations/UpdatePlaceReservation');
        assert.deepEqual((update!.body as { PlaceReservation: unknown }).PlaceReservation, { Id: (update!.body as { PlaceReservation: { Id: string } }).PlaceReservation.Id, NumberOfParticipants: 70 });

        // A refusal keeps the count and says so.
        backOffice.setFaults({ failPaths: ['/Reservations/UpdatePlaceReservation'] });
        await details.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('menuitem', { name: 'Update participant count' }).click();
        await page.getByRole('dialog', { name: 'Participant count' }).getByRole('textbox').fill('80');
        await page.getByRole('dialog', { name: 'Participant count' }).getByRole('button', { name: 'Update' }).click();
        await expectBar(page, 'alert', 'Something went wrong');
        assert.equal(await count.innerText(), '70');
        assert.deepEqual(problems.errors.filter((e) => !e.includes('500')), []);
      }),
    );

    test(`an own linked task opens, is accepted, and the booking reloads (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'booking details task', async (page, problems) => {
        await signedIn(page);
        const details = await openBooking(page, PARTY);
        await openCard(details, 'Tasks');
        await details.getByText('Assigned to other').waitFor();
        const reads = calls('/Reservations/FindReservations').length;
        await details.getByRole('button', { name: /Decorate the party room/ }).click();
        const sheet = page.getByRole('dialog').filter({ hasText: 'Decorate the party room' });
        await sheet.getByRole('button', { name: 'Status: To be confirmed' }).click();
        await page.getByRole('menuitem', { name: /^Accept task/ }).click();
        await page.getByRole('button', { name: 'Ok', exact: true }).click();
        await waitUntil('the status sent', () => calls('/General/SaveEmployeeTaskStatus').length === 1);
        await sheet.getByRole('button', { name: 'Status: To-do' }).waitFor();
        await sheet.getByRole('button', { name: 'Back' }).click();
        await waitUntil('the booking read again', () => calls('/Reservations/FindReservations').length === reads + 1);
        await openCard(shownPage(page), 'Tasks');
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
        let sheet = page.getByRole('dialog', { name: 'Rental orders & articles' });
        await sheet.getByText('RENTAL ORDER - 10452').waitFor();
        // The number locale of the euro depends on the browser's locale data: "86,5" or "86.5".
        await sheet.getByText(/^€86[.,]5$/).waitFor();
        await sheet.getByText('APPROVED').waitFor();
        await sheet.getByText('x8').waitFor();
        assert.ok((await sheet.ariaSnapshot()).includes('button "Choose the rental order: All"'));
        // Another booking's order of the same day is not among them.
        assert.equal(await sheet.getByText('RENTAL ORDER - 10460').count(), 0);
        await sheet.getByRole('button', { name: 'Choose the rental order: All' }).click();
        await page.getByRole('menuitem', { name: 'Rental order - 10453' }).click();
        await sheet.getByRole('button', { name: 'Choose the rental order: Rental order - 10453' }).waitFor();
        assert.equal(await sheet.getByText('RENTAL ORDER - 10452').count(), 0);
        await sheet.getByRole('button', { name: 'Back' }).click();
        await sheet.waitFor({ state: 'detached' });

        // Signed in again with prices hidden: no amount anywhere.
        backOffice.changeEmployee('lotte', { hidePrices: true });
        await onPage(browser, size, 'booking details rentals hidden', async (hidden) => {
          await signedIn(hidden);
          details = await openBooking(hidden, HALL);
          assert.equal(await details.getByText(/€240/).count(), 0, 'no cost row');
          await openCard(details, 'Rentals');
          await details.getByRole('button', { name: 'View Rental Orders and Articles' }).click();
          sheet = hidden.getByRole('dialog', { name: 'Rental orders & articles' });
          await sheet.getByText('RENTAL ORDER - 10452').waitFor();
          assert.equal(await sheet.getByText(/€/).count(), 0);
        });
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});
