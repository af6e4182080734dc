/*
 * Names the kinds of message bar and pairs each with its colour and icon under the same string, so
 * a bar's `type` looks up its style directly.
 */
import { AppColors } from '../../constants/AppColors';
import { AppSvgIcons } from '../../constants/AppSvgImages';

/** The kinds of message bar, in member order. */
export const SnackType = {
  success: 'success',
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;

/**
 * The union of the object's values. A kind added above fails to compile until `snackTypeStyles`
 * has an entry for it.
 */
export type SnackType = (typeof SnackType)[keyof typeof SnackType];

/** Each kind's bar colour and 20 × 20 icon. */
export const snackTypeStyles: Readonly<Record<SnackType, { readonly color: string; readonly icon: string }>> = Object.freeze({
  success: { color: AppColors.green, icon: AppSvgIcons.snackSuccess },
  info: { color: AppColors.darkBlue, icon: AppSvgIcons.snackInfo },
  warning: { color: AppColors.amber, icon: AppSvgIcons.snackWarning },
  error: { color: AppColors.coral, icon: AppSvgIcons.snackError },
});
