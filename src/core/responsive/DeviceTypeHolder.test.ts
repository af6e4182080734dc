/*
 * Checks the size thresholds as a pure function of two sides, then the holder that applies them
 * once. Each holder gets its size from a callback, so a test picks any view without a window. As a
 * holder keeps its first answer, every test case builds its own.
 */
import { FakeOrientation } from '../../test/fakes/FakeOrientation';
import { DeviceType } from './DeviceType';
import { DeviceTypeHolder } from './DeviceTypeHolder';
import { deviceTypeOf } from './deviceTypeOf';

describe('deviceTypeOf', () => {
  it.each([
    [360, 640, DeviceType.mobileSmall],
    [400, 800, DeviceType.mobile],
    [600, 960, DeviceType.tablet],
    // The thresholds: 550 on the shortest side is a tablet, 750 on the longest side a phone.
    [549, 749, DeviceType.mobileSmall],
    [549, 750, DeviceType.mobile],
    [550, 700, DeviceType.tablet],
    [549.5, 900, DeviceType.mobile],
    // Either side may be the short one: a landscape window classifies like its portrait twin.
    [640, 360, DeviceType.mobileSmall],
    [800, 400, DeviceType.mobile],
    [1366, 1024, DeviceType.tablet],
  ])('%s x %s is %s', (width, height, expected) => {
    expect(deviceTypeOf(width, height)).toBe(expected);
  });
});

describe('DeviceTypeHolder', () => {
  it('decides at the first query and keeps the class when the view changes size', () => {
    // The callback reads this variable each time it is called, so the reassignment below would
    // reach a holder that asked again.
    let size = { width: 400, height: 800 };
    const viewSize = vi.fn(() => size);
    const holder = new DeviceTypeHolder({ viewSize });

    expect(holder.get()).toBe(DeviceType.mobile);
    // On its own this size would be a tablet, its shortest side being 1024, so a second answer of
    // mobile shows that the first one was kept.
    size = { width: 1024, height: 1366 };
    expect(holder.get()).toBe(DeviceType.mobile);
    expect(viewSize).toHaveBeenCalledTimes(1);
  });

  it('asks once for the portrait lock, for every class, and does not care when it is refused', async () => {
    // A small phone and a tablet (shortest side 768) are both tried, since the lock request must
    // not depend on the class.
    for (const size of [{ width: 360, height: 640 }, { width: 1024, height: 768 }]) {
      const orientation = new FakeOrientation(true);
      const holder = new DeviceTypeHolder({ viewSize: () => size, orientation });
      holder.get();
      // The second query finds the kept class and skips the decision, and with it another lock
      // request.
      holder.get();
      await Promise.resolve();
      expect(orientation.lockCalls).toBe(1);
    }
  });

  it('survives an orientation adapter that rejects', async () => {
    const holder = new DeviceTypeHolder({
      viewSize: () => ({ width: 600, height: 960 }),
      orientation: { lockPortraitUp: () => Promise.reject(new Error('no plugin')) },
    });
    expect(holder.get()).toBe(DeviceType.tablet);
    // The holder does not wait for the lock, so get returns before the rejection is handled.
    // Waiting for a timer keeps the test alive long enough for an uncaught rejection to surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('writes the sides and the class to the debug output', () => {
    const lines: string[] = [];
    // The width is the longer side here, so the expected lines also prove that the sides are
    // sorted and not printed as width and height.
    new DeviceTypeHolder({ viewSize: () => ({ width: 800, height: 400 }), debug: (line) => lines.push(line) }).get();
    expect(lines).toEqual([
      '============================================',
      'SHORTEST_SIDE: 400',
      'LONGEST_SIDE: 800',
      '============================================',
      'DEVICE_TYPE: mobile',
    ]);
  });
});
