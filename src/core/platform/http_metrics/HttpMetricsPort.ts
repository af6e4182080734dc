/** What is known of a request when it starts. */
export interface HttpMetricRequest {
  url: string;
  method: string;
  /** The request body's size in bytes (UTF-8), 0 without a body. */
  requestPayloadSize: number;
}

/** One timed request: filled in when the reply or the failure arrives, then stopped. */
export interface HttpMetric {
  setResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): void | Promise<void>;
}

/**
 * The performance-monitoring side of the analytics service. Every call may throw or reject:
 * the HTTP client ignores failures of a metric, they never touch the request.
 */
export interface HttpMetricsPort {
  start(request: HttpMetricRequest): HttpMetric | Promise<HttpMetric>;
}
