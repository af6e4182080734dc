import { AxiosError, isCancel } from 'axios';
import type { CancelToken } from './CancelToken';
import { HttpFailure } from './HttpFailure';

/**
 * Turns what the HTTP client rejected with into an `HttpFailure`, or `null` when it is not a
 * failure of the call at all (a bug, which the caller rethrows). The client's own error is
 * dropped here: it holds the request config, body and headers included.
 */
export function toHttpFailure(error: unknown, cancelToken: CancelToken | undefined, method: string, url: string): HttpFailure | null {
  if (error instanceof HttpFailure) return error;
  if (cancelToken?.isCancelled || isCancel(error)) return HttpFailure.cancelled(cancelToken?.reason, method, url);
  if (!(error instanceof AxiosError)) return null;
  if (error.code === AxiosError.ETIMEDOUT) {
    return new HttpFailure({ kind: 'timeout', message: error.message, error: error.message, method, url });
  }
  if (error.response) {
    return HttpFailure.badStatus(error.response.status, method, url, readBody(error.response.data));
  }
  const isTransport = error.code === AxiosError.ERR_NETWORK || error.code === AxiosError.ECONNABORTED || /^E[A-Z]+$/.test(error.code ?? '');
  return new HttpFailure({ kind: isTransport ? 'connection' : 'unknown', message: error.message, error: error.message, method, url });
}

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
