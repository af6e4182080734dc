import type { CrashReportingOptions, CrashReportingPort, ErrorReport, ReportValue } from './CrashReportingPort';

export type CrashEvent =
  | { readonly kind: 'log'; readonly at: number; readonly message: string }
  | { readonly kind: 'key'; readonly at: number; readonly key: string; readonly value: ReportValue }
  | { readonly kind: 'error'; readonly at: number; readonly report: ErrorReport; readonly fatal: boolean }
  | { readonly kind: 'userId'; readonly at: number; readonly id: string | null }
  | { readonly kind: 'userProperty'; readonly at: number; readonly name: string; readonly value: string | null }
  | { readonly kind: 'event'; readonly at: number; readonly name: string; readonly parameters: Readonly<Record<string, ReportValue>> };

type Printer = Pick<Console, 'info' | 'error'>;

/**
 * The default adapter, until a real service is plugged in: keeps the last `capacity` events and
 * the current keys, user id and properties in memory, and prints each event when `print` is given
 * (the console in development).
 */
export class MemoryCrashReporting implements CrashReportingPort {
  private readonly buffer: CrashEvent[] = [];
  private readonly keys = new Map<string, ReportValue>();
  private readonly properties = new Map<string, string>();
  private currentUserId: string | null = null;

  constructor(
    private readonly capacity = 200,
    private readonly print: Printer | null = null,
    private readonly clock: () => number = Date.now,
  ) {}

  async initialize(_options: CrashReportingOptions): Promise<void> {}

  log(message: string): void {
    this.push({ kind: 'log', at: this.clock(), message });
  }

  setCustomKey(key: string, value: ReportValue): void {
    this.keys.set(key, value);
    this.push({ kind: 'key', at: this.clock(), key, value });
  }

  recordError(report: ErrorReport, fatal: boolean): void {
    this.push({ kind: 'error', at: this.clock(), report, fatal });
  }

  async setUserId(id: string | null): Promise<void> {
    this.currentUserId = id;
    this.push({ kind: 'userId', at: this.clock(), id });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.properties.delete(name);
    else this.properties.set(name, value);
    this.push({ kind: 'userProperty', at: this.clock(), name, value });
  }

  async logEvent(name: string, parameters: Readonly<Record<string, ReportValue>>): Promise<void> {
    this.push({ kind: 'event', at: this.clock(), name, parameters: { ...parameters } });
  }

  /** The kept events, oldest first. */
  get events(): readonly CrashEvent[] {
    return [...this.buffer];
  }

  get customKeys(): ReadonlyMap<string, ReportValue> {
    return new Map(this.keys);
  }

  get userId(): string | null {
    return this.currentUserId;
  }

  get userProperties(): ReadonlyMap<string, string> {
    return new Map(this.properties);
  }

  private push(event: CrashEvent): void {
    this.buffer.push(event);
    if (this.buffer.length > this.capacity) this.buffer.splice(0, this.buffer.length - this.capacity);
    if (!this.print) return;
    if (event.kind === 'error') {
      const { report } = event;
      this.print.error(`[crash] ${event.fatal ? 'fatal' : 'non-fatal'} ${report.name}: ${report.message}`, report.details, report.stack ?? '');
    } else {
      const { kind, at: _at, ...rest } = event;
      this.print.info(`[crash] ${kind}`, rest);
    }
  }
}
