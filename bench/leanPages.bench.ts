import { writeFile } from 'node:fs/promises';
import type { CDPSession, Page, Request } from 'playwright-core';
import { BIG_DAY_PARTICIPANTS } from '../backoffice/data/activitySampleData';
import { onRoute, shownPage, signedIn } from '../e2e/support/appFlow';
import { median } from './measure';
import { startBenchApp, type BenchApp } from './support/benchApp';
import { benchContext, launchBenchChromium } from './support/benchBrowser';

// The busy day, scrolling and mark-all, each as app/baseline: the app's time beside the same work
// done the lean way in the same browser (a bare fetch and parse, a plain virtualized list, plain
// fetches six at a time). Phone size, 4x CPU throttling; app and baseline take turns sample by
// sample, so a busy machine slows both alike. It measures and prints; it asserts nothing.
//
//   npm run bench -- leanPages          LEAN_ROUNDS=7 (default) samples per row and side
//   LEAN_SAMPLES=1                      also prints every sample, in the order taken
//   LEAN_WATCH=frames                   the app's side checks for its end in every frame (by default on each change of the page)
//   BUSY_DAY_TRACE=file.json            also writes a trace of the first busy-day tap
//   BUSY_DAY_PROFILE=file.cpuprofile    and a JavaScript profile of it (with BENCH_NO_MINIFY=1)
//   BUSY_DAY_TRACE_ROUND=n              of the tap of round n instead (from 0), once the code is warm
//   BUSY_DAY_BUSY=1                     also prints the page's main-thread CPU time of each busy-day tap (with
//                                       LEAN_RATE=1 the work itself, which a busy machine disturbs far less)
//   MARK_ALL_TRACE=file.json            writes a trace of the first mark-all (ONLY_MARK=1: that row alone; of the plain fetches: file.json.base)
//   MARK_ALL_PROFILE=file.cpuprofile    and a JavaScript profile of it (of the plain fetches: file.cpuprofile.base)
//   MARK_ALL_ROUND=n                    records round n instead of the first (0), once the code is warm
//   MARK_ALL_BASE_POLLS=1               with LEAN_WATCH=frames: the plain fetches also check for their end every frame
//   MARK_ALL_BUSY=1                     also prints the page's main-thread CPU time of each mark-all; with
//                                       LEAN_RATE=1 (no throttling) that is the work itself, which a busy machine
//                                       disturbs far less than the wall time at 4x
//   LEAN_RATE=n                         CPU throttling rate (default 4)

const rounds = Number(process.env.LEAN_ROUNDS ?? 7);
const RATE = Number(process.env.LEAN_RATE ?? 4);
const BOOKINGS = '/Reservations/FindReservationsOverviewByDay';
const PRESENCE = '/Activities/UpdateParticipantPresence';
const REPLY_MS = 20;
const TRACED_ROUND = Number(process.env.BUSY_DAY_TRACE_ROUND ?? 0);
/** The round whose mark-all the trace and profile switches record. */
const MARK_ALL_RECORDED = Number(process.env.MARK_ALL_ROUND ?? 0);
/**
 * Checks `ready()` on each change of the page, not in every frame (LEAN_WATCH=frames). A check in
 * every frame keeps the page making frames while it works, a cost the baselines, which watch
 * nothing, don't pay.
 */
const WATCH_MUTATIONS = process.env.LEAN_WATCH !== 'frames';
/**
 * The plain fetches watch for their end frame by frame, as the app's side does with LEAN_WATCH=frames (a frame
 * costs main-thread time). Their end changes nothing in the page, so a mutation watch has no use there.
 */
const BASE_POLLS = process.env.MARK_ALL_BASE_POLLS === '1' && !WATCH_MUTATIONS;
const BUSY = process.env.MARK_ALL_BUSY === '1';
const BUSY_DAY_BUSY = process.env.BUSY_DAY_BUSY === '1';

/**
 * The summed thread time of the tasks run on the page's main thread (the renderer thread with the
 * most tasks) in a trace: the time it ran on a core, which other processes taking the cores does not
 * lengthen (their wall time where a task has no thread time).
 */
