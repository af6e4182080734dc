// @vitest-environment jsdom
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { AppImages } from './AppImages';
import { AppSvgIcons } from './AppSvgImages';

const root = join(__dirname, '../../..');
const publicDir = join(root, 'public');

function publicFile(url: string): string {
  // Icon URLs start with the base path. With the base `/`, `/assets/images/img_scan_view.png`
  // becomes a path relative to `public/`; a longer base would stay in the path and the file would
  // not be found.
  return join(publicDir, url.replace(/^\//, ''));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(name) ? [path] : [];
  });
}

describe('image assets', () => {
  it.each(Object.entries(AppImages))('%s is a PNG in public/', (_name, url) => {
    const file = publicFile(url);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  it.each(Object.entries(AppSvgIcons))('%s is an SVG in public/', (_name, url) => {
    const file = publicFile(url);
    expect(existsSync(file)).toBe(true);
    const text = readFileSync(file, 'utf8');
    // `DOMParser` does not throw on malformed XML but returns a document holding a `parsererror`
    // element. The search below covers only descendants of the root; if the root itself is the
    // error element, the tag name check catches it.
    const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.tagName).toBe('svg');
    // An intrinsic size and a view box let an <img> or a CSS mask scale the icon cleanly.
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
    // Icons are drawn in the palette; a leftover currentColor would draw black in an <img>.
    expect(text).not.toContain('currentColor');
  });

  it('has all 79 icons of the app', () => {
    expect(Object.keys(AppSvgIcons)).toHaveLength(79);
  });

  it('finds every asset path written anywhere in the sources', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      // Finds only paths written out in full, not ones assembled from parts. This test file is
      // scanned too, but the escaped slashes keep the pattern from matching itself.
      for (const [path] of readFileSync(file, 'utf8').matchAll(/assets\/images\/[\w/.-]+\.(?:svg|png)/g)) {
        if (!existsSync(join(publicDir, path))) missing.push(`${relative(root, file)}: ${path}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
