import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { e2eEnv } from './e2eEnv';

export interface ScreenSize {
  name: string;
  options: BrowserContextOptions;
}

export const PHONE: ScreenSize = {
  name: 'phone',
  options: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
};
export const TABLET: ScreenSize = {
  name: 'tablet',
  options: { viewport: { width: 1024, height: 1366 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
};
export const SIZES: readonly ScreenSize[] = [PHONE, TABLET];

/** Chromium with the fake camera; `cameraFeed` is a y4m file (see qrFeed), played in a loop. */
export async function launchChromium(cameraFeed?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: e2eEnv.chromiumPath,
    headless: true,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(cameraFeed ? [`--use-file-for-fake-video-capture=${cameraFeed}`] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface PageProblems {
  /** Console errors and uncaught exceptions of the page, in order. */
  errors: string[];
}

const slug = (text: string) => text.replace(/[^\w-]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

/**
 * Runs `body` on a page of a fresh context (a new profile) at the given size. On failure a full-page screenshot
 * goes to e2e/out/ before the error is passed on.
 */
export async function onPage(browser: Browser, size: ScreenSize, testName: string, body: (page: Page, problems: PageProblems) => Promise<void>): Promise<void> {
  const context = await browser.newContext({ ...size.options, permissions: ['camera'], baseURL: e2eEnv.appUrl });
  const page = await context.newPage();
  const problems: PageProblems = { errors: [] };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    problems.errors.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('pageerror', (error) => problems.errors.push(`page: ${error.message}`));
  try {
    await body(page, problems);
  } catch (error) {
    await mkdir(e2eEnv.outDir, { recursive: true });
    const file = join(e2eEnv.outDir, `${slug(testName)}-${size.name}.png`);
    await page.screenshot({ path: file, fullPage: true }).then(
      () => console.error(`Screenshot of the failure: ${file}`),
      () => console.error('No screenshot: the page was gone'),
    );
    throw error;
  } finally {
    await context.close();
  }
}
