/*
 * Draws a bordered button whose press goes to the listener, so it neither navigates nor keeps
 * state; the page that places it chooses text style and padding.
 */
import { AppColors } from '../../../../../core/constants/AppColors';
import type { AppTextStyle } from '../../../../../core/constants/AppTextStyles';
import { ActionButtonBorder } from '../../../../../core/widgets/ActionButtonBorder';
import type { LoginTexts } from '../loginTexts';
import type { OnLoginScreenListener } from '../OnLoginScreenListener';

/** The way to connect the app to another back office. */
export function ConfigurationSettingsButton({
  texts,
  listener,
  textStyle,
  verticalPadding,
}: {
  texts: LoginTexts;
  listener: OnLoginScreenListener;
  textStyle: AppTextStyle;
  verticalPadding: number;
}) {
  // Each press is passed on as it comes; ignoring repeated taps is left to the listener.
  return (
    <ActionButtonBorder
      text={texts.configurationSettings}
      textStyle={textStyle}
      verticalPadding={verticalPadding}
      radius={8}
      borderColor={AppColors.accent}
      onPressed={() => listener.openConfigurationSettings()}
    />
  );
}
