import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { startDeadline } from './requestDeadlines';

/**
 * Runs one transport call under the request's cancel signal and its one total time-out, whichever
 * comes first: that settles the request at once, and `stop` tells the call to give up. A call
 * that cannot be stopped (the native one) is settled all the same; its late answer is ignored.
 */
export function transportCall(
  config: InternalAxiosRequestConfig,
  call: (stop: AbortSignal) => Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    const timeout = config.timeout ?? 0;
    const stop = new AbortController();
    let endDeadline: (() => void) | undefined;
    let endCancelWait: (() => void) | undefined;
    let settled = false;

    const settle = (finish: () => void): void => {
      if (settled) return;
      settled = true;
      endDeadline?.();
      endCancelWait?.();
      finish();
    };
    const giveUp = (error: unknown): void =>
      settle(() => {
        stop.abort();
        reject(error);
      });
    const onCancel = (): void => giveUp(new CanceledError(undefined, undefined, config));

    if (signal?.aborted) return onCancel();
    if (signal) endCancelWait = onAbort(signal, onCancel);
    if (timeout > 0) endDeadline = startDeadline(timeout, () => giveUp(timeoutError(config)));

    // Started at once, not in a later microtask: a request made in a tap's handler goes out before
    // the render that the tap scheduled. A call that throws at once fails like one that rejects.
    let pending: Promise<AxiosResponse>;
    try {
      pending = call(stop.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (response) => settle(() => deliver(response, resolve, reject)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/** What runs when a signal aborts, for each signal that requests are waiting on. */
const cancelWaits = new WeakMap<AbortSignal, Set<() => void>>();

/**
 * Runs `then` when `signal` aborts, until the returned function is called. The signal itself gets
 * one listener, however many requests wait on it: a mark-all's hundreds of requests share one
 * cancel token, and a listener added and removed for each of them costs the main thread.
 */
function onAbort(signal: AbortSignal, then: () => void): () => void {
  let waits = cancelWaits.get(signal);
  if (!waits) {
    const all = new Set<() => void>();
    signal.addEventListener('abort', () => [...all].forEach((wait) => wait()), { once: true });
    cancelWaits.set(signal, all);
    waits = all;
  }
  const mine = waits;
  mine.add(then);
  return () => {
    mine.delete(then);
  };
}

export function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ETIMEDOUT, config);
}

export function networkError(config: InternalAxiosRequestConfig, message = 'Network Error'): AxiosError {
  return new AxiosError(message, AxiosError.ERR_NETWORK, config);
}

/** The request's headers as plain text values; headers set to nothing are left out. */
export function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>)) {
    if (value !== undefined && value !== null && value !== false) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/** A reply outside 2xx (a refused redirect included) is an error of the call, with the reply on it. */
function deliver(response: AxiosResponse, resolve: (r: AxiosResponse) => void, reject: (e: unknown) => void): void {
  const valid = response.config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (valid(response.status)) return resolve(response);
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  reject(new AxiosError(`Request failed with status code ${response.status}`, code, response.config, undefined, response));
}
