#!/usr/bin/env node
// `npm start`: the demo back office (with its configuration QR code) and the Vite dev server side by side.
// Arguments go to the back office, e.g. `npm start -- --port 9000 --delay 500`. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const children = [];
let stopping = false;

function run(name, args) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    // Ctrl-C reaches the children too; one that ends cleanly just takes the rest with it.
    if (code === 0 || signal === 'SIGINT' || signal === 'SIGTERM') return stop(0);
    console.error(`\n${name} stopped (exit ${code}); stopping the rest.`);
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  const alive = children.filter((c) => c.exitCode === null && c.signalCode === null);
  for (const child of alive) child.kill('SIGTERM');
  let left = alive.length;
  if (left === 0) process.exit(code);
  for (const child of alive) child.once('exit', () => --left === 0 && process.exit(code));
  setTimeout(() => process.exit(code), 3000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('The demo back office', ['--import', 'tsx', join(root, 'backoffice', 'main.ts'), '--print-qr', ...process.argv.slice(2)]);
run('The Vite dev server', [join(root, 'node_modules', 'vite', 'bin', 'vite.js')]);
