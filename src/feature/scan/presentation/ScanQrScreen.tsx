import { ScanQrPage } from './ScanQrPage';

/** The route "/scan": ends with the text of the code read, or nothing when the user closes it. */
export function ScanQrScreen() {
  return <ScanQrPage />;
}
