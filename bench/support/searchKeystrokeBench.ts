import type { Browser, Locator, Page } from 'playwright-core';
import { shownPage, signedIn } from '../../e2e/support/appFlow';
import { PHONE, type ScreenSize } from '../../e2e/support/browser';
import type { BenchApp } from './benchApp';
import { benchContext, throttleCpu } from './benchBrowser';
import { measureKeystrokesSettled, typeAndClear, type KeystrokeTimes } from './keystrokeProbe';
import { percentile } from './percentile';

export interface SearchBenchOptions {
  /** The dashboard tab to open, by its visible name ("Bookings", "Tasks"). */
  readonly tab: string;
  /** Resolves once the tab shows its list. */
  readonly listShown: (page: Page) => Promise<void>;
  /** Opens the tab's search field (a pull on the list, a button). */
  readonly openSearch: (page: Page) => Promise<void>;
  /** The open search field. */
  readonly input: (page: Page) => Locator;
  /** Anything to do once the search is open and before measuring, e.g. opening every group. */
  readonly prepare?: (page: Page) => Promise<void>;
  /** Typed and deleted again key by key, `rounds` times. */
  readonly query: string;
  readonly rounds?: number;
  /** 4 by default: a mid-range phone. */
  readonly cpuThrottling?: number;
  /** Phone by default. */
  readonly size?: ScreenSize;
}

export interface KeystrokeResult {
  /** Keydown-to-paint and keydown-to-settled of each key in the list's search field, ms. */
  readonly list: KeystrokeTimes;
  /** The same keys in the same field on a page with no list: the floor of a key's paint. */
  readonly floor: KeystrokeTimes;
  /** The same keys on the lean page (the field over a plain virtualized list): the floor of a settled list. */
  readonly lean: KeystrokeTimes;
}

/**
 * Signs in as the demo employee, opens `tab` and its search, and measures every keystroke of
 * `query` typed and cleared, at the given CPU throttling; the same keys in the shared search field
 * alone and on the lean list page, in the same browser at the same throttling. The three take
 * turns round by round, so a busy machine slows them alike.
 */
export async function searchKeystrokeToPaint(app: BenchApp, browser: Browser, options: SearchBenchOptions): Promise<KeystrokeResult> {
  const rounds = options.rounds ?? 5;
  const rate = options.cpuThrottling ?? 4;
  const keys = typeAndClear(options.query);
  const context = await benchContext(browser, app, options.size ?? PHONE);
  try {
    const page = await context.newPage();
    await signedIn(page);
    await shownPage(page).getByRole('tab', { name: options.tab }).click();
    await options.listShown(page);
    await options.openSearch(page);
    await options.prepare?.(page);

    const floorPage = await context.newPage();
    await floorPage.goto(`${app.fixturesUrl}/?fixture=searchInput`);
    const floorInput = floorPage.getByRole('searchbox', { name: 'Search' });
    await floorInput.waitFor();
    const leanPage = await context.newPage();
    await leanPage.goto(`${app.fixturesUrl}/?fixture=leanVirtualList`);
    const leanInput = leanPage.getByRole('searchbox', { name: 'Search' });
    await leanInput.waitFor();

    const result = { list: empty(), floor: empty(), lean: empty() };
    for (let round = 0; round < rounds; round++) {
      const turns: [Page, Locator, KeystrokeTimes][] = [
        [page, options.input(page), result.list],
        [floorPage, floorInput, result.floor],
        [leanPage, leanInput, result.lean],
      ];
      for (const [on, input, into] of round % 2 === 0 ? turns : turns.reverse()) {
        await on.bringToFront();
        const times = await throttled(on, rate, () => measureKeystrokesSettled(on, input, keys));
        into.paint.push(...times.paint);
        into.settled.push(...times.settled);
      }
    }
    return result;
  } finally {
    await context.close();
  }
}

const empty = (): { paint: number[]; settled: number[] } => ({ paint: [], settled: [] });

async function throttled<T>(page: Page, rate: number, work: () => Promise<T>): Promise<T> {
  const release = await throttleCpu(page, rate);
  try {
    return await work();
  } finally {
    await release();
  }
}

const round = (ms: number) => Number(ms.toFixed(1));
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

/**
 * Per list: the p95 of key to paint against the bare field's, and the p95 of key to settled list
 * against the lean list page's, each as app/baseline.
 */
export function printKeystrokeTable(title: string, rows: readonly { name: string; result: KeystrokeResult; target?: string }[]): void {
  console.log(`\n${title}`);
  console.table(
    rows.flatMap(({ name, result, target }) => {
      const paint = percentile(result.list.paint, 95);
      const floorPaint = percentile(result.floor.paint, 95);
      const settled = percentile(result.list.settled, 95);
      const leanSettled = percentile(result.lean.settled, 95);
      return [
        { measure: `${name}: key to paint`, 'app median': round(percentile(result.list.paint, 50)), 'app p95': round(paint), 'baseline p95': round(floorPaint), baseline: 'the field alone', 'app/baseline (p95)': ratio(paint, floorPaint), keys: result.list.paint.length, target: target ?? '' },
        { measure: `${name}: key to list settled`, 'app median': round(percentile(result.list.settled, 50)), 'app p95': round(settled), 'baseline p95': round(leanSettled), baseline: 'lean virtual list', 'app/baseline (p95)': ratio(settled, leanSettled), keys: result.list.settled.length, target: '≤ 2' },
      ];
    }),
  );
}
