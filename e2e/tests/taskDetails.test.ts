/*
 * Follows one task from the list to its details page and back, covering comments, status changes
 * with their text, and browser history. openTask brings the page to a task and returns the locator
 * that changeStatus and the tests then work on. What the app really sent is read from the back
 * office's request log, so saved statuses and list loads can be compared with what the screen
 * shows. The suite has its own back office, reset before each test. The long flow runs at every
 * size; the history and refusal tests use the first size only.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { expectBar, onRoute, openProfile, shownPage, signedIn, waitUntil } from '../support/appFlow';
import { qrFeed } from '../support/qrFeed';

const STATUS_SAVE = '/General/SaveEmployeeTaskStatus';

/**
 * Expects the dashboard in front with the TO-DO group closed, because it clicks the group header
 * without looking at its state. Returns the details page once the heading and the status chip are
 * there, so callers can use the chip straight away.
 */
async function openTask(page: Page, name: string, start: string): Promise<Locator> {
  const dashboard = shownPage(page);
  await dashboard.getByRole('tab', { name: 'Tasks' }).click();
  await dashboard.getByRole('button', { name: /^TO-DO/ }).click();
  // A task name can occur more than once in the list, so the start time narrows the match. first()
  // settles what is still ambiguous, where a click on several matches would throw.
  await dashboard.getByRole('button').filter({ hasText: name }).filter({ hasText: start }).first().click();
  await onRoute(page, '/task-details');
  const details = shownPage(page);
  await details.getByRole('heading', { name }).waitFor();
  await details.getByRole('button', { name: /^Status: / }).waitFor();
  return details;
}

/**
 * Opens the status menu, picks an action, fills the dialog and presses "Ok". It does not wait for
 * the outcome: the caller waits for the new status or for the alert, since both can follow. The
 * action goes into a regular expression unescaped, so it has to be plain words.
 */
