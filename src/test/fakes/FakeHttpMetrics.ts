/*
 * Gives each started request a record and returns a metric whose setters and stop write to it, so
 * tests can read the result from metrics. The failure mode is read at each step, so it can be
 * changed between start and stop.
 */
import type { HttpMetric, HttpMetricRequest, HttpMetricsPort } from '../../core/platform/http_metrics/HttpMetricsPort';

export interface FakeMetricRecord extends HttpMetricRequest {
  responseCode?: number;
  contentType?: string;
  responsePayloadSize?: number;
  stopped: boolean;
}

/**
 * Records every metric. `failWith` makes the metric break at one step (throwing, or rejecting
 * where the port allows a promise), to show that a broken metric never touches the request.
 */
export class FakeHttpMetrics implements HttpMetricsPort {
  readonly metrics: FakeMetricRecord[] = [];
  failWith: 'none' | 'start-throws' | 'start-rejects' | 'stop-throws' | 'stop-rejects' | 'set-throws' = 'none';

  start(request: HttpMetricRequest): HttpMetric | Promise<HttpMetric> {
    // Both start failures come before the push, so they leave no record.
    if (this.failWith === 'start-throws') throw new Error('metric start failed');
    if (this.failWith === 'start-rejects') return Promise.reject(new Error('metric start failed'));
    const record: FakeMetricRecord = { ...request, stopped: false };
    this.metrics.push(record);
    // Wraps each setter so that a failing one throws before it touches the record.
    const setter = (apply: () => void) => () => {
      if (this.failWith === 'set-throws') throw new Error('metric set failed');
      apply();
    };
    return {
      setResponseCode: (code) => setter(() => (record.responseCode = code))(),
      setResponseContentType: (type) => setter(() => (record.contentType = type))(),
      setResponsePayloadSize: (bytes) => setter(() => (record.responsePayloadSize = bytes))(),
      stop: () => {
        // A failed stop leaves stopped false.
        if (this.failWith === 'stop-throws') throw new Error('metric stop failed');
        if (this.failWith === 'stop-rejects') return Promise.reject(new Error('metric stop failed'));
        record.stopped = true;
      },
    };
  }
}
