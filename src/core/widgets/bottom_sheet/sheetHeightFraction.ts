/**
 * The share of the screen's height that leaves `offset` px above a sheet, as `BottomSheet` wants
 * it for a sheet drawn as "the screen's height less 104".
 */
export function sheetHeightFraction(offset: number, screenHeight: number = window.innerHeight): number {
  if (!(screenHeight > offset)) return 1;
  return (screenHeight - offset) / screenHeight;
}
