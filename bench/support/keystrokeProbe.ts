import type { Locator, Page } from 'playwright-core';

// Installed as a text, so the bench runner's transpiler adds no helpers of its own to the page.
// From a key's keydown to the first frame painted after it: a requestAnimationFrame callback runs
// just before the frame is painted, and a message posted from it is delivered once that paint is
// done. The event's own time stamp counts any wait in the input queue as well.
const PROBE = `
  if (!window.__keystrokeProbe) {
    const probe = { pending: null };
    document.addEventListener('keydown', (event) => {
      const now = performance.now();
      const start = event.timeStamp > 0 && event.timeStamp <= now && now - event.timeStamp < 1000 ? event.timeStamp : now;
      probe.pending = new Promise((resolve) => {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        });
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
  await page.evaluate(PROBE);
  await input.focus();
  await idle(page);
  const times: number[] = [];
  for (const key of keys) {
    await page.evaluate('window.__keystrokeProbe.pending = null');
    await page.keyboard.press(key);
    const ms = (await page.evaluate('window.__keystrokeProbe.pending')) as number | null;
    if (typeof ms !== 'number') throw new Error(`The key ${JSON.stringify(key)} reached no keydown listener of the page`);
    times.push(ms);
    await idle(page);
  }
  return times;
}
