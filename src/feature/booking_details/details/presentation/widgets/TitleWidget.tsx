/*
 * Renders the title bar of the booking page and passes taps on to its owner. It neither navigates
 * nor opens the menu itself: back is a plain callback, and the menu callback gets the element to
 * which the menu is to be anchored.
 */
import { useRef } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { CircleTapArea } from '../../../../../core/widgets/CircleTapArea';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { useTexts } from '../../../../../l10n/texts';
import { sharedViewTexts } from '../../../../../core/widgets/sharedViewTexts';
import { bookingDetailsTexts } from '../bookingDetailsTexts';

export interface BookingTitleProps {
  readonly title: string;
  /**
   * False leaves the button out altogether rather than disabling it.
   */
  readonly isMenuVisible: boolean;
  readonly onBack: () => void;
  /** Receives the menu button, so that the menu opens below it. */
  readonly onMenu: (button: HTMLElement) => void;
}

/** The booking page's title bar: back, the booking's name and, when allowed, the menu. */
export function TitleWidget({ title, isMenuVisible, onBack, onMenu }: BookingTitleProps) {
  const shared = useTexts(sharedViewTexts);
  const texts = useTexts(bookingDetailsTexts);
  // Sits on a span around the tap area, so the element handed to onMenu is that span. The ref is
  // null while the menu button is not rendered, hence the check before the call.
  const menuAnchor = useRef<HTMLSpanElement>(null);
  return (
    <div className="title-widget booking-details__title">
      <CircleTapArea label={shared.back} onTap={onBack} insets={9}>
        <SvgIcon url={AppSvgImages.navBackward} />
      </CircleTapArea>
      <span style={{ width: 8, flex: 'none' }} />
      <h1 className="title-widget__title" style={AppTextStyles.inputTextStyleMedium14}>
        {title}
      </h1>
      {isMenuVisible ? (
        <span ref={menuAnchor}>
          <CircleTapArea label={texts.menu} onTap={() => menuAnchor.current && onMenu(menuAnchor.current)} insets={9}>
            <SvgIcon url={AppSvgImages.menu} />
          </CircleTapArea>
        </span>
      ) : null}
    </div>
  );
}
