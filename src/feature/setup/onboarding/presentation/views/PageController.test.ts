/*
 * Checks the pager's position and its settling on a hand-driven clock, and the rule that picks the
 * page after a swipe. Frames and time come from manualFrames through PageController's constructor,
 * so a timed animation moves on only when a test calls `frame`, and its values can be worked out
 * exactly. A test that awaits such an animation must first run the frame that ends it, or stop it,
 * or the promise stays pending.
 */
import { PageController, type FrameScheduler } from './PageController';
import { swipeTarget } from './swipeTarget';

/** Frames run by hand: `frame(t)` sets the clock to t and runs what is waiting. */
function manualFrames() {
  let time = 0;
  let waiting: ((now: number) => void)[] = [];
  const frames: FrameScheduler = (step) => {
    waiting.push(step);
    return () => {
      waiting = waiting.filter((s) => s !== step);
    };
  };
  const frame = (now: number) => {
    time = now;
    const run = waiting;
    // Emptied before the steps run: a step that asks for another frame lands in the new list and
    // waits for the next call.
    waiting = [];
    run.forEach((step) => step(now));
  };
  return { frames, frame, now: () => time, pending: () => waiting.length };
}

function controller(initial = 0, count = 5) {
  const clock = manualFrames();
  const c = new PageController(initial, count, clock.frames, clock.now);
  const settled: number[] = [];
  c.onSettle((page) => settled.push(page));
  return { c, settled, ...clock };
}

describe('PageController', () => {
  it('animates to a page fast at first and slowly at the end, then settles there once', async () => {
    const { c, settled, frame, pending } = controller();
    const done = c.animateToPage(1, 300);
    // A third of the time gives 1 - (2/3) ** 3, about 0.70; two thirds give about 0.96, so the
    // second stretch adds only 0.26.
    frame(100);
    const early = c.page;
    frame(200);
    const later = c.page;
    expect(early).toBeGreaterThan(1 / 3);
    expect(later - early).toBeLessThan(early);
    expect(settled).toEqual([]);
    frame(300);
    await done;
    expect(c.page).toBe(1);
    expect(settled).toEqual([1]);
    expect(pending()).toBe(0);
  });

  it('tells where it is going: the end of a running animation, else the nearest page', async () => {
    const { c, frame } = controller();
    expect(c.targetPage).toBe(0);
    const done = c.animateToPage(1, 300);
    // Early on the rounded position is still the page it left; late it is already the next one.
    frame(40);
    // At 40 ms the curve stands at about 0.35, which rounds to 0; at 250 ms it is about 0.995.
    expect([Math.round(c.page), c.targetPage]).toEqual([0, 1]);
    frame(250);
    expect(c.targetPage).toBe(1);
    frame(300);
    await done;
    c.dragTo(2.4);
    expect(c.targetPage).toBe(2);
  });

  it('follows a drag without settling, and settles only on a page other than the last one', async () => {
    const { c, settled } = controller(2);
    c.dragTo(2.4);
    c.dragTo(1.7);
    expect(c.page).toBe(1.7);
    expect(settled).toEqual([]);
    // The pager is back on page 2, where it last settled, so nothing is reported though it moved
    // from 1.7.
    await c.animateToPage(2, 0);
    expect(settled).toEqual([]);
    await c.animateToPage(3, 0);
    expect(settled).toEqual([3]);
  });

  it('keeps within the first and the last page', () => {
    const { c } = controller(0, 5);
    c.dragTo(-0.5);
    expect(c.page).toBe(0);
    c.dragTo(7);
    expect(c.page).toBe(4);
    expect(new PageController(9, 5).page).toBe(4);
  });

  it('stops an animation when a drag begins, without settling', async () => {
    const { c, settled, frame, pending } = controller();
    const done = c.animateToPage(1, 300);
    frame(100);
    c.dragTo(0.2);
    // dragTo resolves the stopped animation's promise, so this returns without frame(300).
    await done;
    expect(pending()).toBe(0);
    expect(c.page).toBe(0.2);
    expect(settled).toEqual([]);
  });
});

describe('swipeTarget', () => {
  it.each([
    ['a slow release goes to the nearest page', 2, 2.4, 0, 2],
    ['a slow release past half-way goes on', 2, 2.6, 0, 3],
    ['a flick goes on to the next page', 2, 2.1, 0.002, 3],
    ['a flick back goes to the page before', 2, 1.9, -0.002, 1],
    ['a flick back from just past a page goes back to it', 2, 2.2, -0.002, 2],
    ['never more than one page from the start', 2, 3.9, 0, 3],
    ['not past the last page', 4, 4, 0.01, 4],
    ['not before the first page', 0, 0, -0.01, 0],
  ])('%s', (_case, start, position, velocity, target) => {
    // The 5 is the page count, which makes 4 the last page.
    expect(swipeTarget(start, position, velocity, 5)).toBe(target);
  });
});
