/*
 * Checks the pure geometry and timing of the popup menu against numbers worked out by hand, with
 * no DOM. Anchors are mostly given as boxes, turned into edge distances by relativeRectFromRect
 * and then passed to position, so the two functions are tested as the pair callers use. The
 * remaining cases write the distances directly, to force a clash with a margin, hinge or fold. The
 * size limits and the opening intervals are checked separately, as they share no state with the
 * placement.
 */
import { popupMenuIntervals } from './popupMenuIntervals';
import { popupMenuLayout, type RelativeRect } from './popupMenuLayout';

const phone = { width: 390, height: 844 };
const tablet = { width: 1024, height: 1366 };
/**
 * With this menu a left-aligned x ends 200 px further right, and a y ends 150 px further down.
 */
const menu = { width: 200, height: 150 };
const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * Top and bottom add up to 72 px, which the height limit below subtracts along with both margins.
 */
const statusBars = { left: 0, top: 24, right: 0, bottom: 48 };

/** The relative rectangle of an anchor box on a screen. */
const at = (left: number, top: number, width: number, height: number, screen = phone): RelativeRect =>
  popupMenuLayout.relativeRectFromRect({ left, top, right: left + width, bottom: top + height }, screen);

describe('popupMenuLayout.position', () => {
  // Two cases traced: the chip at 280 is 80 wide, so it is 390 - 360 = 30 from the right edge; 280
  // > 30 aligns the right edges and x = 390 - 30 - 200 = 160. The anchor at y 780 would end at
  // 930, past 844 - 25 - 48 = 771, so y becomes 771 - 150 = 621.
  it.each([
    ['a chip near the left edge opens at its left edge', at(30, 100, 80, 30), phone, 0, noInsets, { x: 30, y: 100 }],
    ['a chip near the right edge opens with its right edge on the chip', at(280, 100, 80, 30), phone, 0, noInsets, { x: 160, y: 100 }],
    ['a centred anchor opens at its left edge in left-to-right text', at(145, 100, 100, 30), phone, 0, noInsets, { x: 145, y: 100 }],
    ['a menu that would cross the left edge keeps the margin', { left: 5, top: 100, right: 380, bottom: 700 }, phone, 25, noInsets, { x: 25, y: 100 }],
    ['a menu that would cross the right edge keeps the margin', { left: 300, top: 100, right: 10, bottom: 700 }, phone, 25, noInsets, { x: 165, y: 100 }],
    ['a menu near the top moves below margin and status bar', at(30, 5, 80, 30), phone, 25, statusBars, { x: 30, y: 49 }],
    ['a menu that would reach below the screen moves up', at(30, 780, 80, 30), phone, 25, statusBars, { x: 30, y: 621 }],
    ['the same anchor on a tablet needs no move', at(30, 780, 80, 30, tablet), tablet, 25, statusBars, { x: 30, y: 780 }],
    ['a right-hand anchor on a tablet aligns the right edges', at(900, 200, 100, 40, tablet), tablet, 0, noInsets, { x: 800, y: 200 }],
  ])('%s', (_name, position, screen, margin, insets, expected) => {
    expect(popupMenuLayout.position({ position, screen, menu, margin, insets })).toEqual(expected);
  });

  // The box spans 145 to 245, leaving 390 - 245 = 145 on the right too. Text direction decides
  // such a tie alone; here x = 390 - 145 - 200 = 45.
  it('an anchor with equal distances opens at its right edge in right-to-left text', () => {
    expect(popupMenuLayout.position({ position: at(145, 100, 100, 30), screen: phone, menu, margin: 0, textDirection: 'rtl' })).toEqual({ x: 45, y: 100 });
  });

  it('keeps the menu on the side of a hinge where its anchor is', () => {
    const hinge = { left: 500, top: 0, right: 520, bottom: 800 };
    const screen = { width: 1020, height: 800 };
    // An anchor just left of the hinge: the menu would straddle it, so it is held in the left half.
    const position = { left: 400, top: 50, right: 560, bottom: 700 };
    // The anchor's centre is x = (400 + 1020 - 560) / 2 = 430, nearer the left half's centre at
    // 250 than the right's at 770. Opening at 400 would end at 600, so x is pulled back to 500 -
    // 10 - 200 = 290.
    expect(popupMenuLayout.position({ position, screen, menu, margin: 10, avoid: [hinge] })).toEqual({ x: 290, y: 50 });
    // The same in the right half starts after the hinge.
    const right = { left: 515, top: 50, right: 400, bottom: 700 };
    // Here 515 > 400 aligns the right edges at x = 1020 - 400 - 200 = 420, which lies left of the
    // hinge. The anchor's centre, 567.5, is nearer to 770, so x is raised to 520 + 10 = 530.
    expect(popupMenuLayout.position({ position: right, screen, menu, margin: 10, avoid: [hinge] })).toEqual({ x: 530, y: 50 });
  });

  it('keeps a menu in the lower half of a folded screen below the fold', () => {
    const fold = { left: 0, top: 400, right: 800, bottom: 420 };
    const position = { left: 20, top: 410, right: 700, bottom: 300 };
    // The anchor's centre is y = (410 + 840 - 300) / 2 = 475, nearer the lower part's centre at
    // 630 than the upper's at 200. The top at 410 is then pushed to 420 + 10.
    expect(popupMenuLayout.position({ position, screen: { width: 800, height: 840 }, menu, margin: 10, avoid: [fold] }).y).toBe(430);
  });
});

describe('popupMenuLayout.sizeLimits', () => {
  it.each([
    ['without constraints, 112 to 280 wide', phone, 0, undefined, { minWidth: 112, maxWidth: 280 }],
    ['without constraints on a narrow screen, never wider than the screen less margins', { width: 300, height: 600 }, 25, undefined, { minWidth: 112, maxWidth: 250 }],
    ['at least as wide as the screen, held inside the margins', phone, 2, { minWidth: 390 }, { minWidth: 386, maxWidth: 386 }],
    ['own limits inside the screen', phone, 0, { minWidth: 150, maxWidth: 200 }, { minWidth: 150, maxWidth: 200 }],
  ])('%s', (_name, screen, margin, constraints, expected) => {
    // The height limits are also returned; toMatchObject leaves them out of the comparison.
    expect(popupMenuLayout.sizeLimits(screen, margin, noInsets, constraints)).toMatchObject(expected);
  });

  it('never taller than the screen less margins and bars', () => {
    expect(popupMenuLayout.sizeLimits(phone, 25, statusBars).maxHeight).toBe(844 - 50 - 72);
  });
});

describe('popupMenuIntervals', () => {
  // One unit is 1 / 2.5 = 0.4, so the entry runs from 0.4 to 0.4 + 0.6.
  it('a menu of one entry: the entry fades in from 0.4 to 1, width and height show over 0 to 0.4', () => {
    const parts = popupMenuIntervals(1);
    expect(parts.items[0].start).toBeCloseTo(0.4);
    expect(parts.items[0].end).toBeCloseTo(1);
    expect(parts.width.end).toBeCloseTo(0.4);
    expect(parts.height.end).toBeCloseTo(0.4);
    expect(parts.card).toEqual({ start: 0, end: 1 / 3 });
  });

  it('a menu of four entries: the last fades from 4/5.5 and ends exactly at 1', () => {
    const last = popupMenuIntervals(4).items[3];
    expect(last.start).toBeCloseTo(4 / 5.5);
    // An exact match, since a fade that stopped short of 1 would leave the entry partly
    // transparent. Math.min in the function cuts off a rounding overshoot.
    expect(last.end).toBe(1);
  });
});
