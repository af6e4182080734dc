/*
 * Checks touch, mouse and wheel gestures on a phone-sized page: pulling a list down opens its
 * search, and a long press on a comment opens a menu. A table of list screens feeds one shared
 * test body, which opens the screen, then tries a gesture that is too short and ones that are long
 * enough, closing the search again after each success. The cases share one back office and one
 * browser and run side by side, each on a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { onRoute, shownPage, signedIn } from '../support/appFlow';
import { launchChromium, onPage, PHONE } from '../support/browser';
import { dashboardTab } from '../support/dashboardTab';
import { finger, middleOf, mouseDrag, type Point } from '../support/finger';
import { qrFeed } from '../support/qrFeed';

/** Pages at once: the cases are independent, and one after the other they outlast the file's time limit. */
const PAGES_AT_ONCE = 3;
const QR = 'pull-to-search';

/**
 * What the shared pull test needs to know about a screen. open is called first and has to leave
 * the list showing; screen then says where to look for the search bar and its "Cancel" button.
 */
interface ListCase {
  readonly name: string;
  /** Opens the screen and gives the row that the pulls start on (near the list's top). */
  readonly open: (page: Page) => Promise<Locator>;
  /** Where the screen's search bar is looked for. */
  readonly screen: (page: Page) => Locator;
}

const LISTS: readonly ListCase[] = [
  { name: 'bookings', screen: shownPage, open: async (page) => (await dashboardTab(page, 'Bookings', /^Sports hall/)).getByRole('button', { name: /^Sports hall/ }) },
  { name: 'tasks', screen: shownPage, open: async (page) => (await dashboardTab(page, 'Tasks', /^TO BE CONFIRMED/)).getByRole('button', { name: /^TO BE CONFIRMED/ }) },
  { name: 'activities', screen: shownPage, open: async (page) => (await dashboardTab(page, 'Activities', /^Swimming pool$/)).getByRole('button', { name: /^Swimming pool$/ }) },
  {
    name: 'attendance',
    // Looks in the whole document instead of the shown page only. Playwright's waits and clicks
    // demand a single match, so there may be just one search box and one "Cancel" in it.
    screen: (page) => page.locator('body'),
    // Reaches the attendance list through the screens before it: group, activity, details, then
    // "Mark Attendance". The heading is awaited before the first list item is handed out.
    open: async (page) => {
      const tab = await dashboardTab(page, 'Activities', /^Swimming pool$/);
      await tab.getByRole('button', { name: 'Swimming pool', exact: true }).click();
      await tab.getByRole('button', { name: /Swimming for kids/ }).click();
      await onRoute(page, '/activity-details');
      await page.getByRole('button', { name: 'Mark Attendance' }).click();
      await onRoute(page, '/attendance');
      await page.getByRole('heading', { name: /^Attendance \(/ }).waitFor();
      return page.getByRole('listitem').first();
    },
  },
];

/**
 * Screen y grows downwards, so a positive distance is a pull: below({ x: 180, y: 300 }, 100) gives
 * { x: 180, y: 400 }.
 */
const below = (p: Point, by: number): Point => ({ x: p.x, y: p.y + by });

// No reset runs between these tests, since it would change the data under the cases running
// alongside.
describe('pull to search and the long press, under a finger at phone size', { concurrency: PAGES_AT_ONCE }, () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  before(async () => {
    // The cases only look, apart from one comment of their own, so they run side by side.
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), QR));
  });
  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  for (const list of LISTS) {
    test(`the ${list.name} list: a finger pull past 40 px opens the search with the keyboard, as do a mouse drag and the wheel at the top`, { timeout: 120_000 }, () =>
      onPage(browser, PHONE, `pull ${list.name}`, async (page, problems) => {
        const row = await list.open(page);
        const screen = list.screen(page);
        const search = screen.getByRole('searchbox');
        const cancel = screen.getByRole('button', { name: 'Cancel' });
        // Confirms that a gesture opened the search, then closes it so that the next gesture
        // starts from the same state. A timeout is turned into a failure naming the gesture, and
        // the focus on the search field stands for the keyboard being up.
        const opened = async (how: string) => {
          await search.waitFor({ state: 'visible' }).catch(() => assert.fail(`${how} should open the search`));
          await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');
          await cancel.click();
          await search.waitFor({ state: 'detached' });
        };
        await row.waitFor();
        // Measured once and reused for every gesture, so the list has to be back in place after
        // each "Cancel".
        const start = await middleOf(row);

        await finger(page, start, below(start, 30));
        // count() does not wait, so the pause gives a search that wrongly opens time to appear
        // before it is counted.
        await page.waitForTimeout(300);
        assert.equal(await search.count(), 0, 'a pull of 30 px leaves the search closed');
        await finger(page, start, below(start, 100));
        await opened('a finger pull');

        // May be null on a row that does not expand; the later comparison then expects null again.
        const expanded = await row.getAttribute('aria-expanded');
        await mouseDrag(page, start, below(start, 100));
        await opened('a mouse drag');
        assert.equal(await row.getAttribute('aria-expanded'), expanded, 'the drag does not also tap the row it started on');

        // Two notches: at this screen's density chromium reports each as 40 px, which is not past −40 alone.
        await page.mouse.move(start.x, start.y);
        await page.mouse.wheel(0, -120);
        await page.waitForTimeout(100);
        assert.equal(await search.count(), 0, 'a 40 px turn of the wheel leaves the search closed');
        // The two notches of the opening turn go out together: notches more than 300 ms apart are
        // separate turns, and on a loaded machine two awaited calls can end up that far apart.
        await page.waitForTimeout(400);
        // The pause has ended the earlier turn, so the pair counts on its own: 40 + 40 = 80 px,
        // which is past 40.
        await Promise.all([page.mouse.wheel(0, -120), page.mouse.wheel(0, -120)]);
        await opened('the wheel turned up at the top');
        assert.deepEqual(problems.errors, []);
      }),
    );
  }

  test('a comment menu opened by a long press stays open when the finger lifts, and "Edit" then opens the editor', { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'comment long press', async (page, problems) => {
      await signedIn(page);
      const dashboard = shownPage(page);
      await dashboard.getByRole('tab', { name: 'Tasks' }).click();
      await dashboard.getByRole('button', { name: /^TO-DO/ }).click();
      await dashboard.getByRole('button').filter({ hasText: 'Set up the hall' }).filter({ hasText: '08:00' }).first().click();
      await onRoute(page, '/task-details');
      const details = shownPage(page);
      const bar = details.getByRole('textbox', { name: 'Write a comment ...' });
      await bar.fill('Chairs are out.');
      await details.getByRole('button', { name: 'Send' }).click();
      const comment = details.getByText('Chairs are out.', { exact: true });
      await comment.waitFor();

      // No end point and 900 ms: the finger stays in place long enough for a long press, then
      // lifts.
      await finger(page, await middleOf(comment), undefined, 900);
      const edit = page.getByRole('menuitem', { name: 'Edit' });
      await edit.waitFor();
      // isVisible answers at once, so the pause leaves room for a menu that the lift would close
      // to disappear first.
      await page.waitForTimeout(400);
      assert.equal(await edit.isVisible(), true, 'the menu is still open after the lift');
      await finger(page, await middleOf(edit));
      await page.getByRole('textbox', { name: 'Edit message' }).waitFor();
      assert.deepEqual(problems.errors, []);
    }),
  );
});
