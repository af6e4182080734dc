import { IonRippleEffect } from '@ionic/react';
import type { AppTextStyle } from '../constants/AppTextStyles';
import './TitleWidget.css';
import './tapTarget.css';

export interface TitleActionProps {
  readonly title: string;
  readonly titleStyle?: AppTextStyle;
  readonly skipText: string;
  readonly skipStyle?: AppTextStyle;
  readonly isSkipVisible: boolean;
  readonly onSkip?: () => void;
}

/**
 * The title row of the onboarding pages: the title centred between the skip button and an
 * invisible copy of it, so the title stays centred whether or not the button shows.
 */
export function TitleAction({ title, titleStyle, skipText, skipStyle, isSkipVisible, onSkip }: TitleActionProps) {
  const skip = (visible: boolean) => (
    <button
      type="button"
      className="text-tap-button tap-target ion-activatable"
      style={{ ...skipStyle, padding: 10, borderRadius: 10, visibility: visible ? undefined : 'hidden' }}
      aria-hidden={visible ? undefined : true}
      tabIndex={visible ? undefined : -1}
      disabled={!visible}
      onClick={visible ? onSkip : undefined}
    >
      {skipText}
      <span className="ripple-clip">
        <IonRippleEffect />
      </span>
    </button>
  );
  return (
    <div className="title-widget" style={{ justifyContent: 'space-between' }}>
      {skip(false)}
      <h1 className="title-widget__title" style={{ ...titleStyle, textAlign: 'center', margin: '0 5px' }}>
        {title}
      </h1>
      {skip(isSkipVisible)}
    </div>
  );
}
