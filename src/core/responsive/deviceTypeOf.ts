import { DeviceType } from './DeviceType';

/** The class of a view of this size in CSS pixels: a shortest side under 550 is a phone, small when the longest side is also under 750. */
export function deviceTypeOf(width: number, height: number): DeviceType {
  const shortest = Math.min(width, height);
  const longest = Math.max(width, height);
  if (shortest >= 550) return DeviceType.tablet;
  return longest < 750 ? DeviceType.mobileSmall : DeviceType.mobile;
}
