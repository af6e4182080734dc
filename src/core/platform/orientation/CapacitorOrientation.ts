import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './OrientationPort';

/** Android: the activity's orientation through the screen-orientation plugin. */
export class CapacitorOrientation implements OrientationPort {
  async lockPortraitUp(): Promise<boolean> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      return true;
    } catch {
      // A device that refuses the lock still works in any orientation; the layouts follow it.
      return false;
    }
  }
}
