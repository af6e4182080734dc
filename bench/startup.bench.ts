import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startBackOffice } from '../backoffice/server/startBackOffice';
import { configure, signIn, onRoute, shownPage } from '../e2e/support/appFlow';
import { demoCodes, qrFeed } from '../e2e/support/qrFeed';
import { median } from './measure';

// Start-up as a phone user sees it, beside a minimal Ionic React page built the lean way with the
// app's own Vite config (bench/startup/). Each load gets a fresh browser context at phone size with
// 4x CPU throttling; app and baseline loads are interleaved round by round, so a busy machine
// slows both alike. Times are from navigation start (or the tap) to the first frame in which the
// element shows. It measures and prints; it asserts nothing.
//
//   npm run bench -- startup            STARTUP_ROUNDS=15 (default) rounds
//   STARTUP_TRACE=prefix                writes traces of the first cold and warm loads (prefix-cold.json, prefix-warm.json; the baseline's prefix-cold-base.json, prefix-warm-base.json)

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rounds = Number(process.env.STARTUP_ROUNDS ?? 15);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const launchArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** What to wait for: an element by selector (and exact text), shown and on the only page not hidden. */
interface Target {
  readonly selector: string;
  readonly text?: string;
}

// Plain text, so the runner's transpiler adds no helpers of its own to the page's code.
const WATCHER = `
  window.__shownAt = (target) => new Promise((resolve) => {
    const shown = () => {
      for (const el of document.querySelectorAll(target.selector)) {
        if (target.text !== undefined && el.textContent.trim() !== target.text) continue;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
        const page = el.closest('.ion-page');
        const outlet = page && page.parentElement;
        // A push counts once its transition is over: the page below has been hidden.
        if (outlet && outlet.tagName === 'ION-ROUTER-OUTLET') {
          const others = [...outlet.children].filter((p) => p !== page && p.classList.contains('ion-page') && !p.classList.contains('ion-page-hidden'));
          if (others.length > 0) continue;
        }
        return true;
      }
      return false;
    };
    const gaveUp = performance.now() + 30000;
    const tick = (t) => (shown() ? resolve(t) : t > gaveUp ? resolve(-1) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  });
`;

const NEXT: Target = { selector: 'ion-button, button', text: 'Next' };
const TABLIST: Target = { selector: '[role="tablist"]' };
const APP_SCANNER: Target = { selector: '.scan-qr-page .scan-qr-page__title' };
const BASE_SCANNER: Target = { selector: 'ion-button', text: 'Close' };

async function throttled(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The watcher gives -1 when the element never showed: a broken flow, never a sample. */
function shownOrThrow(page: Page, target: Target, ms: number): number {
  if (ms < 0) throw new Error(`${JSON.stringify(target)} never showed on ${page.url()}`);
  return ms;
}

/** Milliseconds from navigation start to the first frame showing `target`. */
async function loadTime(page: Page, url: string, target: Target): Promise<number> {
  await page.addInitScript(`${WATCHER}; window.__load = window.__shownAt(${JSON.stringify(target)});`);
  await page.goto(url, { waitUntil: 'commit' });
  return shownOrThrow(page, target, (await page.evaluate('window.__load')) as number);
}

/** Milliseconds from the click on `button` to the first frame showing `target` with the push over. */
async function pushTime(page: Page, button: Target, target: Target): Promise<number> {
  return page.evaluate(
    `(async () => {
      const b = ${JSON.stringify(button)};
      const el = [...document.querySelectorAll(b.selector)].find((e) => b.text === undefined || e.textContent.trim() === b.text);
      const start = performance.now();
      const shown = window.__shownAt(${JSON.stringify(target)});
      el.click();
      const at = await shown;
      return at < 0 ? -1 : at - start;
    })()`,
  ).then((ms) => shownOrThrow(page, target, ms as number));
}

/** Lets the page settle as a user would before tapping: fetches done, a moment of idle. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
}

async function serve(outDir: string, siteRoot: string): Promise<PreviewServer> {
  const server = await preview({
    root: siteRoot,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  return server;
}

const urlOf = (server: PreviewServer) => server.resolvedUrls!.local[0]!.replace(/\/$/, '');

/**
 * What the page loads, gzipped, in two parts: what it runs before anything shows (its scripts and
 * stylesheets and their static imports) and what it only fetches ahead (preload links, and those the
 * page adds on a later run: chunks run later, when start-up imports them).
 */
async function pageKb(outDir: string): Promise<{ entry: number; preloaded: number }> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const preloads = new Set([...html.matchAll(/<link rel="(?:modulepreload|preload)"[^>]*href="[^"]*\/assets\/([^"]+)"/g)].map((m) => m[1]!));
  // What the page's script asks for ahead on a later run only counts as fetched ahead too.
  const laterRuns = /<script data-later-run-preloads>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  for (const m of laterRuns.matchAll(/\/assets\/([^"]+)"/g)) preloads.add(m[1]!);
  const files = (await readdir(join(outDir, 'assets'))).filter((f) => html.includes(f));
  const sizes = { entry: 0, preloaded: 0 };
  for (const f of files) sizes[preloads.has(f) ? 'preloaded' : 'entry'] += gzipSync(await readFile(join(outDir, 'assets', f))).length / 1024;
  return sizes;
}

function p90(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.9) - 1)]!;
}

