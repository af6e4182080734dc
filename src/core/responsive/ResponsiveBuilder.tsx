import type { ReactNode } from 'react';
import { appDeviceType } from './appDeviceType';
import { DeviceType } from './DeviceType';
import { useViewOrientation } from './useViewOrientation';

export interface ResponsiveBuilderProps {
  readonly mobileSmall: () => ReactNode;
  readonly mobile: () => ReactNode;
  readonly tablet: () => ReactNode;
  readonly tabletLandscape: () => ReactNode;
}

/**
 * Builds the page of the device class: one of four builders, only the chosen one runs. A tablet's
 * page follows the current orientation; a phone's never changes.
 */
export function ResponsiveBuilder(props: ResponsiveBuilderProps): ReactNode {
  const orientation = useViewOrientation();
  switch (appDeviceType.get()) {
    case DeviceType.mobileSmall:
      return props.mobileSmall();
    case DeviceType.mobile:
      return props.mobile();
    case DeviceType.tablet:
      return orientation === 'portrait' ? props.tablet() : props.tabletLandscape();
  }
}

/** The kept device class, decided at the first call. */
ResponsiveBuilder.getDeviceType = (): DeviceType => appDeviceType.get();
