import type { Locator, Page } from 'playwright-core';

// Installed as a text, so the bench runner's transpiler adds no helpers of its own to the page.
// From a key's keydown to the first frame painted after it: a requestAnimationFrame callback runs
// just before the frame is painted, and a message posted from it is delivered once that paint is
// done. The event's own time stamp counts any wait in the input queue as well.
//
// "Settled" is the first paint after the last change the key caused in the page: every DOM change
// is watched, and the list counts as settled once nothing has changed for QUIET ms after a paint.
const QUIET_MS = 250;
const GIVE_UP_MS = 5000;
const PROBE = `
  if (!window.__keystrokeProbe) {
    const probe = { pending: null, settled: null };
    const afterPaint = (then) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(0);
    });
    let changed = () => undefined;
    new MutationObserver(() => changed()).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    document.addEventListener('keydown', (event) => {
      const now = performance.now();
      const start = event.timeStamp > 0 && event.timeStamp <= now && now - event.timeStamp < 1000 ? event.timeStamp : now;
      probe.pending = new Promise((resolve) => afterPaint((at) => resolve(at - start)));
      probe.settled = new Promise((resolve) => {
        let painted = null;
        let lastChange = performance.now();
        let waiting = false;
        changed = () => {
          lastChange = performance.now();
          painted = null;
          if (waiting) return;
          waiting = true;
          afterPaint((at) => {
            waiting = false;
            if (painted === null) painted = at;
          });
        };
        const check = () => {
          const now = performance.now();
          // A page that never stops changing (an endless animation) ends the wait after ${GIVE_UP_MS} ms.
          if ((!waiting && now - lastChange >= ${QUIET_MS}) || now - start > ${GIVE_UP_MS}) {
            changed = () => undefined;
            resolve((painted ?? lastChange) - start);
          } else setTimeout(check, 20);
        };
        afterPaint(() => setTimeout(check, 20));
      });
    }, true);
    window.__keystrokeProbe = probe;
  }
`;

const idle = (page: Page) =>
  page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 30))))');

/** The keys that type `query` and then delete it again, one by one. */
export function typeAndClear(query: string): string[] {
  return [...[...query], ...Array.from({ length: query.length }, () => 'Backspace')];
}

/**
 * Presses each key in the focused `input`, one at a time, and gives each one's keydown-to-paint
 * time in ms. The page is left idle between keys, so one key's work never delays the next.
 */
export async function measureKeystrokes(page: Page, input: Locator, keys: readonly string[]): Promise<number[]> {
  return (await measureKeystrokesSettled(page, input, keys)).paint;
}

export interface KeystrokeTimes {
  /** Keydown to the first frame painted after it, ms. */
  readonly paint: number[];
  /** Keydown to the first frame after the last change the key caused, ms. */
  readonly settled: number[];
}

/** As `measureKeystrokes`, with each key's time until the page has settled too. */
export async function measureKeystrokesSettled(page: Page, input: Locator, keys: readonly string[]): Promise<KeystrokeTimes> {
  await page.evaluate(PROBE);
  await input.focus();
  await idle(page);
  const paint: number[] = [];
  const settled: number[] = [];
  for (const key of keys) {
    await page.evaluate('window.__keystrokeProbe.pending = null; window.__keystrokeProbe.settled = null');
    await page.keyboard.press(key);
    const ms = (await page.evaluate('window.__keystrokeProbe.pending')) as number | null;
    if (typeof ms !== 'number') throw new Error(`The key ${JSON.stringify(key)} reached no keydown listener of the page`);
    paint.push(ms);
    settled.push((await page.evaluate('window.__keystrokeProbe.settled')) as number);
    await idle(page);
  }
  return { paint, settled };
}
