import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { startBackOffice, type BackOfficeInstance, type StartOptions } from '../../backoffice/server/startBackOffice';
import { serveFixtures, type FixtureServer } from '../../e2e/components/serveFixtures';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface BenchApp {
  /** The built app, served by vite preview. */
  readonly appUrl: string;
  /** The component fixture pages (the floor pages live there). */
  readonly fixturesUrl: string;
  readonly backOffice: BackOfficeInstance;
  /** Where the run keeps its builds and camera feeds; removed by `stop`. */
  readonly workDir: string;
  stop(): Promise<void>;
}

export interface BenchAppOptions {
  /** Options of the demo back office, e.g. `{ busyDay: true }`. */
  backOffice?: StartOptions;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * Builds the app and the component fixtures into a folder of their own (so a bench never disturbs
 * the browser tests' dist/), serves both, and starts a demo back office of its own.
 */
export async function startBenchApp(options: BenchAppOptions = {}): Promise<BenchApp> {
  const workDir = await mkdtemp(join(tmpdir(), 'kestrova-bench-'));
  const appDir = join(workDir, 'app');
  const fixturesDir = join(workDir, 'fixtures');
  // BENCH_NO_MINIFY=1 keeps the names readable in a profile or trace.
  await build({ root, logLevel: 'silent', build: { outDir: appDir, emptyOutDir: true, minify: process.env.BENCH_NO_MINIFY !== '1' } });
  await build({
    configFile: join(root, 'e2e', 'components', 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir: fixturesDir, emptyOutDir: true },
  });

  const port = await freePort();
  let server: PreviewServer | undefined;
  let fixtures: FixtureServer | undefined;
  let backOffice: BackOfficeInstance | undefined;
  try {
    server = await preview({
      root,
      logLevel: 'silent',
      build: { outDir: appDir },
      preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    });
    fixtures = await serveFixtures(fixturesDir);
    backOffice = await startBackOffice({ port: 0, ...options.backOffice });
  } catch (error) {
    await Promise.allSettled([server?.close(), fixtures?.stop(), backOffice?.stop()]);
    await rm(workDir, { recursive: true, force: true });
    throw error;
  }
  const started = { server, fixtures, backOffice };
  return {
    appUrl: `http://127.0.0.1:${port}`,
    fixturesUrl: fixtures.url,
    backOffice,
    workDir,
    stop: async () => {
      await Promise.allSettled([started.server.close(), started.fixtures.stop(), started.backOffice.stop()]);
      await rm(workDir, { recursive: true, force: true });
    },
  };
}
