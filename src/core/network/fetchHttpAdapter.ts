import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { networkError, requestHeaders, transportCall } from './transportCall';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Sends requests with the browser's fetch, doing only what this client needs: one body already
 * serialized, no progress events, no streams. A mark-all sends hundreds of requests in a row, and
 * the general-purpose transports spend more of the main thread per request than the request does.
 *
 * Redirects are never followed: a followed 307 would re-post the "Context" and the credentials to
 * whatever host the reply names. With `redirect: 'manual'` the browser hands over an opaque reply
 * without a status (Node's fetch gives the 3xx itself); either way the call fails.
 */
export function fetchHttpAdapter(send: Fetch = (input, init) => fetch(input, init)): AxiosAdapter {
  return (config) =>
    transportCall(config, async (stop) => {
      let response: Response;
      try {
        response = await send(config.url ?? '', {
          method: (config.method ?? 'get').toUpperCase(),
          headers: requestHeaders(config),
          body: config.data as BodyInit | null | undefined,
          signal: stop,
          redirect: 'manual',
        });
      } catch {
        // What fetch rejects with says nothing that is safe or useful to keep ("Failed to fetch").
        throw networkError(config);
      }
      if (response.type === 'opaqueredirect') return reply(config, response, '');
      let body: string;
      try {
        body = await response.text();
      } catch {
        throw networkError(config, 'The reply was cut off');
      }
      return reply(config, response, body);
    });
}

function reply(config: InternalAxiosRequestConfig, response: Response, body: string): AxiosResponse<string> {
  // The reply's own headers, not a copy: the client reads the one or two it needs, and copies them
  // all only when asked for them.
  return { data: body, status: response.status, statusText: response.statusText, headers: response.headers as unknown as AxiosResponse['headers'], config, request: undefined };
}