function mainThreadBusy(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: { ph: string; name: string; pid: number; tid: number; dur?: number; tdur?: number; args?: { name?: string } }[] }).traceEvents;
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const byThread = new Map<string, { count: number; busy: number }>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.name !== 'ThreadControllerImpl::RunTask' || !mains.has(thread)) continue;
    const sum = byThread.get(thread) ?? { count: 0, busy: 0 };
    sum.count++;
    sum.busy += (e.tdur ?? e.dur ?? 0) / 1000;
    byThread.set(thread, sum);
  }
  return [...byThread.values()].sort((a, b) => b.count - a.count)[0]?.busy ?? 0;
}

/** Runs `work` and, when `measured` and no other trace is running, pushes the main thread's busy time of it onto `into`. */
async function busyOf<T>(page: Page, tracing: boolean, into: number[] | undefined, work: () => Promise<T>, measured = BUSY): Promise<T> {
  if (!measured || tracing || !into) return work();
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['toplevel'] });
  let result: T;
  try {
    result = await work();
  } finally {
    into.push(mainThreadBusy(await browser.stopTracing()));
  }
  return result;
}

/**
 * Resolves, in the page, with the time of the first frame painted after `ready()` holds (or -1).
 * By default `ready()` is checked when the page changes, and the frame after that is the one timed,
 * so the watch itself costs the page (almost) nothing; with LEAN_WATCH=frames it is checked in
 * every frame, which keeps the page producing frames while it waits.
 */
const FRAME_WHEN = `
  window.__paintedWhen = (ready) => new Promise((resolve) => {
    const gaveUp = performance.now() + 30000;
    const painted = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    };
    if (${WATCH_MUTATIONS}) {
      if (ready()) return requestAnimationFrame(painted);
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(-1);
      }, 30000);
      const observer = new MutationObserver(() => {
        if (!ready()) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(painted);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      return;
    }
    const tick = () => {
      if (ready()) painted();
      else if (performance.now() > gaveUp) resolve(-1);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
`;

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  return cdp;
}

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

function sampled(ms: number, what: string): number {
  if (ms < 0) throw new Error(`${what} never showed`);
  return ms;
}

interface Row {
  readonly measure: string;
  readonly app: number[];
  readonly base: number[];
  readonly baseline: string;
  readonly target: string;
}

function print(rows: readonly Row[]): void {
  console.log(`\nAgainst lean pages (chromium, phone, ${RATE}x CPU throttling, ${rounds} interleaved samples a side)`);
  console.table(
    rows.map((r) => ({
      measure: r.measure,
      'app median': Math.round(median(r.app)),
      'baseline median': Math.round(median(r.base)),
      baseline: r.baseline,
      'app/baseline': Number((median(r.app) / Math.max(1, median(r.base))).toFixed(2)),
      target: r.target,
    })),
  );
  if (process.env.LEAN_SAMPLES) for (const r of rows) console.log(`${r.measure}\n  app  ${r.app.map(Math.round).join(' ')}\n  base ${r.base.map(Math.round).join(' ')}`);
}

/** Taps the day after the selected one, or before it, in the date strip of the shown page. */
const TAP_DAY = (step: 1 | -1) => `(() => {
  const selected = [...document.querySelectorAll('.calendar-day--selected')].find((b) => !b.closest('.ion-page-hidden'));
  const next = ${step === 1 ? 'selected.nextElementSibling' : 'selected.previousElementSibling'};
  next.click();
})()`;

const BUSY_LIST_SHOWN = `() => {
  const page = [...document.querySelectorAll('ion-router-outlet > .ion-page')].find((p) => !p.classList.contains('ion-page-hidden'));
  if (!page || page.querySelector('.booking-shimmer')) return false;
  return [...page.querySelectorAll('.expanded-tile__title')].some((t) => t.textContent.includes('Hall 01') && t.checkVisibility());
}`;

