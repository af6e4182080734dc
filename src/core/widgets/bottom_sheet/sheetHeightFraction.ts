/**
 * Ionic's sheet modal is 10 px lower than the screen in Material Design mode, and breakpoints are
 * shares of that height.
 */
const SHEET_TOP_GAP = 10;

/**
 * The breakpoint that leaves `offset` px above a sheet, for a sheet drawn as "the screen's height
 * less 104" on `BottomSheet`.
 */
export function sheetHeightFraction(offset: number, screenHeight: number = window.innerHeight): number {
  const sheetHeight = screenHeight - SHEET_TOP_GAP;
  if (!(sheetHeight > 0) || offset <= SHEET_TOP_GAP) return 1;
  return Math.max(0.05, (screenHeight - offset) / sheetHeight);
}
