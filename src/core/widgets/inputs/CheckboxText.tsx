import { useState } from 'react';
import type { AppTextStyle } from '../../constants/AppTextStyles';
import { ChoiceRow } from './ChoiceRow';
import { CustomCheckbox } from './CustomCheckbox';
import '../tapTarget.css';
import './CustomCheckbox.css';

export interface CheckboxTextProps {
  readonly onChanged: (checked: boolean) => void;
  /** Read once, when the view first appears; later changes are ignored. */
  readonly initialValue: boolean;
  readonly text: string;
  readonly textStyle?: AppTextStyle;
}

/** A checkbox with its text (remember me); a tap anywhere on the row flips it. */
export function CheckboxText({ onChanged, initialValue, text, textStyle }: CheckboxTextProps) {
  const [isChecked, setChecked] = useState(initialValue);
  const flip = () => {
    const next = !isChecked;
    setChecked(next);
    onChanged(next);
  };
  return (
    <ChoiceRow kind="checkbox" checked={isChecked} onSelect={flip} className="checkbox-text tap-target" style={{ display: 'flex', alignItems: 'center' }}>
      <CustomCheckbox value={isChecked} />
      <span style={{ ...textStyle, marginLeft: 12 }}>{text}</span>
    </ChoiceRow>
  );
}
