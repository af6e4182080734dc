import type { HttpMetric, HttpMetricRequest, HttpMetricsPort } from './HttpMetricsPort';

/** One finished metric as kept in memory. */
export interface HttpMetricRecord extends HttpMetricRequest {
  responseCode?: number;
  contentType?: string;
  responsePayloadSize?: number;
  durationMs: number;
}

interface Options {
  /** How many finished metrics are kept; older ones drop out. */
  capacity?: number;
  /** Where a finished metric is written; the console in development, nowhere in a release build. */
  log?: (line: string) => void;
  now?: () => number;
}

// A release build writes nowhere, and so never builds the line either: a mark-all finishes
// hundreds of requests in a row.
const developmentLog: ((line: string) => void) | undefined = import.meta.env.DEV ? (line) => console.debug(line) : undefined;

/** The default metrics adapter: keeps the last metrics in memory, until a real service plugs in behind the port. */
export class MemoryHttpMetrics implements HttpMetricsPort {
  private readonly records: HttpMetricRecord[] = [];
  private readonly capacity: number;
  private readonly log: ((line: string) => void) | undefined;
  private readonly now: () => number;

  constructor({ capacity = 50, log = developmentLog, now = () => performance.now() }: Options = {}) {
    this.capacity = capacity;
    this.log = log;
    this.now = now;
  }

  /** The kept metrics, oldest first. */
  get recent(): readonly HttpMetricRecord[] {
    return [...this.records];
  }

  start(request: HttpMetricRequest): HttpMetric {
    const startedAt = this.now();
    const result: Omit<HttpMetricRecord, 'durationMs'> = { ...request };
    let stopped = false;
    return {
      setResponseCode: (code) => {
        result.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        result.contentType = contentType;
      },
      setResponsePayloadSize: (bytes) => {
        result.responsePayloadSize = bytes;
      },
      stop: () => {
        if (stopped) return;
        stopped = true;
        const record: HttpMetricRecord = { ...result, durationMs: this.now() - startedAt };
        this.records.push(record);
        if (this.records.length > this.capacity) this.records.splice(0, this.records.length - this.capacity);
        this.log?.(`HTTP ${record.method} ${record.url} ${record.responseCode ?? '-'} ${Math.round(record.durationMs)} ms`);
      },
    };
  }
}
