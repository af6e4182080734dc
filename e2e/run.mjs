#!/usr/bin/env node
// The browser tests: build the app, serve it with vite preview, start a demo back office, run e2e/tests/*.test.ts
// in chromium, and close with one line "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, delimiter, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const outDir = join(root, 'e2e', 'out');
const children = [];

/**
 * Ends the run with exit code 1. process.exit does not return, so nothing after a call to this
 * runs, and callers need no return of their own.
 */
function fail(message) {
  console.error(`\ne2e: ${message}`);
  stopChildren();
  process.exit(1);
}

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A CHROMIUM_PATH that cannot be executed ends the run instead of falling back to another browser,
 * so a wrong setting is noticed.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (executable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    fail(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  // Directory order wins over name order: a PATH of /a:/b is tried as /a/chromium,
  // /a/chromium-browser, /b/chromium, /b/chromium-browser.
  const onPath = (process.env.PATH ?? '').split(delimiter).flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)));
  const found = ['/usr/bin/chromium', ...onPath].find(executable);
  if (found) return found;
  fail(
    'chromium was not found (looked at CHROMIUM_PATH, /usr/bin/chromium and PATH).\n' +
      '     Install it with:  sudo apt-get install chromium ffmpeg\n' +
      '     or point CHROMIUM_PATH at a chromium binary.',
  );
}

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the promise
 * resolves, because the server that gets the number must bind it itself.
 */
function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

function start(name, args, { onLine } = {}) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  children.push(child);
  let log = '';
  const take = (chunk) => {
    const text = chunk.toString();
    log += text;
    for (const line of text.split('\n')) onLine?.(line);
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  child.on('exit', (code) => {
    // The stopping flag, set by stopChildren, tells a wanted exit from a crash. A server that
    // dies, even halfway through the tests, ends the whole run with its collected output.
    if (!child.stopping) fail(`${name} stopped early (exit ${code}):\n${log}`);
  });
  return child;
}

function stopChildren() {
  for (const child of children) {
    if (child.exitCode === null && !child.stopping) {
      // Set before the signal goes out, so the exit listener in start does not report this exit as
      // a failure.
      child.stopping = true;
      child.kill('SIGTERM');
    }
  }
}

async function waitFor(what, test, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    // Awaiting takes both kinds of test: the promise of a fetch and the plain boolean of a
    // comparison.
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  fail(`${what} did not come up within ${timeoutMs / 1000} s.`);
}

function testFiles() {
  const asked = process.argv.slice(2);
  // Files named on the command line are resolved against the caller's working directory, not the
  // project root.
  if (asked.length > 0) return asked.map((file) => resolve(file));
  const dir = join(root, 'e2e', 'tests');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(dir, name));
}

// However this process ends, the servers it started end with it.
process.on('exit', () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
});
// Without a listener a signal would end node with no exit event, and the handler above would not
// run. Going through fail makes it run.
process.on('SIGINT', () => fail('interrupted.'));
process.on('SIGTERM', () => fail('terminated.'));

const chromiumPath = findChromium();
mkdirSync(outDir, { recursive: true });
// Screenshots of earlier runs go, so those found afterwards belong to this run. Other contents,
// such as components-dist, stay for reuse.
for (const name of readdirSync(outDir)) if (name.endsWith('.png')) rmSync(join(outDir, name));

if (process.env.E2E_SKIP_BUILD === '1') {
  if (!existsSync(join(root, 'dist', 'index.html'))) fail('E2E_SKIP_BUILD=1, but there is no dist/index.html to serve.');
  console.log('e2e: using the existing build in dist/');
} else {
  console.log('e2e: building the app (vite build)...');
  const build = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) fail('vite build failed.');
}

// The component tests mount single components from a small build of their own (e2e/components/).
const files = testFiles();
const componentsDist = join(outDir, 'components-dist');
if (files.some((file) => /^components.*\.test\.ts$/.test(basename(file)))) {
  // Unlike the app's build, missing fixtures are no error under E2E_SKIP_BUILD=1: they are built
  // after all.
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(componentsDist, 'index.html'))) {
    console.log('e2e: using the existing component fixtures in e2e/out/components-dist/');
  } else {
    console.log('e2e: building the component fixtures...');
    const config = join(root, 'e2e', 'components', 'vite.config.ts');
    const build = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--config', config, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) fail('vite build of the component fixtures failed.');
  }
}

const previewPort = await freePort();
const appUrl = `http://127.0.0.1:${previewPort}`;
// With --strictPort vite exits when the port has been taken meanwhile, rather than moving to
// another one that appUrl would not name.
start('vite preview', [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'preview', '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort']);

let backOfficeUrl;
start('the demo back office', ['--import', 'tsx', join(root, 'backoffice', 'main.ts'), '--port', '0'], {
  onLine: (line) => {
    const match = /listening on (http:\/\/\S+)/.exec(line);
    if (match) backOfficeUrl = match[1];
  },
});

// fetch rejects while nothing listens yet. Turning that into false keeps waitFor polling.
await waitFor('vite preview', () => fetch(appUrl).then((r) => r.ok, () => false));
await waitFor('the demo back office', () => backOfficeUrl !== undefined);
console.log(`e2e: app at ${appUrl}, demo back office at ${backOfficeUrl}, chromium ${chromiumPath}`);

const summaryFile = join(outDir, 'summary.json');
// A summary left by an earlier run would otherwise be counted as this one's if the tests die
// before writing theirs.
rmSync(summaryFile, { force: true });
// Asynchronous, so that the servers' output keeps draining while the tests run.
const testRun = spawn(
  process.execPath,
  [
    '--import', 'tsx',
    '--test',
    '--test-timeout=300000',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    `--test-reporter=${join(root, 'e2e', 'support', 'summaryReporter.mjs')}`, `--test-reporter-destination=${summaryFile}`,
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: appUrl, E2E_BACKOFFICE_URL: backOfficeUrl, CHROMIUM_PATH: chromiumPath, E2E_OUT_DIR: outDir },
  },
);
// Listed with the servers so that an interrupt stops it too, but not made by start: a non-zero
// exit here means failed tests and must still reach the summary.
children.push(testRun);
const status = await new Promise((resolveStatus) => testRun.on('exit', (code) => resolveStatus(code ?? 1)));
stopChildren();

let counts = { passed: 0, failed: 0 };
try {
  counts = JSON.parse(readFileSync(summaryFile, 'utf8'));
} catch {
  // With no readable summary each file counts as failed, and at least one does: three files give
  // "0 passed, 3 failed".
  counts.failed = Math.max(1, files.length);
}
// A runner that exits badly without a counted failure must not pass: 12 passed, 0 failed and
// status 1 become 12 passed, 1 failed.
if (status !== 0 && counts.failed === 0) counts.failed = 1;

console.log(`\nScreenshots of failures go to ${relative(process.cwd(), outDir) || '.'}/ (${outDir})`);
console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(counts.failed > 0 ? 1 : 0);
