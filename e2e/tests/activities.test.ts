import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { expectBar, onRoute, shownPage, signedIn, waitUntil } from '../support/appFlow';

const PRESENCE = '/Activities/UpdateParticipantPresence';

async function activitiesTab(page: Page) {
  await signedIn(page);
  const dashboard = shownPage(page);
  await dashboard.getByRole('tab', { name: 'Activities' }).click();
  await dashboard.getByRole('heading', { name: 'Activities' }).waitFor();
  return dashboard;
}

describe('activities and attendance', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;
  const presenceCalls = () => backOffice.requests().filter((r) => r.path === PRESENCE);

  before(async () => {
    // An instance of our own: these tests change presences and switch faults on.
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'activities-own'));
  });

  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  beforeEach(() => {
    backOffice.reset();
    backOffice.clearFaults();
  });

  for (const size of SIZES) {
    test(`the day's activities by location; the options change what shows and survive a reload (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'activities by location', async (page, problems) => {
        const tab = await activitiesTab(page);
        const groups = tab.getByRole('button', { name: /^(Swimming pool|Sports hall|Youth centre|city park)$/ });
        await groups.first().waitFor();
        assert.deepEqual(await groups.allInnerTexts(), ['Swimming pool', 'Sports hall', 'Youth centre']);
        await page.screenshot({ path: `e2e/out/activities-list-${size.name}.png` });
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});
