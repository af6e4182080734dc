import { DeviceType } from './DeviceType';

const sizes: Record<DeviceType, number> = {
  [DeviceType.mobileSmall]: 40,
  [DeviceType.mobile]: 50,
  [DeviceType.tablet]: 70,
};

/** The side of the loading overlay's indicator, in CSS pixels, for a device class. */
export function loadingIndicatorSize(type: DeviceType): number {
  return sizes[type];
}
