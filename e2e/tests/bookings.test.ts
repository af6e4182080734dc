/*
 * Drives the bookings tab in Chromium with finger swipes, presses and clicks, against a locally
 * started back office. It covers the grouped list of a day, the search, the change of day by strip
 * or month calendar, and the list's filter. Dates are worked out from today, and the helpers spell
 * them as the screen does, so a date serves both to find a button and to check a heading. The
 * tests share the browser and the back office, which is reset before each one. Some tests slow
 * down or fail the day request, or count how often it was sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { swipe, until } from '../components/fixturePage';
import { expectBar, shownPage, signedIn } from '../support/appFlow';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { press, rippleDrawn } from '../support/finger';
import { qrFeed } from '../support/qrFeed';
import type { Browser } from 'playwright-core';

/**
 * The request that loads a day: the tests delay it, make it fail, and look it up in the log by
 * this path.
 */
const RESERVATIONS = '/Reservations/FindReservationsOverviewByDay';
/**
 * The accessible name of a day's button and the start of its calendar cell's name, such as
 * "Monday, May 6, 2024".
 */
const fullDate = (date: Date) => new Intl.DateTimeFormat('en', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(date);
/**
 * The day as the tab's heading writes it: 6 May 2024 gives "06", "may" and 2024, so "06 may 2024".
 */
const dayText = (date: Date) => {
  const month = new Intl.DateTimeFormat('en', { month: 'short' }).format(date).toLowerCase();
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
};
/**
 * Local midnight `n` days from today. The Date constructor carries a day past the month's end into
 * the next month, so January 31 plus 1 is February 1. Counting calendar days and not hours keeps
 * the result right when the clocks change.
 */
const inDays = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

const list = (page: Page) => shownPage(page).getByRole('list', { name: 'Bookings' }).first();
/**
 * Both conditions match part of the text and ignore case. The text filter also demands that the
 * header shows the name, not merely carries it as a label.
 */
const groupHeader = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: false }).filter({ hasText: name });

