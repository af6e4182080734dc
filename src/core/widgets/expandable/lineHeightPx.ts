/** What browsers use for `line-height: normal` with most fonts. */
const NORMAL_LINE_HEIGHT = 1.2;

/**
 * One line's height in px from computed `line-height` and `font-size` values: "19.6px", a plain
 * factor ("1.4"), or "normal". NaN when the font size is unknown and the line height is not in px.
 */
export function lineHeightPx(lineHeight: string, fontSize: string): number {
  const value = lineHeight.trim();
  if (value.endsWith('px')) return parseFloat(value);
  const size = parseFloat(fontSize);
  if (value === '' || value === 'normal') return size * NORMAL_LINE_HEIGHT;
  const factor = Number(value);
  return Number.isFinite(factor) ? size * factor : Number.NaN;
}
