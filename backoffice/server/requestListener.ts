/*
 * Turns HTTP requests into replies for one back office. Each request gets its CORS headers, then
 * its body is read in full and its path decides between the admin controls, the pictures and the
 * API. API calls are also logged and may be held back by the delay fault before they are sent.
 * Errors thrown on the way end in one place, which still answers the client.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { ApiPath } from '../api/ApiPath';
import { ADMIN_PREFIX, serveAdmin } from './adminRoutes';
import type { DemoBackOffice } from './DemoBackOffice';
import { delayFor } from './Faults';
import { textReply, type Reply } from './Reply';
import { IMAGE_PREFIX, serveImage } from './serveImage';
import { parsedBody, serveApiCall } from './serveApiCall';

const BODY_LIMIT = 1024 * 1024;

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // The limit is checked before the chunk is kept; a body of exactly 1,048,576 bytes still
    // passes.
    if (size > BODY_LIMIT) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  // Decoded only once joined, since a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** The app and the back office live on different origins, so every answer allows any origin. */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  // Echoes the headers a preflight asks for, so a client may add one without a change here.
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

function send(res: ServerResponse, reply: Reply): void {
  // The client may have hung up while the reply was delayed.
  if (res.destroyed) return;
  // A whole reply declares its size, as a real back office's does.
  res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Content-Length': Buffer.byteLength(reply.body), 'Cache-Control': 'no-store' });
  res.end(reply.body);
}

function apiReply(req: IncomingMessage, path: string, bodyText: string, api: ApiPath | undefined, paths: readonly ApiPath[], backOffice: DemoBackOffice): Reply {
  if (!api) {
    // The lookup by path is case-sensitive; this second search only serves to name the right path
    // when the casing alone differs.
    const meant = paths.find((p) => p.path.toLowerCase() === path.toLowerCase());
    return textReply(404, meant ? `No path ${path}; the path is ${meant.path}` : `No path ${path}`);
  }
  if (req.method !== 'POST') return textReply(405, `${api.path} takes POST, not ${req.method}`);
  return serveApiCall(api, { contentType: req.headers['content-type'], bodyText }, backOffice);
}

export function requestListener(backOffice: DemoBackOffice, paths: readonly ApiPath[]) {
  const byPath = new Map(paths.map((p) => [p.path, p]));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything can fail, so that error replies carry the headers too and a browser app
    // can read them.
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const bodyText = await readBody(req);
    // Admin and picture requests return before the log and the delay, so a test can still read or
    // clear the faults while API calls are slowed.
    if (path.startsWith(ADMIN_PREFIX)) return send(res, serveAdmin(req.method ?? 'GET', path, bodyText, backOffice));
    if (path.startsWith(IMAGE_PREFIX) && req.method === 'GET') return send(res, serveImage(path, backOffice));

    const reply = apiReply(req, path, bodyText, byPath.get(path), paths, backOffice);
    const body = parsedBody(bodyText);
    // Logged before the wait, so a test can see a call that is still being held back. By then the
    // call has already been answered internally, with any change to the data made.
    backOffice.record({ at: new Date().toISOString(), method: req.method ?? '', path, status: reply.status, body: body.ok ? body.value : bodyText });
    const delay = delayFor(backOffice.faults, path);
    // With ref false, a pending delay does not keep the process alive.
    if (delay > 0) await sleep(delay, undefined, { ref: false });
    send(res, reply);
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    // Nobody awaits this promise, so a failure left uncaught would be an unhandled rejection,
    // which ends a Node process by default.
    handle(req, res).catch((error: unknown) => {
      send(res, error instanceof BodyTooLarge ? textReply(413, 'The body is larger than 1 MiB') : textReply(500, `Demo back office failed: ${String(error)}`));
    });
  };
}