async function busyDay(page: Page, row: Row, cpu?: Row): Promise<void> {
  await signedIn(page);
  await shownPage(page).getByRole('tab', { name: 'Bookings' }).click();
  const tab = shownPage(page);
  await tab.getByRole('button', { name: 'List Options' }).click();
  const sheet = page.locator('.booking-filter');
  await sheet.getByRole('checkbox', { name: 'With my tasks' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'detached' });
  await tab.getByRole('button', { name: /^Hall 01/ }).waitFor({ timeout: 30_000 });
  // A phone has no pointer resting over the list: the mouse of the set-up's clicks leaves the page,
  // or every frame that changes the list would also hit-test it for hover.
  await page.mouse.move(-1, -1);
  let request: Request | null = null;
  page.on('request', (r) => {
    if (r.url().endsWith(BOOKINGS)) request = r;
  });
  await page.evaluate(FRAME_WHEN);
  for (let i = 0; i < rounds; i++) {
    await page.evaluate(TAP_DAY(1));
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const appTurn = async () => {
      const cdp = await throttle(page);
      const trace = i === TRACED_ROUND ? process.env.BUSY_DAY_TRACE : undefined;
      if (trace) await page.context().browser()!.startTracing(page, { path: trace, categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink', 'v8'] });
      const profile = i === TRACED_ROUND ? process.env.BUSY_DAY_PROFILE : undefined;
      if (profile) await startProfile(cdp);
      try {
        const ms = await busyOf(
          page,
          !!trace,
          cpu?.app,
          () =>
            page.evaluate(`(async () => {
          const start = performance.now();
          const shown = window.__paintedWhen(${BUSY_LIST_SHOWN});
          ${TAP_DAY(-1)};
          const at = await shown;
          return at < 0 ? -1 : at - start;
        })()`),
          true,
        );
        row.app.push(sampled(ms as number, 'the busy day'));
      } finally {
        if (trace) await page.context().browser()!.stopTracing();
        if (profile) await writeFile(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
        await cdp.detach();
      }
    };
    const baseTurn = async () => {
      const sent = request!;
      const cdp = await throttle(page);
      try {
        const ms = await page.evaluate(
          async ({ url, body }) => {
            const start = performance.now();
            const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
            const parsed: unknown = JSON.parse(await reply.text());
            if (parsed === null) return -1;
            return new Promise<number>((resolve) =>
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - start);
                channel.port2.postMessage(0);
              }),
            );
          },
          { url: sent.url(), body: sent.postData() ?? '' },
        );
        row.base.push(sampled(ms, 'the bare fetch'));
      } finally {
        await cdp.detach();
      }
    };
    if (i % 2 === 0) {
      await appTurn();
      await page.waitForTimeout(300);
      await baseTurn();
    } else {
      await baseTurn();
      await appTurn();
    }
    await page.waitForTimeout(300);
  }
}

/** Frames a scroll gesture should have had and frames it dropped, counted from the page's frames. */
async function scrollGesture(page: Page, x: number, y: number): Promise<{ dropped: number; expected: number }> {
  await page.evaluate(`window.__stopFrames = false; window.__frames = []; (function tick(t) { window.__frames.push(t); if (window.__frames.length < 100000 && !window.__stopFrames) requestAnimationFrame(tick); })(performance.now());`);
  const cdp = await throttle(page);
  try {
    await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -4000, speed: 3200, gestureSourceType: 'mouse', repeatCount: 1 });
  } finally {
    await cdp.detach();
  }
  const frames = (await page.evaluate('window.__stopFrames = true; window.__frames')) as number[];
  const interval = 1000 / 60;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) dropped += Math.max(0, Math.round((frames[i]! - frames[i - 1]!) / interval) - 1);
  return { dropped, expected: Math.round((frames.at(-1)! - frames[0]!) / interval) };
}

