/** The list's offset past its top below which a pull opens what it opens (the search): −40. */
export const PULL_OPEN_OFFSET = -40;

/** Wheel turns further apart than this start a new pull. */
const WHEEL_PAUSE_MS = 300;

/**
 * The arithmetic of a pull, apart from any event: where the list stands while a finger or mouse
 * pulls it down from its top, and when the wheel at the top adds up to a pull.
 */
export const pullToOpen = {
  /** The list's offset for a pointer that went from `startY` to `y`: 0 or below, never above. */
  offsetOf(startY: number, y: number): number {
    return Math.min(0, startY - y);
  },

  /** Whether the list stands far enough past its top to open: strictly below `openOffset`. */
  opens(offset: number, openOffset: number): boolean {
    return offset < openOffset;
  },

  /** The wheel's delta in pixels, whatever unit the device reports in. */
  wheelPixels(event: Pick<WheelEvent, 'deltaY' | 'deltaMode'>, pageHeight: number): number {
    if (event.deltaMode === 1) return event.deltaY * 16;
    if (event.deltaMode === 2) return event.deltaY * pageHeight;
    return event.deltaY;
  },

  /**
   * The offset that the turns of the wheel at the list's top add up to, after one more turn of
   * `deltaY` px at `time`. A turn down, or a pause, starts again from 0.
   */
  wheelOffset(previous: { offset: number; time: number } | null, deltaY: number, time: number): number {
    if (deltaY >= 0) return 0;
    const carried = previous && time - previous.time <= WHEEL_PAUSE_MS ? previous.offset : 0;
    return carried + deltaY;
  },
};
