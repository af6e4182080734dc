import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { SvgIcon } from '../../../../core/widgets/SvgIcon';
import '../../../../core/widgets/entryRow.css';
import './SettingEntry.css';

export interface SettingEntryProps {
  readonly icon?: string;
  readonly text: string;
  /** Shown before the arrow (the chosen language or currency). */
  readonly trailing?: ReactNode;
  /** Without the forward arrow (the log-out entry). */
  readonly hideArrow?: boolean;
  readonly color?: string;
  /** Without it the row is shown but takes no tap. */
  readonly onTap?: () => void;
}

/** One full-width row of the profile and settings pages: icon, text, forward arrow; the whole row takes the tap. */
export function SettingEntry({ icon, text, trailing, hideArrow, color, onTap }: SettingEntryProps) {
  return (
    <button type="button" className="entry-row setting-entry ion-activatable" onClick={onTap}>
      {icon ? <SvgIcon url={icon} className="entry-row__icon" /> : null}
      <span className="entry-row__text" style={{ ...AppTextStyles.inputTextStyleMedium14, color }}>
        {text}
      </span>
      {trailing}
      {hideArrow ? null : <SvgIcon url={AppSvgImages.arrowSettings} className="setting-entry__arrow" />}
      <IonRippleEffect />
    </button>
  );
}
