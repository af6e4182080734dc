import { CrashlyticsHelper } from '../../core/utils/CrashlyticsHelper';

// An error can reach more than one handler (a screen's error boundary and the root's caught-error
// hook); each is reported once.
const reported = new WeakSet<object>();

function firstReport(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return true;
  if (reported.has(error)) return false;
  reported.add(error);
  return true;
}

/**
 * An error of the view framework (a screen that failed to render): non-fatal when the connection
 * or an HTTP exchange failed, fatal otherwise.
 */
export function reportViewError(error: unknown): void {
  if (firstReport(error)) CrashlyticsHelper.recordViewError(error);
}

/** Any other uncaught error: fatal. */
export function reportUncaughtError(error: unknown): void {
  if (firstReport(error)) CrashlyticsHelper.recordError(error, true);
}

/**
 * Sends every uncaught error and unhandled rejection of the page to crash reporting as fatal,
 * and counts it as handled. Returns the uninstall.
 */
export function installErrorRouting(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaughtError(event.error ?? new Error(event.message || 'Script error'));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaughtError(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
