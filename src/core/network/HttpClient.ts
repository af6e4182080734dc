import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import type { HttpMetricsPort } from '../platform/http_metrics/HttpMetricsPort';
import { addPerformanceInterceptor } from './addPerformanceInterceptor';
import { addServiceUrlInterceptor } from './addServiceUrlInterceptor';
import type { CancelToken } from './CancelToken';
import { HttpFailure } from './HttpFailure';
import type { HttpReply } from './HttpReply';
import { toHttpFailure } from './toHttpFailure';

export const DEFAULT_TIMEOUT_MS = 30_000;

export interface HttpClientOptions {
  /** The service URL of the active connection settings, read before every request. */
  serviceUrl: () => string;
  metrics: HttpMetricsPort;
  /** The one total time-out of a request. */
  timeoutMs?: number;
  /** The transport; the platform's default (XHR in a browser) when absent. */
  adapter?: AxiosAdapter;
}

export interface PostOptions {
  cancelToken?: CancelToken;
}

/**
 * The app's one HTTP client. `post` resolves with any 2xx reply and rejects only with an
 * `HttpFailure`, never with the transport's own error (which carries the request body).
 */
export class HttpClient {
  private readonly client: AxiosInstance;

  constructor({ serviceUrl, metrics, timeoutMs = DEFAULT_TIMEOUT_MS, adapter }: HttpClientOptions) {
    this.client = axios.create({
      // Redirects are never followed: the 3xx reply is an error of the call. A followed 307 would
      // re-post the "Context" and the credentials to another host, and its reply would pass for the
      // back office's. XHR follows redirects before script sees them, so browsers go through fetch,
      // which with no redirects allowed stops at the first 3xx; Node's transport does the same.
      adapter: adapter ?? ['fetch', 'http'],
      maxRedirects: 0,
      // Bodies are read as text and parsed by the caller, so a reply that is not JSON becomes a
      // failure of the call rather than a half-parsed value.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      allowAbsoluteUrls: false,
      transitional: { clarifyTimeoutError: true },
    });
    // Request interceptors run last-added first: the service URL is set before the metric starts,
    // so the metric sees the full address.
    addPerformanceInterceptor(this.client, metrics);
    addServiceUrlInterceptor(this.client, serviceUrl, timeoutMs);
  }

  async post(path: string, body: unknown, { cancelToken }: PostOptions = {}): Promise<HttpReply> {
    if (cancelToken?.isCancelled) throw HttpFailure.cancelled(cancelToken.reason, 'POST', path);
    try {
      const response = await this.client.post<string>(path, body, { signal: cancelToken?.signal });
      return {
        method: 'POST',
        url: this.client.getUri(response.config),
        status: response.status,
        statusText: response.statusText,
        headers: lowerCaseHeaders(response.headers),
        body: typeof response.data === 'string' ? response.data : '',
      };
    } catch (error) {
      const failure = toHttpFailure(error, cancelToken, 'POST', fullUrl(error) ?? path);
      if (failure) throw failure;
      throw error;
    }
  }
}

function fullUrl(error: unknown): string | undefined {
  const config = (error as { config?: { baseURL?: string; url?: string } } | null)?.config;
  if (!config?.url) return undefined;
  return config.baseURL ? `${config.baseURL.replace(/\/+$/, '')}/${config.url.replace(/^\/+/, '')}` : config.url;
}

function lowerCaseHeaders(headers: object): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}
