/*
 * Runs two fixture pages in Chromium, with one fixture server and one browser shared by the whole
 * file. The task details sheet is opened twice at each screen size: once it is left untouched and
 * once its task is completed, and the page's output must read false, then true. The comment list
 * runs at the first size only, and its "Reported" list is the record of what the component told
 * its owner. Each test ends by checking the errors collected for its page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { fixtureUrl, interLoaded } from '../components/fixturePage';
import { fixturesDir, serveFixtures, type FixtureServer } from '../components/serveFixtures';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { e2eEnv } from '../support/e2eEnv';

// The task details sheet as other screens open it, over a screen of its own, against a fake back office.
let browser: Browser;
let server: FixtureServer;

before(async () => {
  server = await serveFixtures(fixturesDir(e2eEnv.outDir));
  browser = await launchChromium();
});

after(async () => {
  // If `before` fails after starting the server, `browser` is still undefined; the optional call
  // then lets the server be stopped all the same.
  await browser?.close();
  await server?.stop();
});


describe('task details sheet', () => {
  for (const size of SIZES) {
    test(`opens over its screen with the overlay only while loading, and tells whether the status changed (${size.name})`, { timeout: 60_000 }, () =>
      onPage(browser, size, 'task details sheet', async (page, problems) => {
        // The requested delay keeps the loading state up long enough for the wait on the overlay
        // below to catch it.
        await page.goto(fixtureUrl(server.url, 'taskDetailsSheet', { delay: '600' }));
        await interLoaded(page);
        await page.getByRole('button', { name: 'Open task' }).click();
        await page.locator('.loading-overlay').waitFor();
        // A locator is looked up afresh at each use, so this one also serves the second opening.
        // It stops matching once the status in the button's name is no longer "To-do".
        const chip = page.getByRole('button', { name: 'Status: To-do' });
        await chip.waitFor();
        // count() does not wait: the overlay must already be gone when the status button shows.
        assert.equal(await page.locator('.loading-overlay').count(), 0);
        // A dismissed modal that stays in the DOM with the hidden class is left out, so this finds
        // the sheet that is open.
        const sheet = page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)');
        // Measured once the sheet has finished rising.
        await page.waitForTimeout(700);
        const box = (await sheet.locator('.task-details').boundingBox())!;
        const viewport = page.viewportSize()!;
        // The top must lie within 2 pixels of 104 and the bottom within 2 of the viewport's lower
        // edge. At a height of 800, a sheet at 104 with height 696 passes; one starting at 107
        // fails.
        assert.ok(Math.abs(box.y - 104) <= 2 && Math.abs(box.y + box.height - viewport.height) <= 2, `sheet at ${box.y}..${box.y + box.height}`);
        // The sheet shows no origin: its opener hands it no origin names.
        assert.equal(await sheet.getByText('Bookings').count(), 0);
        assert.match(await sheet.ariaSnapshot(), /heading "Set up the hall"/);

        // Closed without a change, so the opener must be told false.
        await sheet.getByRole('button', { name: 'Back' }).click();
        await page.locator('output').filter({ hasText: 'false' }).waitFor();

        await page.getByRole('button', { name: 'Open task' }).click();
        await chip.click();
        await page.getByRole('menuitem', { name: /^Complete task/ }).click();
        await page.getByRole('textbox', { name: 'Resolution description' }).waitFor();
        // Without `exact`, the name would match as a case-insensitive part, and "Ok" is also found
        // inside "Bookings".
        await page.getByRole('button', { name: 'Ok', exact: true }).click();
        await page.getByRole('button', { name: 'Status: Done' }).waitFor();
        await sheet.getByRole('button', { name: 'Back' }).click();
        await page.locator('output').filter({ hasText: 'true' }).waitFor();
        assert.equal(await page.locator('.loading-overlay').count(), 0);
        // The fixture server has no image assets; anything else logged is a fault.
        assert.deepEqual(problems.errors.filter((e) => !/Failed to load resource.*\/assets\/images\//.test(e)), []);
      }),
    );
  }
});

describe('comment list', () => {
  test('an own comment is edited and deleted through its menu; another one opens nothing (phone)', { timeout: 60_000 }, () =>
    onPage(browser, SIZES[0]!, 'comment list', async (page, problems) => {
      await page.goto(fixtureUrl(server.url, 'bookingComments'));
      await interLoaded(page);
      const reported = page.getByRole('list', { name: 'Reported' });
      await page.getByText('Please put 40 chairs along court A.').click({ button: 'right' });
      // The next check expects no menu and does not wait, so a menu that opens late needs this
      // time to show itself.
      await page.waitForTimeout(200);
      assert.equal(await page.getByRole('menu').count(), 0);

      // This text must still be found after the edit has been reported, because the delete steps
      // use it again: the page reports the new text but goes on showing the old one.
      const own = page.getByText('Will do.', { exact: true });
      const openMenu = async (entry: string) => {
        await own.click({ button: 'right' });
        // The whole menu is compared in order, so an extra entry fails as well as a missing one.
        assert.deepEqual(await page.getByRole('menuitem').allInnerTexts(), ['Edit', 'Delete']);
        await page.getByRole('menuitem', { name: entry }).click();
      };

      // Unchanged text: nothing reported; a changed one is.
      await openMenu('Edit');
      const field = page.getByRole('textbox', { name: 'Edit message' });
      await field.waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      // The old field has to be gone first, or the fill after the next "Edit" could land in it.
      await field.waitFor({ state: 'detached' });
      await openMenu('Edit');
      await field.fill('Will do, at nine.');
      await page.getByRole('button', { name: 'Done' }).click();
      await reported.getByText('edit c-2 "Will do, at nine."').waitFor();

      // Delete asks first.
      await openMenu('Delete');
      const dialog = page.getByRole('dialog', { name: 'Delete message' });
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      await openMenu('Delete');
      await page.getByRole('dialog', { name: 'Delete message' }).getByRole('button', { name: 'Delete' }).click();
      await reported.getByText('delete c-2').waitFor();
      // Two reports in all: the unchanged edit and the cancelled delete must have left no entry.
      assert.deepEqual(await reported.getByRole('listitem').allInnerTexts(), ['edit c-2 "Will do, at nine."', 'delete c-2']);
      assert.deepEqual(problems.errors.filter((e) => !/Failed to load resource.*\/assets\/images\//.test(e)), []);
    }),
  );
});