/** Pulls the list down from its top by `distance` px with a finger. */
async function pullList(page: Page, distance: number): Promise<void> {
  // The box is null unless the list is rendered, so callers wait for a group or a card first. The
  // finger goes down 60 px below the list's top: with the top at 200, a pull of 100 runs from 260
  // to 360.
  const box = (await list(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await swipe(page, { x, y: box.y + 60 }, { x, y: box.y + 60 + distance });
}

describe('the bookings tab', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  before(async () => {
    backOffice = await startBackOffice({ port: 0 });
    // The camera feed is made from the back office's own QR text, so the back office has to be
    // running first.
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'bookings-own'));
  });
  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });
  beforeEach(() => backOffice.reset());

  for (const size of SIZES) {
    test(`shows today's bookings with my tasks grouped by infrastructure; a pull opens the search, which finds literally (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'bookings day and search', async (page, problems) => {
        await signedIn(page);
        const tab = shownPage(page);
        await tab.getByRole('heading', { name: 'Bookings' }).waitFor();
        await tab.getByText(`${dayText(inDays(0))} (Today)`).waitFor();
        await groupHeader(page, 'Meeting rooms - First floor meeting rooms').waitFor();
        // Only direct children are counted, so list items nested within a group do not add to the
        // number of groups.
        const groups = await list(page).locator(':scope > [role=listitem]').count();
        assert.equal(groups, 2, 'the hall and the meeting rooms hold my tasks today');
        const snapshot = await page.locator('.booking-page').ariaSnapshot();
        for (const part of ['heading "Bookings"', 'button "Profile"', 'button "List Options"', 'list "Bookings"']) assert.ok(snapshot.includes(part), `${part} in\n${snapshot}`);

        // Pressed by a finger, a group's header draws its ripple; released, it opens.
        const meetingRooms = groupHeader(page, 'Meeting rooms - First floor meeting rooms');
        await press(page, meetingRooms, () => until('the header ripple', () => rippleDrawn(meetingRooms), (drawn) => drawn));
        await tab.getByRole('button', { name: /PARTY/ }).waitFor();
        await tab.getByRole('button', { name: /MEET/ }).waitFor();
        assert.equal(await tab.getByRole('searchbox').isVisible(), false);

        await pullList(page, 30);
        // isVisible answers at once, so a search that opened by mistake gets 200 ms to appear
        // before it is checked.
        await page.waitForTimeout(200);
        assert.equal(await tab.getByRole('searchbox').isVisible(), false, 'a short pull does not open the search');
        // The two pulls stand on either side of the distance that opens the search: 30 px is too
        // short, 100 px is enough.
        await pullList(page, 100);
        const search = tab.getByRole('searchbox', { name: 'Activity code, place, customer name' });
        await search.waitFor({ state: 'visible' });
        // The text below is typed on the keyboard without clicking the field, so the field must
        // have taken the focus by itself.
        await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');

        await page.keyboard.type('part');
        await tab.getByRole('button', { name: /PARTY/ }).waitFor();
        assert.equal(await tab.getByRole('button', { name: /MEET/ }).count(), 0);
        // Brackets and pattern characters are looked for as typed.
        await search.fill('(40');
        await tab.getByText('Cedar room (40 seats)').waitFor();
        assert.equal(await tab.getByRole('button', { name: /MEET/ }).count(), 0);
        // Read as a pattern, this would match every booking; looked for as typed, it finds none.
        await search.fill('.*');
        await tab.getByText('No booking is available for this search').waitFor();
        await tab.getByRole('button', { name: 'Cancel' }).click();
        await groupHeader(page, 'Sports hall - Sports hall, ground floor').waitFor();
        assert.equal(await search.inputValue(), '');

        // A card opens its booking details.
        await groupHeader(page, 'Meeting rooms - First floor meeting rooms').click();
        await tab.getByRole('button', { name: /PARTY/ }).click();
        await page.waitForURL((url) => url.pathname === '/booking-details');
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`the search keeps its text and its filter while another day loads (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'bookings search across days', async (page, problems) => {
        await signedIn(page);
        const tab = shownPage(page);
        await groupHeader(page, 'Meeting rooms - First floor meeting rooms').waitFor();
        await pullList(page, 100);
        const search = tab.getByRole('searchbox', { name: 'Activity code, place, customer name' });
        await search.waitFor({ state: 'visible' });
        await search.fill('meet');
        await tab.getByRole('button', { name: /MEET/ }).waitFor();

        // That day has bookings, none of them a meeting.
        await tab.getByRole('button', { name: fullDate(inDays(2)), exact: true }).click();
        // The new date is awaited before the empty message, which ties that message to the day
        // just chosen.
        await tab.getByText(dayText(inDays(2))).waitFor();
        await tab.getByText('No booking is available for this search').waitFor();
        assert.equal(await search.inputValue(), 'meet');

        await tab.getByRole('button', { name: 'Cancel' }).click();
        // With the text cleared, the same day shows its bookings again, which proves that the
        // filter alone had emptied the list.
        await tab.locator('[role=list] > [role=listitem]').first().waitFor();
        assert.equal(await search.inputValue(), '');
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`another day shows only the placeholder while it loads, and its list starts as a new one (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'bookings day loading', async (page, problems) => {
        await signedIn(page);
        const tab = shownPage(page);
        await groupHeader(page, 'Sports hall - Sports hall, ground floor').waitFor();
        // That day has one group, which starts open; closed here, it must not stay closed on the next day.
        await tab.getByRole('button', { name: fullDate(inDays(2)), exact: true }).click();
        await tab.getByText(dayText(inDays(2))).waitFor();
        // A locator is looked up anew at each use, so `hall` stands for this day's header now and
        // for the next day's header after the change.
        const hall = groupHeader(page, 'Sports hall - Sports hall, ground floor');
        await until('the only group open', () => hall.getAttribute('aria-expanded'), (open) => open === 'true');
        await hall.click();
        await until('the group closed', () => hall.getAttribute('aria-expanded'), (open) => open === 'false');

        // Set only after the first two days have loaded. Holding back the day request for 1.5
        // seconds keeps the loading state on screen long enough for the checks below.
        backOffice.setFaults({ delayMs: 1500, delayPaths: [RESERVATIONS] });
        await tab.getByRole('button', { name: fullDate(inDays(4)), exact: true }).click();
        await tab.getByRole('progressbar', { name: 'Loading' }).waitFor();
        assert.equal(await list(page).count(), 0, 'the last day is out of the accessibility tree while the next one loads');
        // A lookup by text also finds elements hidden from the accessibility tree, so this checks
        // the pixels where the role lookup above could not.
        assert.equal(await tab.getByText('Sports hall - Sports hall, ground floor').isVisible(), false);
        assert.ok(!(await page.locator('.booking-page').ariaSnapshot()).includes('Sports hall'));

        await tab.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
        await hall.waitFor();
        // The group was closed by hand on the day before this one, so "true" shows that its state
        // was not carried over.
        assert.equal(await hall.getAttribute('aria-expanded'), 'true', 'a list of one group starts with it open');
        assert.deepEqual(problems.errors, []);
      }),
    );

    test(`another day from the strip; a failing back office shows the error, and the next day change recovers (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'bookings days and failure', async (page, problems) => {
        await signedIn(page);
        const tab = shownPage(page);
        await groupHeader(page, 'Sports hall - Sports hall, ground floor').waitFor();

        backOffice.setFaults({ failPaths: [RESERVATIONS] });
        const tomorrow = tab.getByRole('button', { name: fullDate(inDays(1)), exact: true });
        await press(page, tomorrow, () => until('the day ripple', () => rippleDrawn(tomorrow), (drawn) => drawn));
        await expectBar(page, 'alert', 'Something went wrong');
        await tab.getByText('NO BOOKING FOUND!').waitFor();
        // The heading moves to the chosen day even though its bookings failed to load.
        await tab.getByText(dayText(inDays(1))).waitFor();

        // The month calendar: its marks, the day it was opened with, and a day handed back.
        backOffice.clearFaults();
        await tab.getByText(dayText(inDays(1))).click();
        const calendar = page.locator('.booking-calendar');
        const monthTitle = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(inDays(1));
        await calendar.getByRole('heading', { name: new RegExp(monthTitle, 'i') }).waitFor();
        // Only the start of the name is fixed, so a cell whose name goes on after the date still
        // matches.
        const opened = calendar.getByRole('gridcell', { name: new RegExp(`^${fullDate(inDays(1))}`) });
        assert.equal(await opened.getAttribute('aria-selected'), 'true');
        assert.match(await calendar.ariaSnapshot(), /button "Today"/);
        // The marks may arrive after the calendar is drawn, so this polls until at least one cell
        // has one.
        await page.waitForFunction(() => document.querySelectorAll('.calendar-cell[data-has-events="true"]').length > 0);
        const target = inDays(3);
        // The calendar shows the month of tomorrow, so the target is clicked only if it lies in
        // that month. Run on May 29, tomorrow is May 30 and the target June 1, and this step is
        // skipped.
        if (target.getMonth() === inDays(1).getMonth()) {
          await calendar.getByRole('gridcell', { name: new RegExp(`^${fullDate(target)}`) }).click();
          await tab.getByText(dayText(target)).waitFor();
          await calendar.getByRole('button', { name: 'Today' }).waitFor({ state: 'detached' }).catch(() => undefined);
        }

        await page.locator('.booking-page').getByRole('button', { name: fullDate(inDays(2)), exact: true }).click();
        await tab.getByText(dayText(inDays(2))).waitFor();
        await tab.locator('[role=list] > [role=listitem]').first().waitFor();
        // The list above has been awaited, so the last logged request is the one for the day just
        // chosen. Its range must span the whole day, from midnight to the last second.
        const asked = backOffice.requests().filter((r) => r.path === RESERVATIONS).at(-1)!.body as { SearchCriteria: { StartTime: string; EndTime: string } };
        assert.match(asked.SearchCriteria.StartTime, /t00:00:00\.000$/);
        assert.match(asked.SearchCriteria.EndTime, /t23:59:59\.000$/);
        // The load that was made to fail leaves an error naming 500 in the page's log; any other
        // error still fails the test.
        assert.deepEqual(problems.errors.filter((e) => !e.includes('500')), []);
      }),
    );

    test(`"List Options" changes what shows and survives a reload; the places sheet narrows the list (${size.name})`, { timeout: 90_000 }, () =>
      onPage(browser, size, 'bookings filter', async (page, problems) => {
        await signedIn(page);
        const tab = shownPage(page);
        await groupHeader(page, 'Sports hall - Sports hall, ground floor').waitFor();
        const reservationCalls = () => backOffice.requests().filter((r) => r.path === RESERVATIONS).length;

        // A round icon button, pressed by a finger, draws its ripple too.
        const listOptions = tab.getByRole('button', { name: 'List Options' });
        await press(page, listOptions, () => until('the button ripple', () => rippleDrawn(listOptions), (drawn) => drawn));
        const sheet = page.locator('.booking-filter');
        await sheet.getByRole('heading', { name: 'List Options' }).waitFor();
        assert.match(await sheet.ariaSnapshot(), /checkbox "With my tasks"/);
        await sheet.getByRole('checkbox', { name: 'With my tasks' }).click();
        await sheet.getByRole('radio', { name: 'Customer' }).click();
        // Taken just before the sheet is closed, so a load set off by "Done" would show as a
        // higher count. Within this test the name hides the imported `before` hook.
        const before = reservationCalls();
        await sheet.getByRole('button', { name: 'Done' }).click();
        // These two groups were not needed for the "With my tasks" list; waiting for them makes
        // sure the new filter is applied before the calls are compared.
        await groupHeader(page, 'Swimming pool - Indoor pool, 25 m').waitFor();
        await groupHeader(page, 'Tennis park - Outdoor clay courts').waitFor();
        assert.equal(reservationCalls(), before, 'only a filter change: the day is filtered again, not loaded');

        // Only the meeting rooms' places stay chosen.
        await tab.getByRole('button', { name: 'List Options' }).click();
        await sheet.getByRole('button', { name: /Places and infrastructures \(4\)/ }).click();
        const places = page.locator('.places-page');
        await places.getByRole('heading', { name: 'Places and infrastructure' }).waitFor();
        await places.getByRole('checkbox', { name: 'Select all' }).waitFor();
        assert.match(await places.ariaSnapshot(), /checkbox "Meeting rooms - First floor meeting rooms"/);
        // All four places are chosen at this point, so this click clears them; the next one then
        // chooses a single place, which leaves "Select all" half checked.
        await places.getByRole('checkbox', { name: 'Select all' }).click();
        await places.getByRole('checkbox', { name: 'Meeting rooms - First floor meeting rooms' }).click();
        assert.equal(await places.getByRole('checkbox', { name: 'Select all' }).getAttribute('aria-checked'), 'mixed');
        await places.getByRole('button', { name: 'Back' }).click();
        await sheet.getByRole('button', { name: /Places and infrastructures \(1\)/ }).waitFor();
        await sheet.getByRole('button', { name: 'Done' }).click();
        // Either the card or its group's header will do, and both may be there at once; first() is
        // needed because waiting on a locator with several matches throws.
        await tab.getByRole('button', { name: /Marie \(Mia\) Dubois/ }).or(groupHeader(page, 'Meeting rooms - First floor meeting rooms')).first().waitFor();
        // The wider list also contained the meeting rooms, so the wait above can end too early;
        // this one holds until a single group is left.
        await page.waitForFunction(() => document.querySelectorAll('[aria-label="Bookings"] > [role=listitem]').length === 1);

        await page.reload();
        await groupHeader(page, 'Meeting rooms - First floor meeting rooms').waitFor();
        // No click on the header is needed, since a list of one group starts with it open. The
        // customer's name on the card shows that the "Customer" choice outlived the reload along
        // with the places.
        await shownPage(page).getByRole('button', { name: /Marie \(Mia\) Dubois/ }).waitFor();
        assert.equal(await shownPage(page).locator('[aria-label="Bookings"] > [role=listitem]').count(), 1);
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});
