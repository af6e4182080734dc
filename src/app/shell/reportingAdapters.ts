import { scrubError } from '../../core/platform/crash_reporting/reportScrubber';
import { FirebaseCrashReporting } from '../../core/platform/crash_reporting/FirebaseCrashReporting';
import type { CrashReportingPort } from '../../core/platform/crash_reporting/CrashReportingPort';
import { MemoryCrashReporting } from '../../core/platform/crash_reporting/MemoryCrashReporting';
import { FirebaseHttpMetrics } from '../../core/platform/http_metrics/FirebaseHttpMetrics';
import type { HttpMetricsPort } from '../../core/platform/http_metrics/HttpMetricsPort';
import { MemoryHttpMetrics } from '../../core/platform/http_metrics/MemoryHttpMetrics';

export interface ReportingAdapters {
  readonly crashReporting: CrashReportingPort;
  readonly httpMetrics: HttpMetricsPort;
}

export interface ReportingChoice {
  readonly isNative: boolean;
  /** Whether the Android build carried its service configuration file (android/app/google-services.json). */
  readonly hasServiceConfiguration: boolean;
  /** Where the in-memory adapter prints (the console in development). */
  readonly print: Pick<Console, 'info' | 'error'> | null;
}

/**
 * Crash reports, analytics and HTTP timings leave the device only from an Android build set up
 * for the service; everywhere else they stay in memory. The scrubbing helpers sit in front of
 * either adapter.
 */
export function reportingAdapters({ isNative, hasServiceConfiguration, print }: ReportingChoice): ReportingAdapters {
  if (isNative && hasServiceConfiguration) {
    return { crashReporting: new FirebaseCrashReporting(), httpMetrics: new FirebaseHttpMetrics() };
  }
  return { crashReporting: new MemoryCrashReporting(200, print), httpMetrics: new MemoryHttpMetrics() };
}

/**
 * Picks the adapters, starts the service and binds it to the helpers. A service that fails to start
 * (a build whose configuration the device refuses) leaves the app on the in-memory adapters.
 */
export async function startReporting(choice: ReportingChoice, use: (port: CrashReportingPort) => void): Promise<ReportingAdapters> {
  const chosen = reportingAdapters(choice);
  try {
    await chosen.crashReporting.initialize({});
    use(chosen.crashReporting);
    return chosen;
  } catch (error) {
    const fallback = reportingAdapters({ ...choice, isNative: false });
    use(fallback.crashReporting);
    fallback.crashReporting.recordError(scrubError(error), false);
    return fallback;
  }
}
