import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

export interface FixtureServer {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  readonly url: string;
  stop(): Promise<void>;
}

/** The file under `root` that a request path names, or null when it points outside `root`. */
function fileFor(root: string, urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = resolve(root, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  const inside = relative(root, file);
  return inside === '' || inside.startsWith(`..${sep}`) || inside === '..' ? null : file;
}

/**
 * Serves the built component fixtures (a plain static build) on 127.0.0.1 at a free port. A tiny
 * server of our own: a second `vite preview` of the same project is refused while the app's runs.
 */
export async function serveFixtures(root: string): Promise<FixtureServer> {
  const base = resolve(root);
  await stat(join(base, 'index.html')).catch(() => {
    throw new Error(`No component fixtures in ${base}: run the browser tests with "node e2e/run.mjs", which builds them`);
  });
  const server: Server = createServer((req, res) => {
    const file = fileFor(base, new URL(req.url ?? '/', 'http://fixtures').pathname);
    const notFound = () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    };
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) return notFound();
    stat(file).then(
      (info) => {
        if (!info.isFile()) return notFound();
        res.writeHead(200, {
          'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
          'Content-Length': info.size,
          'Cache-Control': 'no-store',
        });
        if (req.method === 'HEAD') return res.end();
        createReadStream(file)
          .on('error', () => res.destroy())
          .pipe(res);
      },
      notFound,
    );
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Where e2e/components/vite.config.ts writes the fixtures, under the browser tests' output folder. */
export function fixturesDir(outDir: string): string {
  return join(outDir, 'components-dist');
}
