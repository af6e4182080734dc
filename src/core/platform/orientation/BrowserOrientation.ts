import type { OrientationPort } from './OrientationPort';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait-primary') => Promise<void> };

/**
 * Browsers lock the orientation only in full screen and refuse it otherwise; the refusal is
 * expected and ignored, so tablet-landscape layouts do appear in a browser window.
 */
export class BrowserOrientation implements OrientationPort {
  constructor(private readonly orientation: () => LockableOrientation | undefined = () => globalThis.screen?.orientation) {}

  async lockPortraitUp(): Promise<boolean> {
    const orientation = this.orientation();
    if (typeof orientation?.lock !== 'function') return false;
    try {
      await orientation.lock('portrait-primary');
      return true;
    } catch {
      return false;
    }
  }
}
