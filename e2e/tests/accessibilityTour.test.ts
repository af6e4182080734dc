/*
 * Drives the app in a real Chromium against a back office started for this suite, and checks what
 * touch, keyboard and screen-reader users get from its sheets, menus and lists. The helpers at the
 * top measure tap areas, focus, focus rings and title insets inside the page and report what they
 * found, so a failure says where or on what it went wrong. A table of layers yields one
 * accessibility-tree test per entry; longer tours after it follow focus, Escape and layout through
 * several screens. The tests share one browser and one back office, and each begins by signing in
 * on its own page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, PHONE, type ScreenSize } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { expectTapTarget } from '../support/tapTarget';
import { onRoute, openProfile, shownPage, signedIn } from '../support/appFlow';
import { HALL, PARTY, openBooking, openCard, topSheet } from '../support/bookingDetailsFlow';

// What the screens, sheets and menus keep for touch, keyboard and screen-reader users beyond what
// accessibility.test.ts checks on the first screens.

const LANDSCAPE: ScreenSize = { name: 'tablet landscape', options: { viewport: { width: 1180, height: 820 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true } };

/** The share of points down the middle of `control` (every 2 px) where a tap lands on it. */
async function tapReach(control: Locator): Promise<string> {
  // The callback runs inside the page, so it can use nothing from this module's scope. It returns
  // the word "all" or a text listing the missed offsets from the control's top, which callers
  // compare with "all" so that a failure prints the exact gaps.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Wide controls are probed 24 px in from the left, narrower ones at their centre: a row 300 px
    // wide is probed at 24, a button 30 px wide at 15.
    const x = box.left + Math.min(box.width / 2, 24);
    const missed: number[] = [];
    // The first and last pixel are left out, as edges shared with a neighbour may go to either. A
    // box from 100 to 144 is probed at 101, 103 and so on up to 141.
    for (let y = Math.ceil(box.top) + 1; y < box.bottom - 1; y += 2) {
      const hit = document.elementFromPoint(x, y);
      // A hit on a child counts as a hit on the control, since contains() is also true for
      // descendants and for the element itself. A point outside the viewport gives null and counts
      // as missed.
      if (!(hit && element.contains(hit))) missed.push(Math.round(y - box.top));
    }
    return missed.length === 0 ? 'all' : `missed at ${missed.join(', ')} of ${Math.round(box.height)}`;
  });
}


/**
 * Prefers the aria-label, then the text, then the tag name, so an unlabelled, empty element still
 * gives something to print. With nothing focused, browsers report the body, and the result is then
 * the text of the whole page.
 */
const focusedName = (page: Page) =>
  page.evaluate(`(() => { const e = document.activeElement; return e ? (e.getAttribute('aria-label') || e.textContent || e.tagName).trim() : ''; })()`) as Promise<string>;

/**
 * Polls, because focus moves back some time after a sheet or menu has left the page. It tries
 * about every 100 ms for 5 seconds and returns at the first match; the last name seen goes into
 * the failure message.
 */
