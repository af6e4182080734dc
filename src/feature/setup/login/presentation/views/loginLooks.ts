import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import type { LoginFormLook } from './LoginForm';

/** The form of the small phone: a little tighter and smaller. */
export const compactLoginLook: LoginFormLook = Object.freeze({
  fieldStyle: AppTextStyles.inputTextStyleNormal13,
  labelStyle: AppTextStyles.inputTextStyleNormal3,
  checkboxStyle: AppTextStyles.inputTextStyleNormal4,
  buttonStyle: AppTextStyles.inputTextStyleMedium21,
  fieldPadding: 11,
  gap: 14,
  buttonPadding: 12,
});

/** The form of phones and tablets. */
export const regularLoginLook: LoginFormLook = Object.freeze({
  fieldStyle: AppTextStyles.inputTextStyleNormal1,
  labelStyle: AppTextStyles.inputTextStyleNormal2,
  checkboxStyle: AppTextStyles.inputTextStyleNormal13,
  buttonStyle: AppTextStyles.inputTextStyleMedium17,
  fieldPadding: 14,
  gap: 18,
  buttonPadding: 14,
});
