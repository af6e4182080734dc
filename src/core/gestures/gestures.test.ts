// @vitest-environment jsdom
import { ignoreReleaseClick } from './ignoreReleaseClick';
import { monthSwipeTurn } from './monthSwipe';
import { PULL_OPEN_OFFSET, pullToOpen } from './pullToOpen';

describe('pull to open', () => {
  // An offset of exactly −40 doesn't open, as the comparison is strict; −41 does. A finger moving
  // up, from 100 to 60, gives 0 rather than a positive offset.
  it.each([
    // finger from → to, the list's offset, whether it opens at −40
    [100, 130, -30, false],
    [100, 140, -40, false],
    [100, 141, -41, true],
    [100, 60, 0, false],
  ])('a pull from %i to %i stands at %i; opens: %s', (startY, y, offset, opens) => {
    expect(pullToOpen.offsetOf(startY, y)).toBe(offset);
    expect(pullToOpen.opens(pullToOpen.offsetOf(startY, y), PULL_OPEN_OFFSET)).toBe(opens);
  });

  it('adds up wheel turns at the top; a turn down or a pause starts again', () => {
    let wheel = pullToOpen.wheelOffset(null, -25, 0);
    expect(wheel).toBe(-25);
    expect(pullToOpen.opens(wheel, PULL_OPEN_OFFSET)).toBe(false);
    wheel = pullToOpen.wheelOffset({ offset: wheel, time: 0 }, -20, 100);
    // The second turn comes 100 ms later, within the 300 ms pause, so it adds up: −25 − 20 = −45,
    // which is below −40.
    expect(pullToOpen.opens(wheel, PULL_OPEN_OFFSET)).toBe(true);
    expect(pullToOpen.wheelOffset({ offset: -39, time: 0 }, 5, 50)).toBe(0);
    // After 1,000 ms the carried −39 is forgotten and the result is −5; added up it would be −44
    // and would open.
    expect(pullToOpen.wheelOffset({ offset: -39, time: 0 }, -5, 1_000)).toBe(-5);
  });

  it('reads a wheel that counts in lines or pages as pixels', () => {
    // A line counts as 16 px, so −3 lines make −48; a page counts as the height passed in, here
    // 600.
    expect(pullToOpen.wheelPixels({ deltaY: -3, deltaMode: 1 }, 600)).toBe(-48);
    expect(pullToOpen.wheelPixels({ deltaY: -1, deltaMode: 2 }, 600)).toBe(-600);
    expect(pullToOpen.wheelPixels({ deltaY: -100, deltaMode: 0 }, 600)).toBe(-100);
  });
});

describe('month swipe', () => {
  // The distance must exceed 50 px, so −50 turns nothing, and −80 across with 90 down counts as
  // scrolling.
  it.each([
    [-51, 0, 1],
    [51, 10, -1],
    [-50, 0, 0],
    [-80, 90, 0],
  ])('a swipe of %i px across and %i px down turns by %i', (dx, dy, turn) => {
    expect(monthSwipeTurn(dx, dy)).toBe(turn);
  });
});

describe('ignoreReleaseClick', () => {
  const clicks = () => {
    const button = document.createElement('button');
    // The watch listens on the document, so the button must be attached for its events to get
    // there.
    document.body.append(button);
    const seen = vi.fn();
    button.addEventListener('click', seen);
    return { button, seen };
  };

  it('swallows the click that ends the press, then lets the next one through', () => {
    const { button, seen } = clicks();
    ignoreReleaseClick();
    button.dispatchEvent(new Event('pointerup', { bubbles: true }));
    // The capturing listener on the document runs before the button's own and stops the event
    // there. It then removes the watch, so the next click arrives.
    button.click();
    expect(seen).not.toHaveBeenCalled();
    button.click();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('a new press ends the watch, so a press that made no click loses nothing', () => {
    const { button, seen } = clicks();
    ignoreReleaseClick();
    document.dispatchEvent(new Event('pointercancel'));
    // The cancel alone would leave the watch armed for 800 ms and this click would be swallowed;
    // the new press disarms it first.
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.click();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('a pause after the release ends it too', () => {
    // Fake timers must be in place before the watch sets its timeout, or advancing the clock
    // wouldn't end it.
    vi.useFakeTimers();
    try {
      const { button, seen } = clicks();
      // With released set, the 800 ms run from this call without a release event, and the 1,000 ms
      // below pass that limit.
      ignoreReleaseClick({ released: true });
      vi.advanceTimersByTime(1_000);
      button.click();
      expect(seen).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
