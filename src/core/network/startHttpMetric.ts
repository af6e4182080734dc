import type { HttpMetric, HttpMetricsPort } from '../platform/http_metrics/HttpMetricsPort';

/** What the metric reads of a reply: its status and two of its headers. */
export interface MeteredReply {
  readonly status: number;
  /** One header's value by its lower-case name; none when absent. */
  header(name: string): string | undefined;
}

/** Ends one timed request, with its reply when there was one. */
export type FinishHttpMetric = (reply: MeteredReply | undefined) => void;

/**
 * Starts timing one request as it is sent. The metric runs beside the request: nothing here waits
 * for it, and whatever it throws or rejects with is dropped. A metric that starts at once (the
 * in-memory one) is also ended at once, without a promise in between: a mark-all ends hundreds of
 * requests in a row.
 */
export function startHttpMetric(metrics: HttpMetricsPort, url: string, method: string, body: string | undefined): FinishHttpMetric {
  let started: HttpMetric | Promise<HttpMetric>;
  try {
    started = metrics.start({ url, method, requestPayloadSize: body === undefined ? 0 : utf8Length(body) });
  } catch {
    // A metric that cannot start leaves the request untimed.
    return () => undefined;
  }
  if (!isPromiseLike(started)) return (reply) => finishMetric(started, reply);
  const pending = Promise.resolve(started).catch(() => undefined);
  return (reply) => {
    void pending.then((metric) => metric && finishMetric(metric, reply));
  };
}

function finishMetric(metric: HttpMetric, reply: MeteredReply | undefined): void {
  try {
    if (reply) {
      metric.setResponseCode(reply.status);
      const contentType = reply.header('content-type');
      if (contentType !== undefined) metric.setResponseContentType(contentType);
      const size = declaredSize(reply);
      if (size !== undefined) metric.setResponsePayloadSize(size);
    }
    const stopped = metric.stop();
    if (isPromiseLike(stopped)) stopped.then(undefined, () => undefined);
  } catch {
    // A broken metric is the metric's loss, never the request's.
  }
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * The reply's size as its Content-Length gives it; none when it declares none. Counting the bytes
 * of the text instead would read a day of bookings (a megabyte) character by character on the
 * main thread just before it is parsed.
 */
function declaredSize(reply: MeteredReply): number | undefined {
  const header = reply.header('content-length');
  if (header === undefined || header === '') return undefined;
  const declared = Number(header);
  return Number.isFinite(declared) && declared >= 0 ? declared : undefined;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}
