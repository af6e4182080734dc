/** Sub-pixel rounding of laid-out heights must not count as a third line. */
const ROUNDING_TOLERANCE_PX = 1;

/**
 * Whether a text needs the "See more" switch: laid out without a line limit at the switch's
 * width, it is taller than `maxLines` lines. Unmeasured values (zero, not finite) say no.
 *
 * @param textHeight the height of the text laid out without a limit, in px
 * @param lineHeight the height of one line, in px
 */
export function needsSeeMore(textHeight: number, lineHeight: number, maxLines = 2): boolean {
  if (!Number.isFinite(textHeight) || !Number.isFinite(lineHeight) || lineHeight <= 0) return false;
  return textHeight > lineHeight * maxLines + ROUNDING_TOLERANCE_PX;
}
