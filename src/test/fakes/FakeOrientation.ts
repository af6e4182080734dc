import type { OrientationPort } from '../../core/platform/orientation/OrientationPort';

/** Records lock requests; `refuse` makes it answer like a browser outside full screen. */
export class FakeOrientation implements OrientationPort {
  lockCalls = 0;
  locked = false;

  constructor(private readonly refuse = false) {}

  async lockPortraitUp(): Promise<boolean> {
    this.lockCalls += 1;
    this.locked = !this.refuse;
    return this.locked;
  }
}
