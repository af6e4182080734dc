/*
 * Times the booking search at two levels: the cubit alone in Node, then real typing in the app in
 * Chromium, up to the paint. The Node part finishes and prints before the app and browser start,
 * so the two do not compete for the processor. In the browser, the filter is loosened, a group
 * opened and the list pulled down before any key is timed.
 */
import type { Page } from 'playwright-core';
import { addBusyDay } from '../backoffice/data/bookingSamples';
import { localDateTime } from '../backoffice/data/replyTimes';
import { sampleData } from '../backoffice/data/sampleData';
import { swipe } from '../e2e/components/fixturePage';
import { shownPage } from '../e2e/support/appFlow';
import { BookingCubit } from '../src/feature/booking/list/presentation/cubit/BookingCubit';
import { ScrollToTopStream } from '../src/core/cubits/ScrollToTopStream';
import { bookingSession } from '../src/feature/booking/list/test/bookingFixture';
import { median, printTable } from './measure';
import { startBenchApp } from './support/benchApp';
import { launchBenchChromium } from './support/benchBrowser';
import { printKeystrokeTable, searchKeystrokeToPaint } from './support/searchKeystrokeBench';
import { typeAndClear } from './support/keystrokeProbe';
import { percentile } from './support/percentile';

// The busy day: 2,000 bookings over 20 infrastructures. The search types "fitness" and deletes it
// again, key by key; every keystroke filters the whole day and names, sorts and matches every card.
const QUERY = 'fitness';

/** The cubit's work per keystroke, in Node: the day loaded once, then one search per key. */
async function cubitPerKeystroke(): Promise<{ median: number; p95: number; keys: number }> {
  const today = new Date();
  const day0 = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const world = sampleData(today);
  addBusyDay(world, day0);
  // The sample world holds other bookings too; the id prefixes keep just the ones addBusyDay put
  // in, so the count check below has a fixed number to expect.
  const busy = world.reservations.filter((r) => r.id.startsWith('res-busy-'));
  const infrastructures = world.infrastructures.filter((i) => i.id.startsWith('infra-busy-'));
  const session = await bookingSession({ withMyTask: false, isSelectAll: true }, infrastructures.map((i) => i.id));
  session.api.infrastructures = {
    json: { infrastructures: infrastructures.map((i) => ({ id: i.id, name: i.name, description: i.description, places: i.places })) },
  };
  // Must be set before getBookings asks for it. The name lookup asserts a match, so a busy booking
  // whose infrastructure lacks the infra-busy- prefix would throw here.
  session.api.bookings = {
    json: {
      reservations: busy.map((r) => ({
        reservationId: r.id,
        startDateTime: localDateTime(r.start),
        endDateTime: localDateTime(r.end),
        infrastructureId: r.infrastructureId,
        infrastructureName: infrastructures.find((i) => i.id === r.infrastructureId)!.name,
        placeId: r.placeId,
        placeName: r.placeId,
        activityName: r.activityName,
        activityDescription: r.activityDescription,
        employeeTasks: [],
        customerName: { first: r.customer.first, last: r.customer.last },
        hasAttachments: r.hasAttachments,
        isOptionalReservation: r.optional,
        hasBeenInvoiced: r.invoiced,
      })),
    },
  };
  const cubit = new BookingCubit(new ScrollToTopStream(), session.repository);
  await cubit.getBookings(day0);
  const shown = cubit.state.bookings.reduce((n, g) => n + g.bookings.length, 0);
  // Without this check, a changed filter or sample set could shrink the day and the search would
  // merely look faster.
  if (shown !== 2000) throw new Error(`The busy day shows ${shown} bookings, not 2,000`);

  // The texts are worked out before the timing, so the measured loop holds nothing but the search.
  // One round grows from "f" to "fitness" and shrinks back to empty: 7 + 7 = 14 texts, 280 over 20
  // rounds. The 28 warm-up searches are thus two full rounds.
  const queries: string[] = [];
  for (let round = 0; round < 20; round++) {
    let text = '';
    for (const key of typeAndClear(QUERY)) {
      text = key === 'Backspace' ? text.slice(0, -1) : text + key;
      queries.push(text);
    }
  }
  // Warm-up, then measured.
  for (const query of queries.slice(0, 28)) cubit.performSearch({ query });
  const times: number[] = [];
  for (const query of queries) {
    // Counts what performSearch does before it returns; work it put off to a later tick would not
    // show in the figure.
    const start = performance.now();
    cubit.performSearch({ query });
    times.push(performance.now() - start);
  }
  await cubit.close();
  return { median: median(times), p95: percentile(times, 95), keys: times.length };
}

const searchList = (page: Page) => shownPage(page).getByRole('list', { name: 'Bookings' }).first();

export default async function bookingsBench(): Promise<void> {
  const node = await cubitPerKeystroke();
  // Both figures go into the medianMs field, so the row name tells the median from the p95.
  printTable('Bookings search, cubit per keystroke (Node, 2,000 bookings over 20 infrastructures)', [
    { name: 'performSearch median', medianMs: node.median, runs: node.keys },
    { name: 'performSearch p95', medianMs: node.p95, runs: node.keys },
  ]);

  const app = await startBenchApp({ backOffice: { busyDay: true } });
  const browser = await launchBenchChromium(app);
  try {
    const result = await searchKeystrokeToPaint(app, browser, {
      tab: 'Bookings',
      listShown: async (page) => {
        await searchList(page).waitFor();
      },
      // Every booking of the day, not only those with the employee's own tasks; the first group opened.
      prepare: async (page) => {
        const tab = shownPage(page);
        await tab.getByRole('button', { name: 'List Options' }).click();
        const sheet = page.locator('.booking-filter');
        // The click toggles the box, so this relies on the filter being on when the app starts.
        await sheet.getByRole('checkbox', { name: 'With my tasks' }).click();
        await sheet.getByRole('button', { name: 'Done' }).click();
        // The sheet has to be gone from the page before the next tap, or it could still cover the
        // list.
        await sheet.waitFor({ state: 'detached' });
        await tab.getByRole('button', { name: /^Hall 01/ }).click();
        // A card with FIT in its name shows that the group has really opened.
        await tab.getByRole('button', { name: /FIT/ }).first().waitFor();
        const box = (await searchList(page).boundingBox())!;
        // Drags down 140 px along the middle of the list, from 60 to 200 below its top. The search
        // field is waited for right after, as it must be visible before typing.
        await swipe(page, { x: box.x + box.width / 2, y: box.y + 60 }, { x: box.x + box.width / 2, y: box.y + 200 });
        await tab.getByRole('searchbox', { name: 'Activity code, place, customer name' }).waitFor({ state: 'visible' });
        await page.waitForTimeout(500);
      },
      // Nothing left to do: prepare has already brought the field into view.
      openSearch: async () => undefined,
      input: (page) => shownPage(page).getByRole('searchbox', { name: 'Activity code, place, customer name' }),
      query: QUERY,
      rounds: 5,
    });
    printKeystrokeTable('Bookings search, keystroke to paint (chromium, phone, 4x CPU throttling, 2,000 bookings, one group of 100 open)', [
      { name: 'bookings search', result, target: 'p95 <= 1.5x floor p95' },
    ]);
  } finally {
    // Runs after a failed measurement as well, so neither the browser nor the app outlives the
    // bench. The browser goes first, while the app it talks to is still up.
    await browser.close();
    await app.stop();
  }
}
