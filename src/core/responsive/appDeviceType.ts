import type { DeviceType } from './DeviceType';
import { DeviceTypeHolder } from './DeviceTypeHolder';
import { windowViewSize } from './windowViewSize';

let holder: DeviceTypeHolder | undefined;

/**
 * The app's one device class. Start-up installs a holder with the platform's orientation adapter
 * before the first screen; without one, the class comes from the window and nothing is locked.
 */
export const appDeviceType = {
  get(): DeviceType {
    holder ??= new DeviceTypeHolder({ viewSize: windowViewSize });
    return holder.get();
  },

  /** Replaces the holder (start-up, and tests that need a given class). */
  install(replacement: DeviceTypeHolder): void {
    holder = replacement;
  },
};
