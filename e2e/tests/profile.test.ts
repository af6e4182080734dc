/*
 * Drives the app in a real browser through its profile page and checks that each change made there
 * takes effect. One back office and one browser serve the whole suite; the browser is launched
 * with a camera feed built from that back office's own QR text, so the server has to be up first.
 * The tests are registered once per entry of SIZES, and the back office is reset before each of
 * them. Every test body runs inside onPage, which hands it a page and a record of problems, and
 * ends by requiring that record to hold no errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { expectBar, onRoute, openProfile, shownPage, signIn, signedIn } from '../support/appFlow';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { HALL, openBooking, openCard, topSheet } from '../support/bookingDetailsFlow';

/**
 * Gives the tab labels in page order. The wait on the first tab is needed because allInnerTexts
 * does not wait: on a page still rendering it would return an empty list.
 */
async function tabs(page: Page): Promise<string[]> {
  await shownPage(page).getByRole('tab').first().waitFor();
  return shownPage(page).getByRole('tab').allInnerTexts();
}

describe('the profile page', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  before(async () => {
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'profile'));
  });

  after(async () => {
    // The optional calls cover a setup that failed halfway: if the launch threw, browser is still
    // undefined, yet the back office must be stopped.
    await browser?.close();
    await backOffice?.stop();
  });

  beforeEach(() => backOffice.reset());

  // The loop runs while the suite is being declared, so each size gets its own tests; the size in
  // the title tells them apart.
  for (const size of SIZES) {
    test(`the tab switches, language and currency apply at once and survive a reload (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'profile preferences', async (page, problems) => {
        await signedIn(page);
        // The starting point for the later checks: all three tabs in this order. deepEqual
        // compares the order as well as the labels.
        assert.deepEqual(await tabs(page), ['Bookings', 'Activities', 'Tasks']);
        await openProfile(page);
        const profile = shownPage(page);
        assert.match(await profile.ariaSnapshot(), /switch "Show Bookings" \[checked\]/);

        // The label's row switches as the switch does.
        await profile.getByRole('switch', { name: 'Show Bookings' }).click();
        // getAttribute gives the attribute's text, so the comparison is with the string 'false',
        // not the boolean.
        assert.equal(await profile.getByRole('switch', { name: 'Show Bookings' }).getAttribute('aria-checked'), 'false');

        await profile.getByRole('button', { name: /^Currency/ }).click();
        const currencies = page.getByRole('radiogroup', { name: 'Choose currency' });
        await currencies.getByRole('radio').first().waitFor();
        // The mark after the bracket is the separator the label speaks of, a comma for the euro
        // and a full stop for the other two, so it belongs to the expected text.
        assert.deepEqual(await currencies.getByRole('radio').allTextContents(), ['Euro (€), as Decimal Separator', 'Dollar ($). as Decimal Separator', 'Pound (£). as Decimal Separator']);
        await currencies.getByRole('radio', { name: /Pound/ }).click();
        await page.getByRole('button', { name: 'Done' }).click();
        // The button's name carries the current choice, so waiting for the new name proves that
        // the currency applied without a reload.
        await profile.getByRole('button', { name: 'Currency Pound (£)' }).waitFor();

        // A language chosen and dismissed without "Done" changes nothing.
        await profile.getByRole('button', { name: /^Language/ }).click();
        const languages = page.getByRole('radiogroup', { name: 'Choose language' });
        await languages.getByRole('radio', { name: 'French' }).click();
        await page.keyboard.press('Escape');
        await profile.getByRole('button', { name: 'Language English' }).waitFor();
        // The languages locator is looked up afresh at each use, so it also finds the radio group
        // of this second opening.
        await profile.getByRole('button', { name: /^Language/ }).click();
        await languages.getByRole('radio', { name: 'German' }).click();
        await page.getByRole('button', { name: 'Done' }).click();
        // From here on the page is in German, and every lookup by name has to use the German
        // label.
        await profile.getByRole('button', { name: 'Sprache Deutsch' }).waitFor();
        await profile.getByRole('heading', { name: 'EINSTELLUNGEN' }).waitFor();

        await profile.getByRole('button', { name: 'Zurück' }).click();
        await onRoute(page, '/dashboard');
        // Two labels instead of three: the bookings tab went with its switch, and the remaining
        // ones are translated.
        assert.deepEqual(await tabs(page), ['Aktivitäten', 'Aufgaben']);

        await page.reload();
        await onRoute(page, '/dashboard');
        // tabs() waits for whichever tab comes first, so the wait for a German label comes before
        // it; otherwise labels from before the language was restored could be read.
        await shownPage(page).getByRole('tab', { name: 'Aufgaben' }).waitFor();
        assert.deepEqual(await tabs(page), ['Aktivitäten', 'Aufgaben']);
        // The helper is given the German tab and button names, since it has to find its way on a
        // translated dashboard.
        await openProfile(page, 'Aufgaben', 'Profil');
        const again = shownPage(page);
        assert.equal(await again.getByRole('switch', { name: 'Buchung anzeigen' }).getAttribute('aria-checked'), 'false');
        await again.getByRole('button', { name: 'Währung Pfund (£)' }).waitFor();
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`log out without "Remember me" empties the form, with it both fields stay; a new configuration signs out (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'profile sign-out', async (page, problems) => {
        await signedIn(page);
        await openProfile(page);
        await shownPage(page).getByRole('button', { name: 'Log out' }).click();
        await onRoute(page, '/login');
        // Not remembered: the form starts empty, and the password is gone from the device.
        let login = shownPage(page);
        await login.getByLabel('Username').waitFor();
        assert.equal(await login.getByLabel('Username').inputValue(), '');
        // Label lookups match part of a name by default; exact keeps out other controls whose
        // label merely contains "Password".
        assert.equal(await login.getByLabel('Password', { exact: true }).inputValue(), '');

        // A click toggles the box, so this step relies on it being unticked after the first
        // sign-out. The later sign-in leaves it alone, as a second click would untick it.
        await login.getByRole('checkbox', { name: 'Remember me' }).click();
        await signIn(page, 'lotte', 'lotte-demo');
        await onRoute(page, '/dashboard');
        await openProfile(page);
        await shownPage(page).getByRole('button', { name: 'Log out' }).click();
        await onRoute(page, '/login');
        login = shownPage(page);
        await login.getByLabel('Username').waitFor();
        assert.equal(await login.getByLabel('Username').inputValue(), 'lotte');
        assert.equal(await login.getByLabel('Password', { exact: true }).inputValue(), 'lotte-demo');

        await signIn(page, 'lotte', 'lotte-demo');
        await onRoute(page, '/dashboard');
        await openProfile(page);
        // Leaving the configuration screen by its back button changes nothing.
        await shownPage(page).getByRole('button', { name: 'Change Configuration' }).click();
        await onRoute(page, '/configuration');
        // Uses the browser's history rather than a button on the screen. Landing on the profile
        // and not on the login screen shows that the session is still there.
        await page.goBack();
        await onRoute(page, '/profile');
        await shownPage(page).getByRole('button', { name: 'Change Configuration' }).click();
        await onRoute(page, '/configuration');
        await shownPage(page).getByRole('button', { name: 'Scan QR' }).click();
        await onRoute(page, '/login');
        await expectBar(page, 'status', 'Configuration successful');
        // The reload proves that the sign-out was stored: a session that was still saved would
        // open the dashboard here.
        await page.reload();
        await onRoute(page, '/login');
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`the pound changes how amounts are written (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'profile currency amounts', async (page, problems) => {
        await signedIn(page);
        await openProfile(page);
        await shownPage(page).getByRole('button', { name: /^Currency/ }).click();
        await page.getByRole('radiogroup', { name: 'Choose currency' }).getByRole('radio', { name: /Pound/ }).click();
        await page.getByRole('button', { name: 'Done' }).click();
        await shownPage(page).getByRole('button', { name: 'Currency Pound (£)' }).waitFor();
        // The sheet has to be gone before the page beneath it is used, or it could take the click
        // meant for "Back".
        await topSheet(page).waitFor({ state: 'detached' });
        await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();
        await onRoute(page, '/dashboard');
        await shownPage(page).getByRole('tab', { name: 'Bookings' }).click();
        const details = await openBooking(page, HALL);
        await openCard(details, 'Rentals');
        await details.getByRole('button', { name: 'View Rental Orders and Articles' }).click();
        const sheet = topSheet(page);
        await sheet.getByText('RENTAL ORDER - 10452').waitFor();
        // The question mark makes only the last zero optional, so £86.5 and £86.50 both pass while
        // £86.05 does not.
        await sheet.getByText(/^£86\.50?$/).waitFor();
        // count() reads the sheet as it is at that moment, so it comes after the wait for the
        // pound amount; on a sheet still loading, zero euro signs would prove nothing.
        assert.equal(await sheet.getByText(/€/).count(), 0);
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`about, help and the update entry (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'profile about', async (page, problems) => {
        await signedIn(page);
        await openProfile(page);
        await shownPage(page).getByRole('button', { name: 'About' }).click();
        await onRoute(page, '/about');
        const about = shownPage(page);
        await about.getByRole('button', { name: 'App update' }).click();
        await expectBar(page, 'status', 'App is up to date!');
        await about.getByRole('button', { name: 'About application' }).click();
        // Ionic marks a closed overlay that stays in the document with overlay-hidden. Leaving
        // those out means the wait for "detached" below is met when the sheet is either removed or
        // hidden.
        const sheet = page.locator('ion-modal.bottom-sheet:not(.overlay-hidden)');
        await sheet.getByText('Build number').waitFor();
        await sheet.getByRole('button', { name: 'Close' }).click();
        await sheet.waitFor({ state: 'detached' });
        await about.getByRole('button', { name: 'Back' }).click();
        await onRoute(page, '/profile');
        await shownPage(page).getByRole('button', { name: 'Help & feedback' }).click();
        await onRoute(page, '/help-feedback');
        // The name holds a typographic apostrophe; a straight one would not match.
        await shownPage(page).getByRole('button', { name: 'What’s new' }).waitFor();
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});

