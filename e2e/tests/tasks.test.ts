/*
 * Checks the tasks tab of the dashboard: the groups by status, the search opened by pulling the
 * list, the month calendar and the stored filter. groupTitles reads the group headers in screen
 * order, so one comparison covers which groups are shown and how they are sorted; a group without
 * tasks drops out of that list. tasksTab has to come first in each test, since reading the titles
 * does not wait for anything. The suite resets its own back office before each test and repeats
 * all three scenarios for each entry of SIZES.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { onRoute, shownPage, signedIn } from '../support/appFlow';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { qrFeed } from '../support/qrFeed';

/**
 * In the order the screen shows them. The comparisons are order-sensitive, so rearranging this
 * list breaks them.
 */
const GROUPS = ['TO BE CONFIRMED', 'TO-DO', 'COMPLETED', 'REJECTED'];

/**
 * Returns the whole dashboard page, not just the tab's panel. The TO-DO header is taken as the
 * sign that the list is there, so this suits only a day and filter that show that group.
 */
async function tasksTab(page: Page): Promise<Locator> {
  const dashboard = shownPage(page);
  await dashboard.getByRole('tab', { name: 'Tasks' }).click();
  await dashboard.getByRole('button', { name: 'TO-DO' }).waitFor();
  return dashboard;
}

/**
 * Group headers are the buttons with an expanded state, whether true or false; buttons such as
 * "Filter" have none and fall out. allInnerTexts does not wait, so a header must already be on
 * screen.
 */
const groupTitles = (tab: Locator) => tab.getByRole('button', { expanded: false }).or(tab.getByRole('button', { expanded: true })).allInnerTexts();

