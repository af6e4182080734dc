import type { CrashReportingPort, ReportValue } from '../platform/crash_reporting/CrashReportingPort';
import { MemoryCrashReporting } from '../platform/crash_reporting/MemoryCrashReporting';
import { scrubError, scrubText, scrubValue } from '../platform/crash_reporting/reportScrubber';
import type { CrashlyticsKey } from './CrashlyticsKey';

// Until start-up binds the app's adapter, reports are kept in memory: a breadcrumb written
// early (or in a test that binds nothing) must never break the screen that writes it.
let port: CrashReportingPort = new MemoryCrashReporting();

function quietly(report: () => void): void {
  try {
    report();
  } catch {
    // A failing crash reporter has nowhere to report to; the app goes on.
  }
}

/** A failure of the connection or of an HTTP exchange rather than of the app's own code. */
function isTransportError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, isAxiosError } = error as { name?: unknown; isAxiosError?: unknown };
  return isAxiosError === true || name === 'HttpFailure' || name === 'AxiosError';
}

/**
 * Breadcrumbs, custom keys and recorded errors. Every text, value and error is scrubbed here, so
 * no password, "Context" record, credentials or request body reaches the service.
 */
export class CrashlyticsHelper {
  private constructor() {}

  /** Start-up binds the adapter it picked; tests bind a fake. */
  static use(adapter: CrashReportingPort): void {
    port = adapter;
  }

  static get port(): CrashReportingPort {
    return port;
  }

  /** Appends one line (a breadcrumb) to the crash-report log. */
  static addLog(text: string): void {
    quietly(() => port.log(scrubText(text)));
  }

  /** Sets the custom key named after the member; none is sent as "". */
  static addCustomKey(key: CrashlyticsKey, value: ReportValue | null | undefined): void {
    quietly(() => port.setCustomKey(key, scrubValue(value)));
  }

  /** Records any thrown value, HTTP client errors included, after scrubbing it. */
  static recordError(error: unknown, fatal: boolean): void {
    quietly(() => port.recordError(scrubError(error), fatal));
  }

  /** An error of a view: non-fatal when the connection or an HTTP exchange failed, fatal otherwise. */
  static recordViewError(error: unknown): void {
    CrashlyticsHelper.recordError(error, !isTransportError(error));
  }
}
