/*
 * Drives the booking details page: its cards, its comments and its participant count. Each test
 * signs in, opens the same booking from the list and works through menus, sheets and dialogs, then
 * compares the screen with the requests that the back office recorded. The suite has its own back
 * office and one browser for all tests. A reset before each test gives them the same starting data
 * and request counts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { expectSheetFitsContent, HALL, openBooking, openCard, topDialog, topSheet } from '../support/bookingDetailsFlow';
import { qrFeed } from '../support/qrFeed';
import { expectBar, signedIn } from '../support/appFlow';

describe('booking details', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;
  // Reads the request log anew at each call, so a result taken before an action doesn't include
  // what that action sends.
  const calls = (path: string) => backOffice.requests().filter((r) => r.path === path);

  before(async () => {
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'booking-details'));
  });

  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  // The tests expect exact numbers, such as one delete request, a count of 64 and two comments at
  // the start. Changes or requests left by an earlier test would break them.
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
        // The snapshot doesn't wait, so it comes after the waits for the cards and the customer's
        // data.
        const snapshot = await details.ariaSnapshot();
        for (const part of ['heading "BASK"', 'button "Back"', 'button "Menu"', 'button "Send"', 'textbox "Write a comment ..."']) {
          assert.ok(snapshot.includes(part), `the snapshot names ${part}:\n${snapshot}`);
        }

        for (const name of ['Back', 'Menu', 'Send', 'Call +32 3 200 10 10']) {
          // The hit area: the control itself or the invisible area around a smaller drawing.
          const [width, height] = await details.getByRole('button', { name, exact: true }).evaluate((b) => {
            const own = b.getBoundingClientRect();
            const around = getComputedStyle(b, '::after');
            // The larger of the two boxes counts on each axis: a button 24 wide with an ::after 44
            // wide passes as 44. A width of "auto" parses to NaN and becomes 0, which leaves the
            // button's own size.
            return [Math.max(own.width, parseFloat(around.width) || 0), Math.max(own.height, parseFloat(around.height) || 0)];
          });
          assert.ok(width! >= 44 && height! >= 44, `${name} takes taps on 44 by 44: ${width} by ${height}`);
        }
        await details.getByRole('textbox', { name: 'Write a comment ...' }).focus();
        // Focus moves by a real Tab press, because browsers may draw the focus ring only for
        // keyboard focus. It also proves that Send comes right after the field.
        await page.keyboard.press('Tab');
        const ring = await details.getByRole('button', { name: 'Send', exact: true }).evaluate((b) => [document.activeElement === b, getComputedStyle(b).outlineStyle]);
        assert.deepEqual(ring[0], true, 'Send follows the comment field');
        assert.notEqual(ring[1], 'none', 'the focused Send shows its ring');

        // The field grows with wrapped lines too, from one to three, then scrolls.
        const commentField = details.getByRole('textbox', { name: 'Write a comment ...' });
        // Fills the field and measures it in one step, rounded to whole pixels so that fractions
        // don't upset the comparison of equal heights.
        const heightOf = async (text: string) => {
          await commentField.fill(text);
          return commentField.evaluate((f) => Math.round(f.getBoundingClientRect().height));
        };
        const word = 'ladder ';
        // About one and a half lines of the field's width, then far more than three.
        const perLine = await commentField.evaluate((f) => Math.ceil(f.clientWidth / 45));
        // The calls are awaited one after another because they share one field; running them
        // together would measure one text while another is being filled in.
        const [one, two, many] = [await heightOf('ladder'), await heightOf(word.repeat(Math.ceil(perLine * 1.5))), await heightOf(word.repeat(perLine * 6))];
        assert.ok(one < two && two < many, `one line ${one}, two or so ${two}, many ${many}`);
        // Twice the text gives the same height, which shows that the growth has stopped and the
        // field scrolls.
        assert.equal(many, await heightOf(word.repeat(perLine * 12)), 'three lines at most');
        // Emptied so that the next Send is the refused one; otherwise the long text would be
        // posted as a comment.
        await commentField.fill('');

        // An empty comment is refused; a new one is sent as typed and shows.
        await details.getByRole('button', { name: 'Send', exact: true }).click();
        await expectBar(page, 'alert', 'Write a comment');
        await details.getByRole('textbox', { name: 'Write a comment ...' }).fill('Bring a ladder');
        await details.getByRole('button', { name: 'Send', exact: true }).click();
        await details.getByText('Bring a ladder').waitFor();
        // Three includes the new comment, so the booking starts with two, the number it returns to
        // after the deletion.
        await details.getByText('COMMENTS (3)').waitFor();
        assert.equal(await details.getByRole('textbox', { name: 'Write a comment ...' }).inputValue(), '');
        const saved = calls('/Reservations/SaveReservationAttachment');
        // The reservation id is taken from the request itself, so the comparison rests on the
        // comment, the employee and the absence of other fields. A new comment therefore carries
        // no id of its own.
        assert.deepEqual((saved.at(-1)!.body as { ReservationAttachment: unknown }).ReservationAttachment, {
          reservationId: saved.length ? (saved.at(-1)!.body as { ReservationAttachment: { reservationId: string } }).ReservationAttachment.reservationId : '',
          comment: 'Bring a ladder',
          employeeId: 'emp-1001',
        });

        // Edit it through its menu.
        await details.getByText('Bring a ladder').dispatchEvent('contextmenu');
        await page.getByRole('menuitem', { name: 'Edit' }).click();
        const sheet = topSheet(page);
        await sheet.getByRole('textbox').fill('Bring two ladders');
        await sheet.getByRole('button', { name: 'Done' }).click();
        await expectBar(page, 'status', 'Comment edited');
        await details.getByText('Bring two ladders').waitFor();
        // An edit goes to the same path as a new comment; the id in the body is what marks it as a
        // change to an existing one.
        assert.equal((calls('/Reservations/SaveReservationAttachment').at(-1)!.body as { ReservationAttachment: { id?: string } }).ReservationAttachment.id !== undefined, true);

        // Delete it after the confirmation.
        await details.getByText('Bring two ladders').dispatchEvent('contextmenu');
        await page.getByRole('menuitem', { name: 'Delete' }).click();
        // The menu item only asks; the request goes out after this second Delete, in the dialog.
        await topDialog(page).getByRole('button', { name: 'Delete' }).click();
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
        const sheet = topSheet(page);
        const field = sheet.getByRole('textbox', { name: 'Participant count' });
        assert.equal(await field.inputValue(), '64');
        await expectSheetFitsContent(page);
        await field.fill('abc');
        await sheet.getByRole('button', { name: 'Update' }).click();
        await expectBar(page, 'alert', 'Enter participant count');
        assert.equal(await field.inputValue(), 'abc', 'the typed text stays');
        // The text is refused in the page before any request is made, so the log is still empty
        // for this path.
        assert.equal(calls('/Reservations/UpdatePlaceReservation').length, 0);
        await field.fill('70');
        await sheet.getByRole('button', { name: 'Update' }).click();
        // Waits for the page to show 70, so the request has been made by the time the log is read.
        await count.filter({ hasText: '70' }).waitFor();
        // Nothing was sent for "abc", so the first entry is the update to 70.
        const [update] = calls('/Reservations/UpdatePlaceReservation');
        // The strict comparison wants the number 70, not the text typed into the field. The Id is
        // read back from the request, so only its presence beside the count is compared.
        assert.deepEqual((update!.body as { PlaceReservation: unknown }).PlaceReservation, { Id: (update!.body as { PlaceReservation: { Id: string } }).PlaceReservation.Id, NumberOfParticipants: 70 });

        // A refusal keeps the count and says so.
        backOffice.setFaults({ failPaths: ['/Reservations/UpdatePlaceReservation'] });
        await details.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('menuitem', { name: 'Update participant count' }).click();
        await topSheet(page).getByRole('textbox').fill('80');
        await topSheet(page).getByRole('button', { name: 'Update' }).click();
        await expectBar(page, 'alert', 'Something went wrong');
        // Still 70: the page must not show 80 when the back office has not accepted it.
        assert.equal(await count.innerText(), '70');
        // The failed path answers with HTTP 500, so errors naming it are expected here and no
        // others are.
        assert.deepEqual(problems.errors.filter((e) => !e.includes('500')), []);
      }),
    );

  }
});