async function changeStatus(page: Page, details: Locator, action: string, text: string): Promise<void> {
  await details.getByRole('button', { name: /^Status: / }).click();
  // Matched by its beginning only, because an item also names the resulting status, as in "Accept
  // task" followed by "To-do".
  await page.getByRole('menuitem', { name: new RegExp(`^${action}`) }).click();
  // The label of the text field depends on the chosen action, so either of the two is accepted.
  const field = page.getByRole('textbox', { name: /Rejection reasons|Resolution description/ });
  await field.waitFor();
  // An empty text leaves the field untouched. That is enough for "Accept task", while "Reject
  // task" is held back with an alert.
  if (text) await field.fill(text);
  // Without exact the name would match any button containing "ok" in any case, "Bookings" for one.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

describe('task details', () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;
  // The status of each save request in the order it arrived, so one comparison checks the values,
  // their order and that nothing extra was sent.
  const statusSaves = () => backOffice.requests().filter((r) => r.path === STATUS_SAVE).map((r) => (r.body as { Criteria: { Status: string } }).Criteria.Status);

  before(async () => {
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), 'task-details'));
  });

  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  beforeEach(() => backOffice.reset());

  for (const size of SIZES) {
    test(`a task is opened, commented, edited, completed then rejected with a reason; the list follows (${size.name})`, { timeout: 120_000 }, () =>
      onPage(browser, size, 'task details flow', async (page, problems) => {
        await signedIn(page);
        const details = await openTask(page, 'Set up the hall', '08:00');
        assert.match(await details.getByRole('button', { name: /^Status: / }).innerText(), /To-do/);
        await details.getByText('COMMENTS (3)').waitFor();
        await details.getByText('Low-voltage work', { exact: false }).count();
        const snapshot = await details.ariaSnapshot();
        assert.match(snapshot, /heading "Set up the hall"/);
        assert.match(snapshot, /button "Status: To-do"/);
        assert.match(snapshot, /textbox "Write a comment \.\.\."/);
        assert.match(snapshot, /button "Send"/);
        for (const target of [details.getByRole('button', { name: /^Status: / }), details.getByRole('textbox', { name: 'Write a comment ...' })]) {
          // Layout sizes: the page may still be moving in, which scales what a bounding box reports.
          const [width, height] = await target.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
          // Both sides have to reach 44 pixels: 44x43 fails.
          assert.ok(width >= 44 && height >= 44, `tap target ${width}x${height}`);
        }

        // A comment added: the bar empties, the list grows.
        const bar = details.getByRole('textbox', { name: 'Write a comment ...' });
        await bar.fill('Chairs are out.');
        await details.getByRole('button', { name: 'Send' }).click();
        await details.getByText('COMMENTS (4)').waitFor();
        assert.equal(await bar.inputValue(), '');

        // Edited through the long-press menu of one's own comment.
        await details.getByText('Chairs are out.', { exact: true }).click({ button: 'right' });
        // Menus and dialogs are looked up on the whole page, since an overlay need not sit inside
        // the details page.
        await page.getByRole('menuitem', { name: 'Edit' }).click();
        const editField = page.getByRole('textbox', { name: 'Edit message' });
        await editField.fill('Chairs and tribune are out.');
        await page.getByRole('button', { name: 'Done' }).click();
        await expectBar(page, 'status', 'Comment edited');
        await details.getByText('Chairs and tribune are out.', { exact: true }).waitFor();

        // A half-typed draft survives a status change that posts its own text.
        await bar.fill('half typed');
        // The dialog's text is posted as a comment of its own, so the draft in the comment bar has
        // to be untouched when the status has changed.
        await changeStatus(page, details, 'Complete task', 'All set.');
        await details.getByRole('button', { name: 'Status: Done' }).waitFor();
        await details.getByText('All set.', { exact: true }).waitFor();
        assert.equal(await bar.inputValue(), 'half typed');

        // A rejection needs its reason.
        await details.getByRole('button', { name: /^Status: / }).click();
        await page.getByRole('menuitem', { name: /^Accept task/ }).waitFor();
        // A finished task offers a single action, the way back to "To-do".
        assert.deepEqual(await page.getByRole('menuitem').allInnerTexts(), ['Accept task\nTo-do']);
        // Closes the menu again, because changeStatus opens it itself with a click on the chip.
        await page.keyboard.press('Escape');
        await changeStatus(page, details, 'Accept task', '');
        await details.getByRole('button', { name: 'Status: To-do' }).waitFor();
        await changeStatus(page, details, 'Reject task', '');
        // The dialog stays open after this alert. That is why the reason is typed into the same
        // field below and "Ok" pressed again, rather than calling changeStatus a second time.
        await expectBar(page, 'alert', 'Write a comment');
        await page.getByRole('textbox', { name: 'Rejection reasons' }).fill('Hall is closed.');
        await page.getByRole('button', { name: 'Ok', exact: true }).click();
        await details.getByRole('button', { name: 'Status: Rejected' }).waitFor();
        await details.getByText('Hall is closed.', { exact: true }).waitFor();
        // Completing, accepting and rejecting were saved in that order. The rejection without a
        // reason is not among them, so it was stopped before anything was sent.
        assert.deepEqual(statusSaves(), ['executed', 'confirmed', 'refused']);

        // Back in the list the task stands with the rejected ones.
        await details.getByRole('button', { name: 'Back' }).click();
        await onRoute(page, '/dashboard');
        const list = shownPage(page);
        // The list can load after the route has already changed, so the log is polled before the
        // groups are touched.
        await waitUntil('the list reloaded', () => backOffice.requests().filter((r) => r.path === '/General/FindEmployeeTasks').length >= 3);
        const rejected = list.getByRole('button', { name: /^REJECTED/ });
        // The header toggles: a click on a group that is already open would close it and hide the
        // card.
        if ((await rejected.getAttribute('aria-expanded')) !== 'true') await rejected.click();
        await list.getByRole('button').filter({ hasText: 'Set up the hall' }).filter({ hasText: '08:00' }).first().waitFor();
        assert.deepEqual(problems.errors, []);
      }),
    );
  }

  test('each task opened from the list is left by one browser back, and the history stays in step (phone)', { timeout: 90_000 }, () =>
    onPage(browser, SIZES[0]!, 'task details history', async (page, problems) => {
      await signedIn(page);
      // Unlike openTask this looks at the group's state first, because the group may still be open
      // when the list is shown again.
      const open = async (name: string, start: string) => {
        const dashboard = shownPage(page);
        await dashboard.getByRole('tab', { name: 'Tasks' }).click();
        const group = dashboard.getByRole('button', { name: /^TO-DO/ });
        if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
        await dashboard.getByRole('button').filter({ hasText: name }).filter({ hasText: start }).first().click();
        await onRoute(page, '/task-details');
        await shownPage(page).getByRole('heading', { name }).waitFor();
      };
      // Goes back exactly once. If opening a task had added two history entries, the dashboard
      // would not be reached and onRoute would fail.
      const backOnList = async () => {
        await page.goBack();
        await onRoute(page, '/dashboard');
        await shownPage(page).getByRole('button', { name: /^TO-DO/ }).waitFor();
      };

      await open('Set up the hall', '08:00');
      // The first task is left by the page's own button and the later ones by the browser. A
      // history entry left behind by the button would surface at one of the following goBack
      // calls.
      await shownPage(page).getByRole('button', { name: 'Back' }).click();
      await onRoute(page, '/dashboard');
      await open('Check first-aid kits', '17:30');
      await backOnList();
      await open('Set up the hall', '08:00');
      await backOnList();
      // Ends with a different page, to see that the history is still in step after three tasks.
      await openProfile(page);
      await onRoute(page, '/profile');
      await page.goBack();
      await onRoute(page, '/dashboard');
      await shownPage(page).getByRole('tab', { name: 'Tasks' }).waitFor();
      assert.deepEqual(problems.errors, []);
    }),
  );

  test('a status change the back office refuses leaves the status and keeps the typed text (phone)', { timeout: 90_000 }, () =>
    onPage(browser, SIZES[0]!, 'task details refused', async (page, problems) => {
      await signedIn(page);
      const details = await openTask(page, 'Check first-aid kits', '17:30');
      // By keyboard alone: the chip, the menu, the reason and its action key.
      await details.getByRole('button', { name: /^Status: / }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menuitem', { name: /^Reject task/ }).waitFor();
      await page.keyboard.press('ArrowDown');
      // Confirms that one arrow key moved the focus to the rejection before Enter activates it.
      assert.match((await page.evaluate(() => document.activeElement?.textContent)) ?? '', /^Reject task/);
      await page.keyboard.press('Enter');
      const reason = page.getByRole('textbox', { name: 'Rejection reasons' });
      await reason.waitFor();
      // The field can be visible before it has the focus, and keyboard.type sends its keys to
      // whatever element is focused at that moment.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Rejection reasons');
      await page.keyboard.type('Supplier comes later.');
      // The action key only ends the input; "Ok" sends.
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== 'Rejection reasons');
      // The text is still in the field after Enter, which has only moved the focus away.
      assert.equal(await reason.inputValue(), 'Supplier comes later.');
      // Tabs at most six times and stops once "Ok" has the focus, so the test does not depend on
      // the exact number of stops in between. If "Ok" is never reached, the Enter below misses it
      // and the wait for the alert fails.
      for (let i = 0; i < 6 && (await page.evaluate(() => document.activeElement?.textContent)) !== 'Ok'; i++) await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expectBar(page, 'alert', 'Something went wrong');
      await details.getByRole('button', { name: 'Status: To-do' }).waitFor();
      assert.equal(await page.locator('.loading-overlay, [data-loading-overlay]').count(), 0);
      await details.getByRole('button', { name: /^Status: / }).click();
      await page.getByRole('menuitem', { name: /^Reject task/ }).click();
      // Opening the same action again has to bring back the text typed before the refusal.
      assert.equal(await page.getByRole('textbox', { name: 'Rejection reasons' }).inputValue(), 'Supplier comes later.');
      await page.getByRole('button', { name: 'Cancel' }).click();
      // A dialog still closing takes the back action itself.
      await page.waitForFunction(() => !document.querySelector('ion-modal.dialog-modal:not(.overlay-hidden)'));
      // The browser's back leaves the page like its back arrow; the list did not change, so it does not reload.
      const loads = backOffice.requests().filter((r) => r.path === '/General/FindEmployeeTasks').length;
      await page.goBack();
      await onRoute(page, '/dashboard');
      await shownPage(page).getByRole('button', { name: /^TO-DO/ }).waitFor();
      // Gives an unwanted reload time to reach the log before the number of list loads is compared
      // with the one taken before going back.
      await page.waitForTimeout(300);
      assert.equal(backOffice.requests().filter((r) => r.path === '/General/FindEmployeeTasks').length, loads);
      assert.deepEqual(problems.errors, []);
    }),
  );
});
