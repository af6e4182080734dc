import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../network/HttpFailure';
import { scrubError, scrubText, scrubValue } from './reportScrubber';

const SECRETS = ['svc-pass-123', 'emp-pass-456', 'jdoe', 'shop-77', 'Bearer tok-9', 'sess=abc'];

const body = JSON.stringify({
  Context: { Language: 'en-EN', ShopId: 'shop-77', Origin: 'Kestrova', Password: 'svc-pass-123' },
  credentials: { username: 'jdoe', password: 'emp-pass-456' },
});

function axiosError(): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://admin:svc-pass-123@backoffice.example.org',
    url: '/General/AuthenticateEmployee?Password=svc-pass-123',
    data: body,
    headers: new AxiosHeaders({ Authorization: 'Bearer tok-9', Cookie: 'sess=abc', 'Content-Type': 'application/json' }),
  } as InternalAxiosRequestConfig;
  const response = { status: 500, statusText: 'Server Error', data: { echo: body }, headers: {}, config };
  return new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, { body }, response as never);
}

const leaks = (value: unknown): string[] => {
  const text = JSON.stringify(value);
  return SECRETS.filter((secret) => text.includes(secret));
};

describe('scrubError', () => {
  it('keeps what an HTTP client error is, and nothing of its request or reply', () => {
    const report = scrubError(axiosError());
    expect(leaks(report)).toEqual([]);
    expect(JSON.stringify(report)).not.toMatch(/Context|credentials|Authorization|Cookie/);
    expect(report).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      details: { code: 'ERR_BAD_RESPONSE', method: 'POST', baseUrl: 'https://backoffice.example.org', url: '/General/AuthenticateEmployee', status: 500, statusText: 'Server Error' },
    });
  });

  it.each([
    ['our own HTTP failure', HttpFailure.badStatus(401, 'post', '/General/AuthenticateEmployee?pwd=emp-pass-456', { echo: body })],
    ['an error whose message holds a request body', new Error(`Bad request: ${body}`)],
    ['an error caused by an HTTP client error', new Error('sign-in failed', { cause: axiosError() })],
    ['a thrown record', { Context: { Password: 'svc-pass-123' }, reason: 'x', credentials: { username: 'jdoe' } }],
    ['a thrown text', `failed with ${body}`],
    ['a cut body that never closes', `failed with ${body.slice(0, 60)}`],
  ])('leaves no secret in %s', (_label, error) => {
    expect(leaks(scrubError(error))).toEqual([]);
  });

  it('keeps the facts of our own HTTP failure', () => {
    expect(scrubError(HttpFailure.badStatus(401, 'post', '/General/FindEmployees')).details).toMatchObject({ kind: 'badStatus', statusCode: 401, method: 'POST', url: '/General/FindEmployees' });
  });
});

describe('scrubText and scrubValue', () => {
  it.each([
    ['a JSON password', '{"Password":"svc-pass-123","ShopId":"1"}', '{"Password":"[redacted]","ShopId":"1"}'],
    ['the context record', 'body {"Context":{"ShopId":"shop-77","Password":"svc-pass-123"},"Id":3}', 'body {"Context":"[redacted]","Id":3}'],
    ['the credentials', '{"credentials":{"username":"jdoe","password":"emp-pass-456"}}', '{"credentials":"[redacted]"}'],
    ['a password in a query', 'GET /x?user=a&password=emp-pass-456&y=1', 'GET /x?user=a&password=[redacted]&y=1'],
    ['user info in a URL', 'https://admin:svc-pass-123@backoffice.example.org/ws', 'https://backoffice.example.org/ws'],
    ['an ordinary breadcrumb', 'Navigate To => /task-details', 'Navigate To => /task-details'],
  ])('%s', (_label, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('passes numbers and flags, and turns none into ""', () => {
    expect([scrubValue(7), scrubValue(false), scrubValue(null), scrubValue(undefined)]).toEqual([7, false, '', '']);
  });
});
