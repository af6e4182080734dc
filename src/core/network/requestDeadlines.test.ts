/*
 * Moves a fake clock by hand and reads from the pushed names which waits have expired, and in what
 * order. The queue and its timer are module state shared by the tests, so each one must leave
 * nothing waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDeadline } from './requestDeadlines';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Whatever a test left waiting runs out here, so the next one starts with nothing on the way.
  vi.runAllTimers();
  // Comes after the run-out: the leftover timer belongs to the fake clock and could no longer fire
  // there.
  vi.useRealTimers();
});

describe('request deadlines', () => {
  it('end each wait at its own time-out, with one timer for all of them', () => {
    const expired: string[] = [];
    startDeadline(100, () => expired.push('first'));
    vi.advanceTimersByTime(10);
    startDeadline(100, () => expired.push('second'));
    vi.advanceTimersByTime(10);
    startDeadline(100, () => expired.push('third'));
    expect(vi.getTimerCount()).toBe(1);

    // The deadlines are at 100, 110 and 120 and the clock is at 20, so this stops at 99.
    vi.advanceTimersByTime(79);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual(['first']);
    vi.advanceTimersByTime(10);
    expect(expired).toEqual(['first', 'second']);
    vi.advanceTimersByTime(10);
    expect(expired).toEqual(['first', 'second', 'third']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never end a wait that was settled, and keep the ones after it', () => {
    const expired: string[] = [];
    const settle = startDeadline(100, () => expired.push('settled'));
    vi.advanceTimersByTime(50);
    startDeadline(100, () => expired.push('open'));
    settle();
    // Settling only marks the entry; the timer still fires at 100, drops it and arms again for
    // 150. This stops at 149.
    vi.advanceTimersByTime(99);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual(['open']);
  });

  it('end a shorter time-out started later first, and the longer one still at its own time', () => {
    const expired: string[] = [];
    startDeadline(1000, () => expired.push('long'));
    vi.advanceTimersByTime(100);
    // Due at 200, it goes in ahead of the one at 1000 and re-arms the timer.
    startDeadline(100, () => expired.push('short'));
    vi.advanceTimersByTime(100);
    expect(expired).toEqual(['short']);
    vi.advanceTimersByTime(799);
    expect(expired).toEqual(['short']);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual(['short', 'long']);
  });

  it('expire a wait once, even when it is settled afterwards', () => {
    const expire = vi.fn();
    const settle = startDeadline(10, expire);
    vi.advanceTimersByTime(10);
    settle();
    vi.advanceTimersByTime(100);
    expect(expire).toHaveBeenCalledTimes(1);
  });
});
