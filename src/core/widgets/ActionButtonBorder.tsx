import { IonRippleEffect } from '@ionic/react';
import type { AppTextStyle } from '../constants/AppTextStyles';
import { AppColors } from '../constants/AppColors';
import './ActionButton.css';
import './tapTarget.css';

export interface ActionButtonBorderProps {
  readonly text: string;
  readonly textStyle?: AppTextStyle;
  readonly verticalPadding: number;
  readonly radius: number;
  /** The outline and the ripple. */
  readonly borderColor?: string;
  readonly onPressed?: () => void;
  readonly disabled?: boolean;
}

const BORDER_WIDTH = 2;

/** The full-width white button with a 2-wide outline. */
export function ActionButtonBorder({ text, textStyle, verticalPadding, radius, borderColor = AppColors.accent, onPressed, disabled }: ActionButtonBorderProps) {
  return (
    <button
      type="button"
      className="action-button action-button--border tap-target ion-activatable"
      style={{
        ...textStyle,
        borderRadius: radius,
        borderColor,
        // The outline is drawn inside the button's height, as tall as a filled button beside it.
        paddingTop: Math.max(0, verticalPadding - BORDER_WIDTH),
        paddingBottom: Math.max(0, verticalPadding - BORDER_WIDTH),
      }}
      disabled={disabled}
      onClick={onPressed}
    >
      {text}
      <span className="ripple-clip">
        <IonRippleEffect style={{ color: borderColor }} />
      </span>
    </button>
  );
}
