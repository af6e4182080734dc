import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppSvgImages } from '../constants/AppSvgImages';
import { AppTextStyles, type AppTextStyle } from '../constants/AppTextStyles';
import { useTexts } from '../../l10n/texts';
import { CircleTapArea } from './CircleTapArea';
import { sharedViewTexts } from './sharedViewTexts';
import { SvgIcon } from './SvgIcon';
import './TitleWidget.css';
import './tapTarget.css';

export interface TitleWidgetProps {
  readonly title: string;
  /** Default `inputTextStyleMedium14`. */
  readonly titleStyle?: AppTextStyle;
  /** Label of the text action; needed when `isActionVisible`. */
  readonly actionText?: string;
  readonly onBack?: () => void;
  readonly onIconTap?: () => void;
  readonly onAction?: () => void;
  readonly isBackVisible: boolean;
  readonly isIconVisible: boolean;
  readonly isActionVisible: boolean;
  /** Inset of the trailing icon inside its 40 by 40 area. */
  readonly iconPadding?: number;
  /** The trailing icon: an SVG URL or a view. */
  readonly icon?: string | ReactNode;
  /** What a screen reader says for the trailing icon; default "Close", its usual job. */
  readonly iconLabel?: string;
  /** Space before the title; a sheet without a back button starts its title at its content's inset (16). */
  readonly titleInset?: number;
}

/** The title bar of screens and sheets: back button, title, text action, trailing icon. */
export function TitleWidget({
  title,
  titleStyle = AppTextStyles.inputTextStyleMedium14,
  actionText,
  onBack,
  onIconTap,
  onAction,
  isBackVisible,
  isIconVisible,
  isActionVisible,
  iconPadding = 4,
  icon,
  iconLabel,
  titleInset = 6,
}: TitleWidgetProps) {
  const texts = useTexts(sharedViewTexts);
  return (
    <div className="title-widget">
      {isBackVisible ? (
        <>
          <CircleTapArea label={texts.back} onTap={onBack ?? noop} insets={9}>
            <SvgIcon url={AppSvgImages.navBackward} />
          </CircleTapArea>
          <span style={{ width: 2, flex: 'none' }} />
        </>
      ) : null}
      <span style={{ width: titleInset, flex: 'none' }} />
      <h1 className="title-widget__title" style={titleStyle}>
        {title}
      </h1>
      {isActionVisible ? (
        <>
          <button
            type="button"
            className="text-tap-button tap-target ion-activatable"
            style={{ ...AppTextStyles.inputTextStyleMedium23, padding: 8, borderRadius: 8 }}
            onClick={onAction}
          >
            {actionText}
            <span className="ripple-clip">
              <IonRippleEffect />
            </span>
          </button>
          <span style={{ width: 14, flex: 'none' }} />
        </>
      ) : null}
      {isIconVisible ? (
        <CircleTapArea label={iconLabel ?? texts.close} onTap={onIconTap ?? noop} insets={iconPadding}>
          {typeof icon === 'string' ? <SvgIcon url={icon} /> : icon}
        </CircleTapArea>
      ) : null}
    </div>
  );
}

function noop() {}
