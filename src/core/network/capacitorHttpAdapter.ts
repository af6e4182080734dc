import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { networkError, requestHeaders, timeoutError, transportCall } from './transportCall';

export type NativeHttpRequest = (options: HttpOptions) => Promise<HttpResponse>;

/**
 * Sends requests through the native HTTP stack of the Android shell: a plain-http back office
 * would be mixed content inside the WebView, and the WebView applies CORS. The native call itself
 * cannot be aborted, so cancel and time-out settle the request here and its late reply is ignored.
 */
export function capacitorHttpAdapter(send: NativeHttpRequest = (options) => CapacitorHttp.request(options)): AxiosAdapter {
  return (config) =>
    transportCall(config, async () => {
      const timeout = config.timeout ?? 0;
      const options: HttpOptions = {
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        data: config.data,
        headers: requestHeaders(config),
        responseType: 'text',
        // A redirect is an error of the call: followed, it would re-post the "Context" and the
        // credentials to whatever host the reply names.
        disableRedirects: true,
        connectTimeout: timeout > 0 ? timeout : undefined,
        readTimeout: timeout > 0 ? timeout : undefined,
      };
      let native: HttpResponse;
      try {
        native = await send(options);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw /timed?\s?out/i.test(message) ? timeoutError(config) : networkError(config, message);
      }
      return toAxiosResponse(native, config);
    });
}

/** The native side hands JSON replies over already parsed; the client reads every body as text. */
function toAxiosResponse(native: HttpResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const data: unknown = native.data;
  const body = typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
  return { data: body, status: native.status, statusText: '', headers: AxiosHeaders.from(native.headers ?? {}), config, request: undefined };
}