/** Pulls the list down by `distance` pixels with the mouse, from the middle of the list. */
async function pullList(page: Page, tab: Locator, distance: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the list has to be showing
  // before this is called.
  const box = (await tab.getByRole('list', { name: 'Tasks' }).boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag starts halfway across the list and 40 pixels below its top edge.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five equal moves instead of one jump, so the page sees a drag in progress: a distance of 120
  // passes 24, 48, 72, 96 and 120.
  for (let step = 1; step <= 5; step++) await page.mouse.move(x, y + (distance * step) / 5);
  await page.mouse.up();
}

describe('the tasks tab', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  before(async () => {
    // An instance of our own: these tests change statuses and stored filters.
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'tasks-own'));
  });

  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  beforeEach(() => backOffice.reset());

  for (const size of SIZES) {
    test(`shows today's tasks by status, opens a group, and searches literally (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'tasks by status', async (page, problems) => {
        await signedIn(page);
        const tab = await tasksTab(page);
        assert.deepEqual(await groupTitles(tab), GROUPS);
        await tab.getByText(/\(Today\)/).waitFor();

        await tab.getByRole('button', { name: 'TO-DO' }).click();
        const nets = tab.getByRole('button', { name: /Replace the tennis nets/ });
        await nets.waitFor();
        // [\s\S] also matches line breaks, which a dot would not, so this checks the order of the
        // card's parts across its lines.
        assert.match(await nets.innerText(), /09:00[\s\S]*Replace the tennis nets[\s\S]*Files[\s\S]*3 days left/);
        // Times that can't be read leave the card's times empty; the card still shows.
        await tab.getByRole('button', { name: /Weekly hall inspection/ }).waitFor();
        // Index 1 is the second group, TO-DO. A list item after the header shows that the opened
        // tasks sit inside that group's tile.
        assert.match(await tab.locator('.expanded-tile').nth(1).ariaSnapshot(), /button "TO-DO"[\s\S]*listitem/);

        // Pulling a little does nothing; past 40 pixels the search opens.
        await pullList(page, tab, 25);
        assert.equal(await tab.getByRole('searchbox').count(), 0);
        await pullList(page, tab, 120);
        const search = tab.getByRole('searchbox', { name: 'Work type or task origin' });
        await search.waitFor();
        // Opening the search has to put the focus in the field without a further click.
        await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');
        // A lone "(" is not a valid regular expression. Taken literally it simply matches no task,
        // so the message below shows that the input is not read as a pattern.
        await search.pressSequentially('(');
        await tab.getByText('No task is available for this search').waitFor();
        // fill replaces the "(" instead of adding to it.
        await search.fill('separate');
        await tab.getByRole('button', { name: 'TO BE CONFIRMED' }).waitFor();
        // REJECTED has no hit for this word, so its header disappears while the other three keep
        // their order.
        assert.deepEqual(await groupTitles(tab), ['TO BE CONFIRMED', 'TO-DO', 'COMPLETED']);
        await tab.getByRole('button', { name: 'Cancel' }).click();
        await tab.getByRole('searchbox').waitFor({ state: 'detached' });
        assert.deepEqual(await groupTitles(tab), GROUPS);

        const snapshot = await tab.locator('.task-page__header').ariaSnapshot();
        assert.match(snapshot, /button "Profile"/);
        assert.match(snapshot, /heading "Tasks"/);
        assert.match(snapshot, /button "Filter"/);
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`a day picked in the month calendar is loaded; "Today" comes back to today (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'tasks calendar', async (page, problems) => {
        await signedIn(page);
        const tab = await tasksTab(page);
        const now = new Date();
        // A day past the end of the month rolls over: on the 31st of January this gives the 1st of
        // February.
        const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
        // The first character is a digit, so cap ends up lowering the whole month name: the fifth
        // of March gives "05 march" and the year. That still finds the cell, because a name given
        // as a string is matched without regard to case.
        const dayName = (d: Date) => cap(`${pad(d.getDate())} ${d.toLocaleString('en', { month: 'long' })} ${d.getFullYear()}`);

        await tab.getByRole('button', { name: /\(Today\)/ }).click();
        await onRoute(page, '/task-calendar');
        const calendar = shownPage(page);
        await calendar.getByRole('heading', { name: cap(`${now.toLocaleString('en', { month: 'long' })} ${now.getFullYear()}`) }).waitFor();
        const todayCell = calendar.getByRole('gridcell', { name: dayName(now) });
        await todayCell.waitFor();
        assert.equal(await todayCell.getAttribute('data-marked'), 'true');
        assert.equal(await todayCell.getAttribute('aria-selected'), 'true');
        assert.match(await calendar.getByRole('grid').ariaSnapshot(), /columnheader "M"[\s\S]*gridcell/);

        await calendar.getByRole('gridcell', { name: dayName(tomorrow) }).first().click();
        await onRoute(page, '/dashboard');
        const back = shownPage(page);
        // After the choice the date button starts with the two-digit day and a space, such as "06
        // ".
        await back.getByRole('button', { name: new RegExp(`^${pad(tomorrow.getDate())} `) }).waitFor();
        assert.equal(await back.getByText('(Today)').count(), 0);
        await back.getByRole('button', { name: 'TO-DO' }).waitFor();
        // Tomorrow has tasks in two groups only, so this differs from today's list and shows that
        // the other day was really loaded.
        assert.deepEqual(await groupTitles(back), ['TO BE CONFIRMED', 'TO-DO']);

        await back.getByRole('button', { name: new RegExp(`^${pad(tomorrow.getDate())} `) }).click();
        await onRoute(page, '/task-calendar');
        await shownPage(page).getByRole('button', { name: 'Today' }).click();
        await onRoute(page, '/dashboard');
        await shownPage(page).getByText('(Today)').waitFor();
        // REJECTED is missing from tomorrow's list, so its return shows that today's tasks are
        // back and not just the label.
        await shownPage(page).getByRole('button', { name: 'REJECTED' }).waitFor();
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`the filter hides a status, survives a reload, and the origins sheet clears every origin (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'tasks filter', async (page, problems) => {
        await signedIn(page);
        let tab = await tasksTab(page);
        await tab.getByRole('button', { name: 'Filter' }).click();
        // Found by its heading, as several modals can be in the page at once. A locator is looked
        // up anew at each use, so this one still works after the reload below.
        const sheet = page.locator('ion-modal').filter({ has: page.getByRole('heading', { name: 'List Options' }) });
        await sheet.getByRole('heading', { name: 'List Options' }).waitFor();
        assert.match(await sheet.ariaSnapshot(), /button "Display task origin \(11\)"[\s\S]*checkbox "Completed" \[checked\]/);
        await sheet.getByRole('checkbox', { name: 'Completed' }).click();
        assert.equal(await sheet.getByRole('checkbox', { name: 'Completed' }).getAttribute('aria-checked'), 'false');
        await sheet.getByRole('button', { name: 'Done' }).click();
        // Waits until the sheet has gone before the titles are read behind it.
        await sheet.waitFor({ state: 'hidden' });
        assert.deepEqual(await groupTitles(tab), ['TO BE CONFIRMED', 'TO-DO', 'REJECTED']);

        await page.reload();
        await onRoute(page, '/dashboard');
        tab = await tasksTab(page);
        // The reload has dropped everything held in the page, so the missing COMPLETED group comes
        // from the stored filter.
        assert.deepEqual(await groupTitles(tab), ['TO BE CONFIRMED', 'TO-DO', 'REJECTED']);

        await tab.getByRole('button', { name: 'Filter' }).click();
        await sheet.getByRole('button', { name: 'Display task origin (11)' }).click();
        // The pattern leaves out the number, because it goes from 11 to 0 while the sheet is open
        // and a fixed number would lose the match.
        const origins = page.locator('ion-modal').filter({ has: page.getByRole('heading', { name: /Display task linked with/ }) });
        await origins.getByRole('heading', { name: 'Display task linked with (11)' }).waitFor();
        assert.match(await origins.ariaSnapshot(), /checkbox "SELECT ALL" \[checked\][\s\S]*checkbox "Bookings" \[checked\][\s\S]*checkbox "Bus Trip"/);
        // The box starts checked, so a single click clears every origin.
        await origins.getByRole('checkbox', { name: 'SELECT ALL' }).click();
        await origins.getByRole('heading', { name: 'Display task linked with (0)' }).waitFor();
        await origins.getByRole('button', { name: 'Back' }).click();
        // The first sheet has to show the new number at once, before "Done" is pressed.
        await sheet.getByRole('button', { name: 'Display task origin (0)' }).waitFor();
        await sheet.getByRole('button', { name: 'Done' }).click();
        // With no origin left no task can match, so a single message takes the place of all the
        // groups.
        await tab.getByText('NO TASK FOUND!').waitFor();
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});

/**
 * Used only inside test bodies, which run after the module has been evaluated, so it can be
 * declared below them. Pads to two digits: 5 becomes "05" and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** Dates are written with only their first letter in upper case. */
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
