import type { ScannerSession } from './CameraScannerPort';

/** A session whose `stop` runs `release` once, however often it is called. */
export function scannerSession(release: () => Promise<void> | void): ScannerSession {
  let stopping: Promise<void> | null = null;
  return {
    stop() {
      stopping ??= Promise.resolve().then(release);
      return stopping;
    },
  };
}
