import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { FakeHttpMetrics } from '../../test/fakes/FakeHttpMetrics';
import { ApiService } from './ApiService';
import { capacitorHttpAdapter } from './capacitorHttpAdapter';
import { CancelToken, REQUEST_CANCEL } from './CancelToken';
import { getStateOf } from './getStateOf';
import { HttpClient } from './HttpClient';
import type { JsonObject } from './JsonObject';

class Api extends ApiService {
  call(cancelToken?: CancelToken) {
    return this.postJson('/General/Call', { Id: 1 }, (json: JsonObject) => json, { cancelToken });
  }
}

/** A native side that answers with `answer`, or never when `answer` is absent. */
function nativeHttp(answer?: () => Promise<HttpResponse>) {
  const sent: HttpOptions[] = [];
  let release: (() => void) | undefined;
  const send = (options: HttpOptions): Promise<HttpResponse> => {
    sent.push(options);
    if (answer) return answer();
    return new Promise<HttpResponse>((resolve) => {
      release = () => resolve({ status: 200, data: { late: true }, headers: {}, url: options.url });
    });
  };
  return { sent, send, release: () => release?.() };
}

function apiOver(send: (o: HttpOptions) => Promise<HttpResponse>, timeoutMs = 30_000) {
  return new Api(new HttpClient({ serviceUrl: () => 'http://10.0.0.5:8080/ws', metrics: new FakeHttpMetrics(), timeoutMs, adapter: capacitorHttpAdapter(send) }));
}

const reply = (status: number, data: unknown, contentType = 'application/json'): (() => Promise<HttpResponse>) =>
  () => Promise.resolve({ status, data, headers: { 'Content-Type': contentType }, url: '' });

describe('the native HTTP adapter', () => {
  it('hands the full address, the JSON body, its type and the time-outs to the native side', async () => {
    const native = nativeHttp(reply(200, { value: 1 }));
    const state = await getStateOf(() => apiOver(native.send, 12_000).call());
    expect(state.kind === 'success' && state.data).toEqual({ value: 1 });
    expect(native.sent).toEqual([
      expect.objectContaining({ url: 'http://10.0.0.5:8080/ws/General/Call', method: 'POST', data: '{"Id":1}', connectTimeout: 12_000, readTimeout: 12_000, disableRedirects: true }),
    ]);
    expect(native.sent[0].headers?.['Content-Type']).toMatch(/^application\/json/);
  });

  it.each([
    ['a 500 with its body', reply(500, { message: 'boom' }), 'badStatus', { message: 'boom' }],
    ['a redirect the native side did not follow', reply(307, ''), 'badStatus', ''],
    ['a 200 the native side could not parse', reply(200, '<html>'), 'badReply', undefined],
    ['a lost connection', () => Promise.reject(new Error('Unable to resolve host')), 'connection', undefined],
    ['a native time-out', () => Promise.reject(new Error('connect timed out')), 'timeout', undefined],
  ])('turns %s into an error', async (_label, answer, kind, body) => {
    const state = await getStateOf(() => apiOver(nativeHttp(answer).send).call());
    expect(state.kind === 'error' && state.error.kind).toBe(kind);
    expect(state.kind === 'error' && state.error.responseBody).toEqual(body);
  });

  it('settles a cancelled request at once with its reason and ignores the late native reply', async () => {
    const native = nativeHttp();
    const token = new CancelToken();
    const pending = getStateOf(() => apiOver(native.send).call(token));
    await vi.waitFor(() => expect(native.sent).toHaveLength(1));
    token.cancel(REQUEST_CANCEL);
    const state = await pending;
    native.release();
    expect(state.kind === 'error' && state.error.message).toBe('REQUEST_CANCEL');
  });

  it('ends a request the native side never answers after the time-out', async () => {
    const native = nativeHttp();
    const state = await getStateOf(() => apiOver(native.send, 50).call());
    native.release();
    expect(state.kind === 'error' && state.error.kind).toBe('timeout');
  });
});
