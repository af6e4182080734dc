import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpMetrics } from '../../test/fakes/FakeHttpMetrics';
import { ApiService } from './ApiService';
import { CancelToken, REQUEST_CANCEL } from './CancelToken';
import type { DataState } from './DataState';
import { getStateOf } from './getStateOf';
import { HttpClient } from './HttpClient';
import type { JsonObject } from './JsonObject';

interface Seen {
  path: string;
  body: string;
  contentType: string | undefined;
}

interface TestServer {
  url: string;
  seen: Seen[];
  close(): Promise<void>;
}

const routes: Record<string, (res: ServerResponse) => void> = {
  '/ok': (res) => json(res, 200, '{"value":1}'),
  // Streamed in pieces: no Content-Length, as a proxy may send it.
  '/chunked': (res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.write('{"value":');
    res.end('1}');
  },
  '/empty': (res) => json(res, 200, ''),
  '/null': (res) => json(res, 200, 'null'),
  '/fail': (res) => json(res, 500, '{"message":"boom"}'),
  '/refused': (res) => json(res, 401, '{"reason":"wrong password"}'),
  '/created': (res) => json(res, 201, '{"value":1}'),
  '/no-content': (res) => {
    res.writeHead(204).end();
  },
  '/html': (res) => {
    res.writeHead(200, { 'content-type': 'text/html' }).end('<html>down for maintenance</html>');
  },
  '/array': (res) => json(res, 200, '[1,2]'),
  '/wrong-type': (res) => json(res, 200, '{"value":"one"}'),
  // Sends the caller on to the other server, with the status the test sets.
  '/moved': (res) => {
    res.writeHead(redirect.status, { location: `${redirect.to}/ok` }).end();
  },
  '/slow': () => {
    // Never answers: time-out and cancel tests end the request themselves.
  },
};

const redirect = { status: 307, to: '' };

function json(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body) }).end(body);
}

