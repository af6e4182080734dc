/*
 * Renders a native button with a ripple, styled by shared classes plus the caller's text style,
 * radius and padding. The click event itself is handed to `onPressed`, which is where `timeStamp`
 * comes from.
 */
import { IonRippleEffect } from '@ionic/react';
import type { AppTextStyle } from '../constants/AppTextStyles';
import './ActionButton.css';
import './tapTarget.css';

export interface ActionButtonFilledProps {
  readonly text: string;
  readonly textStyle?: AppTextStyle;
  readonly radius: number;
  /**
   * Applied above and below the text, so 12 adds 24 in total.
   */
  readonly verticalPadding: number;
  /** Handed the tap, for when it was made. */
  readonly onPressed?: (tap: { readonly timeStamp: number }) => void;
  readonly disabled?: boolean;
  /** "submit" inside a form. */
  readonly type?: 'button' | 'submit';
}

/** The full-width raised blue button. */
export function ActionButtonFilled({ text, textStyle, radius, verticalPadding, onPressed, disabled, type = 'button' }: ActionButtonFilledProps) {
  // `type` defaults to "button" because HTML's own default would submit a surrounding form.
  return (
    <button
      type={type}
      className="action-button action-button--filled tap-target ion-activatable"
      style={{ ...textStyle, borderRadius: radius, paddingTop: verticalPadding, paddingBottom: verticalPadding }}
      disabled={disabled}
      onClick={onPressed}
    >
      {text}
      <span className="ripple-clip">
        <IonRippleEffect />
      </span>
    </button>
  );
}
