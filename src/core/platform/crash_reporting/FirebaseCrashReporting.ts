import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { registerPlugin } from '@capacitor/core';
import type { CrashReportingOptions, CrashReportingPort, ErrorReport, ReportValue } from './CrashReportingPort';
import { stackFrames } from './stackFrames';

type Crashlytics = Pick<FirebaseCrashlyticsPlugin, 'setEnabled' | 'log' | 'setCustomKey' | 'recordException' | 'setUserId'>;
type Analytics = Pick<FirebaseAnalyticsPlugin, 'setUserId' | 'setUserProperty' | 'logEvent'>;

// The native plugins by name only: the packages' web side needs the service's web SDK, which the
// app never uses (browsers keep reports in memory).
const nativeCrashlytics = () => registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');
const nativeAnalytics = () => registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

const typeOf = (value: ReportValue): 'string' | 'double' | 'boolean' =>
  typeof value === 'number' ? 'double' : typeof value === 'boolean' ? 'boolean' : 'string';

/**
 * The crash-reporting and analytics service on Android: the Firebase Crashlytics and Analytics
 * plugins, set up by the build's service configuration file. It passes on what it is given: the
 * helpers in front of it have scrubbed every value. A failure of the service never reaches the app.
 */
export class FirebaseCrashReporting implements CrashReportingPort {
  constructor(
    private readonly crashlytics: Crashlytics = nativeCrashlytics(),
    private readonly analytics: Analytics = nativeAnalytics(),
    private readonly onFailure: (error: unknown) => void = () => undefined,
  ) {}

  async initialize(_options: CrashReportingOptions): Promise<void> {
    // The registration comes with the Android build; the options are for a web service.
    await this.crashlytics.setEnabled({ enabled: true });
  }

  log(message: string): void {
    this.quietly(this.crashlytics.log({ message }));
  }

  setCustomKey(key: string, value: ReportValue): void {
    this.quietly(this.crashlytics.setCustomKey({ key, value, type: typeOf(value) }));
  }

  recordError(report: ErrorReport, fatal: boolean): void {
    const keysAndValues = [
      ...Object.entries(report.details).map(([key, value]) => ({ key, value, type: typeOf(value) })),
      { key: 'fatal', value: fatal, type: 'boolean' as const },
    ];
    const frames = stackFrames(report.stack);
    // Without frames the plugin records its own native ones, which say nothing about the error.
    const stacktrace = frames.length > 0 ? frames : undefined;
    this.quietly(this.crashlytics.recordException({ message: `${report.name}: ${report.message}`, keysAndValues, stacktrace }));
  }

  async setUserId(id: string | null): Promise<void> {
    await Promise.all([this.crashlytics.setUserId({ userId: id ?? '' }), this.analytics.setUserId({ userId: id })]);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await this.analytics.setUserProperty({ key: name, value });
  }

  async logEvent(name: string, parameters: Readonly<Record<string, ReportValue>>): Promise<void> {
    await this.analytics.logEvent({ name, params: { ...parameters } });
  }

  private quietly(call: Promise<void>): void {
    call.catch((error: unknown) => this.onFailure(error));
  }
}
