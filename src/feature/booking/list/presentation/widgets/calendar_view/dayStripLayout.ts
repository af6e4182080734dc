/** Space before the first and after the last day. */
const END_PADDING = 5;
/** The gap after each day, part of its extent. */
const GAP = 8;
/** Days rendered beyond each edge of the visible part. */
const OVERSCAN = 3;

/** The strip's geometry for a screen width: about a week is visible at a time. */
export function dayStripLayout(screenWidth: number, count: number) {
  const itemWidth = Math.max(1, screenWidth / 7 - 10);
  const extent = itemWidth + GAP;
  const totalWidth = END_PADDING * 2 + count * extent;
  return {
    itemWidth,
    extent,
    totalWidth,
    /** The left edge of day `index` inside the strip. */
    itemLeft(index: number): number {
      return END_PADDING + index * extent;
    },
    /** The scroll position that puts day `index` in the middle of a viewport `viewport` wide. */
    centreOffset(index: number, viewport: number): number {
      const wanted = END_PADDING + index * extent + itemWidth / 2 - viewport / 2;
      return Math.min(Math.max(wanted, 0), Math.max(0, totalWidth - viewport));
    },
    /** The days to render at a scroll position: the visible ones and a few beyond each edge. */
    visibleRange(scrollLeft: number, viewport: number): { first: number; last: number } {
      const first = Math.max(0, Math.floor((scrollLeft - END_PADDING) / extent) - OVERSCAN);
      const last = Math.min(count - 1, Math.ceil((scrollLeft + viewport - END_PADDING) / extent) + OVERSCAN);
      return { first, last: Math.max(first, last) };
    },
  };
}
