import { compareVersions } from './compareVersions';

/**
 * Whether a back office's version reaches a minimum version: an absent version does not; any
 * other is accepted unless the minimum is higher (equal versions are accepted).
 */
export function checkKestrovaVersion(serviceVersion: string | null | undefined, minVersion: string): boolean {
  if (serviceVersion === null || serviceVersion === undefined) return false;
  return compareVersions(minVersion, serviceVersion) <= 0;
}
