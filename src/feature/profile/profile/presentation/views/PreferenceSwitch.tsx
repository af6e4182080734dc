import { AppColors } from '../../../../../core/constants/AppColors';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import '../../../../../core/widgets/entryRow.css';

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
    <button type="button" role="switch" aria-checked={value} className="entry-row" onClick={onToggle}>
      <SvgIcon url={icon} className="entry-row__icon" />
      <span className="entry-row__text" style={{ ...AppTextStyles.inputTextStyleMedium14, color: value ? undefined : AppColors.grey }}>
        {text}
      </span>
      <span className="preference-switch__track" data-on={value} aria-hidden="true">
        <span className="preference-switch__thumb" />
      </span>
    </button>
  );
}
