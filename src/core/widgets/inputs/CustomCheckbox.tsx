import { AppColors } from '../../constants/AppColors';
import { AppSvgImages } from '../../constants/AppSvgImages';
import { SvgIcon } from '../SvgIcon';
import './CustomCheckbox.css';

const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'] as const;
const BOX_PARTS = ['custom-checkbox', 'custom-checkbox__mark'];

function stopAtWindow(event: Event): void {
  const target = event.target;
  if (target instanceof Element && BOX_PARTS.some((part) => target.classList.contains(part))) event.stopPropagation();
}

// A box's colour change runs three transitions, and a mark-all turns every row on screen at once.
// No one listens for their events, yet each would pass twice through the app's root listener, which
// walks the whole component tree above the box looking for a handler: they end at the window.
if (typeof window !== 'undefined') {
  for (const type of TRANSITION_EVENTS) window.addEventListener(type, stopAtWindow, { capture: true });
}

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
