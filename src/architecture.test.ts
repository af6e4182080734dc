import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].map((m) => m[1] ?? m[2]);
}

/** The feature a path belongs to: `feature/x`, or `feature/activity/y` for the activity sub-features. */
function featureOf(rel: string): string | null {
  const parts = rel.split(sep);
  if (parts[0] !== 'feature' || parts.length < 2) return null;
  if (parts[1] === 'activity' && parts.length >= 3) return join('feature', 'activity', parts[2]);
  return join('feature', parts[1]);
}

interface Crossing {
  file: string;
  target: string;
  rule: string;
}

interface SourceFile {
  rel: string;
  imports: string[];
}

function crossings(files: SourceFile[]): Crossing[] {
  const found: Crossing[] = [];
  for (const { rel, imports } of files) {
    const file = join(SRC, rel);
    const fromFeature = featureOf(rel);
    const mayImportFeatures = rel.startsWith(`config${sep}routes${sep}`) || rel === 'injectionContainer.ts' || rel === 'main.tsx' || rel === 'App.tsx';
    for (const source of imports) {
      if (/^[@a-z]/i.test(source) && !source.startsWith('.')) {
        if (/Cubit\.ts$/.test(rel) && /^(react|react-dom|@ionic\/)/.test(source)) {
          found.push({ file: rel, target: source, rule: 'a cubit imports nothing from React or Ionic' });
        }
        continue;
      }
      const target = relative(SRC, resolve(dirname(file), source));
      if (target.startsWith('..')) continue;
      if (/RouteNames\.ts$/.test(rel)) {
        found.push({ file: rel, target, rule: 'route names import nothing' });
        continue;
      }
      const toFeature = featureOf(target);
      if (!toFeature || toFeature === fromFeature) continue;
      const isPublicIndex = /^(index(\.tsx?)?)?$/.test(relative(toFeature, target));
      if (mayImportFeatures) continue;
      if (!fromFeature) {
        found.push({ file: rel, target, rule: 'only the route table and the injection container import features' });
      } else if (!isPublicIndex) {
        found.push({ file: rel, target, rule: "a feature imports another feature only through its index.ts" });
      }
    }
  }
  return found;
}

const real = (): SourceFile[] => sourceFiles(SRC).map((file) => ({ rel: relative(SRC, file), imports: importsOf(file) }));
const f = (rel: string, ...imports: string[]): SourceFile => ({ rel: rel.split('/').join(sep), imports });

describe('import boundaries', () => {
  it('hold across src/', () => {
    expect(real().length).toBeGreaterThan(0);
    expect(crossings(real())).toEqual([]);
  });

  it.each([
    ['a feature reaching into another feature', f('feature/task/presentation/TasksPage.tsx', '../../booking/data/BookingRepository'), 1],
    ['a feature using another feature\'s index', f('feature/task/presentation/TasksPage.tsx', '../../booking'), 0],
    ['an activity sub-feature reaching into a sibling', f('feature/activity/attendance/presentation/A.tsx', '../../activity_detail/data/X'), 1],
    ['core importing a feature', f('core/widgets/X.tsx', '../../feature/task'), 1],
    ['the route table importing a screen', f('config/routes/routeTable.tsx', '../../feature/task/presentation/TasksScreen'), 0],
    ['a cubit importing React', f('feature/task/presentation/TasksCubit.ts', 'react'), 1],
    ['route names importing anything', f('config/routes/AppRouteNames.ts', './x'), 1],
  ])('%s', (_label, file, count) => {
    expect(crossings([file])).toHaveLength(count);
  });
});
