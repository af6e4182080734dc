import { IonRippleEffect } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import { insetsPadding, type Insets } from './insetsPadding';
import { usePressRipple } from './usePressRipple';
import './CircleTapArea.css';
import './tapTarget.css';

export interface CircleTapAreaProps {
  /** What a screen reader says for the button; required because the content is a picture. */
  readonly label: string;
  readonly onTap?: () => void;
  /** Space between the 40 by 40 area and its content. */
  readonly insets?: Insets;
  readonly children: ReactNode;
  /** -1 keeps the button out of the tab order (while it is faded out). */
  readonly tabIndex?: number;
  /** Keeps the focus where it is when the area is pressed (a field keeps its keyboard). */
  readonly keepFocus?: boolean;
}

function preventFocusMove(event: MouseEvent) {
  event.preventDefault();
}

/**
 * A 40 by 40 round tap area with a ripple, taking taps on 44 by 44. Without `onTap` it draws the same box and takes no taps,
 * so an icon can stand in a row of buttons without being one.
 */
export function CircleTapArea({ label, onTap, insets, children, tabIndex, keepFocus }: CircleTapAreaProps) {
  const [ripple, onPointerDown] = usePressRipple();
  const content = (
    <span className="circle-tap-area__content" style={insetsPadding(insets)} aria-hidden="true">
      {children}
    </span>
  );
  if (!onTap) {
    return (
      <span className="circle-tap-area" aria-hidden="true">
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="circle-tap-area tap-target ion-activatable"
      aria-label={label}
      tabIndex={tabIndex}
      onMouseDown={keepFocus ? preventFocusMove : undefined}
      onPointerDown={onPointerDown}
      onClick={onTap}
    >
      {content}
      {ripple ? (
        <span className="ripple-clip">
          <IonRippleEffect type="unbounded" />
        </span>
      ) : null}
    </button>
  );
}
