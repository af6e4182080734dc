import { AppColors } from '../../core/constants/AppColors';
import { AppFonts } from '../../core/constants/AppFonts';
import type { AppTheme } from './AppTheme';

/** The dark counterpart; the root never switches to it, but it is kept complete. */
export function themeDark(): AppTheme {
  return {
    brightness: 'dark',
    background: AppColors.black,
    text: AppColors.white,
    fontFamily: AppFonts.family,
    primary: AppColors.accent,
    cursor: AppColors.accent,
    selection: AppColors.accentSelection,
    selectionHandles: AppColors.accent,
  };
}
