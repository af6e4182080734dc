/*
 * Feeds scrubHttpError failures that carry secrets in the request, the reply or both, and searches
 * the result for them. It also checks that what a report needs survives, and that errors from
 * outside the HTTP client come back untouched.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from './HttpFailure';
import { scrubHttpError } from './scrubHttpError';

const body = '{"Context":{"Language":"en-EN","ShopId":"7","Origin":"Kestrova","Password":"svc-secret"},"credentials":{"username":"ann","password":"pw-secret"}}';

/**
 * With a response the error becomes a badStatus failure; without one, its ERR_NETWORK code makes
 * it a connection failure. Both hold the secret body in their config.
 */
function axiosError(withResponse: boolean): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://bo.example.com/ws',
    url: '/General/AuthenticateEmployee',
    data: body,
    headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
  } as InternalAxiosRequestConfig;
  // The reply repeats the password, so dropping only the request would still leak it.
  const response = withResponse
    ? { status: 500, statusText: '', headers: {}, config, data: '{"echo":"pw-secret"}' }
    : undefined;
  return new AxiosError(withResponse ? 'Request failed with status code 500' : 'Network Error', withResponse ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_NETWORK, config, undefined, response);
}

describe('scrubHttpError', () => {
  it.each([
    ['a refused request', axiosError(true)],
    ['a transport failure', axiosError(false)],
    ['a failure with a reply body', HttpFailure.badStatus(401, 'POST', 'https://bo.example.com/ws/x', { echo: 'pw-secret' })],
  ])('leaves no password, context, credentials or body in %s', (_label, error) => {
    const scrubbed = scrubHttpError(error);
    // Covers the text, the serialized fields and the stack, since a report may be written from any
    // of them.
    const everything = [String(scrubbed), JSON.stringify(scrubbed), (scrubbed as Error).stack ?? ''].join('\n');
    for (const secret of ['svc-secret', 'pw-secret', 'Password', 'Context', 'credentials']) expect(everything).not.toContain(secret);
    expect(scrubbed).toBeInstanceOf(HttpFailure);
    expect((scrubbed as HttpFailure).url).toMatch(/^https:\/\/bo\.example\.com\/ws\//);
  });

  it('keeps the status and the kind', () => {
    const scrubbed = scrubHttpError(axiosError(true)) as HttpFailure;
    expect(scrubbed.toReport()).toEqual({ kind: 'badStatus', statusCode: 500, method: 'POST', url: 'https://bo.example.com/ws/General/AuthenticateEmployee', message: 'Request failed with status code 500' });
  });

  it('returns other errors unchanged', () => {
    // It is neither an HttpFailure nor an AxiosError, so the very same object must come back, not
    // a copy.
    const error = new TypeError('x is undefined');
    expect(scrubHttpError(error)).toBe(error);
  });
});
