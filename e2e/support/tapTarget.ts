import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * Taps `reach` px left, right, above and below the control's middle land on it: with the default
 * 21.5, a 44 x 44 hit area (21 checks a 42+ px one).
 */
export async function expectTapTarget(control: Locator, name: string, reach = 21.5): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  // A page that is still sliding in lies under the one it replaces: wait until its middle takes taps.
  const handle = await control.elementHandle();
  await control.page().waitForFunction((element) => {
    const box = element!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element!.contains(hit);
  }, handle);
  const hits = await control.evaluate((element, by) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return [
      [x - by, y],
      [x + by, y],
      [x, y - by],
      [x, y + by],
    ].map(([px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      return hit !== null && element.contains(hit);
    });
  }, reach);
  assert.deepEqual(hits, [true, true, true, true], `${name} takes taps on 44 x 44`);
}
