import { describe, expect, it, vi } from 'vitest';
import { FakeHttpMetrics } from '../../test/fakes/FakeHttpMetrics';
import { CancelToken, REQUEST_CANCEL } from './CancelToken';
import { fetchHttpAdapter, type Fetch } from './fetchHttpAdapter';
import { HttpClient } from './HttpClient';
import type { HttpFailure } from './HttpFailure';
import type { HttpReply } from './HttpReply';

const BODY = { Context: { Password: 'secret-pw' }, Criteria: { Id: 7 } };

interface Sent {
  url: string;
  init: RequestInit;
}

/** A fetch that records each call and answers with `answer(call)`; an answer that never settles stands for a silent server. */
function stubFetch(answer: (sent: Sent) => Promise<Response>) {
  const sent: Sent[] = [];
  const send: Fetch = (url, init) => {
    const call = { url, init };
    sent.push(call);
    return answer(call);
  };
  return { sent, send };
}

const respond = (status: number, body: string, headers: Record<string, string> = { 'Content-Type': 'application/json' }) => () =>
  Promise.resolve(new Response(status === 204 ? null : body, { status, headers }));

/** What a browser hands over for a redirect it was told not to follow: no status, no headers, no body. */
const opaqueRedirect = () =>
  Promise.resolve({ type: 'opaqueredirect', status: 0, statusText: '', headers: new Headers(), text: () => Promise.reject(new Error('must not be read')) } as unknown as Response);

const never = (sent: Sent) =>
  new Promise<Response>((_resolve, reject) => {
    sent.init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });

function clientOver(send: Fetch, timeoutMs = 30_000) {
  return new HttpClient({ serviceUrl: () => 'https://bo.example.com/ws/', metrics: new FakeHttpMetrics(), timeoutMs, adapter: fetchHttpAdapter(send) });
}

async function failureOf(pending: Promise<HttpReply>): Promise<HttpFailure> {
  try {
    await pending;
  } catch (error) {
    return error as HttpFailure;
  }
  throw new Error('the call did not fail');
}

describe('the fetch transport', () => {
  it('posts the body once serialized, to the full address, with its type, without following redirects', async () => {
    const fetch = stubFetch(respond(200, '{"ok":true}'));
    await clientOver(fetch.send).post('/General/Call', BODY);
    expect(fetch.sent).toHaveLength(1);
    const [{ url, init }] = fetch.sent;
    expect(url).toBe('https://bo.example.com/ws/General/Call');
    expect(init).toMatchObject({ method: 'POST', body: JSON.stringify(BODY), redirect: 'manual' });
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json');
  });

  it.each([
    ['200', 200, '{"value":1}'],
    ['201', 201, '{"value":1}'],
    ['204 without a body', 204, ''],
  ])('resolves a %s with the body as text and the header names in lower case', async (_label, status, body) => {
    const fetch = stubFetch(respond(status, body, { 'Content-Type': 'application/json; charset=utf-8', 'X-Trace': 'a1' }));
    const reply = await clientOver(fetch.send).post('/General/Call', BODY);
    expect(reply).toMatchObject({ method: 'POST', url: 'https://bo.example.com/ws/General/Call', status, body });
    expect(reply.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', 'x-trace': 'a1' });
  });

  it.each([
    ['a 400 with its body', respond(400, '{"reason":"wrong"}'), 'badStatus', 400, { reason: 'wrong' }],
    ['a 500 with a text body', respond(500, 'down', { 'Content-Type': 'text/plain' }), 'badStatus', 500, 'down'],
    ['a 307 as Node hands it over', respond(307, '', { Location: 'https://elsewhere.example.com/' }), 'badStatus', 307, ''],
    ['a redirect the browser did not follow', opaqueRedirect, 'badStatus', 0, ''],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'connection', undefined, undefined],
    ['a reply cut off while its body is read', () => Promise.resolve({ type: 'basic', status: 200, statusText: 'OK', headers: new Headers(), text: () => Promise.reject(new TypeError('network error')) } as unknown as Response), 'connection', undefined, undefined],
  ])('fails %s', async (_label, answer, kind, statusCode, responseBody) => {
    const failure = await failureOf(clientOver(stubFetch(answer).send).post('/General/Call', BODY));
    expect([failure.kind, failure.statusCode, failure.responseBody]).toEqual([kind, statusCode, responseBody]);
    // Whatever the failure, neither its text nor its report form carries the request body.
    const everything = [String(failure), JSON.stringify(failure), JSON.stringify(failure.toReport()), failure.stack ?? ''].join('\n');
    expect(everything).not.toContain('secret-pw');
  });

  it('ends a request without a reply at the time-out and stops the fetch', async () => {
    const fetch = stubFetch(never);
    const failure = await failureOf(clientOver(fetch.send, 40).post('/General/Call', BODY));
    expect(failure.kind).toBe('timeout');
    expect(fetch.sent[0].init.signal?.aborted).toBe(true);
  });

  it('ends a cancelled request at once with its reason and stops the fetch', async () => {
    const fetch = stubFetch(never);
    const token = new CancelToken();
    const pending = failureOf(clientOver(fetch.send).post('/General/Call', BODY, { cancelToken: token }));
    await vi.waitFor(() => expect(fetch.sent).toHaveLength(1));
    token.cancel(REQUEST_CANCEL);
    const failure = await pending;
    expect([failure.kind, failure.message, failure.isRequestCancel]).toEqual(['cancel', REQUEST_CANCEL, true]);
    expect(fetch.sent[0].init.signal?.aborted).toBe(true);
  });

  it('ends every request still waiting on one token when it is cancelled, and stops each fetch', async () => {
    const fetch = stubFetch((sent) => (sent.url.endsWith('/Quick') ? respond(200, '{}')() : never(sent)));
    const token = new CancelToken();
    const client = clientOver(fetch.send);
    const quick = await client.post('/Quick', BODY, { cancelToken: token });
    const waiting = [1, 2, 3].map(() => failureOf(client.post('/General/Call', BODY, { cancelToken: token })));
    await vi.waitFor(() => expect(fetch.sent).toHaveLength(4));
    token.cancel(REQUEST_CANCEL);
    expect((await Promise.all(waiting)).map((failure) => failure.isRequestCancel)).toEqual([true, true, true]);
    expect(fetch.sent.map((sent) => sent.init.signal?.aborted)).toEqual([false, true, true, true]);
    expect(quick.status).toBe(200);
  });

  it('keeps the cancel when the reply lands after it', async () => {
    let answer: (response: Response) => void = () => undefined;
    const fetch = stubFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const token = new CancelToken();
    const pending = failureOf(clientOver(fetch.send).post('/General/Call', BODY, { cancelToken: token }));
    await vi.waitFor(() => expect(fetch.sent).toHaveLength(1));
    token.cancel(REQUEST_CANCEL);
    answer(new Response('{"value":1}', { status: 200 }));
    expect((await pending).isRequestCancel).toBe(true);
  });

  it('sends nothing for a token cancelled before the call', async () => {
    const fetch = stubFetch(respond(200, '{}'));
    const token = new CancelToken();
    token.cancel(REQUEST_CANCEL);
    const failure = await failureOf(clientOver(fetch.send).post('/General/Call', BODY, { cancelToken: token }));
    expect(failure.isRequestCancel).toBe(true);
    expect(fetch.sent).toEqual([]);
  });
});
