/*
 * Checks that `lockPortraitUp` turns each outcome of the browser's lock into a boolean and does
 * not reject.
 */
import { BrowserOrientation } from './BrowserOrientation';

describe('BrowserOrientation', () => {
  it('reports a lock the browser grants', async () => {
    const lock = vi.fn(async () => {});
    const orientation = new BrowserOrientation(() => ({ lock }) as unknown as ScreenOrientation);
    await expect(orientation.lockPortraitUp()).resolves.toBe(true);
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  // The first case reaches the catch through a rejected lock; the other two stop earlier, at the
  // check that `lock` is a function.
  it.each([
    ['refuses it outside full screen', () => ({ lock: () => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')) })],
    ['has no lock', () => ({})],
    ['has no screen orientation', () => undefined],
  ])('resolves false when the browser %s', async (_case, source) => {
    const orientation = new BrowserOrientation(source as () => ScreenOrientation | undefined);
    await expect(orientation.lockPortraitUp()).resolves.toBe(false);
  });
});
