import { AppColors } from '../constants/AppColors';

/** Fills the box it is given with the grey-blue of the square task indicator. */
export function SquareIndicatorPainter() {
  return <span aria-hidden="true" style={{ display: 'block', width: '100%', height: '100%', backgroundColor: AppColors.greyBlue }} />;
}
