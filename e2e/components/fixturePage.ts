import type { Locator, Page } from 'playwright-core';
import type { FixtureName } from './FixtureName';

/** The address of a fixture page with its data: `fixtureUrl(server.url, 'expandableText', { short: '...' })`. */
export function fixtureUrl(base: string, name: FixtureName, params: Record<string, string> = {}): string {
  return `${base}/?${new URLSearchParams({ fixture: name, ...params })}`;
}

/**
 * Polls `check` until it gives a value that `done` accepts, and returns it. Each check runs in the
 * page and may wait for frames itself, so the pace follows the page's frames, not timers. On time-out
 * the error names the last value seen.
 */
export async function until<T>(what: string, check: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 5_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: T = await check();
  while (!done(last)) {
    if (Date.now() > end) throw new Error(`${what}: not reached within ${timeoutMs} ms; last seen ${JSON.stringify(last)}`);
    last = await check();
  }
  return last;
}

/** Waits for the next two frames of the page, so that what the last one started is laid out. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Waits until no animation or transition runs on `locator`'s element or below it. */
export async function settled(locator: Locator): Promise<void> {
  await until(
    'animations to end',
    () => locator.evaluate((element) => element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length),
    (running) => running === 0,
  );
}

/** Loads the app's three Inter faces (latin) and waits for them, so that lines break as in the app. */
export async function interLoaded(page: Page): Promise<void> {
  const loaded = await page.evaluate(async () => {
    const faces = await Promise.all(['300 14px Inter', '400 14px Inter', '500 14px Inter'].map((font) => document.fonts.load(font)));
    await document.fonts.ready;
    return faces.map((found) => found.length);
  });
  if (loaded.some((count) => count === 0)) throw new Error(`Inter is missing from the fixture build (faces found per weight: ${loaded.join(', ')})`);
}

/**
 * A finger moved across the page from `from` to `to` in steps of 25 px, then lifted, as real touch
 * events (Playwright itself only taps). The page may fling on afterwards.
 */
/** A frame of a 60 Hz screen, in seconds. */
const FRAME_S = 1 / 60;

export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 25));
    // Stamped a frame apart, as a phone reports a finger, and all in the past: a busy machine that
    // hands the events over late or in bursts changes neither the swipe's speed nor its glide.
    const madeAt = Date.now() / 1000 - (steps + 2) * FRAME_S;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: madeAt });
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp: madeAt + i * FRAME_S });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: madeAt + (steps + 1) * FRAME_S });
  } finally {
    await cdp.detach();
  }
}
