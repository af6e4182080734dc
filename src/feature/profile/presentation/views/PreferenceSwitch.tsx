import { AppColors } from '../../../../core/constants/AppColors';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { SvgIcon } from '../../../../core/widgets/SvgIcon';

export interface PreferenceSwitchProps {
  readonly icon: string;
  readonly text: string;
  readonly value: boolean;
  /** A tap on the switch or anywhere on its row turns the value over. */
  readonly onToggle: () => void;
}

/** A preference row with its switch; the whole row is one switch control. */
export function PreferenceSwitch({ icon, text, value, onToggle }: PreferenceSwitchProps) {
  return (
    <button type="button" role="switch" aria-checked={value} className="preference-switch" onClick={onToggle}>
      <SvgIcon url={icon} className="preference-switch__icon" />
      <span className="preference-switch__text" style={{ ...AppTextStyles.inputTextStyleMedium14, color: value ? undefined : AppColors.grey }}>
        {text}
      </span>
      <span className="preference-switch__track" data-on={value} aria-hidden="true">
        <span className="preference-switch__thumb" />
      </span>
    </button>
  );
}
