import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';
import { registerPlugin } from '@capacitor/core';
import type { HttpMetric, HttpMetricRequest, HttpMetricsPort } from './HttpMetricsPort';

type Performance = Pick<FirebasePerformancePlugin, 'record'>;

// By name only, as the crash reporting: the package's web side needs the service's web SDK.
const nativePerformance = () => registerPlugin<FirebasePerformancePlugin>('FirebasePerformance');

// The service's limits: trace names and attribute values of at most 100 characters.
const MAX_TEXT = 100;
const cut = (text: string) => text.slice(0, MAX_TEXT);

/**
 * HTTP timings on Android through the Firebase Performance plugin: each request is recorded as one
 * finished trace, named after its method and path, when its reply or failure has arrived. The
 * address is kept without its query; no body is ever part of a metric.
 */
export class FirebaseHttpMetrics implements HttpMetricsPort {
  constructor(
    private readonly performance: Performance = nativePerformance(),
    private readonly clock: () => number = Date.now,
  ) {}

  start(request: HttpMetricRequest): HttpMetric {
    const startTime = this.clock();
    const address = withoutQuery(request.url);
    const attributes: Record<string, string> = { url: cut(address), method: request.method };
    const metrics: Record<string, number> = { request_payload_size: request.requestPayloadSize };
    let stopped = false;
    return {
      setResponseCode: (code) => {
        metrics.response_code = code;
      },
      setResponseContentType: (contentType) => {
        attributes.content_type = cut(contentType);
      },
      setResponsePayloadSize: (bytes) => {
        metrics.response_payload_size = bytes;
      },
      stop: async () => {
        if (stopped) return;
        stopped = true;
        await this.performance.record({
          traceName: cut(`http ${request.method} ${pathOf(address)}`),
          startTime,
          duration: Math.max(0, this.clock() - startTime),
          options: { attributes, metrics },
        });
      },
    };
  }
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? url;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}
