import type { OrientationPort } from '../platform/orientation/OrientationPort';
import type { DeviceType } from './DeviceType';
import { deviceTypeOf } from './deviceTypeOf';
import type { ViewSize } from './ViewSize';

export interface DeviceTypeHolderOptions {
  /** The size of the first view, read once at the first query. */
  readonly viewSize: () => ViewSize;
  /** Locked to portrait at the first query, whatever the class. */
  readonly orientation?: OrientationPort;
  /** Debug output; silent unless given. */
  readonly debug?: (line: string) => void;
}

/**
 * The device class, decided at its first query and kept for the life of the process: a window
 * resized or rotated later keeps its class, and only the tablet's portrait or landscape page follows.
 */
export class DeviceTypeHolder {
  private kept: DeviceType | undefined;

  constructor(private readonly options: DeviceTypeHolderOptions) {}

  get(): DeviceType {
    this.kept ??= this.decide();
    return this.kept;
  }

  private decide(): DeviceType {
    const { width, height } = this.options.viewSize();
    const debug = this.options.debug ?? (() => {});
    debug('============================================');
    debug(`SHORTEST_SIDE: ${Math.min(width, height)}`);
    debug(`LONGEST_SIDE: ${Math.max(width, height)}`);
    debug('============================================');
    const type = deviceTypeOf(width, height);
    debug(`DEVICE_TYPE: ${type}`);
    // The lock's outcome changes nothing here: a browser refuses it outside full screen.
    this.options.orientation?.lockPortraitUp().catch(() => false);
    return type;
  }
}
