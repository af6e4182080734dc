declare const scrubbed: unique symbol;

/** A value a crash report may carry as a custom key, a detail, a user property or an event parameter. */
export type ReportValue = string | number | boolean;

/**
 * An error as it may leave the app: made only by `scrubError`, so nothing unscrubbed (a request
 * body, headers, the "Context" record, credentials) can be handed to a crash-reporting service.
 */
export type ErrorReport = {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  /** Safe facts about the failure: HTTP method, path, status, error code. */
  readonly details: Readonly<Record<string, ReportValue>>;
} & { readonly [scrubbed]: true };

/** The app's registration with the crash-reporting and analytics service; the values come with the build. */
export interface CrashReportingOptions {
  apiKey?: string;
  appId?: string;
  messagingSenderId?: string;
  projectId?: string;
  storageBucket?: string;
}

/**
 * The crash-reporting and analytics service. Callers go through `CrashlyticsHelper` and
 * `AnalyticsHelper`, which scrub every value first; an adapter passes on what it is given.
 */
export interface CrashReportingPort {
  initialize(options: CrashReportingOptions): Promise<void>;
  /** Appends one line (a breadcrumb) to the log sent with the next report. */
  log(message: string): void;
  setCustomKey(key: string, value: ReportValue): void;
  /** Records an error: `fatal` for a crash, otherwise a non-fatal report. */
  recordError(report: ErrorReport, fatal: boolean): void;
  /** The analytics user id; none clears it. */
  setUserId(id: string | null): Promise<void>;
  /** One analytics user property; none clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, ReportValue>>): Promise<void>;
}
