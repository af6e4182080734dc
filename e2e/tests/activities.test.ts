/*
 * Tests the Activities tab and the attendance screen in the browser, once per screen size, against
 * a back office that this suite owns. The helpers build on one another: signing in and opening the
 * tab, then today's swimming day, then its attendance list. What the screen shows is compared with
 * the back office's request log, so a mark must both appear and be recorded. Faults switched on in
 * that back office check the failing paths, which is why its state is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { expectBar, onRoute, shownPage, signedIn } from '../support/appFlow';
import { expectSheetFitsContent } from '../support/bookingDetailsFlow';
import { finger } from '../support/finger';

const PRESENCE = '/Activities/UpdateParticipantPresence';
/**
 * Picks the location headings out of the tab's other buttons by whole name. "city park" is in none
 * of the expected lists, so if it were shown it would be matched and fail the comparison.
 */
const LOCATION_GROUPS = /^(Swimming pool|Sports hall|Youth centre|city park)$/;
const fullDate = (date: Date) => new Intl.DateTimeFormat('en', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(date);
/**
 * Counts from local midnight and lets Date carry over the month's end: two days from 30 April is
 * built as 32 April and becomes 2 May.
 */
const inDays = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

/**
 * Returns once a first location group is visible, so callers can read the list straight away. More
 * groups may still be arriving, which is what expectGroups allows for.
 */
async function activitiesTab(page: Page): Promise<Locator> {
  await signedIn(page);
  const dashboard = shownPage(page);
  await dashboard.getByRole('tab', { name: 'Activities' }).click();
  await dashboard.getByRole('heading', { name: 'Activities' }).waitFor();
  await dashboard.getByRole('button', { name: LOCATION_GROUPS }).first().waitFor();
  return dashboard;
}

/** The location groups shown, once the list has settled on them. */
async function expectGroups(where: Locator, expected: string[]): Promise<void> {
  // Reading the texts does not wait, so the list is read again every 100 ms for up to 15 seconds.
  // The comparison includes the order; the final assertion is there to print the difference.
  const end = Date.now() + 15_000;
  let shown: string[] = [];
  while (Date.now() < end) {
    shown = await where.getByRole('button', { name: LOCATION_GROUPS }).allInnerTexts();
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(shown, expected);
}

/** Today's "Swimming for kids" day opened from the list. */
async function swimmingDay(page: Page): Promise<Locator> {
  // The location group has to be opened first, as the activity's card is inside it. The whole body
  // is returned, so lookups on it also reach sheets placed outside the page.
  const tab = await activitiesTab(page);
  await tab.getByRole('button', { name: 'Swimming pool', exact: true }).click();
  await tab.getByRole('button', { name: /Swimming for kids/ }).click();
  await onRoute(page, '/activity-details');
  await page.getByRole('button', { name: 'Mark Attendance' }).waitFor();
  return page.locator('body');
}

/**
 * The heading is awaited with its opening bracket but without the numbers, so this helper works
 * whatever the current count is.
 */
async function attendance(page: Page): Promise<Locator> {
  const details = await swimmingDay(page);
  await details.getByRole('button', { name: 'Mark Attendance' }).click();
  await onRoute(page, '/attendance');
  await page.getByRole('heading', { name: /^Attendance \(/ }).waitFor();
  return page.locator('body');
}

describe('activities and attendance', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;
  // Both functions read the request log anew at each call, so a count taken after a tap includes
  // that tap's request.
  const presenceCalls = () => backOffice.requests().filter((r) => r.path === PRESENCE);
  // Keeps just the calls answered with 200 and leaves repeated ids in, so that the number of calls
  // and the number of distinct participants can be compared.
  const sentIds = () => presenceCalls().filter((r) => r.status === 200).map((r) => (r.body as { Criteria: { EntryParticipantActivityDayId: string } }).Criteria.EntryParticipantActivityDayId);

  before(async () => {
    // An instance of our own: these tests change presences and switch faults on.
    backOffice = await startBackOffice({ port: 0 });
    // Needs the running back office, whose QR text goes into the feed given to the browser.
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'activities-own'));
  });

  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  // Marks and faults live in the shared back office and would leak into the next test. The exact
  // counts below, such as 0/7 at the start, rely on this reset.
  beforeEach(() => {
    backOffice.reset();
    backOffice.clearFaults();
  });

  for (const size of SIZES) {
    test(`the day's activities by location; the options change what shows and survive a reload (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'activities by location', async (page, problems) => {
        const tab = await activitiesTab(page);
        const groups = tab.getByRole('button', { name: LOCATION_GROUPS });
        // The activity without a location and the day without times never show.
        assert.deepEqual(await groups.allInnerTexts(), ['Swimming pool', 'Sports hall', 'Youth centre']);
        await tab.getByRole('button', { name: 'Swimming pool', exact: true }).click();
        // Sorted by start time across the pool's two activities.
        await tab.getByRole('button', { name: /Swimming for kids/ }).waitFor();
        // The inner text has line breaks that depend on the layout, so runs of white space become
        // one space before the cards are compared, in order.
        assert.deepEqual(await tab.getByTestId('activity-card').allInnerTexts().then((texts) => texts.map((t) => t.replace(/\s+/g, ' ').trim())), [
          '09:00 09:45 Aqua fitness All Age',
          '10:00 11:00 Swimming for kids 6 - 12 years',
        ]);
        assert.match(await tab.ariaSnapshot(), /heading "Activities"/);

        await tab.getByRole('button', { name: 'List options' }).click();
        await page.getByRole('checkbox', { name: 'With my tasks' }).click();
        await page.getByRole('button', { name: 'Done' }).click();
        // Only the days with one of lotte's tasks: the swimming day and the summer camp.
        await tab.getByRole('button', { name: 'Youth centre', exact: true }).waitFor();
        await tab.getByRole('button', { name: 'Sports hall', exact: true }).waitFor({ state: 'detached' });
        await expectGroups(tab, ['Swimming pool', 'Youth centre']);

        // A reload drops what the page held in memory, so a filter that still applies must have
        // been stored. The tab is chosen again because the test does not rely on it being
        // remembered.
        await page.reload();
        await onRoute(page, '/dashboard');
        const again = shownPage(page);
        await again.getByRole('tab', { name: 'Activities' }).click();
        await expectGroups(again, ['Swimming pool', 'Youth centre']);
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`a pull opens the search, which finds literally, keeps its text while another day loads, and empties on Cancel (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'activities search', async (page, problems) => {
        const tab = await activitiesTab(page);
        const search = tab.getByRole('searchbox', { name: 'Activity description or location' });
        assert.equal(await search.count(), 0);
        const box = (await tab.locator('.activity-page__list').boundingBox())!;
        const x = box.x + box.width / 2;
        // Drags 120 px downwards, starting 40 px below the top of the list. The same coordinates
        // serve for the second pull further down.
        await finger(page, { x, y: box.y + 40 }, { x, y: box.y + 160 });
        await search.waitFor();
        // The keys typed next go to whatever has the focus, so the test first waits until a search
        // field has it; earlier keys would be lost.
        await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');

        // Typed key by key: the basketball and the summer camp, whatever the case.
        await page.keyboard.type('CAMP');
        await expectGroups(tab, ['Sports hall', 'Youth centre']);
        // Brackets are looked for as typed: only the basketball's description holds "(with".
        await search.fill('(with');
        await expectGroups(tab, ['Sports hall']);
        await search.fill('camp');
        await expectGroups(tab, ['Sports hall', 'Youth centre']);

        // In two days the summer camp is over; the basketball camp goes on.
        await tab.getByRole('button', { name: fullDate(inDays(2)), exact: true }).click();
        await expectGroups(tab, ['Sports hall']);
        assert.equal(await search.inputValue(), 'camp');
        await search.fill('no such activity');
        await tab.getByText('No activity found on these search').waitFor();

        await tab.getByRole('button', { name: 'Cancel' }).click();
        await search.waitFor({ state: 'detached' });
        // The list is still on the day two days ahead, where the summer camp has ended, so "Youth
        // centre" is missing although the search is gone.
        await expectGroups(tab, ['Swimming pool', 'Sports hall']);
        await finger(page, { x, y: box.y + 40 }, { x, y: box.y + 160 });
        await search.waitFor();
        assert.equal(await search.inputValue(), '');
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`the month calendar marks the activity days and moves the list to the day tapped (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'activities calendar', async (page, problems) => {
        const tab = await activitiesTab(page);
        await tab.getByRole('button', { name: /\(Today\)/ }).click();
        await onRoute(page, '/activity-calendar');
        const tomorrow = new Date();
        // Like inDays, this relies on Date to carry over: the day after 31 December becomes 1
        // January of the next year, and the label's month and year follow.
        tomorrow.setDate(tomorrow.getDate() + 1);
        const months = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
        const label = `${tomorrow.getDate()} ${months[tomorrow.getMonth()]} ${tomorrow.getFullYear()}`;
        // Every day of the demo has swimming at the pool, so tomorrow is marked.
        const cell = page.getByRole('gridcell', { name: `${label} · Activities` });
        await cell.waitFor();
        assert.match(await page.getByRole('grid').ariaSnapshot(), /gridcell/);
        await cell.click();
        await onRoute(page, '/dashboard');
        // The tab writes dates differently from the calendar: "5 march 2026" there is "05 mar
        // 2026" here, with two digits and the month cut to three letters.
        const shown = `${String(tomorrow.getDate()).padStart(2, '0')} ${months[tomorrow.getMonth()]!.slice(0, 3)} ${tomorrow.getFullYear()}`;
        await shownPage(page).getByRole('button', { name: shown, exact: true }).waitFor();
        await expectGroups(shownPage(page), ['Swimming pool', 'Sports hall', 'Youth centre']);
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`an activity day's counts, and attendance marked one by one and all at once (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'attendance marks', async (page, problems) => {
        const details = await swimmingDay(page);
        assert.match(await page.locator('body').ariaSnapshot(), /Total : 7/);
        assert.equal(await details.getByTestId('present-count').innerText(), '0');
        assert.equal(await details.getByTestId('absent-count').innerText(), '7');
        // The linked tasks: lotte's own first, the planner's marked as another's.
        await page.getByRole('button', { name: 'TASKS', exact: true }).click();
        await page.getByRole('button', { name: /Prepare the pool toys/ }).waitFor();
        // Steps up to the element around the task's text, because the remark about the other
        // assignee stands beside the text and not in it.
        assert.match(await page.getByText('Coach the group').locator('xpath=..').innerText(), /Assigned to other/);
        await details.getByRole('button', { name: 'Mark Attendance' }).click();
        await onRoute(page, '/attendance');
        const screen = page.locator('body');
        await screen.getByRole('heading', { name: 'Attendance (0/7)' }).waitFor();
        assert.match(await screen.ariaSnapshot(), /checkbox/);

        const boxes = screen.getByRole('checkbox');
        await boxes.first().click();
        await screen.getByRole('heading', { name: 'Attendance (1/7)' }).waitFor();
        assert.equal(await boxes.first().getAttribute('aria-checked'), 'true');
        assert.equal(sentIds().length, 1);

        await screen.getByRole('button', { name: 'List options' }).click();
        await page.getByRole('button', { name: 'Mark all Present/Absent' }).click();
        await page.getByRole('button', { name: 'Present', exact: true }).waitFor();
        await expectSheetFitsContent(page);
        await page.getByRole('button', { name: 'Present', exact: true }).click();
        await page.getByRole('button', { name: 'Confirm' }).click();
        await screen.getByRole('heading', { name: 'Attendance (7/7)' }).waitFor();
        // One request per row that was still absent, each recorded by the back office.
        assert.equal(sentIds().length, 7);
        assert.equal(new Set(sentIds()).size, 7);

        // The participant's details, with contacts and notes: lotte may see customer details.
        await screen.getByRole('listitem').first().getByRole('button').first().click();
        await page.getByRole('heading', { name: 'Notes' }).waitFor();
        assert.match(await page.getByRole('heading', { name: 'Notes' }).locator('xpath=ancestor::ion-modal').ariaSnapshot(), /PHOTOGRAPHY/);
        // The screens underneath have Back buttons too; the sheet's is the last in the document,
        // while the attendance screen's own is taken with first() afterwards.
        await page.getByRole('button', { name: 'Back' }).last().click();
        await page.getByRole('heading', { name: 'Notes' }).waitFor({ state: 'detached' });

        await screen.getByRole('button', { name: 'Back' }).first().click();
        await onRoute(page, '/activity-details');
        // Filters on the text and waits, because the details may show the old count of 0 for a
        // moment after coming back.
        await page.getByTestId('present-count').filter({ hasText: '7' }).waitFor();
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`a refused or failed mark shows its message and the row keeps its presence (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'attendance failures', async (page) => {
        const screen = await attendance(page);
        const boxes = screen.getByRole('checkbox');
        // Cuts the label down to the participant's name, so that the last check can find this same
        // person again by name and not by place in the list.
        const firstName = (await boxes.first().getAttribute('aria-label'))!.replace(/: Present$/, '');
        const rowIds = () => backOffice.requests().filter((r) => r.path === '/Activities/GetActivityDayParticipants');
        assert.ok(rowIds().length > 0);
        backOffice.setFaults({ failPresenceIds: ['*'] });
        await boxes.first().click();
        await expectBar(page, 'alert', 'Something went wrong');
        // Read after the message has appeared, when the failure has been dealt with; before that,
        // the box could still show a state in between.
        assert.equal(await boxes.first().getAttribute('aria-checked'), 'false');
        await screen.getByRole('heading', { name: 'Attendance (0/7)' }).waitFor();

        // Empties the first fault in the same call that sets the second, so the marks below meet a
        // refusal and not the earlier failure.
        backOffice.setFaults({ failPresenceIds: [], refusePresenceIds: ['*'] });
        await screen.getByRole('button', { name: 'List options' }).click();
        await page.getByRole('button', { name: 'Mark all Present/Absent' }).click();
        await page.getByRole('button', { name: 'Present', exact: true }).click();
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expectBar(page, 'alert', 'Something went wrong');
        // With every mark refused the count must stay at 0/7, so a bulk action may not count rows
        // before the back office has accepted them.
        await screen.getByRole('heading', { name: 'Attendance (0/7)' }).waitFor();
        assert.equal(await screen.getByRole('checkbox', { name: `${firstName}: Present` }).getAttribute('aria-checked'), 'false');
      }),
    );
  }
});
