import { BarcodeScanner, type PermissionStatus } from '@capacitor-mlkit/barcode-scanning';
import type { CameraScannerPort, ScannerSession } from './CameraScannerPort';
import { scannerSession } from './scannerSession';
import './cameraScannerActive.css';

/** Set on the document while the native preview runs under the web view, which must let it show through. */
export const CAMERA_SCANNER_ACTIVE_CLASS = 'camera-scanner-active';

type Plugin = Pick<typeof BarcodeScanner, 'checkPermissions' | 'requestPermissions' | 'startScan' | 'stopScan' | 'addListener' | 'openSettings'>;

// A status without the camera in it counts as denied.
const granted = (status: PermissionStatus | undefined): boolean => status?.camera === 'granted' || status?.camera === 'limited';

/** Android: the ML Kit scanner, which draws the camera behind the web view and reports every format. */
export class AndroidCameraScanner implements CameraScannerPort {
  constructor(
    private readonly plugin: Plugin = BarcodeScanner,
    private readonly root: () => HTMLElement = () => document.documentElement,
  ) {}

  async checkPermission(): Promise<boolean> {
    return granted(await this.plugin.checkPermissions());
  }

  async requestPermission(): Promise<boolean> {
    try {
      return granted(await this.plugin.requestPermissions());
    } catch {
      return false;
    }
  }

  async openSettings(): Promise<void> {
    await this.plugin.openSettings();
  }

  async start(_preview: HTMLVideoElement, onText: (text: string) => void): Promise<ScannerSession> {
    const listener = await this.plugin.addListener('barcodesScanned', (event) => {
      const text = event.barcodes[0]?.rawValue;
      if (text) onText(text);
    });
    const classes = this.root().classList;
    classes.add(CAMERA_SCANNER_ACTIVE_CLASS);
    try {
      await this.plugin.startScan();
    } catch (error) {
      classes.remove(CAMERA_SCANNER_ACTIVE_CLASS);
      await listener.remove();
      throw error;
    }
    return scannerSession(async () => {
      classes.remove(CAMERA_SCANNER_ACTIVE_CLASS);
      await listener.remove();
      await this.plugin.stopScan();
    });
  }
}
