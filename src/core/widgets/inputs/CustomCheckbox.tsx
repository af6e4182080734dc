import { AppColors } from '../../constants/AppColors';
import { AppSvgImages } from '../../constants/AppSvgImages';
import { SvgIcon } from '../SvgIcon';
import './CustomCheckbox.css';

export interface CustomCheckboxProps {
  /** Ticked only when true; absent counts as not ticked. */
  readonly value?: boolean | null;
  /** The mark drawn inside; "" draws none. Default the tick. */
  readonly iconPath?: string;
  readonly checkedColor?: string;
  readonly uncheckedColor?: string;
  readonly checkedBorderColor?: string;
  readonly uncheckedBorderColor?: string;
  readonly checkedIconColor?: string;
  readonly uncheckedIconColor?: string;
}

/**
 * The 26 by 26 square checkbox. It only draws a state: the row around it takes the tap and says
 * to screen readers what it is (`ChoiceRow`).
 */
export function CustomCheckbox({
  value,
  iconPath = AppSvgImages.checkboxTick,
  checkedColor = AppColors.accent,
  uncheckedColor = AppColors.transparent,
  checkedBorderColor = AppColors.accent,
  uncheckedBorderColor = AppColors.accent,
  checkedIconColor = AppColors.white,
  uncheckedIconColor = AppColors.transparent,
}: CustomCheckboxProps) {
  const ticked = value === true;
  return (
    <span
      className="custom-checkbox"
      aria-hidden="true"
      data-checked={ticked}
      style={{ backgroundColor: ticked ? checkedColor : uncheckedColor, borderColor: ticked ? checkedBorderColor : uncheckedBorderColor }}
    >
      {iconPath ? <SvgIcon className="custom-checkbox__mark" url={iconPath} color={ticked ? checkedIconColor : uncheckedIconColor} /> : null}
    </span>
  );
}
