/*
 * Takes the app from its first start through the slides and the QR scanner, either to the login
 * screen or to an error that leaves it unconfigured. The camera picture is given to the browser at
 * launch, so each kind of code has a group with its own browser. A good code, a damaged one and
 * one with a dead address are built from the details of a back office that is already running;
 * only the old-version group starts a server itself. The failure groups repeat the same steps at
 * every size and differ in the message they expect.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appEnv } from '../../backoffice/env/appEnv';
import { configQrText } from '../../backoffice/qr/configQrText';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { backOfficeInfo, type BackOfficeInfo } from '../support/backOfficeInfo';
import { launchChromium, onPage, PHONE, SIZES, TABLET } from '../support/browser';
import { e2eEnv } from '../support/e2eEnv';
import { demoCodes, qrFeed } from '../support/qrFeed';

/** A loopback port that nothing listens on once this returns. */
function deadPort(): Promise<number> {
  // Lets the system pick a free port by listening on 0, then gives it up again. The promise
  // resolves in the callback of close, so the port is no longer in use when the caller gets it.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // Read while the server still listens; after closing, address() returns null.
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The page of the stack on top, once its transition is over. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();

async function onRoute(page: Page, route: string): Promise<void> {
  // Compares the path alone, so a query string does not matter.
  await page.waitForURL((url) => url.pathname === route, { timeout: 15_000 });
}

/** From a first start past the slides, by "Skip" on the first one. */
async function skipOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await onRoute(page, '/onboarding');
  await shownPage(page).getByRole('button', { name: 'Skip' }).click();
  await onRoute(page, '/configuration');
  await shownPage(page).getByRole('heading', { name: 'Configuration settings' }).waitFor();
}

/** "Scan QR" on the configuration screen; the fake camera shows its code and the scanner closes with it. */
async function scanCode(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Scan QR' }).click();
  // The wait for the scanner cannot be dropped: the app is still on the configuration screen at
  // the click, so the next wait would be met before any scan had begun.
  await onRoute(page, '/scan');
  await onRoute(page, '/configuration');
}

async function expectError(page: Page, message: string): Promise<void> {
  const bar = page.getByRole('alert');
  await bar.waitFor({ timeout: 15_000 });
  // The whole text has to match apart from space at its ends, so a longer message fails too.
  assert.equal((await bar.innerText()).trim(), message);
}

/** What a failed configuration leaves: not configured, so a reload opens the configuration screen again. */
async function expectStillUnconfigured(page: Page): Promise<void> {
  // An app that had kept the configuration would open a later screen here.
  await page.reload();
  await onRoute(page, '/configuration');
}

