import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { onRoute, openProfile, shownPage, signedIn } from '../support/appFlow';
import { launchChromium, onPage, PHONE } from '../support/browser';
import { dashboardTab } from '../support/dashboardTab';
import { finger, middleOf, mouseDrag, type Point } from '../support/finger';
import { settled } from '../components/fixturePage';
import { qrFeed } from '../support/qrFeed';

/** Pages at once: the cases are independent, and one after the other they outlast the file's time limit. */
const PAGES_AT_ONCE = 3;
const QR = 'month-swipe';

const monthTitle = (month: Date) => new RegExp(new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(month), 'i');
const nextMonth = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, 1);
};

interface CalendarCase {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** The calendar's screen (the bookings and activity calendars are not Ionic pages). */
  readonly screen: (page: Page) => Locator;
}

const openFromDay = (route: string, tab: (page: Page) => Promise<Locator>) => async (page: Page) => {
  await (await tab(page)).getByRole('button', { name: /\(Today\)/ }).first().click();
  await onRoute(page, route);
};

const CALENDARS: readonly CalendarCase[] = [
  { name: 'bookings', screen: (page) => page.locator('.booking-calendar'), open: openFromDay('/booking-calendar', (page) => dashboardTab(page, 'Bookings', /^Sports hall/)) },
  { name: 'tasks', screen: shownPage, open: openFromDay('/task-calendar', (page) => dashboardTab(page, 'Tasks', /^TO-DO/)) },
  { name: 'activity', screen: (page) => page.locator('body'), open: openFromDay('/activity-calendar', (page) => dashboardTab(page, 'Activities', /^Swimming pool$/)) },
  {
    name: 'availability',
    screen: shownPage,
    open: openFromDay('/availability-calendar', async (page) => {
      await signedIn(page);
      await openProfile(page);
      await shownPage(page).getByRole('button', { name: 'My Calendar' }).click();
      await onRoute(page, '/employee-availability');
      return shownPage(page);
    }),
  },
];

const beside = (p: Point, by: number): Point => ({ x: p.x + by, y: p.y });

describe('the month swipe, under a finger at phone size', { concurrency: PAGES_AT_ONCE }, () => {
  let backOffice: BackOfficeInstance;
  let browser: Browser;

  before(async () => {
    // The cases only look, so they run side by side.
    backOffice = await startBackOffice({ port: 0 });
    browser = await launchChromium(await qrFeed(backOffice.qrText(), QR));
  });
  after(async () => {
    await browser?.close();
    await backOffice?.stop();
  });

  for (const calendar of CALENDARS) {
    test(`the ${calendar.name} calendar: a finger swipe from a day turns the month, a mouse drag turns it back, neither picks the day; the keys move and turn`, { timeout: 120_000 }, () =>
      onPage(browser, PHONE, `swipe ${calendar.name}`, async (page, problems) => {
        await calendar.open(page);
        const screen = calendar.screen(page);
        const route = new URL(page.url()).pathname;
        await screen.getByRole('heading', { name: monthTitle(new Date()) }).waitFor();
        const day = screen.getByRole('grid').getByRole('row').nth(3).getByRole('gridcell').nth(3);
        // Each gesture on a grid at rest: the page has moved in, and the month's loads have ended (a
        // grid that a late load builds anew would lose the touch begun on the old one).
        const atRest = async () => {
          let asked = -1;
          while (asked !== backOffice.requests().length) {
            asked = backOffice.requests().length;
            await page.waitForTimeout(300);
          }
          await day.waitFor();
          await settled(page.locator('ion-router-outlet'));
        };
        await atRest();
        const start = await middleOf(day);

        await finger(page, start, beside(start, -150));
        await screen.getByRole('heading', { name: monthTitle(nextMonth()) }).waitFor();
        await atRest();
        await mouseDrag(page, start, beside(start, 150));
        await screen.getByRole('heading', { name: monthTitle(new Date()) }).waitFor();
        await atRest();
        // A short or mostly vertical finger move turns nothing.
        await finger(page, start, beside(start, -40));
        await finger(page, start, { x: start.x - 60, y: start.y + 90 });
        await page.waitForTimeout(300);
        await screen.getByRole('heading', { name: monthTitle(new Date()) }).waitFor();
        assert.equal(new URL(page.url()).pathname, route, 'no swipe picked a day');

        // The keyboard: one Tab stop, the arrows between days, Page Down to the same weekday of the next month.
        const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-grid-index'));
        await day.focus();
        await page.keyboard.press('ArrowRight');
        assert.equal(await focused(), '18');
        await page.keyboard.press('PageDown');
        await screen.getByRole('heading', { name: monthTitle(nextMonth()) }).waitFor();
        await page.waitForFunction(() => document.activeElement?.getAttribute('data-grid-index') === '18');
        assert.equal(await screen.locator('[role=gridcell][tabindex="0"]').count(), 1);
        assert.deepEqual(problems.errors, []);
      }),
    );
  }
});
