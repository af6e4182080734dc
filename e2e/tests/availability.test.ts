/*
 * Walks employee availability through the day view, the month calendar and the bottom sheet,
 * against a back office started just for this suite. Each test signs in, reaches the day view
 * through the profile, picks the day four days ahead in the calendar and taps the hour grid to
 * open the sheet. What the screen shows is checked together with the back office's request log,
 * which tells whether a save went out and with which fields. The tests share one back office and
 * one browser, so a reset runs before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { AppDateUtils } from '../../src/core/utils/AppDateUtils';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { expectBar, onRoute, openProfile, shownPage, signedIn } from '../support/appFlow';

const SAVE = '/General/SaveEmployeeAvailability';
const FIND = '/General/FindEmployeeAvailabilities';

/** The accessibility tree of `where` holds each of `parts`. */
async function expectTree(where: Locator, parts: readonly string[]): Promise<void> {
  // The snapshot is taken once and not retried, so callers first wait for the content they expect.
  // Parts are matched as plain substrings: a part such as 'button "Start' leaves its closing quote
  // out because the name goes on with a value.
  const snapshot = await where.ariaSnapshot();
  for (const part of parts) assert.ok(snapshot.includes(part), `the tree holds ${part}:\n${snapshot}`);
}

/**
 * The pattern is tied only to the start of the name, because a cell can add more after the date,
 * such as ", available" on a day with a period.
 */
const dayCell = (calendar: Locator, day: Date) => calendar.getByRole('gridcell', { name: new RegExp(`^${AppDateUtils.formatWith(day, 'EEEE dd MMMM yyyy', 'en')}`) });

/** The empty grid at `minute` past `hour` of the shown day, where a tap reports the start of that hour. */
async function tapGrid(page: Page, hour: number, minute: number): Promise<void> {
  // Scrolling comes before measuring: the mouse clicks at viewport coordinates, so a box read
  // earlier would point at the wrong spot once the grid moved.
  const slot = shownPage(page).locator('.availability-content__hour').nth(hour);
  await slot.scrollIntoViewIfNeeded();
  const box = await slot.boundingBox();
  assert.ok(box, 'the hour is on screen');
  // One minute counts as 1.2 pixels, so minute 20 lands 24 pixels below the top of the hour and
  // minute 50 lands 60 below. The tap stays 12 pixels inside the right edge.
  await page.mouse.click(box.x + box.width - 12, box.y + minute * 1.2);
}

/** The sheet on top, once it has risen. */
const sheet = (page: Page) => page.locator('ion-modal.bottom-sheet.show-modal').last();

/** Closes the sheet without a save, by a tap on the dimmed screen above it. */
async function dismissSheet(page: Page): Promise<void> {
  // A dialog that is still closing would take the tap as well. The selector leaves out hidden
  // overlays, so a dialog that stays in the document with that class doesn't hold up the wait.
  await page.locator('ion-modal.dialog-modal:not(.overlay-hidden)').waitFor({ state: 'detached' });
  // A message bar at the top would take the tap.
  await page.locator('.message-bar').waitFor({ state: 'detached', timeout: 5_000 });
  await page.mouse.click(20, 50);
  await sheetClosed(page);
}

