import type { Locator, Page } from 'playwright-core';
import { until } from '../components/fixturePage';

/** What a phone reports for a fingertip: a contact of some size, pressed. */
const FINGERTIP = { radiusX: 5, radiusY: 5, force: 1 };

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The middle of what `locator` shows on screen. */
export async function middleOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing on screen to touch');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger as a phone reports it (CDP touch events with a radius and a force): put down at `from`,
 * held for `holdMs`, moved to `to` in steps of about 10 px, then lifted.
 */
export async function finger(page: Page, from: Point, to: Point = from, holdMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, ...FINGERTIP }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    if (holdMs > 0) await page.waitForTimeout(holdMs);
    const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 10);
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Two quick taps of a finger at `at`, stamped `gapMs` apart as the phone would stamp them, however
 * late a busy machine hands the second one over.
 */
export async function doubleTap(page: Page, at: Point, gapMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // No stamp lies ahead of the clock: a tap leaves once its lift has been made.
  const madeAt = Date.now() / 1000 - 0.05;
  try {
    for (const offset of [0, gapMs / 1000]) {
      const early = (madeAt + offset + 0.03) * 1000 - Date.now();
      if (early > 0) await page.waitForTimeout(early);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, ...FINGERTIP }], timestamp: madeAt + offset });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: madeAt + offset + 0.03 });
    }
  } finally {
    await cdp.detach();
  }
}

/** A mouse dragged with its button held from `from` to `to`. */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}

/**
 * A finger put down on the middle of `locator`, kept there while `whileDown` runs, then lifted: a
 * slow tap. It waits, as a tap does, until nothing else (a message bar) lies over that point.
 */
export async function press(page: Page, locator: Locator, whileDown: () => Promise<unknown>): Promise<void> {
  const at = await middleOf(locator);
  await until(
    'nothing over the point to press',
    () => locator.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), at),
    (free) => free,
    10_000,
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, ...FINGERTIP }] });
    try {
      await whileDown();
    } finally {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}

/** Whether the ink ripple of a pressed control is drawn inside `locator`. */
export const rippleDrawn = (locator: Locator) =>
  locator.evaluate((element) => element.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect') != null);
