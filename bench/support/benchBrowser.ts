import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE, type ScreenSize } from '../../e2e/support/browser';
import type { BenchApp } from './benchApp';

/**
 * Chromium for the benchmarks: the browser tests' launch (fake camera fed with the back office's
 * configuration code), with the paths the e2e support modules read set for a bench run.
 */
export async function launchBenchChromium(app: BenchApp): Promise<Browser> {
  process.env.CHROMIUM_PATH ??= '/usr/bin/chromium';
  process.env.E2E_OUT_DIR ??= app.workDir;
  const [{ launchChromium }, { qrFeed }] = await Promise.all([import('../../e2e/support/browser'), import('../../e2e/support/qrFeed')]);
  return launchChromium(await qrFeed(app.backOffice.qrText(), 'bench'));
}

/** A fresh profile at phone size (or `size`), with the camera allowed and the app as its base URL. */
export async function benchContext(browser: Browser, app: BenchApp, size: ScreenSize = PHONE): Promise<BrowserContext> {
  return browser.newContext({ ...size.options, permissions: ['camera'], baseURL: app.appUrl });
}

/**
 * Slows the page's main thread down `rate` times, as a mid-range phone would be, until the returned
 * function is called. The CDP session stays open meanwhile: the emulation ends with its session.
 */
export async function throttleCpu(page: Page, rate: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  };
}