async function scrolling(app: BenchApp, page: Page, lean: Page, row: Row, expected: { app: number[]; base: number[] }): Promise<void> {
  // The busy day is shown with every booking; its first group holds 100 cards.
  const tab = shownPage(page);
  await tab.getByRole('button', { name: /^Hall 01/ }).click();
  await tab.getByRole('button', { name: /FIT/ }).first().waitFor();
  const scroller = tab.locator('.booking-list__scroll').first();
  const box = (await scroller.boundingBox())!;
  await lean.goto(`${app.fixturesUrl}/?fixture=leanVirtualList&rows=100`);
  const leanList = lean.getByRole('list', { name: 'Rows' });
  await leanList.waitFor();
  const leanBox = (await leanList.boundingBox())!;
  for (let i = 0; i < rounds; i++) {
    const appTurn = async () => {
      await page.bringToFront();
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await page.waitForTimeout(300);
      const r = await scrollGesture(page, box.x + box.width / 2, box.y + box.height * 0.8);
      if (process.env.DEBUG_SCROLL) console.log('app scrolled to', await scroller.evaluate((el) => el.scrollTop), r);
      row.app.push(r.dropped);
      expected.app.push(r.expected);
    };
    const baseTurn = async () => {
      await lean.bringToFront();
      await leanList.evaluate((el) => el.scrollTo(0, 0));
      await lean.waitForTimeout(300);
      const r = await scrollGesture(lean, leanBox.x + leanBox.width / 2, leanBox.y + leanBox.height * 0.8);
      if (process.env.DEBUG_SCROLL) console.log('lean scrolled to', await leanList.evaluate((el) => el.scrollTop), r);
      row.base.push(r.dropped);
      expected.base.push(r.expected);
    };
    for (const turn of i % 2 === 0 ? [appTurn, baseTurn] : [baseTurn, appTurn]) await turn();
  }
}

