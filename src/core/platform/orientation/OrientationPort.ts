/** Locks the screen's orientation. */
export interface OrientationPort {
  /** Allows only portrait with the top up; resolves true when the platform applied the lock. */
  lockPortraitUp(): Promise<boolean>;
}