export default async function startup(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'kestrova-startup-'));
  const appDist = join(work, 'app');
  const baseDist = join(work, 'base');
  const baseRoot = join(root, 'bench', 'startup');
  const servers: PreviewServer[] = [];
  const backOffice = await startBackOffice({ port: 0 });
  try {
    await build({ root, logLevel: 'silent', build: { outDir: appDist, emptyOutDir: true } });
    await build({ root: baseRoot, configFile: join(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir: baseDist, emptyOutDir: true } });
    const appServer = await serve(appDist, root);
    const baseServer = await serve(baseDist, baseRoot);
    servers.push(appServer, baseServer);
    const appUrl = urlOf(appServer);
    const baseUrl = urlOf(baseServer);

    const code = demoCodes({ url: backOffice.url, shopId: backOffice.shopId, password: backOffice.password }).valid;
    const feed = await qrFeed(code, 'bench-startup');
    const args = [...launchArgs, `--use-file-for-fake-video-capture=${feed}`];
    const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args });

    // One configured, signed-in profile; every warm load starts from a copy of it.
    const profile = join(work, 'profile');
    {
      const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath, headless: true, args, ...PHONE, permissions: ['camera'], baseURL: appUrl });
      const page = context.pages()[0] ?? (await context.newPage());
      await configure(page);
      await signIn(page, 'lotte', 'lotte-demo');
      await onRoute(page, '/dashboard');
      await shownPage(page).locator('[role="tablist"]').waitFor();
      // The store writes the sign-in behind the screens; leaving at once could cut that write off.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(2000);
      await page.goto(`${baseUrl}/?tabs`);
      await page.getByText('Row 1', { exact: true }).waitFor();
      await context.close();
    }

    const times: Record<string, { app: number[]; base: number[] }> = {
      cold: { app: [], base: [] },
      warm: { app: [], base: [] },
      scan: { app: [], base: [] },
    };

    const traced = new Set<string>();
    const traceOnce = async <T>(which: string, page: Page, work: () => Promise<T>): Promise<T> => {
      const prefix = process.env.STARTUP_TRACE;
      if (!prefix || traced.has(which)) return work();
      traced.add(which);
      const categories = ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink', 'v8', 'loading', 'netlog'];
      const tracer = page.context().browser();
      if (tracer) {
        await tracer.startTracing(page, { path: `${prefix}-${which}.json`, categories });
        try {
          return await work();
        } finally {
          await tracer.stopTracing();
        }
      }
      // A warm load's persistent context has no browser object: the page's own session traces it.
      const cdp = await page.context().newCDPSession(page);
      const events: unknown[] = [];
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories } });
      try {
        return await work();
      } finally {
        const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
        await cdp.send('Tracing.end');
        await complete;
        await writeFile(`${prefix}-${which}.json`, JSON.stringify({ traceEvents: events }));
        await cdp.detach();
      }
    };

    const coldApp = async () => {
      const context = await browser.newContext({ ...PHONE, permissions: ['camera'] });
      try {
        const page = await throttled(context);
        times.cold!.app.push(await traceOnce('cold', page, () => loadTime(page, `${appUrl}/`, NEXT)));
        await shownPage(page).getByRole('button', { name: 'Skip' }).click();
        await onRoute(page, '/configuration');
        await shownPage(page).getByRole('button', { name: 'Scan QR' }).waitFor();
        await settle(page);
        times.scan!.app.push(await pushTime(page, { selector: '[role="button"], button, ion-button, ion-item', text: 'Scan QR' }, APP_SCANNER));
      } finally {
        await context.close();
      }
    };
    const coldBase = async () => {
      const context = await browser.newContext({ ...PHONE });
      try {
        const page = await throttled(context);
        times.cold!.base.push(await traceOnce('cold-base', page, () => loadTime(page, `${baseUrl}/`, NEXT)));
        await settle(page);
        times.scan!.base.push(await pushTime(page, { selector: 'ion-button', text: 'Scan QR' }, BASE_SCANNER));
      } finally {
        await context.close();
      }
    };
    const warm = async (which: 'app' | 'base') => {
      const copy = join(work, `profile-${which}`);
      await rm(copy, { recursive: true, force: true });
      await cp(profile, copy, { recursive: true });
      const context = await chromium.launchPersistentContext(copy, { executablePath: chromiumPath, headless: true, args, ...PHONE, permissions: ['camera'] });
      try {
        const page = await throttled(context);
        const load = () => loadTime(page, which === 'app' ? `${appUrl}/` : `${baseUrl}/?tabs`, TABLIST);
        const ms = await traceOnce(which === 'app' ? 'warm' : 'warm-base', page, load);
        times.warm![which].push(ms);
      } finally {
        await context.close();
        await rm(copy, { recursive: true, force: true });
      }
    };

    const log = (text: string) => process.stderr.write(`startup bench: ${text}\n`);
    log('profile configured');
    for (let round = 0; round < rounds; round++) {
      log(`round ${round + 1}/${rounds}`);
      // Alternate who goes first, so neither side always meets a cooler machine.
      const steps = round % 2 === 0 ? [coldApp, coldBase, () => warm('app'), () => warm('base')] : [coldBase, coldApp, () => warm('base'), () => warm('app')];
      for (const step of steps) await step();
    }
    await browser.close();

    const appPage = await pageKb(appDist);
    const basePage = await pageKb(baseDist);
    const row = (measure: string, samples: { app: number[]; base: number[] }, target: string) => ({
      measure,
      'app median': Math.round(median(samples.app)),
      'app p90': Math.round(p90(samples.app)),
      'baseline median': Math.round(median(samples.base)),
      'baseline p90': Math.round(p90(samples.base)),
      'app/baseline': Number((median(samples.app) / median(samples.base)).toFixed(2)),
      target,
    });
    console.log(`\nStart-up in chromium, phone size, 4x CPU throttling, ${rounds} interleaved rounds (ms; entry in KB gzip)`);
    console.table([
      row('cold start to "Next"', times.cold!, '≤ 1.3'),
      row('warm start to the tab bar', times.warm!, '≤ 1.5'),
      row('push to the scanner', times.scan!, '≤ 1.2'),
      {
        measure: 'entry chunk (KB gzip)',
        'app median': Number(appPage.entry.toFixed(1)),
        'app p90': '',
        'baseline median': Number(basePage.entry.toFixed(1)),
        'baseline p90': '',
        'app/baseline': Number((appPage.entry / basePage.entry).toFixed(2)),
        target: '≤ 1.1',
      },
      {
        measure: 'fetched ahead by the page (KB gzip)',
        'app median': Number(appPage.preloaded.toFixed(1)),
        'app p90': '',
        'baseline median': Number(basePage.preloaded.toFixed(1)),
        'baseline p90': '',
        'app/baseline': '',
        target: '',
      },
    ]);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await backOffice.stop();
    await rm(work, { recursive: true, force: true });
  }
}
