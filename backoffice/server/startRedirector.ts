import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RedirectorHit {
  method: string;
  path: string;
}

export interface RedirectorInstance {
  /** http://127.0.0.1:<port>, a service URL the app accepts. */
  url: string;
  /** Every request received, preflights included. */
  hits(): RedirectorHit[];
  /** The status of the redirects from now on (301, 302, 303, 307 or 308). */
  setStatus(status: number): void;
  stop(): Promise<void>;
}

/**
 * A second server for tests of a hostile back office: it answers every call with a redirect to the
 * same path at `target`, after allowing any origin, so a browser that follows redirects would post
 * the request on to `target`.
 */
export async function startRedirector(target: string, status = 307): Promise<RedirectorInstance> {
  const hits: RedirectorHit[] = [];
  let current = status;
  const server = createServer((req: IncomingMessage, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    hits.push({ method: req.method ?? '', path });
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type');
    res.setHeader('Access-Control-Expose-Headers', 'Location');
    req.resume();
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    res.writeHead(current, { Location: `${target.replace(/\/+$/, '')}${path}`, 'Cache-Control': 'no-store' }).end();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    hits: () => [...hits],
    setStatus: (next) => {
      current = next;
    },
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