async function startServer(): Promise<TestServer> {
  const seen: Seen[] = [];
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const path = req.url ?? '';
      seen.push({ path, body, contentType: req.headers['content-type'] });
      const route = routes[path.replace(/^\/api/, '')];
      if (route) route(res);
      else json(res, 404, '{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

class Reply {
  constructor(readonly value: number) {}

  static fromJson(json: JsonObject): Reply {
    if (typeof json.value !== 'number') throw new TypeError('"value" is not a number');
    return new Reply(json.value);
  }
}

class TestApiService extends ApiService {
  call(path: string, body: unknown = { Context: { Password: 'secret-pw' } }, cancelToken?: CancelToken) {
    return this.postJson(path, body, Reply.fromJson, { cancelToken });
  }

  callAcceptingNonObject(path: string) {
    return this.postJson(path, {}, Reply.fromJson, { nonObjectReply: 'null' });
  }
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let a: TestServer;
let b: TestServer;
let serviceUrl: string;
let metrics: FakeHttpMetrics;

function makeApi(timeoutMs?: number): TestApiService {
  return new TestApiService(new HttpClient({ serviceUrl: () => serviceUrl, metrics, timeoutMs }));
}

function call(api: TestApiService, path: string, token?: CancelToken): Promise<DataState<Reply | null>> {
  return getStateOf(() => api.call(path, undefined, token));
}

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  [a, b] = await Promise.all([startServer(), startServer()]);
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await Promise.all([a.close(), b.close()]);
});

beforeEach(() => {
  serviceUrl = a.url;
  metrics = new FakeHttpMetrics();
  a.seen.length = 0;
  b.seen.length = 0;
});

afterEach(async () => {
  // Give stray rejections a turn to surface before the check.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(unhandled).toEqual([]);
});

describe('a call through the HTTP client', () => {
  it('posts the body as JSON and gives success with the parsed reply for a 200', async () => {
    const state = await call(makeApi(), '/ok');
    expect(state.kind).toBe('success');
    expect(state.kind === 'success' && state.data).toEqual(new Reply(1));
    expect(a.seen).toEqual([{ path: '/ok', body: '{"Context":{"Password":"secret-pw"}}', contentType: 'application/json' }]);
  });

  it('hands the request to the transport at once, before anything its caller queued runs', async () => {
    const order: string[] = [];
    const client = new HttpClient({
      serviceUrl: () => serviceUrl,
      metrics,
      adapter: async (config) => {
        order.push('sent');
        return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    queueMicrotask(() => order.push('queued before'));
    const reply = client.post('/ok', {});
    order.push('post returned');
    await reply;
    expect(order).toEqual(['sent', 'post returned', 'queued before']);
  });

  it('hands the raw reply on beside the parsed one', async () => {
    const { reply } = await makeApi().call('/ok');
    expect(reply).toMatchObject({ method: 'POST', url: `${a.url}/ok`, status: 200, body: '{"value":1}' });
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it.each([
    ['an empty body', '/empty'],
    ['JSON null', '/null'],
  ])('gives success without a reply record for %s', async (_label, path) => {
    const state = await call(makeApi(), path);
    expect(state.kind === 'success' && state.data).toBeNull();
  });

  it.each([
    ['500', '/fail', 500],
    ['201 (only 200 counts)', '/created', 201],
    ['204', '/no-content', 204],
    ['404', '/missing', 404],
  ])('gives an error with the status for %s', async (_label, path, status) => {
    const state = await call(makeApi(), path);
    expect(state.kind).toBe('error');
    if (state.kind !== 'error') return;
    expect(state.error.kind).toBe('badStatus');
    expect(state.error.statusCode).toBe(status);
    expect(state.error.isRequestCancel).toBe(false);
  });

  it('keeps the body of a refusal for the caller to read', async () => {
    const state = await call(makeApi(), '/refused');
    expect(state.kind === 'error' && state.error.responseBody).toEqual({ reason: 'wrong password' });
  });

  it.each([
    ['HTML', '/html'],
    ['a JSON array', '/array'],
    ['a value of the wrong type', '/wrong-type'],
  ])('turns a 200 reply that does not read (%s) into an error, never a throw', async (_label, path) => {
    const state = await call(makeApi(), path);
    expect(state.kind).toBe('error');
    expect(state.kind === 'error' && state.error.kind).toBe('badReply');
  });

  it.each([
    ['a JSON array gives no reply record', '/array', 'success'],
    ['HTML still fails', '/html', 'error'],
  ])('with a non-object reply accepted, %s', async (_label, path, kind) => {
    const state = await getStateOf(() => makeApi().callAcceptingNonObject(path));
    expect(state.kind).toBe(kind);
    if (state.kind === 'success') expect(state.data).toBeNull();
    else expect(state.error.kind).toBe('badReply');
  });

  it('ends a request that gets no reply within the time-out with a time-out error', async () => {
    const state = await call(makeApi(150), '/slow');
    expect(state.kind === 'error' && state.error.kind).toBe('timeout');
  });

  it('gives a connection error when nothing listens at the service URL', async () => {
    const gone = await startServer();
    await gone.close();
    serviceUrl = gone.url;
    const state = await call(makeApi(), '/ok');
    expect(state.kind === 'error' && state.error.kind).toBe('connection');
  });

  it('turns a cancelled request into an error whose text is the reason', async () => {
    const token = new CancelToken();
    const pending = call(makeApi(), '/slow', token);
    await vi.waitFor(() => expect(a.seen).toHaveLength(1));
    token.cancel(REQUEST_CANCEL);
    const state = await pending;
    expect(state.kind).toBe('error');
    if (state.kind !== 'error') return;
    expect(state.error.message).toBe('REQUEST_CANCEL');
    expect(state.error.error).toBe('REQUEST_CANCEL');
    expect(state.error.isRequestCancel).toBe(true);
  });

  it('refuses a request whose token was cancelled before it started, without sending it', async () => {
    const token = new CancelToken();
    token.cancel(REQUEST_CANCEL);
    const state = await call(makeApi(), '/ok', token);
    expect(state.kind === 'error' && state.error.isRequestCancel).toBe(true);
    expect(a.seen).toEqual([]);
  });

  it('tells a cancel without a reason from a superseded request', async () => {
    const token = new CancelToken();
    token.cancel();
    const state = await call(makeApi(), '/ok', token);
    expect(state.kind === 'error' && state.error.isCancel).toBe(true);
    expect(state.kind === 'error' && state.error.isRequestCancel).toBe(false);
  });

  it.each([
    ['no service URL', ''],
    ['another scheme', 'ftp://x'],
    ['not a URL', 'not a url'],
    ['a relative path', '/General'],
    ['a scheme without host', 'http://'],
    ['a path that only looks like a URL', 'http:/127.0.0.1'],
    ['a user and password before the host', 'http://user:pw@127.0.0.1:9'],
    ['an address and port that are user info for another host', 'http://127.0.0.1:8090@127.0.0.1:9'],
  ])('refuses to send with %s', async (_label, url) => {
    serviceUrl = url;
    const state = await call(makeApi(), '/ok');
    expect(state.kind === 'error' && state.error.kind).toBe('noServiceUrl');
    expect(a.seen).toEqual([]);
    expect(metrics.metrics).toEqual([]);
  });

  it.each([301, 302, 303, 307, 308])('never follows a %s: the redirect is an error and nothing reaches the other host', async (status) => {
    redirect.status = status;
    redirect.to = b.url;
    const state = await call(makeApi(), '/moved');
    expect(state.kind === 'error' && [state.error.kind, state.error.statusCode]).toEqual(['badStatus', status]);
    expect(a.seen.map((s) => s.path)).toEqual(['/moved']);
    expect(b.seen).toEqual([]);
  });

  it('sends the very next request to a changed service URL, with the same client', async () => {
    const api = makeApi();
    await call(api, '/ok');
    serviceUrl = b.url;
    const state = await call(api, '/ok');
    expect(state.kind).toBe('success');
    expect(a.seen.map((s) => s.path)).toEqual(['/ok']);
    expect(b.seen.map((s) => s.path)).toEqual(['/ok']);
  });

  it('keeps the path of a service URL in front of the call path', async () => {
    serviceUrl = `${a.url}/api`;
    await call(makeApi(), '/ok');
    expect(a.seen.map((s) => s.path)).toEqual(['/api/ok']);
  });

  it('never lets the request body into the failure', async () => {
    const state = await call(makeApi(), '/fail');
    expect(state.kind).toBe('error');
    if (state.kind !== 'error') return;
    const everything = [String(state), String(state.error), JSON.stringify(state.error), JSON.stringify(state.error.toReport())].join('\n');
    expect(everything).not.toContain('secret-pw');
    expect(everything).not.toContain('Password');
  });
});

describe('the HTTP metrics', () => {
  it('time every sent request to its reply or failure, with the full address and the declared reply size', async () => {
    const api = makeApi(150);
    await call(api, '/ok');
    await call(api, '/fail');
    await call(api, '/slow');
    await call(api, '/chunked');
    await vi.waitFor(() => expect(metrics.metrics.every((m) => m.stopped)).toBe(true));
    expect(metrics.metrics).toEqual([
      expect.objectContaining({ url: `${a.url}/ok`, method: 'POST', requestPayloadSize: 36, responseCode: 200, contentType: 'application/json; charset=utf-8', responsePayloadSize: 11 }),
      expect.objectContaining({ url: `${a.url}/fail`, responseCode: 500 }),
      expect.objectContaining({ url: `${a.url}/slow`, stopped: true }),
      expect.objectContaining({ url: `${a.url}/chunked`, responseCode: 200, stopped: true }),
    ]);
    expect(metrics.metrics[2]).not.toHaveProperty('responseCode');
    // A reply that declares no size is not measured by reading it through.
    expect(metrics.metrics[3]).not.toHaveProperty('responsePayloadSize');
  });

  it.each(['start-throws', 'start-rejects', 'set-throws', 'stop-throws', 'stop-rejects'] as const)(
    'never affect the request when the metric fails (%s)',
    async (failure) => {
      metrics.failWith = failure;
      const api = makeApi();
      expect((await call(api, '/ok')).kind).toBe('success');
      expect((await call(api, '/fail')).kind).toBe('error');
    },
  );
});
