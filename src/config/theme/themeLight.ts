/*
 * Fills the slots of the app's light theme from the shared colour and font constants; one accent
 * colour serves the primary, cursor and selection handle slots.
 */
import { AppColors } from '../../core/constants/AppColors';
import { AppFonts } from '../../core/constants/AppFonts';
import type { AppTheme } from './AppTheme';

/** The theme the app uses. */
export function themeLight(): AppTheme {
  return {
    brightness: 'light',
    background: AppColors.background,
    text: AppColors.black,
    fontFamily: AppFonts.family,
    primary: AppColors.accent,
    cursor: AppColors.accent,
    selection: AppColors.accentSelection,
    selectionHandles: AppColors.accent,
  };
}
