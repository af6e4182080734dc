/*
 * Checks the arithmetic behind the "See more" switch without rendering anything: the height limit
 * and the reading of computed line heights.
 */
import { lineHeightPx } from './lineHeightPx';
import { needsSeeMore } from './needsSeeMore';

// The description style: 14 px with line height 1.4, so one line is 19.6 px.
const LINE = 19.6;

describe('needsSeeMore', () => {
  // The limit is 2 × 19.6 + 1 = 40.2 px, so 39.8 passes as two lines and 44.2 does not.
  it.each([
    ['one line', LINE, false],
    ['exactly two lines', 2 * LINE, false],
    ['two lines with sub-pixel rounding', 2 * LINE + 0.6, false],
    ['three lines', 3 * LINE, true],
    ['two lines and a bit of a third', 2 * LINE + 5, true],
    ['nothing measured yet', 0, false],
  ])('%s', (_name, height, expected) => {
    expect(needsSeeMore(height, LINE)).toBe(expected);
  });

  // 500 px is far above two lines, so only the line height guard can give false here.
  it.each([0, Number.NaN, -3])('an unknown line height (%s) never shows the switch', (line) => {
    expect(needsSeeMore(500, line)).toBe(false);
  });
});

describe('lineHeightPx', () => {
  it.each([
    ['19.6px', '14px', 19.6],
    ['1.4', '14px', 14 * 1.4],
    ['normal', '10px', 12],
    ['', '10px', 12],
  ])('line-height %j with font-size %j is %s px', (lineHeight, fontSize, expected) => {
    expect(lineHeightPx(lineHeight, fontSize)).toBeCloseTo(expected);
  });
});
