import { Axios, AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { HttpMetricsPort } from '../platform/http_metrics/HttpMetricsPort';
import type { CancelToken } from './CancelToken';
import { fetchHttpAdapter } from './fetchHttpAdapter';
import { HttpFailure } from './HttpFailure';
import type { HttpReply } from './HttpReply';
import { isHttpServiceUrl } from './isHttpServiceUrl';
import { headerOf, plainHeaders, type ReplyHeaders } from './replyHeaders';
import { startHttpMetric, type MeteredReply } from './startHttpMetric';
import { toHttpFailure } from './toHttpFailure';

export const DEFAULT_TIMEOUT_MS = 30_000;

export interface HttpClientOptions {
  /** The service URL of the active connection settings, read before every request. */
  serviceUrl: () => string;
  metrics: HttpMetricsPort;
  /** The one total time-out of a request. */
  timeoutMs?: number;
  /** The transport; fetch when absent. */
  adapter?: AxiosAdapter;
}

export interface PostOptions {
  cancelToken?: CancelToken;
}

/**
 * The app's one HTTP client. `post` resolves with any 2xx reply and rejects only with an
 * `HttpFailure`, never with the transport's own error (which carries the request body).
 *
 * Every request is sent to the service URL of the active connection settings, read at that
 * moment, so new settings take effect with the very next request; without a usable URL nothing
 * is sent. The address and the body are made here once per request: a mark-all sends hundreds of
 * requests back to back, and each step the client repeats per request costs the main thread.
 */
export class HttpClient {
  private readonly client: Axios;
  private readonly serviceUrl: () => string;
  private readonly metrics: HttpMetricsPort;
  /** The last service URL read and its form without trailing slashes; null when it is not usable. */
  private checked: { url: string; base: string | null } = { url: '', base: null };

  constructor({ serviceUrl, metrics, timeoutMs = DEFAULT_TIMEOUT_MS, adapter }: HttpClientOptions) {
    this.serviceUrl = serviceUrl;
    this.metrics = metrics;
    // Only what these requests use: the general defaults cost a merge of every key per request.
    this.client = new Axios({
      // Redirects are never followed: the 3xx reply is an error of the call. A followed 307 would
      // re-post the "Context" and the credentials to another host, and its reply would pass for the
      // back office's. Both transports refuse them.
      adapter: adapter ?? fetchHttpAdapter(),
      headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
      // Browsers know one total time-out per request, not separate connect, send and receive
      // ones; this single limit stands for all three.
      timeout: timeoutMs,
      validateStatus: (status) => status >= 200 && status < 300,
      // Bodies are read as text and parsed by the caller, so a reply that is not JSON becomes a
      // failure of the call rather than a half-parsed value.
      responseType: 'text',
    });
  }

  async post(path: string, body: unknown, { cancelToken }: PostOptions = {}): Promise<HttpReply> {
    if (cancelToken?.isCancelled) throw HttpFailure.cancelled(cancelToken.reason, 'POST', path);
    const base = this.base();
    if (base === null) throw HttpFailure.noServiceUrl('POST', path);
    const url = `${base}/${path.replace(/^\/+/, '')}`;
    const data = body === undefined ? undefined : JSON.stringify(body);
    const finish = startHttpMetric(this.metrics, url, 'POST', data);
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.request<unknown>({ url, method: 'post', data, signal: cancelToken?.signal });
    } catch (error) {
      const refused = error instanceof AxiosError ? error.response : undefined;
      finish(refused && meteredReply(refused));
      const failure = toHttpFailure(error, cancelToken, 'POST', url);
      if (failure) throw failure;
      throw error;
    }
    const source = response.headers as ReplyHeaders;
    let headers: Record<string, string> | undefined;
    const reply: HttpReply = {
      method: 'POST',
      url,
      status: response.status,
      statusText: response.statusText,
      // Made into a plain record only when read: no caller on a mark-all's path reads them.
      get headers() {
        return (headers ??= plainHeaders(source));
      },
      body: typeof response.data === 'string' ? response.data : '',
    };
    finish(meteredReply(response));
    return reply;
  }

  private base(): string | null {
    const url = this.serviceUrl();
    if (url !== this.checked.url) this.checked = { url, base: isHttpServiceUrl(url) ? url.replace(/\/+$/, '') : null };
    return this.checked.base;
  }
}

function meteredReply(response: AxiosResponse<unknown>): MeteredReply {
  const headers = response.headers as ReplyHeaders;
  return { status: response.status, header: (name) => headerOf(headers, name) };
}