async function sheetClosed(page: Page): Promise<void> {
  // The wait ends as soon as no element matches, so a sheet counts as closed when it loses its
  // show-modal class, even if its element stays.
  await page.locator('ion-modal.bottom-sheet.show-modal').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('employee availability', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  before(async () => {
    // An instance of our own: these tests change periods and switch a refusal on.
    backOffice = await startBackOffice({ port: 0 });
    // The back office has to be running first, because the camera picture is made from its own QR
    // text.
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'availability-own'));
  });

  after(async () => {
    // Both are optional here because a failed before hook can leave either one unset, and the
    // teardown should not hide that first error.
    await browser?.close();
    await backOffice?.stop();
  });

  // The size variants add their period on the same day at the same hour, so without a reset the
  // second run would meet what an earlier one left behind. The first test also ends with its fault
  // still switched on.
  beforeEach(() => backOffice.reset());

  test('with the day\'s periods failing to load, an overlapping period is refused with the error bar (phone)', { timeout: 120_000 }, () =>
    onPage(browser, SIZES[0]!, 'availability overlap unknown', async (page, problems) => {
      await signedIn(page);
      await openProfile(page);
      await shownPage(page).getByRole('button', { name: 'My Calendar' }).click();
      await onRoute(page, '/employee-availability');
      const screen = shownPage(page);
      const now = new Date();
      // The Date constructor carries days past the end of a month over: four days after 29 January
      // is 2 February.
      const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4);
      await screen.getByRole('button', { name: /\(Today\)/ }).click();
      await onRoute(page, '/availability-calendar');
      await dayCell(shownPage(page), target).click();
      await onRoute(page, '/employee-availability');
      // The day view must show the chosen date before the grid is tapped, or the period would land
      // on the day shown before.
      await screen.getByRole('button', { name: AppDateUtils.formatWith(target, 'dd MMM yyyy', 'en') }).waitFor();
      await screen.getByRole('button', { name: 'Add availability' }).waitFor();

      // 09:00 to 12:00 is saved; the day's reload after it fails and shows no period.
      await tapGrid(page, 9, 20);
      await sheet(page).getByRole('button', { name: /^End / }).click();
      const hours = sheet(page).getByRole('slider', { name: 'Hour' });
      await hours.focus();
      // The tap at 09:20 proposes 09:00 to 09:30. Three steps up move only the hour, from 9 to 12,
      // so the end becomes 12:30.
      for (let i = 0; i < 3; i++) await hours.press('ArrowUp');
      await sheet(page).getByText(`${AppDateUtils.formatWith(target, 'dd-MM-yyyy')}, 12:30`).waitFor();
      // The fault goes on after the day has loaded and just before Done. It covers only the find
      // path, so the save itself goes through and the reload after it fails.
      backOffice.setFaults({ failPaths: [FIND] });
      await sheet(page).getByRole('button', { name: 'Done' }).click();
      await sheetClosed(page);
      await expectBar(page, 'alert', 'Something went wrong');
      // No tile is drawn for the saved period, so the screen alone can't tell that the next one
      // overlaps.
      assert.equal(await screen.getByRole('button', { name: /^Available, 09:00/ }).count(), 0);
      // Counted after the first save, as the baseline for showing that the second attempt sends
      // nothing.
      const saves = backOffice.requests().filter((r) => r.path === SAVE).length;

      // The next refusal shows the same text, so the old bar must be gone or the later check could
      // pass on it.
      await page.locator('.message-bar').waitFor({ state: 'detached', timeout: 10_000 });
      // 10:00 falls inside the saved 09:00 to 12:30, so this period really overlaps although the
      // day looks empty.
      await tapGrid(page, 10, 20);
      await sheet(page).getByRole('heading', { name: 'Set availability' }).waitFor();
      await sheet(page).getByRole('button', { name: 'Done' }).click();
      await expectBar(page, 'alert', 'Something went wrong');
      await sheet(page).getByRole('heading', { name: 'Set availability' }).waitFor();
      assert.equal(backOffice.requests().filter((r) => r.path === SAVE).length, saves, 'nothing saved over the unknown day');
      // The switched-on fault answers with HTTP 500, and the errors that mention it are expected;
      // anything else still fails the test.
      assert.deepEqual(problems.errors.filter((e) => !e.includes('500')), []);
    }),
  );

  for (const size of SIZES) {
    test(`add a period, see it in the month, change it, refuse an overlap, delete it; a task opens its details (${size.name})`, { timeout: 150_000 }, () =>
      onPage(browser, size, 'availability flow', async (page, problems) => {
        await signedIn(page);
        await openProfile(page);
        await shownPage(page).getByRole('button', { name: 'My Calendar' }).click();
        await onRoute(page, '/employee-availability');
        // A locator is looked up again at each use, so this one keeps serving after the trips to
        // the calendar and back.
        const screen = shownPage(page);
        await screen.getByRole('heading', { name: 'My Calendar' }).waitFor();
        // Waiting for this tile makes sure the day's periods have loaded before the single
        // snapshot below is taken.
        await screen.getByRole('button', { name: 'Available, 07:30 – 12:00, with a comment' }).waitFor();
        await expectTree(screen, ['heading "My Calendar"', 'button "Back"', '(Today)', 'group "Days"', 'button "Add availability"', 'button "Available, 07:30 – 12:00, with a comment"']);

        // A free day four days ahead, through the month calendar.
        const now = new Date();
        const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4);
        await screen.getByRole('button', { name: /\(Today\)/ }).click();
        await onRoute(page, '/availability-calendar');
        const calendar = shownPage(page);
        await calendar.getByRole('grid').waitFor();
        await expectTree(calendar, ['button "Back"', 'heading', 'button "Today"', 'grid', 'columnheader "M"', `gridcell "${AppDateUtils.formatWith(now, 'EEEE dd MMMM yyyy', 'en')}`]);
        await dayCell(calendar, target).click();
        await onRoute(page, '/employee-availability');
        await screen.getByRole('button', { name: AppDateUtils.formatWith(target, 'dd MMM yyyy', 'en') }).waitFor();
        await screen.getByRole('button', { name: 'Add availability' }).waitFor();

        // Add 10:00 to 10:35 with a comment.
        await tapGrid(page, 10, 20);
        await sheet(page).getByRole('heading', { name: 'Set availability' }).waitFor();
        // A tap anywhere in the hour starts the period on the hour and proposes half an hour, here
        // 10:00 to 10:30.
        await sheet(page).getByText(`${AppDateUtils.formatWith(target, 'dd-MM-yyyy')}, 10:30`).waitFor();
        await expectTree(sheet(page), ['heading "Set availability"', 'button "Done"', 'button "Start', 'button "End', 'textbox "Comment"']);
        await sheet(page).getByRole('textbox', { name: 'Comment' }).fill('Ready for the fair');
        // Five minutes more on the end's minute wheel.
        await sheet(page).getByRole('button', { name: /^End / }).click();
        const minutes = sheet(page).getByRole('slider', { name: 'Minute' });
        await minutes.focus();
        // Each press adds one minute, so five take the end from 10:30 to 10:35. The wait after it
        // keeps Done from being pressed before the sheet shows the new end.
        for (let i = 0; i < 5; i++) await minutes.press('ArrowUp');
        await sheet(page).getByText(`${AppDateUtils.formatWith(target, 'dd-MM-yyyy')}, 10:35`).waitFor();
        await sheet(page).getByRole('button', { name: 'Done' }).click();
        await expectBar(page, 'status', 'Availability added.');
        await sheetClosed(page);
        // The name holds the times and whether there is a comment, but not its text, so the same
        // locator still finds the tile after the comment is edited.
        const tile = screen.getByRole('button', { name: 'Available, 10:00 – 10:35, with a comment' });
        await tile.waitFor();

        // The month marks the day.
        await screen.getByRole('button', { name: AppDateUtils.formatWith(target, 'dd MMM yyyy', 'en') }).click();
        await onRoute(page, '/availability-calendar');
        await shownPage(page).getByRole('gridcell', { name: `${AppDateUtils.formatWith(target, 'EEEE dd MMMM yyyy', 'en')}, available` }).waitFor();
        await shownPage(page).getByRole('button', { name: 'Back' }).click();
        await onRoute(page, '/employee-availability');

        // Change its comment.
        await tile.click();
        await sheet(page).getByRole('heading', { name: 'Availability' }).waitFor();
        await sheet(page).getByText('Ready for the fair').waitFor();
        await sheet(page).getByRole('button', { name: 'Edit' }).click();
        await sheet(page).getByRole('heading', { name: 'Edit' }).waitFor();
        await sheet(page).getByRole('textbox', { name: 'Comment' }).fill('Ready for the fair, hall B');
        await sheet(page).getByRole('button', { name: 'Done' }).click();
        await expectBar(page, 'status', 'Availability updated.');
        await sheetClosed(page);
        // The add also went to this path, so the last entry is the edit. The check below compares
        // the field names and their order; Id is what ties the save to the existing period.
        const edit = backOffice.requests().filter((r) => r.path === SAVE).at(-1)!.body as { Criteria: { EmployeeAvailability: Record<string, unknown> } };
        assert.deepEqual(Object.keys(edit.Criteria.EmployeeAvailability), ['Id', 'EmployeeID', 'From', 'Until', 'Comment']);

        // A new period at 10:00 overlaps it: refused with its dialog, the sheet stays open.
        await tapGrid(page, 10, 50);
        await sheet(page).getByRole('heading', { name: 'Set availability' }).waitFor();
        await sheet(page).getByRole('button', { name: 'Done' }).click();
        const dialog = page.getByRole('dialog', { name: 'Overlapping time slots' });
        await dialog.getByText('Availability cannot be added because a time slot already exists').waitFor();
        await dialog.getByRole('button', { name: 'Ok' }).click();
        await dialog.waitFor({ state: 'detached' });
        await dismissSheet(page);

        // A refused save keeps the sheet open and says so.
        backOffice.setFaults({ refuseAvailabilityChanges: true });
        await tapGrid(page, 14, 30);
        await sheet(page).getByRole('button', { name: 'Done' }).click();
        await expectBar(page, 'alert', 'Something went wrong');
        await sheet(page).getByRole('heading', { name: 'Set availability' }).waitFor();
        // Switched off again before the deletion below, which has to succeed.
        backOffice.setFaults({ refuseAvailabilityChanges: false });
        await dismissSheet(page);

        // Delete it after the confirmation.
        await tile.click();
        await sheet(page).getByRole('button', { name: 'Delete availability' }).click();
        // Looked up from the page, since the confirmation is a dialog of its own and not part of
        // the sheet that opened it.
        const confirm = page.getByRole('dialog', { name: 'Delete availability' });
        await confirm.getByRole('button', { name: 'Yes' }).click();
        await expectBar(page, 'status', 'Availability deleted.');
        await sheetClosed(page);
        await tile.waitFor({ state: 'detached' });

        // Today's task "Set up the hall" opens its details.
        await screen.getByRole('button', { name: AppDateUtils.formatWith(target, 'dd MMM yyyy', 'en') }).click();
        await onRoute(page, '/availability-calendar');
        await shownPage(page).getByRole('button', { name: 'Today' }).click();
        await onRoute(page, '/employee-availability');
        await screen.getByRole('button', { name: 'Set up the hall, 08:00 – 08:45' }).click();
        const details = sheet(page);
        await details.getByRole('heading', { name: 'Set up the hall' }).waitFor();
        await details.getByRole('button', { name: /^Status: / }).waitFor();
        // The sheet opens over the day view, which stays where it is.
        assert.equal(new URL(page.url()).pathname, '/employee-availability');
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});
