/*
 * Renders one native button, so focus and keyboard activation come from the browser, and reports a
 * click through `onTap`.
 */
import { IonRippleEffect } from '@ionic/react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';

/** The rounded, bordered "Scan QR" tile: QR icon, text and forward arrow, tappable anywhere. */
export function ScanQrTile({ text, iconSize, onTap }: { readonly text: string; readonly iconSize: number; readonly onTap: () => void }) {
  // `ion-activatable` lets the ripple effect react to presses, and `type="button"` keeps a
  // surrounding form from being submitted. The icons are hidden from screen readers, which leaves
  // the text as the button's name.
  return (
    <button type="button" className="scan-qr-tile ion-activatable" onClick={onTap}>
      <span className="scan-qr-tile__icon" style={{ width: iconSize, height: iconSize }} aria-hidden="true">
        <SvgIcon url={AppSvgImages.scanQr} />
      </span>
      <span className="scan-qr-tile__text" style={AppTextStyles.inputTextStyleMedium24}>
        {text}
      </span>
      <span className="scan-qr-tile__arrow" aria-hidden="true">
        <SvgIcon url={AppSvgImages.navForward} />
      </span>
      <IonRippleEffect />
    </button>
  );
}
