import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

export type NativeHttpRequest = (options: HttpOptions) => Promise<HttpResponse>;

/**
 * Sends requests through the native HTTP stack of the Android shell: a plain-http back office
 * would be mixed content inside the WebView, and the WebView applies CORS. The native call itself
 * cannot be aborted, so cancel and time-out settle the request here and its late reply is ignored.
 */
export function capacitorHttpAdapter(send: NativeHttpRequest = (options) => CapacitorHttp.request(options)): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      const timeout = config.timeout ?? 0;
      const options: HttpOptions = {
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        data: config.data,
        headers: stringHeaders(config),
        responseType: 'text',
        // A redirect is an error of the call: followed, it would re-post the "Context" and the
        // credentials to whatever host the reply names.
        disableRedirects: true,
        connectTimeout: timeout > 0 ? timeout : undefined,
        readTimeout: timeout > 0 ? timeout : undefined,
      };
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;

      const settle = (finish: () => void): void => {
        if (settled) return;
        settled = true;
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        finish();
      };
      const onAbort = (): void => settle(() => reject(new CanceledError(undefined, undefined, config)));

      if (signal?.aborted) return onAbort();
      signal?.addEventListener('abort', onAbort);
      if (timeout > 0) {
        timer = setTimeout(() => settle(() => reject(timeoutError(config, timeout))), timeout);
      }

      // A native side that throws at once fails like one that rejects.
      Promise.resolve()
        .then(() => send(options))
        .then(
          (native) => settle(() => deliver(toAxiosResponse(native, config), resolve, reject)),
          (error: unknown) =>
            settle(() => {
              const message = error instanceof Error ? error.message : String(error);
              reject(/timed?\s?out/i.test(message) ? timeoutError(config, timeout) : new AxiosError(message, AxiosError.ERR_NETWORK, config));
            }),
        );
    });
}

function timeoutError(config: InternalAxiosRequestConfig, timeout: number): AxiosError {
  return new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ETIMEDOUT, config);
}

function stringHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>)) {
    if (value !== undefined && value !== null && value !== false) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/** The native side hands JSON replies over already parsed; the client reads every body as text. */
function toAxiosResponse(native: HttpResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const data: unknown = native.data;
  const body = typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
  return { data: body, status: native.status, statusText: '', headers: AxiosHeaders.from(native.headers ?? {}), config, request: undefined };
}

function deliver(response: AxiosResponse, resolve: (r: AxiosResponse) => void, reject: (e: unknown) => void): void {
  const valid = response.config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (valid(response.status)) return resolve(response);
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  reject(new AxiosError(`Request failed with status code ${response.status}`, code, response.config, undefined, response));
}
