import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { qrFeed } from '../support/qrFeed';

const SIGN_IN = '/General/AuthenticateEmployee';
const NO_PERMISSION = 'You no longer have the permission to access the Kestrova app.';

/** The page of the stack on top, once its transition is over. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();

async function onRoute(page: Page, route: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === route, { timeout: 15_000 });
}

async function expectBar(page: Page, role: 'alert' | 'status', message: string): Promise<void> {
  await page.getByRole(role).filter({ hasText: message }).waitFor({ timeout: 15_000 });
}

/** A first start past the slides, then the fake camera's code: the login screen says the configuration worked. */
async function configure(page: Page): Promise<void> {
  await page.goto('/');
  await onRoute(page, '/onboarding');
  await shownPage(page).getByRole('button', { name: 'Skip' }).click();
  await onRoute(page, '/configuration');
  await shownPage(page).getByRole('button', { name: 'Scan QR' }).click();
  await onRoute(page, '/login');
  await expectBar(page, 'status', 'Configuration successful');
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  const login = shownPage(page);
  await login.getByLabel('Username').fill(username);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The tab goes to the background and comes back, as the browser reports it. */
async function returnToForeground(page: Page): Promise<void> {
  // A text, so the test runner's transpiler adds no helpers of its own to the page's code.
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);
}

async function waitUntil(what: string, test: () => boolean, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('sign-in, the dashboard and the silent sign-in', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;
  const signIns = () => backOffice.requests().filter((r) => r.path === SIGN_IN);

  before(async () => {
    // An instance of our own: these tests block employees.
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'signin-own'));
  });

  after(async () => {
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
        assert.equal(signIns().length, 1);

        await page.reload();
        await onRoute(page, '/dashboard');
        await shownPage(page).getByRole('heading', { name: 'Bookings' }).waitFor();
        // Opened at start rather than from the login: it signs in again at once, silently.
        await waitUntil('the silent sign-in at start', () => signIns().length === 2);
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
        assert.deepEqual(signIns()[1]!.body, signIns()[0]!.body);
        assert.equal(new URL(page.url()).pathname, '/dashboard');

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
