/*
 * Signs employees in through the screen and checks the result from two sides: the route and
 * message bar the user sees, and the authentication requests the back office logged. The log
 * matters most for silent sign-ins, which show nothing on a successful run. The suite starts its
 * own back office and resets it before each test, so request counts and a blocked employee do not
 * leak from one test into the next. The three scenarios run once for each entry of SIZES.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { configure, expectBar, onRoute, returnToForeground, shownPage, signIn, waitUntil } from '../support/appFlow';

const SIGN_IN = '/General/AuthenticateEmployee';
const NO_PERMISSION = 'You no longer have the permission to access the Kestrova app.';

describe('sign-in, the dashboard and the silent sign-in', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;
  // A function rather than a stored list: backOffice is only assigned in the before hook, and
  // waitUntil has to see the log grow between calls.
  const signIns = () => backOffice.requests().filter((r) => r.path === SIGN_IN);

  before(async () => {
    // An instance of our own: these tests block employees.
    backOffice = await startBackOffice({ port: 0 });
    // The back office has to be running first, because its QR text goes into the feed Chromium is
    // launched with.
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'signin-own'));
  });

  after(async () => {
    // The optional calls cover a before hook that failed halfway. The browser goes first, so no
    // page is left talking to a stopped server.
    await browser?.close();
    await backOffice?.stop();
  });

  beforeEach(() => backOffice.reset());

  for (const size of SIZES) {
    test(`after the configuration, lotte signs in to the dashboard; a reload goes straight back to it (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'signin to dashboard', async (page, problems) => {
        await configure(page);
        await signIn(page, 'lotte', 'lotte-demo');
        await onRoute(page, '/dashboard');
        await expectBar(page, 'status', 'Login successful');
        const dashboard = shownPage(page);
        await dashboard.getByRole('heading', { name: 'Bookings' }).waitFor();
        assert.deepEqual(await dashboard.getByRole('tab').allInnerTexts(), ['Bookings', 'Activities', 'Tasks']);
        await dashboard.getByRole('tab', { name: 'Tasks' }).click();
        await dashboard.getByRole('heading', { name: 'Tasks' }).waitFor();
        // The baseline for the counts below: signing in by hand causes one request, and arriving
        // on the dashboard from the login adds none.
        assert.equal(signIns().length, 1);

        await page.reload();
        await onRoute(page, '/dashboard');
        await shownPage(page).getByRole('heading', { name: 'Bookings' }).waitFor();
        // Opened at start rather than from the login: it signs in again at once, silently.
        await waitUntil('the silent sign-in at start', () => signIns().length === 2);
        // The wait above ends as soon as the second request arrives; this pause leaves room for an
        // unwanted third one to show up.
        await page.waitForTimeout(300);
        assert.equal(signIns().length, 2, 'one silent sign-in at start, not more');
        assert.equal(await page.getByRole('alert').count(), 0);
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`a wrong password and a blocked employee are refused with their texts (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'signin refused', async (page, problems) => {
        await configure(page);
        await signIn(page, 'lotte', 'not-the-password');
        await expectBar(page, 'alert', 'Invalid credentials');
        // Nothing in this test blocks bram, so his refusal comes from the data the back office
        // starts with. His attempt follows on the same screen, without a reload.
        await signIn(page, 'bram', 'bram-demo');
        await expectBar(page, 'alert', NO_PERMISSION);
        await signIn(page, 'nobody', 'whatever');
        await expectBar(page, 'alert', 'User not found');
        assert.equal(new URL(page.url()).pathname, '/login');
        // Nothing was stored as signed in.
        await page.reload();
        await onRoute(page, '/login');
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`back in the foreground the app signs in again silently; once the employee is blocked it lands on the login screen (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'signin foreground', async (page, problems) => {
        await configure(page);
        await signIn(page, 'lotte', 'lotte-demo');
        await onRoute(page, '/dashboard');
        await shownPage(page).getByRole('heading', { name: 'Bookings' }).waitFor();
        assert.equal(signIns().length, 1);

        await returnToForeground(page);
        await waitUntil('the silent sign-in', () => signIns().length === 2);
        // The silent request has to carry the same body as the typed one. Both indexes exist,
        // since the wait above saw two requests.
        assert.deepEqual(signIns()[1]!.body, signIns()[0]!.body);
        assert.equal(new URL(page.url()).pathname, '/dashboard');

        // The change is made on the back office alone. The app stays on the dashboard until the
        // next return to the foreground makes it sign in again and be refused.
        backOffice.changeEmployee('lotte', { blocked: true });
        await returnToForeground(page);
        await onRoute(page, '/login');
        await expectBar(page, 'alert', NO_PERMISSION);
        // Signed out without "Remember me": the form starts empty, and a reload stays on the login screen.
        const login = shownPage(page);
        assert.equal(await login.getByLabel('Username').inputValue(), '');
        await page.reload();
        await onRoute(page, '/login');
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});