async function markAll(app: BenchApp, page: Page, row: Row, busyRow?: Row): Promise<void> {
  const tab = shownPage(page);
  await tab.getByRole('tab', { name: 'Activities' }).click();
  await tab.getByRole('button', { name: 'Youth centre', exact: true }).click();
  await tab.getByRole('button', { name: /Summer camp/ }).first().click();
  await onRoute(page, '/activity-details');
  await page.getByRole('button', { name: 'Mark Attendance' }).click();
  await onRoute(page, '/attendance');
  const screen = page.locator('body');
  await screen.getByRole('heading', { name: /^Attendance \(/ }).waitFor();
  let request: Request | null = null;
  page.on('request', (r) => {
    if (r.url().endsWith(PRESENCE)) request = r;
  });
  await page.evaluate(FRAME_WHEN);
  app.backOffice.setFaults({ delayMs: REPLY_MS, delayPaths: [PRESENCE] });
  let present = true;
  for (let i = 0; i < rounds; i++) {
    const appTurn = async () => {
      await screen.getByRole('button', { name: 'List options' }).click();
      await page.getByRole('button', { name: 'Mark all Present/Absent' }).click();
      await page.getByRole('button', { name: present ? 'Present' : 'Absent', exact: true }).click();
      const confirm = page.getByRole('button', { name: 'Confirm' });
      await confirm.waitFor();
      // As on a phone, no pointer rests over the page while it works (the overlay would come up under it).
      await page.mouse.move(-1, -1);
      await page.waitForTimeout(400);
      const done = `Attendance (${present ? BIG_DAY_PARTICIPANTS : 0}/${BIG_DAY_PARTICIPANTS})`;
      const cdp = await throttle(page);
      const trace = i === MARK_ALL_RECORDED ? process.env.MARK_ALL_TRACE : undefined;
      if (trace) await page.context().browser()!.startTracing(page, { path: trace, categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink', 'v8'] });
      const profile = i === MARK_ALL_RECORDED ? process.env.MARK_ALL_PROFILE : undefined;
      if (profile) await startProfile(cdp);
      try {
        const ms = await busyOf(page, !!trace, busyRow?.app, () => page.evaluate(`(async () => {
          const button = [...document.querySelectorAll('button, ion-button')].find((b) => b.textContent.trim() === 'Confirm' && b.checkVisibility());
          const start = performance.now();
          const shown = window.__paintedWhen(() => [...document.querySelectorAll('h1')].some((h) => h.textContent.trim() === ${JSON.stringify(done)}));
          button.click();
          const at = await shown;
          return at < 0 ? -1 : at - start;
        })()`));
        row.app.push(sampled(ms as number, done));
      } finally {
        if (trace) await page.context().browser()!.stopTracing();
        if (profile) await writeFile(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
        await cdp.detach();
      }
      present = !present;
      await page.waitForTimeout(500);
    };
    const baseTurn = async () => {
      const sent = request!;
      const cdp = await throttle(page);
      const profile = i === MARK_ALL_RECORDED && process.env.MARK_ALL_PROFILE ? `${process.env.MARK_ALL_PROFILE}.base` : undefined;
      const trace = i === MARK_ALL_RECORDED && process.env.MARK_ALL_TRACE ? `${process.env.MARK_ALL_TRACE}.base` : undefined;
      if (trace) await page.context().browser()!.startTracing(page, { path: trace, categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink', 'v8'] });
      if (profile) await startProfile(cdp);
      try {
        // Plain text, so the runner's transpiler adds no helpers of its own to the page's code.
        const ms = (await busyOf(page, !!trace, busyRow?.base, () => page.evaluate(`(async () => {
          const url = ${JSON.stringify(sent.url())};
          const body = ${JSON.stringify(sent.postData() ?? '')};
          const start = performance.now();
          let next = 0;
          let finished = false;
          const shown = ${BASE_POLLS} ? window.__paintedWhen(() => finished) : null;
          const worker = async () => {
            while (next < ${BIG_DAY_PARTICIPANTS}) {
              next++;
              const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
              JSON.parse(await reply.text());
            }
          };
          await Promise.all(Array.from({ length: 6 }, worker));
          finished = true;
          if (shown) return (await shown) - start;
          return new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now() - start)));
        })()`))) as number;
        row.base.push(ms);
      } finally {
        if (trace) await page.context().browser()!.stopTracing();
        if (profile) await writeFile(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
        await cdp.detach();
      }
    };
    for (const turn of i % 2 === 0 ? [appTurn, baseTurn] : [baseTurn, appTurn]) await turn();
  }
  app.backOffice.setFaults({ delayMs: 0, delayPaths: [] });
}

export default async function leanPagesBench(): Promise<void> {
  const app = await startBenchApp({ backOffice: { busyDay: true } });
  const browser = await launchBenchChromium(app);
  try {
    const context = await benchContext(browser, app);
    const page = await context.newPage();
    const lean = await context.newPage();
    const busy: Row = { measure: 'busy day (2,000 bookings): strip tap to list painted (ms)', app: [], base: [], baseline: 'fetch + parse + one frame', target: '≤ 3' };
    const scroll: Row = { measure: 'scrolling 100 cards: dropped frames of a 4,000 px gesture', app: [], base: [], baseline: 'lean virtual list', target: '≤ 2' };
    const expected = { app: [] as number[], base: [] as number[] };
    const mark: Row = { measure: `mark-all of ${BIG_DAY_PARTICIPANTS} at ${REPLY_MS} ms a reply: Confirm to list painted (ms)`, app: [], base: [], baseline: 'plain fetch, 6 at a time', target: '≤ 1.1' };
    const markBusy: Row | undefined = BUSY ? { measure: 'mark-all: main-thread CPU time (ms)', app: [], base: [], baseline: 'plain fetch, 6 at a time', target: '' } : undefined;
    const markRows = markBusy ? [mark, markBusy] : [mark];
    await page.bringToFront();
    if (process.env.ONLY_MARK) {
      await signedIn(page);
      await markAll(app, page, mark, markBusy);
      return print(markRows);
    }
    const busyCpu: Row | undefined = BUSY_DAY_BUSY ? { measure: 'busy day: main-thread CPU time of the tap (ms)', app: [], base: [], baseline: '', target: '' } : undefined;
    await busyDay(page, busy, busyCpu);
    if (process.env.ONLY_BUSY) return print(busyCpu ? [busy, busyCpu] : [busy]);
    if (process.env.SKIP_MARK) {
      await scrolling(app, page, lean, scroll, expected);
      return print([busy, scroll]);
    }
    await scrolling(app, page, lean, scroll, expected);
    await page.bringToFront();
    await markAll(app, page, mark, markBusy);
    print([busy, scroll, ...markRows]);
    console.log(`frames the scroll gesture spanned (median): app ${median(expected.app)}, lean ${median(expected.base)}`);
  } finally {
    await browser.close();
    await app.stop();
  }
}
