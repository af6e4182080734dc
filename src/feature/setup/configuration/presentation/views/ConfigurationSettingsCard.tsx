/*
 * Draws the block that the configuration pages share and passes both taps on to the listener,
 * without keeping any state. `isLast` decides whether the back arrow shows, while the scan tile is
 * there either way.
 */
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { TitleWidget } from '../../../../../core/widgets/TitleWidget';
import type { ConfigurationSettingsPageProps } from '../ConfigurationSettingsPageProps';
import { ScanQrTile } from './ScanQrTile';

/** The title bar, the hint and the "Scan QR" tile, as every configuration page shows them. */
export function ConfigurationSettingsCard({ texts, listener, isLast, iconSize }: ConfigurationSettingsPageProps & { readonly iconSize: number }) {
  // The listener is called through arrow functions, so its methods keep their `this`.
  return (
    <div className="configuration-card">
      <TitleWidget
        title={texts.title}
        isBackVisible={isLast}
        onBack={() => listener.close()}
        isIconVisible={false}
        isActionVisible={false}
      />
      <p className="configuration-card__hint" style={{ ...AppTextStyles.inputTextStyleRegular10, lineHeight: 1.4 }}>
        {texts.hint}
      </p>
      <ScanQrTile text={texts.scanQr} iconSize={iconSize} onTap={() => listener.openScanQr()} />
    </div>
  );
}
