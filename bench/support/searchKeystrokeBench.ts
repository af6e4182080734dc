import type { Browser, Locator, Page } from 'playwright-core';
import { shownPage, signedIn } from '../../e2e/support/appFlow';
import { PHONE, type ScreenSize } from '../../e2e/support/browser';
import type { BenchApp } from './benchApp';
import { benchContext, throttleCpu } from './benchBrowser';
import { measureKeystrokes, typeAndClear } from './keystrokeProbe';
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
  /** Keydown-to-paint of each key in the list's search field, ms. */
  readonly list: readonly number[];
  /** The same keys in the same field on a page with no list: the floor. */
  readonly floor: readonly number[];
}

/**
 * Signs in as the demo employee, opens `tab` and its search, and measures every keystroke of
 * `query` typed and cleared, at the given CPU throttling; then the same keys in the shared search
 * field alone on a fixture page, in the same browser at the same throttling.
 */
export async function searchKeystrokeToPaint(app: BenchApp, browser: Browser, options: SearchBenchOptions): Promise<KeystrokeResult> {
  const rounds = options.rounds ?? 5;
  const rate = options.cpuThrottling ?? 4;
  const keys = Array.from({ length: rounds }, () => typeAndClear(options.query)).flat();
  const context = await benchContext(browser, app, options.size ?? PHONE);
  try {
    const page = await context.newPage();
    await signedIn(page);
    await shownPage(page).getByRole('tab', { name: options.tab }).click();
    await options.listShown(page);
    await options.openSearch(page);
    await options.prepare?.(page);
    const list = await throttled(page, rate, () => measureKeystrokes(page, options.input(page), keys));

    const floorPage = await context.newPage();
    await floorPage.goto(`${app.fixturesUrl}/?fixture=searchInput`);
    const floorInput = floorPage.getByRole('searchbox', { name: 'Search' });
    await floorInput.waitFor();
    const floor = await throttled(floorPage, rate, () => measureKeystrokes(floorPage, floorInput, keys));
    return { list, floor };
  } finally {
    await context.close();
  }
}

async function throttled<T>(page: Page, rate: number, work: () => Promise<T>): Promise<T> {
  const release = await throttleCpu(page, rate);
  try {
    return await work();
  } finally {
    await release();
  }
}

const round = (ms: number) => Number(ms.toFixed(1));

/** Prints median and p95 of the list and of the floor, and the list's p95 as a multiple of the floor's. */
export function printKeystrokeTable(title: string, rows: readonly { name: string; result: KeystrokeResult; target?: string }[]): void {
  console.log(`\n${title}`);
  console.table(
    rows.map(({ name, result, target }) => {
      const p95 = percentile(result.list, 95);
      const floorP95 = percentile(result.floor, 95);
      return {
        measure: name,
        'median (ms)': round(percentile(result.list, 50)),
        'p95 (ms)': round(p95),
        'floor median (ms)': round(percentile(result.floor, 50)),
        'floor p95 (ms)': round(floorP95),
        'p95 / floor p95': Number((p95 / floorP95).toFixed(2)),
        keys: result.list.length,
        target: target ?? '',
      };
    }),
  );
}
