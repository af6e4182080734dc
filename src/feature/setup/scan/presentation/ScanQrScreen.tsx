import { ScanQrPage } from './ScanQrPage';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';

/** The route "/scan": ends with the text of the code read, or nothing when the user closes it. */
export function ScanQrScreen() {
  useSystemBars(WHITE_BARS);
  return <ScanQrPage />;
}
