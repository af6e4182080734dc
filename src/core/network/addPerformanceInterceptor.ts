import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpMetric, HttpMetricsPort } from '../platform/http_metrics/HttpMetricsPort';
import { synchronousInterceptor } from './synchronousInterceptor';

/**
 * Times every request from the moment it leaves the interceptors to its reply or failure.
 * The metric runs beside the request: nothing here waits for it, and whatever it throws is dropped.
 */
export function addPerformanceInterceptor(client: AxiosInstance, metrics: HttpMetricsPort): void {
  const running = new WeakMap<InternalAxiosRequestConfig, Promise<HttpMetric | undefined>>();

  const finish = (config: InternalAxiosRequestConfig | undefined, response: AxiosResponse | undefined): void => {
    const pending = config && running.get(config);
    if (!pending) return;
    running.delete(config);
    pending
      .then((metric) => {
        if (!metric) return;
        if (response) {
          metric.setResponseCode(response.status);
          const contentType = response.headers['content-type'];
          if (typeof contentType === 'string') metric.setResponseContentType(contentType);
          const size = declaredSize(response);
          if (size !== undefined) metric.setResponsePayloadSize(size);
        }
        return metric.stop();
      })
      .catch(() => undefined);
  };

  client.interceptors.request.use((config) => {
    try {
      const started = metrics.start({
        url: client.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        requestPayloadSize: bodySize(config.data),
      });
      running.set(config, Promise.resolve(started).catch(() => undefined));
    } catch {
      // A metric that cannot start leaves the request untimed.
    }
    return config;
  }, undefined, synchronousInterceptor);

  client.interceptors.response.use(
    (response) => {
      finish(response.config, response);
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError) finish(error.config, error.response);
      return Promise.reject(error);
    },
  );
}

function bodySize(data: unknown): number {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return utf8Length(data);
  try {
    return utf8Length(JSON.stringify(data) ?? '');
  } catch {
    return 0;
  }
}

/**
 * The reply's size as its Content-Length gives it; none when it declares none. Counting the bytes
 * of the text instead would read a day of bookings (a megabyte) character by character on the
 * main thread just before it is parsed.
 */
function declaredSize(response: AxiosResponse): number | undefined {
  const header: unknown = response.headers['content-length'];
  if (header === undefined || header === null || header === '') return undefined;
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
