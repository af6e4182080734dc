/*
 * Flattens a theme into a map from CSS variable name to value. Primary, background, text, font,
 * cursor and selection come from the theme; the other named colours come straight from AppColors,
 * so they are equal in both themes and drop out of the stylesheet's dark block.
 */
import { AppColors } from '../../core/constants/AppColors';
import type { AppTheme } from './AppTheme';
import { ionColorVariables } from './ionColorVariables';

/**
 * Reads the six digits after the hash and ignores what follows: '#E5E9F2' gives '229,233,242'.
 */
function rgbOf(hex: string): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].join(',');
}

/**
 * The CSS variables of a theme: Ionic's colour set from the palette, its background, text and font,
 * and the app's own cursor and selection colours (read by `theme.css`).
 */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  // The theme's brightness and selectionHandles get no variable, so changing them alters nothing
  // here.
  return {
    ...ionColorVariables('primary', theme.primary, AppColors.white),
    ...ionColorVariables('secondary', AppColors.darkBlue, AppColors.white),
    ...ionColorVariables('tertiary', AppColors.teal, AppColors.white),
    ...ionColorVariables('success', AppColors.green, AppColors.white),
    ...ionColorVariables('warning', AppColors.amber, AppColors.white),
    ...ionColorVariables('danger', AppColors.coral, AppColors.white),
    ...ionColorVariables('dark', AppColors.navy, AppColors.white),
    ...ionColorVariables('medium', AppColors.greyBlue, AppColors.white),
    ...ionColorVariables('light', AppColors.background, AppColors.navy),
    '--ion-background-color': theme.background,
    '--ion-background-color-rgb': rgbOf(theme.background),
    '--ion-text-color': theme.text,
    '--ion-text-color-rgb': rgbOf(theme.text),
    '--ion-font-family': theme.fontFamily,
    '--app-cursor-color': theme.cursor,
    '--app-selection-color': theme.selection,
  };
}