describe('setup: onboarding, configuration by QR code and the scanner', () => {
  describe('with the demo back office', () => {
    let browser: Browser;
    let info: BackOfficeInfo;

    before(async () => {
      // This back office was not started here, so the teardown closes only the browser.
      info = await backOfficeInfo(e2eEnv.backOfficeUrl);
      const code = demoCodes({ url: info.url, shopId: info.shopId, password: info.password }).valid;
      browser = await launchChromium(await qrFeed(code, 'setup-demo'));
    });

    after(async () => {
      await browser?.close();
    });

    test(`first run: the slides by "Next", "Done", then the demo code leads to the login screen (${PHONE.name})`, { timeout: 60_000 }, () =>
      onPage(browser, PHONE, 'setup first run next', async (page, problems) => {
        await page.goto('/');
        await onRoute(page, '/onboarding');
        const onboarding = shownPage(page);
        const titles = ['Kestrova', 'Configuration', 'Bookings', 'Activities', 'Tasks'];
        // Walks the slides in order. For the first four "Skip" has to be visible and "Next" is
        // clicked; on the fifth, index 4, "Skip" has to be gone and "Done" ends the tour. Waiting
        // for the heading first keeps the check off the previous slide.
        for (const [index, title] of titles.entries()) {
          await onboarding.getByRole('heading', { name: title }).waitFor();
          const last = index === titles.length - 1;
          assert.equal(await onboarding.getByRole('button', { name: 'Skip' }).isVisible(), !last);
          await onboarding.getByRole('button', { name: last ? 'Done' : 'Next' }).click();
        }
        await onRoute(page, '/configuration');
        // scanCode returns on the configuration screen; the move to the login screen follows once
        // the code has been accepted.
        await scanCode(page);
        await onRoute(page, '/login');
        await expectLoginAfterConfiguration(page);
        // Onboarding and configuration are over for good: a reload opens the login screen.
        await page.reload();
        await onRoute(page, '/login');
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`first run: a swipe, "Skip", then the demo code leads to the login screen (${TABLET.name})`, { timeout: 60_000 }, () =>
      onPage(browser, TABLET, 'setup first run swipe', async (page, problems) => {
        await page.goto('/');
        await onRoute(page, '/onboarding');
        const onboarding = shownPage(page);
        await onboarding.getByRole('heading', { name: 'Kestrova' }).waitFor();
        const pager = onboarding.locator('.slide-pager');
        // boundingBox gives null for an element that is not visible; the wait for the first
        // heading comes before it, so the slides are showing by then.
        const box = (await pager.boundingBox())!;
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width * 0.8, y);
        await page.mouse.down();
        // Eight small moves to the left, as a hand would make, instead of one jump. Each covers
        // 7.5% of the width, so the drag goes from 80% to 80 − 8 × 7.5 = 20% of it.
        for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.075), y);
        await page.mouse.up();
        // One swipe moves on by exactly one slide, to the second title.
        await onboarding.getByRole('heading', { name: 'Configuration' }).waitFor();
        await onboarding.getByRole('button', { name: 'Skip' }).click();
        await onRoute(page, '/configuration');
        await scanCode(page);
        await onRoute(page, '/login');
        await expectLoginAfterConfiguration(page);
        assert.deepEqual(problems.errors, []);
      }),
    );
  });

  describe('with a code that does not decrypt', () => {
    let browser: Browser;

    before(async () => {
      const info = await backOfficeInfo(e2eEnv.backOfficeUrl);
      // Same details as the valid code of the first group, but taken from the altered variant.
      const { tampered } = demoCodes({ url: info.url, shopId: info.shopId, password: info.password });
      browser = await launchChromium(await qrFeed(tampered, 'setup-tampered'));
    });

    after(async () => {
      await browser?.close();
    });

    for (const size of SIZES) {
      test(`shows "Invalid Qr Code" and keeps the app unconfigured (${size.name})`, { timeout: 60_000 }, () =>
        onPage(browser, size, 'setup invalid code', async (page) => {
          await skipOnboarding(page);
          await scanCode(page);
          await expectError(page, 'Invalid Qr Code');
          await expectStillUnconfigured(page);
        }),
      );
    }
  });

  describe('with a back office older than the minimum version', () => {
    let browser: Browser;
    let old: BackOfficeInstance;

    before(async () => {
      // The fault is set at the start, so the very first request already meets the old version.
      old = await startBackOffice({ port: 0, faults: { oldVersion: true } });
      browser = await launchChromium(await qrFeed(old.qrText(), 'setup-old-version'));
    });

    after(async () => {
      await browser?.close();
      await old?.stop();
    });

    for (const size of SIZES) {
      test(`shows the minimum version and keeps the app unconfigured (${size.name})`, { timeout: 60_000 }, () =>
        onPage(browser, size, 'setup old version', async (page) => {
          await skipOnboarding(page);
          await scanCode(page);
          // The number comes from the shared settings, so the expected text follows a change of
          // the minimum version.
          await expectError(page, `Minimum supported Kestrova version is ${appEnv().configMinVersion}`);
          await expectStillUnconfigured(page);
        }),
      );
    }
  });

  describe('with a back office that cannot be reached', () => {
    let browser: Browser;

    before(async () => {
      const info = await backOfficeInfo(e2eEnv.backOfficeUrl);
      // Shop and password are the real ones and the code is well formed; only the address leads
      // nowhere, so the failure comes from the connection and not from reading the code.
      const code = configQrText({ url: `http://127.0.0.1:${await deadPort()}`, shopId: info.shopId, password: info.password });
      browser = await launchChromium(await qrFeed(code, 'setup-unreachable'));
    });

    after(async () => {
      await browser?.close();
    });

    for (const size of SIZES) {
      test(`shows "Something went wrong" and keeps the app unconfigured (${size.name})`, { timeout: 60_000 }, () =>
        onPage(browser, size, 'setup unreachable', async (page) => {
          await skipOnboarding(page);
          await scanCode(page);
          await expectError(page, 'Something went wrong');
          await expectStillUnconfigured(page);
        }),
      );
    }
  });
});

/** The login screen after a first configuration says so. */
async function expectLoginAfterConfiguration(page: Page): Promise<void> {
  await expectSuccess(page, 'Configuration successful');
}

async function expectSuccess(page: Page, message: string): Promise<void> {
  // Looks for the message within the bar's text, so other text beside it is allowed, unlike in
  // expectError. The filter also passes over other status elements on the page.
  const bar = page.getByRole('status').filter({ hasText: message });
  await bar.waitFor({ timeout: 15_000 });
}
