/*
 * Stores what crash reporting is told in two ways: a typed store for each kind of call, for
 * checking values, and a shared text log, for checking order across kinds. Each method writes to
 * both.
 */
import type { CrashReportingOptions, CrashReportingPort, ErrorReport, ReportValue } from '../../core/platform/crash_reporting/CrashReportingPort';

/** Records every call, in order, for tests to read. */
export class FakeCrashReporting implements CrashReportingPort {
  readonly logs: string[] = [];
  readonly keys = new Map<string, ReportValue>();
  readonly errors: { report: ErrorReport; fatal: boolean }[] = [];
  /**
   * A null value is stored as an entry, so a cleared property differs from one never set.
   */
  readonly userProperties = new Map<string, string | null>();
  readonly events: { name: string; parameters: Readonly<Record<string, ReportValue>> }[] = [];
  /** Every call as "method arg…", in call order. */
  readonly calls: string[] = [];
  /**
   * Null both before the first call and after a clear; "setUserId null" in calls tells them apart.
   */
  userId: string | null = null;
  initializedWith: CrashReportingOptions | null = null;

  async initialize(options: CrashReportingOptions): Promise<void> {
    this.initializedWith = options;
    this.calls.push('initialize');
  }

  log(message: string): void {
    this.logs.push(message);
    this.calls.push(`log ${message}`);
  }

  setCustomKey(key: string, value: ReportValue): void {
    this.keys.set(key, value);
    this.calls.push(`setCustomKey ${key}=${String(value)}`);
  }

  recordError(report: ErrorReport, fatal: boolean): void {
    this.errors.push({ report, fatal });
    this.calls.push(`recordError ${report.name} fatal=${fatal}`);
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
    this.calls.push(`setUserId ${String(id)}`);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties.set(name, value);
    this.calls.push(`setUserProperty ${name}=${String(value)}`);
  }

  async logEvent(name: string, parameters: Readonly<Record<string, ReportValue>>): Promise<void> {
    this.events.push({ name, parameters });
    // The parameters are left out of this line; read them from events.
    this.calls.push(`logEvent ${name}`);
  }
}
