import { AxiosError } from 'axios';
import { HttpFailure } from './HttpFailure';
import { toHttpFailure } from './toHttpFailure';

/**
 * The form of an error that may go into a crash report or a log: an HTTP error loses the
 * request (body, headers, with the service password and the sign-in credentials) and the
 * reply body; any other error is returned as it is.
 */
export function scrubHttpError(error: unknown): unknown {
  if (error instanceof HttpFailure) return withoutBody(error);
  if (error instanceof AxiosError) {
    const method = error.config?.method ?? '';
    const url = error.config?.url ? `${error.config.baseURL ?? ''}${error.config.url}` : '';
    const failure = toHttpFailure(error, undefined, method, url);
    return failure ? withoutBody(failure) : new HttpFailure({ kind: 'unknown', message: error.message, method, url });
  }
  return error;
}

function withoutBody(failure: HttpFailure): HttpFailure {
  if (failure.responseBody === undefined) return failure;
  return new HttpFailure({
    kind: failure.kind,
    message: failure.message,
    error: failure.error,
    method: failure.method,
    url: failure.url,
    statusCode: failure.statusCode,
  });
}
