/*
 * Guards navigation against input that comes twice or at an awkward moment: double taps, a
 * rotation with a half-filled login form, and the browser's back button. The three tests share one
 * back office and one browser, and each works on a page handed to it by onPage. Several checks are
 * about something not happening, so a fixed pause comes first to let an unwanted second step show
 * itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, PHONE, TABLET } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { configure, onRoute, shownPage, signIn } from '../support/appFlow';
import { doubleTap, middleOf } from '../support/finger';

/** Two taps on the same button, `gapMs` apart, as a hurried thumb gives them. */
async function doubleTapOn(page: Page, name: string, gapMs: number): Promise<void> {
  // The button's middle is measured once, before the first tap, so the second tap hits the same
  // spot even if the screen has started to change.
  await doubleTap(page, await middleOf(shownPage(page).getByRole('button', { name, exact: true })), gapMs);
}

describe('double taps, a turned tablet and the browser back', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  before(async () => {
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'navigation-guards'));
  });

  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  test(`two taps on "Next" step one slide; two on "Configuration settings" open one screen (${PHONE.name})`, { timeout: 90_000 }, () =>
    onPage(browser, PHONE, 'guards double taps', async (page) => {
      await page.goto('/');
      await onRoute(page, '/onboarding');
      await shownPage(page).getByRole('heading', { name: 'Kestrova' }).waitFor();
      await doubleTapOn(page, 'Next', 140);
      // A second step would pass through the "Configuration" slide on its way. Without the pause,
      // the wait below could be met by that slide in passing.
      await page.waitForTimeout(600);
      await shownPage(page).getByRole('heading', { name: 'Configuration' }).waitFor({ timeout: 2_000 });

      await configure(page);
      await doubleTapOn(page, 'Configuration settings', 60);
      await onRoute(page, '/configuration');
      await page.waitForTimeout(600);
      // One Back must be enough to reach the login. Had the two taps opened the configuration
      // twice, this would only uncover the other copy.
      await shownPage(page).getByRole('button', { name: 'Back' }).click();
      await onRoute(page, '/login');
      await shownPage(page).getByRole('button', { name: 'Login', exact: true }).waitFor();
    }),
  );

  test(`a turned tablet keeps the typed texts and the "Remember me" tick (${TABLET.name})`, { timeout: 60_000 }, () =>
    onPage(browser, TABLET, 'guards rotation', async (page) => {
      await configure(page);
      const login = shownPage(page);
      await login.getByLabel('Username').fill('lotte');
      await login.getByLabel('Password', { exact: true }).fill('lotte-demo');
      await login.getByRole('checkbox', { name: 'Remember me' }).click();
      // Confirms the tick before any turn, so that a later failure points to the rotation and not
      // to the click.
      assert.equal(await login.getByRole('checkbox', { name: 'Remember me' }).isChecked(), true);
      const { width, height } = TABLET.options.viewport!;
      // The first size swaps the sides and the second restores them: 1000x700 becomes 700x1000,
      // then 1000x700 again. The form must survive both turns.
      for (const viewport of [{ width: height, height: width }, { width, height }]) {
        await page.setViewportSize(viewport);
        await page.waitForTimeout(300);
        const turned = shownPage(page);
        assert.equal(await turned.getByLabel('Username').inputValue(), 'lotte');
        assert.equal(await turned.getByLabel('Password', { exact: true }).inputValue(), 'lotte-demo');
        assert.equal(await turned.getByRole('checkbox', { name: 'Remember me' }).isChecked(), true, `ticked at ${viewport.width}x${viewport.height}`);
      }
    }),
  );

  test(`the browser's back on the dashboard goes to the first tab, then leaves the app (${PHONE.name})`, { timeout: 90_000 }, () =>
    onPage(browser, PHONE, 'guards browser back', async (page) => {
      // Puts an entry in front of the app in the browser's history, which the last back needs as a
      // place to leave to.
      await page.goto('about:blank');
      await configure(page);
      await signIn(page, 'lotte', 'lotte-demo');
      await onRoute(page, '/dashboard');
      const dashboard = shownPage(page);
      await dashboard.getByRole('tab', { name: 'Tasks' }).click();
      await dashboard.getByRole('heading', { name: 'Tasks' }).waitFor();
      // The app may handle this back without loading a page, so the call's own result, even a
      // failure, is ignored. The heading that appears next decides.
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await dashboard.getByRole('heading', { name: 'Bookings' }).waitFor();
      // Leaves time for a late route change, which the path check would otherwise miss.
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).pathname, '/dashboard');
      assert.equal(await dashboard.getByRole('tab', { name: 'Bookings' }).getAttribute('aria-selected'), 'true');
      // On the first tab the back leaves the app, as Android's does.
      await page.goBack();
      // Reaching the blank page with a single further back also shows that the tab change left no
      // extra entry in between.
      await page.waitForURL('about:blank', { timeout: 5_000 });
    }),
  );
});
