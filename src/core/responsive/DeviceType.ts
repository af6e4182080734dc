/** The device classes, smallest first. */
export const DeviceType = {
  mobileSmall: 'mobileSmall',
  mobile: 'mobile',
  tablet: 'tablet',
} as const;

export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];
