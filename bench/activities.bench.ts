/*
 * Measures the time from a keystroke in the activities search to the painted result, in Chromium
 * against an app started for the bench. The hooks below hold what is particular to this tab, such
 * as opening the groups and bringing up the search box, while the shared helper uses them to run
 * the measurement.
 */
import { shownPage } from '../e2e/support/appFlow';
import { startBenchApp } from './support/benchApp';
import { launchBenchChromium } from './support/benchBrowser';
import { printKeystrokeTable, searchKeystrokeToPaint } from './support/searchKeystrokeBench';

// The activities tab of the demo centre, every location group open; the search types "swim" and
// deletes it again, key by key.
const GROUPS = /^(Swimming pool|Sports hall|Youth centre|city park)$/;

export default async function activitiesBench(): Promise<void> {
  const app = await startBenchApp();
  const browser = await launchBenchChromium(app);
  try {
    const result = await searchKeystrokeToPaint(app, browser, {
      tab: 'Activities',
      listShown: async (page) => {
        await shownPage(page).getByRole('button', { name: GROUPS }).first().waitFor({ timeout: 30_000 });
      },
      prepare: async (page) => {
        const closed = shownPage(page).getByRole('button', { name: GROUPS, expanded: false });
        // The locator is evaluated again at each click, and an opened group no longer matches
        // `expanded: false`, so `first()` is the next closed one. Clicking by a rising index would
        // skip groups.
        for (let n = await closed.count(); n > 0; n--) await closed.first().click();
        process.stderr.write('activities bench: every group open\n');
      },
      openSearch: async (page) => {
        const list = shownPage(page).locator('.activity-page__list');
        const box = (await list.boundingBox())!;
        const x = box.x + box.width / 2;
        await page.mouse.move(x, box.y + 40);
        await page.mouse.down();
        // The search box appears after a pull on the list: five moves of 25 px, from 40 px to 165
        // px below its top.
        for (let step = 1; step <= 5; step++) await page.mouse.move(x, box.y + 40 + step * 25);
        await page.mouse.up();
        await shownPage(page).getByRole('searchbox', { name: 'Activity description or location' }).waitFor();
      },
      input: (page) => shownPage(page).getByRole('searchbox', { name: 'Activity description or location' }),
      query: 'swim',
    });
    printKeystrokeTable('Activities search (chromium, phone, 4x CPU throttling, every location open)', [{ name: 'activities search', result, target: 'paint p95 ≤ 1.5' }]);
  } finally {
    await browser.close();
    await app.stop();
  }
}