async function expectFocusOn(page: Page, name: RegExp, what: string): Promise<void> {
  const end = Date.now() + 5_000;
  let shown = '';
  while (Date.now() < end) {
    shown = await focusedName(page);
    if (name.test(shown)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${what}: the focus is on "${shown}"`);
}

/** A selected segment reached by keyboard shows its ring inside its clipping frame, kept apart from its blue. */
async function expectSegmentRing(page: Page, segment: Locator): Promise<void> {
  // Browsers may show no focus ring after a focus set by script. Stepping away with Shift+Tab and
  // back with Tab makes it keyboard focus, which requires that the Tab order leads back to this
  // same segment.
  await segment.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  // Computed lengths come as text, so "-2px" is parsed to -2 before the comparison. An offset of 0
  // still passes, because the check below refuses just a ring pushed outwards.
  const [outline, offset, shadow] = await segment.evaluate((b) => [getComputedStyle(b).outlineStyle, parseFloat(getComputedStyle(b).outlineOffset), getComputedStyle(b).boxShadow]);
  assert.equal(outline, 'solid');
  assert.ok(offset <= 0, 'the ring is drawn inside, where no frame clips it');
  assert.notEqual(shadow, 'none', 'a white ring between the focus ring and the blue');
}

/**
 * Waits for the open sheet to leave the document, not merely to fade, because a sheet still
 * closing could take the next tap or be picked up as the top sheet. It returns at once if no sheet
 * is open.
 */
const sheetGone = (page: Page) => page.locator('ion-modal.bottom-sheet.show-modal').waitFor({ state: 'detached', timeout: 10_000 });

/** Title bar's heading: how far its text starts from the sheet's left edge. */
async function titleInset(page: Page, heading: string): Promise<number> {
  // Both boxes are in viewport coordinates, so subtracting them cancels the sheet's own position.
  // A sheet at x 100 with its title at 116.3 gives 16 after rounding. The heading must match
  // exactly and be visible before it is measured.
  const sheet = topSheet(page);
  const title = sheet.getByRole('heading', { name: heading, exact: true });
  await title.waitFor();
  const [titleBox, sheetBox] = await Promise.all([title.boundingBox(), sheet.locator('.bottom-sheet__body').boundingBox()]);
  return Math.round(titleBox!.x - sheetBox!.x);
}

describe('accessibility of sheets, menus and lists', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  // The order matters: the browser is launched with a feed made from the back office's QR text, so
  // the back office must be running first.
  before(async () => {
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'accessibility-tour'));
  });

  // The optional calls matter when the setup fails half way: if the browser never launched, the
  // back office is still stopped, and the setup's own error is not buried under a second one.
  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  // Each sheet and menu from a signed-in dashboard: how to open it, and what its accessibility tree must hold.
  const layers: { name: string; open: (page: Page) => Promise<Locator>; tree: RegExp[] }[] = [
    {
      name: 'bookings: list options',
      open: async (page) => {
        await shownPage(page).getByRole('button', { name: 'List Options' }).click();
        return topSheet(page);
      },
      tree: [/dialog "List Options"/, /heading "List Options"/, /button "Done"/, /radiogroup "Display"/, /button "More information: /, /button "Places and infrastructures \(\d+\)"/],
    },
    {
      name: 'bookings: the places sheet',
      // Goes through the list options to reach the places, then waits for "Select all" so that the
      // snapshot is not taken before the list has its controls.
      open: async (page) => {
        await shownPage(page).getByRole('button', { name: 'List Options' }).click();
        await topSheet(page).getByRole('button', { name: /Places and infrastructures/ }).click();
        await page.locator('.places-page').getByRole('checkbox', { name: 'Select all' }).waitFor();
        return page.locator('.places-page');
      },
      tree: [/heading "Places and infrastructure"/, /button "Back"/, /checkbox "Select all"/, /button "Meeting rooms - First floor meeting rooms"/, /checkbox "Meeting rooms - First floor meeting rooms"/],
    },
    {
      name: 'activities: list options',
      // The exact option makes the name case-sensitive and whole: this tab's button is "List
      // options", while the bookings tab writes "List Options".
      open: async (page) => {
        await shownPage(page).getByRole('tab', { name: 'Activities' }).click();
        await shownPage(page).getByRole('button', { name: 'List options', exact: true }).click();
        return topSheet(page);
      },
      tree: [/dialog "List Options"/, /heading "List Options"/, /button "Done"/, /checkbox "With my tasks"/],
    },
    {
      name: 'tasks: list options',
      open: async (page) => {
        await shownPage(page).getByRole('tab', { name: 'Tasks' }).click();
        await shownPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
        return topSheet(page);
      },
      tree: [/dialog "List Options"/, /heading "List Options"/, /button "Done"/, /button "Display task origin \(/, /group "Display Task with status"/],
    },
    {
      name: 'booking details: its menu and the participants count sheet',
      // The menu is checked here, before its item is tapped, because the test loop sees just the
      // locator returned at the end, which is the count sheet.
      open: async (page) => {
        const details = await openBooking(page, HALL);
        await details.getByRole('button', { name: 'Menu' }).click();
        assert.match(await page.getByRole('menu').ariaSnapshot(), /menuitem "Update participant count"/);
        await page.getByRole('menuitem', { name: 'Update participant count' }).click();
        return topSheet(page);
      },
      tree: [/heading "Participant count"/, /button "Close"/, /textbox "Participant count"/, /button "Cancel"/, /button "Update"/],
    },
    {
      name: 'booking details: rental orders',
      // Opens the Rentals card before looking for its button. The heading is awaited so that the
      // returned top sheet is the one with the orders.
      open: async (page) => {
        const details = await openBooking(page, HALL);
        await openCard(details, 'Rentals');
        await details.getByRole('button', { name: 'View Rental Orders and Articles' }).click();
        await topSheet(page).getByRole('heading', { name: 'Rental orders & articles' }).waitFor();
        return topSheet(page);
      },
      tree: [/button "Back"/, /img "Rental period"/, /img "Planned delivery and return"/],
    },
    {
      name: 'booking details: task details and its status menu',
      // The menu is looked up from the page and not within the task sheet, so the check does not
      // depend on where in the document the menu is placed.
      open: async (page) => {
        const details = await openBooking(page, PARTY);
        await openCard(details, 'Tasks');
        await details.getByRole('button', { name: /Decorate the party room/ }).click();
        await topSheet(page).getByRole('button', { name: 'Status: To be confirmed' }).click();
        return page.getByRole('menu');
      },
      tree: [/menuitem "Accept task/],
    },
    {
      name: 'attendance: list options, mark all',
      // Two steps are covered: the "Present" radio of the list options is asserted on the way,
      // then the tree of "Mark All" is left to the loop. Waiting for the new heading keeps the
      // snapshot from showing the options that were there before.
      open: async (page) => {
        await shownPage(page).getByRole('tab', { name: 'Activities' }).click();
        await shownPage(page).getByRole('button', { name: 'Swimming pool', exact: true }).click();
        await shownPage(page).getByRole('button', { name: /Swimming for kids/ }).click();
        await page.getByRole('button', { name: 'Mark Attendance' }).click();
        await onRoute(page, '/attendance');
        await page.getByRole('button', { name: 'List options' }).click();
        assert.match(await topSheet(page).ariaSnapshot(), /radio "Present"/);
        await topSheet(page).getByRole('button', { name: 'Mark all Present/Absent' }).click();
        await topSheet(page).getByRole('heading', { name: 'Mark All' }).waitFor();
        return topSheet(page);
      },
      tree: [/heading "Mark All"/, /button "Close"/, /button "Present"/, /button "Absent"/],
    },
    {
      name: 'attendance: participant info, named after itself',
      open: async (page) => {
        await shownPage(page).getByRole('tab', { name: 'Activities' }).click();
        await shownPage(page).getByRole('button', { name: 'Swimming pool', exact: true }).click();
        await shownPage(page).getByRole('button', { name: /Swimming for kids/ }).click();
        await page.getByRole('button', { name: 'Mark Attendance' }).click();
        await onRoute(page, '/attendance');
        // The list options first: the sheet that shows them also shows the participant's info later.
        await page.getByRole('button', { name: 'List options' }).click();
        await topSheet(page).getByRole('button', { name: 'Done' }).click();
        // The row behind can be tapped only once the options sheet has gone; otherwise the next
        // click could meet the sheet.
        await sheetGone(page);
        await page.getByRole('listitem').first().getByRole('button').first().click();
        // Finding the dialog by its name is itself a check: if the reused sheet kept the name
        // "List Options", the wait in the loop below would time out.
        return page.getByRole('dialog', { name: 'Participant info' });
      },
      tree: [/button "Back"/, /img "(Male|Female|Gender unknown)"/, /heading "Notes"/],
    },
  ];
  // The tests are registered while the suite is being defined, so a new entry in the table becomes
  // a test without further code. Each signs in afresh, and a layer left open by one does not reach
  // the next.
  for (const layer of layers) {
    test(`the accessibility tree of ${layer.name} (${PHONE.name})`, { timeout: 90_000 }, () =>
      onPage(browser, PHONE, `a11y tree ${layer.name}`, async (page) => {
        await signedIn(page);
        await shownPage(page).getByRole('heading', { name: 'Bookings' }).waitFor();
        const where = await layer.open(page);
        await where.waitFor();
        const tree = await where.ariaSnapshot();
        // Each pattern is looked for anywhere in the snapshot text, so the order in the table does
        // not matter and extra controls do not fail the test. The message carries the whole tree,
        // which shows how a missing name is spelled now.
        for (const line of layer.tree) assert.match(tree, line, `${layer.name}:\n${tree}`);
      }),
    );
  }

  test(`the day lists: the strip takes no tap meant for the day text or the first row; whole tab labels; round pictures (${PHONE.name})`, { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'a11y tour day lists', async (page) => {
      await signedIn(page);
      // The sign-in's message bar lies over the header until it goes.
      await page.locator('.message-bar').first().waitFor({ timeout: 10_000 }).catch(() => undefined);
      // The wait before this one tolerates a bar that never appears; this one then returns at
      // once. If a bar is there, it must be gone before the tap areas are probed, or its pixels
      // would count as missed.
      await page.locator('.message-bar').waitFor({ state: 'detached', timeout: 15_000 });
      const dashboard = shownPage(page);
      // Locators are looked up when used, so the rows can be described before their tabs are open.
      // The two entries with the same selector find whichever tab's row is showing at that moment.
      const screens = [
        { tab: 'Bookings', firstRow: dashboard.locator('.expanded-tile__header').first() },
        { tab: 'Activities', firstRow: dashboard.locator('.expanded-tile__header').first() },
        { tab: 'Tasks', firstRow: dashboard.locator('.task-list .expanded-tile__header, .task-list button').first() },
      ];
      for (const { tab, firstRow } of screens) {
        await dashboard.getByRole('tab', { name: tab }).click();
        await dashboard.getByRole('heading', { name: tab }).waitFor();
        const day = dashboard.getByRole('button', { name: /\(Today\)/ });
        await firstRow.waitFor();
        assert.equal(await tapReach(day), 'all', `${tab}: the day text`);
        assert.equal(await tapReach(firstRow), 'all', `${tab}: the first row`);
        const picture = dashboard.getByRole('button', { name: 'Profile' }).locator('span').first();
        // The radius stays a percentage in the computed style, so "50%" is compared as text. The
        // hidden overflow is needed too, since without it a square image would stick out of the
        // round frame.
        assert.deepEqual(await picture.evaluate((p) => [getComputedStyle(p).borderTopLeftRadius, getComputedStyle(p).overflow]), ['50%', 'hidden'], `${tab}: the picture is round`);
      }
      // The strip's days still take their taps.
      const tomorrow = await dashboard.locator('.calendar-day[aria-pressed="true"] + .calendar-day').getAttribute('aria-label');
      await dashboard.getByRole('button', { name: tomorrow!, exact: true }).click();
      await dashboard.getByRole('button', { name: tomorrow!, exact: true, pressed: true }).waitFor();

      for (const label of await dashboard.locator('.dashboard-nav-item__label').all()) {
        const [height, font] = await label.evaluate((l) => [l.clientHeight, parseFloat(getComputedStyle(l).fontSize)]);
        // The factor leaves room for letters that reach below the line: with a 10 px font, a label
        // clipped to 11 px fails and one of 12 px passes.
        assert.ok(height >= font * 1.2, `the tab label's clip (${height} px) holds its descenders (font ${font} px)`);
      }

      await openProfile(page);
      const profilePicture = shownPage(page).locator('.profile-title__picture > span');
      assert.equal(await profilePicture.evaluate((p) => getComputedStyle(p).borderTopLeftRadius), '50%');
      await shownPage(page).getByRole('button', { name: 'My Calendar' }).click();
      await onRoute(page, '/employee-availability');
      const calendar = shownPage(page);
      await calendar.getByRole('button', { name: /^Available, / }).first().waitFor();
      // Asks for "attached" because an element hidden by this class never becomes visible, which
      // is what the default wait would look for. The pause after it lets the page change settle
      // before points are probed.
      await page.locator('.ion-page-hidden').first().waitFor({ state: 'attached' });
      await page.waitForTimeout(600);
      assert.equal(await tapReach(calendar.getByRole('button', { name: /\(Today\)/ })), 'all', 'my calendar: the day text');
    }),
  );

  test(`list options: one Escape closes one layer, the focus goes back to the opener, selected segments show the focus (${PHONE.name})`, { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'a11y tour layers', async (page) => {
      await signedIn(page);
      const tab = shownPage(page);
      const options = tab.getByRole('button', { name: 'List Options' });
      // The sheet is opened by focus and Enter rather than by a tap, so the button is certain to
      // hold the focus beforehand and the last step can ask for its return.
      await options.focus();
      await page.keyboard.press('Enter');
      const sheet = page.locator('.booking-filter');
      await sheet.getByRole('heading', { name: 'List Options' }).waitFor();

      const info = sheet.getByRole('button', { name: /^More information: / }).first();
      await info.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: /^More information: / }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: /^More information: / }).waitFor({ state: 'detached' });
      // The count below is read once, without waiting. The pause gives a sheet that wrongly
      // reacted to the same Escape the time to close, which an immediate count would miss.
      await page.waitForTimeout(500);
      assert.equal(await topSheet(page).count(), 1, 'the sheet under the tooltip stays open');
      await expectFocusOn(page, /^More information: /, 'after the tooltip');

      await expectSegmentRing(page, sheet.getByRole('radio', { checked: true }).first());

      const places = sheet.getByRole('button', { name: /Places and infrastructures/ });
      await places.focus();
      await page.keyboard.press('Enter');
      const placesPage = page.locator('.places-page');
      await placesPage.getByRole('heading', { name: 'Places and infrastructure' }).waitFor();
      // No control inside another: the infrastructure's header button holds no checkbox.
      assert.equal(await placesPage.locator('[role="button"] [role="checkbox"], button [role="checkbox"]').count(), 0);
      // Leaves by the sheet's own Back button, so the focus must return to the places button
      // inside the list options, not to the button on the tab behind.
      await placesPage.getByRole('button', { name: 'Back' }).click();
      await placesPage.waitFor({ state: 'detached' });
      await expectFocusOn(page, /Places and infrastructures/, 'after the places sheet');

      // With the tooltip and the places sheet closed, the list options are the last layer, so this
      // Escape must close them and hand the focus to the button that began the test.
      await page.keyboard.press('Escape');
      await sheetGone(page);
      await expectFocusOn(page, /^List Options$/, 'after the list options');
    }),
  );

  test(`booking details: spoken facts, focus into the count field and back to each sheet's opener, a menu's Escape (${PHONE.name})`, { timeout: 150_000 }, () =>
    onPage(browser, PHONE, 'a11y tour booking details', async (page) => {
      await signedIn(page);
      const details = await openBooking(page, HALL);
      const facts = await details.locator('.booking-info').ariaSnapshot();
      // The facts are icons with text beside them; each icon must appear as a named image, or a
      // screen reader would read a bare time or number without saying what it stands for.
      for (const name of ['Time', 'Place', 'Infrastructure', 'Participants']) assert.match(facts, new RegExp(`img "${name}"`));

      await details.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Update participant count' }).click();
      const countField = topSheet(page).getByRole('textbox', { name: 'Participant count' });
      await countField.waitFor();
      await page.waitForTimeout(800);
      // Checked a single time after a fixed pause, and not polled: the focus must still be in the
      // field when the sheet has come to rest, not just pass through it.
      assert.equal(await countField.evaluate((f) => f === document.activeElement), true, 'the count field has the focus once the sheet is up');
      assert.equal(await titleInset(page, 'Participant count'), 16);
      await topSheet(page).getByRole('button', { name: 'Cancel' }).click();
      await sheetGone(page);

      await openCard(details, 'Rentals');
      const rentals = details.getByRole('button', { name: 'View Rental Orders and Articles' });
      // Focus and Enter again, so that the expectation after the Escape has a definite opener to
      // compare with.
      await rentals.focus();
      await page.keyboard.press('Enter');
      const rentalSheet = topSheet(page);
      await rentalSheet.getByRole('heading', { name: 'Rental orders & articles' }).waitFor();
      const orders = await rentalSheet.ariaSnapshot();
      assert.match(orders, /img "Rental period"/);
      assert.match(orders, /img "Planned delivery and return"/);
      await page.keyboard.press('Escape');
      await sheetGone(page);
      await expectFocusOn(page, /^View Rental Orders and Articles$/, 'after the rental orders');

      // Goes back from the first booking, because the next one is opened from the list and not
      // from within the details.
      await page.goBack();
      const party = await openBooking(page, PARTY);
      await openCard(party, 'Tasks');
      const task = party.getByRole('button', { name: /Decorate the party room/ });
      await task.focus();
      await page.keyboard.press('Enter');
      const taskSheet = topSheet(page);
      await taskSheet.getByRole('button', { name: 'Status: To be confirmed' }).click();
      await page.getByRole('menu').waitFor();
      // Two layers are open here, the status menu on top of the task sheet. This Escape may take
      // the menu alone; the second one, after the count, closes the sheet and returns the focus to
      // the task's button.
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      assert.equal(await topSheet(page).count(), 1, 'the task sheet under the menu stays open');
      await page.keyboard.press('Escape');
      await sheetGone(page);
      await expectFocusOn(page, /Decorate the party room/, 'after the task details');
    }),
  );

  test(`attendance by keyboard: Space marks and the focus stays on the row; the gender icons are spoken (${PHONE.name})`, { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'a11y tour attendance', async (page) => {
      await signedIn(page);
      const dashboard = shownPage(page);
      await dashboard.getByRole('tab', { name: 'Activities' }).click();
      await dashboard.getByRole('button', { name: 'Swimming pool', exact: true }).click();
      await dashboard.getByRole('button', { name: /Swimming for kids/ }).click();
      await onRoute(page, '/activity-details');
      const mark = page.getByRole('button', { name: 'Mark Attendance' });
      await mark.waitFor();
      // Gives the screen time to come to rest after the route change, as a tap target measured
      // while moving would give a wrong position.
      await page.waitForTimeout(600);
      await expectTapTarget(mark, '"Mark Attendance"');
      await mark.click();
      await onRoute(page, '/attendance');
      const screen = page.locator('body');
      await screen.getByRole('heading', { name: 'Attendance (0/7)' }).waitFor();
      assert.match(await screen.getByRole('list').ariaSnapshot(), /img "(Male|Female|Gender unknown)"/);

      const first = screen.getByRole('checkbox').first();
      await first.focus();
      await page.keyboard.press('Space');
      await screen.getByRole('heading', { name: 'Attendance (1/7)' }).waitFor();
      // The label of a row's checkbox ends in ": Present", so the pattern shows that the focus is
      // still on such a checkbox after the mark has changed the heading to 1/7.
      await expectFocusOn(page, /: Present$/, 'after Space');
      await page.keyboard.press('Tab');
      // Climbs from the focused element to its row and reads the row's position, which is text.
      // The first row was marked, so "2" is expected; focus outside the list gives no value and
      // fails.
      const next = await page.evaluate(`document.activeElement.closest('[role="listitem"]')?.getAttribute('aria-posinset')`);
      assert.equal(next, '2', 'Tab goes on to the next row');

      await screen.getByRole('button', { name: 'List options' }).click();
      const optionsSheet = topSheet(page);
      await expectTapTarget(optionsSheet.getByRole('button', { name: 'Done' }), '"Done"');
      // No first() here: Playwright refuses a locator that matches several elements, so this also
      // requires that exactly one radio is checked.
      await expectSegmentRing(page, optionsSheet.getByRole('radio', { checked: true }));
      await optionsSheet.getByRole('button', { name: 'Mark all Present/Absent' }).click();
      const markAll = topSheet(page).getByRole('button', { name: 'Present', exact: true });
      await markAll.waitFor();
      await expectTapTarget(markAll, '"Mark all: Present"');

      // One Escape is expected to close the sheet altogether, even from its "Mark All" step,
      // before a row is tapped to open the participant's info.
      await page.keyboard.press('Escape');
      await sheetGone(page);
      await screen.getByRole('listitem').first().getByRole('button').first().click();
      await page.getByRole('dialog', { name: 'Participant info' }).waitFor();
    }),
  );

  test(`sheet titles start 16 px in; "Done" and "See more" take taps on 44 x 44; an e-mail address wraps between its parts (${PHONE.name})`, { timeout: 120_000 }, () =>
    onPage(browser, PHONE, 'a11y tour titles', async (page) => {
      await signedIn(page);
      const dashboard = shownPage(page);
      // The same sheet title is reached by a differently named button on each tab, hence the
      // pairs. The names are matched exactly, so their capitals count.
      for (const [tab, opener] of [['Bookings', 'List Options'], ['Activities', 'List options'], ['Tasks', 'Filter']] as const) {
        await dashboard.getByRole('tab', { name: tab }).click();
        await dashboard.getByRole('heading', { name: tab }).waitFor();
        await dashboard.getByRole('button', { name: opener, exact: true }).click();
        assert.equal(await titleInset(page, 'List Options'), 16, `${tab}: the title's inset`);
        const done = topSheet(page).getByRole('button', { name: 'Done' });
        await expectTapTarget(done, `${tab}: "Done"`);
        await done.click();
        // The loop switches tabs next, and a sheet still on its way out would lie over the tab
        // bar.
        await sheetGone(page);
      }
      await dashboard.getByRole('tab', { name: 'Bookings' }).click();
      const details = await openBooking(page, HALL);
      await expectTapTarget(details.getByRole('button', { name: 'See more' }), '"See more"');
      await openCard(details, 'Customer');
      // An address wraps at its "@" or dots, never inside a part.
      const mail = details.getByRole('button', { name: /^Send an e-mail to / }).first().locator('span');
      // Measures the laid-out lines of the address. Each text node is one part; a node whose
      // rectangles have two different tops was broken inside. Parts with tops 100, 100 and 118
      // give two lines and no split part.
      const [lineCount, splitParts] = await mail.evaluate((span) => {
        const range = document.createRange();
        const tops = new Set<number>();
        const split: string[] = [];
        for (const node of span.childNodes) {
          // Skips elements between the text parts, since they hold no text node of their own at
          // this level and would blur the comparison.
          if (node.nodeType !== Node.TEXT_NODE) continue;
          range.selectNodeContents(node);
          const rects = [...range.getClientRects()];
          if (new Set(rects.map((r) => Math.round(r.top))).size > 1) split.push(node.textContent ?? '');
          for (const r of rects) tops.add(Math.round(r.top));
        }
        return [tops.size, split] as const;
      });
      // Guards the check after it: an address that fits on one line has no split parts whatever
      // the wrapping rules are, so that check would prove nothing.
      assert.ok(lineCount > 1, 'the address needs more than one line here');
      assert.deepEqual(splitParts, []);
    }),
  );

  test(`set availability in landscape: the wheel leaves "End" and the comment on screen (${LANDSCAPE.name})`, { timeout: 120_000 }, () =>
    onPage(browser, LANDSCAPE, 'a11y tour landscape', async (page) => {
      await signedIn(page);
      await openProfile(page);
      await shownPage(page).getByRole('button', { name: 'My Calendar' }).click();
      await onRoute(page, '/employee-availability');
      await shownPage(page).getByRole('button', { name: 'Add availability' }).click();
      const sheet = topSheet(page);
      await sheet.getByRole('heading', { name: 'Set availability' }).waitFor();
      // Opening "Start" brings up the wheel, which takes height from the sheet; the controls are
      // measured after a pause, once the wheel has had time to unfold.
      await sheet.getByRole('button', { name: /^Start / }).click();
      await page.waitForTimeout(500);
      for (const control of [sheet.getByRole('button', { name: /^End / }), sheet.getByRole('textbox', { name: 'Comment' })]) {
        const box = await control.boundingBox();
        // The limit 820 is the viewport height set in LANDSCAPE and must change with it. A control
        // at y 780 that is 44 high ends at 824 and fails; one without a box fails as well.
        assert.ok(box && box.y + box.height <= 820, `${await control.getAttribute('aria-label')} is on screen (bottom at ${box ? box.y + box.height : '?'})`);
      }
    }),
  );
});
