import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

// The size of what a phone downloads before the first screen: the entry chunk and everything it
// imports statically, gzipped. Watched after every dependency change (the Ionic tree-shaking rule
// in vite.config.ts is easy to lose).
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export default async function bundleSize(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'kestrova-bundle-'));
  try {
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const assets = join(outDir, 'assets');
    const files = (await readdir(assets)).filter((f) => f.endsWith('.js') || f.endsWith('.css'));
    const rows = await Promise.all(
      files.map(async (file) => {
        const bytes = await readFile(join(assets, file));
        return { file, kind: file.endsWith('.css') ? 'css' : 'js', raw: bytes.length, gzip: gzipSync(bytes).length };
      }),
    );
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    const entry = rows.filter((r) => html.includes(r.file));
    const kb = (n: number) => Number((n / 1024).toFixed(1));
    console.log('\nBundle (KB)');
    console.table([
      { measure: 'entry JS + CSS, gzip', KB: kb(entry.reduce((s, r) => s + r.gzip, 0)) },
      { measure: 'all JS, gzip', KB: kb(rows.filter((r) => r.kind === 'js').reduce((s, r) => s + r.gzip, 0)) },
      { measure: 'all JS, raw', KB: kb(rows.filter((r) => r.kind === 'js').reduce((s, r) => s + r.raw, 0)) },
      { measure: 'files (count, not KB)', KB: rows.length },
    ]);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
