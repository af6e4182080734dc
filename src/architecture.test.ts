/*
 * Enforces the import rules between the layers of src/ by reading source text, without compiling
 * or running it. sourceFiles walks the tree, importsOf pulls the module specifiers out of each
 * file, and crossings turns them into paths relative to src/ and returns one entry per broken
 * rule. The same crossings function judges the real tree, which must yield none, and small
 * invented files that show what each rule accepts or refuses.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so they may import across layers.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Three alternatives, each with its own capture group: import or export with a from clause,
 * dynamic import(), and a bare side-effect import. The [^'"]*? part lets a clause run over several
 * lines but not past a quote.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // One group is filled per match, whichever alternative hit. matchAll throws on a pattern without
  // the g flag.
  return [...text.matchAll(IMPORT)].map((m) => m[1] ?? m[2] ?? m[3]);
}

/**
 * The layers of `src/`: `app/` composes the app (start-up, the root, the injection container, the
 * route table and the screens it opens); below it `core/` (the navigation in `core/navigation/`
 * among it), `config/`, `l10n/`, the shared test helpers and the features.
 */
const COMPOSITION = 'app';
const NAVIGATION = join('core', 'navigation');

/**
 * The feature a path belongs to. Features are grouped by subsystem: one feature is a folder two
 * levels below `feature/` (`feature/booking/list`, `feature/activity/attendance`). Null outside
 * `feature/`; `misplaced` for a file that lies in no feature folder. An import may name the
 * feature folder itself (its `index.ts`).
 */
function featureOf(rel: string, isImport = false): string | null | 'misplaced' {
  const parts = rel.split(sep);
  if (parts[0] !== 'feature') return null;
  // A file needs four parts, as in feature/booking/list/A.tsx, while an import needs three, since
  // feature/booking/list names the folder itself. The file feature/booking/bookingTexts.ts has
  // three and is misplaced.
  if (parts.length < (isImport ? 3 : 4)) return 'misplaced';
  return join('feature', parts[1], parts[2]);
}

/**
 * The separator keeps app_shell/x.ts from counting as under app, which a plain prefix test would
 * allow.
 */
const isUnder = (rel: string, dir: string) => rel === dir || rel.startsWith(dir + sep);

interface Crossing {
  file: string;
  target: string;
  rule: string;
}

interface SourceFile {
  rel: string;
  imports: string[];
}

/**
 * Each import adds at most one crossing, because the first rule that decides it ends its turn; the
 * counts in the table below rely on that. A misplaced file is reported once and its imports are
 * not looked at.
 */
function crossings(files: SourceFile[]): Crossing[] {
  const found: Crossing[] = [];
  for (const { rel, imports } of files) {
    const file = join(SRC, rel);
    const fromFeature = featureOf(rel);
    if (fromFeature === 'misplaced') {
      found.push({ file: rel, target: rel, rule: 'a file under feature/ lies in a feature folder, feature/<subsystem>/<feature>/' });
      continue;
    }
    const inComposition = isUnder(rel, COMPOSITION);
    for (const source of imports) {
      // A specifier that starts with a letter or @ is a package. Packages have no place in the
      // layers, so only the cubit rule applies to them.
      if (/^[@a-z]/i.test(source) && !source.startsWith('.')) {
        if (/Cubit\.ts$/.test(rel) && /^(react|react-dom|@ionic\/)/.test(source)) {
          found.push({ file: rel, target: source, rule: 'a cubit imports nothing from React or Ionic' });
        }
        continue;
      }
      // Worked out from path text alone, so the file need not exist. From
      // feature/task/list/presentation/TasksPage.tsx,
      // '../../../booking/list/data/BookingRepository' becomes
      // feature/booking/list/data/BookingRepository.
      const target = relative(SRC, resolve(dirname(file), source));
      if (target.startsWith('..')) continue;
      // Comes before the exemption for app/, so it binds a route names file there too.
      if (/RouteNames\.ts$/.test(rel)) {
        found.push({ file: rel, target, rule: 'route names import nothing' });
        continue;
      }
      if (inComposition) continue;
      if (isUnder(target, COMPOSITION)) {
        found.push({ file: rel, target, rule: 'nothing below the composition layer (app/) imports it' });
        continue;
      }
      const toFeature = featureOf(target, true);
      // Passes targets outside feature/ and imports within the same feature.
      if (!toFeature || toFeature === fromFeature) continue;
      if (!fromFeature) {
        const rule = isUnder(rel, NAVIGATION) ? 'the navigation imports no feature' : 'only the composition layer (app/) imports features';
        found.push({ file: rel, target, rule });
        continue;
      }
      // The path left after the feature folder must be empty (the folder itself), index, index.ts
      // or index.tsx; data/BookingRepository fails. A misplaced target has no index to go through
      // and is refused.
      const isPublicIndex = toFeature !== 'misplaced' && /^(index(\.tsx?)?)?$/.test(relative(toFeature, target));
      if (!isPublicIndex) {
        found.push({ file: rel, target, rule: 'a feature imports another feature only through its index.ts' });
      }
    }
  }
  return found;
}

const real = (): SourceFile[] => sourceFiles(SRC).map((file) => ({ rel: relative(SRC, file), imports: importsOf(file) }));
/**
 * Cases are written with forward slashes and converted here, because crossings splits on the
 * platform's separator.
 */
const f = (rel: string, ...imports: string[]): SourceFile => ({ rel: rel.split('/').join(sep), imports });

describe('import boundaries', () => {
  it('hold across src/', () => {
    // Without this, a walk that found no files would let the next check pass on an empty list.
    expect(real().length).toBeGreaterThan(0);
    expect(crossings(real())).toEqual([]);
  });

  it.each([
    ['a feature reaching into another feature', f('feature/task/list/presentation/TasksPage.tsx', '../../../booking/list/data/BookingRepository'), 1],
    ["a feature using another feature's index", f('feature/task/list/presentation/TasksPage.tsx', '../../../booking/list'), 0],
    ["a feature using another feature's index by name", f('feature/task/list/presentation/TasksPage.tsx', '../../../booking/list/index'), 0],
    ['a feature reaching into a sibling of its subsystem', f('feature/task/details/presentation/A.tsx', '../../list/data/TasksRepository'), 1],
    ['an activity feature reaching into a sibling', f('feature/activity/attendance/presentation/A.tsx', '../../activity_detail/data/X'), 1],
    ['a feature importing its own inner files', f('feature/booking/list/presentation/A.tsx', '../data/BookingRepository'), 0],
    ['a file lying in a subsystem folder, outside any feature', f('feature/booking/bookingTexts.ts'), 1],
    ['core importing a feature', f('core/widgets/X.tsx', '../../feature/task/list'), 1],
    ['the navigation importing a feature', f('core/navigation/AppNavigator.ts', '../../feature/task/list'), 1],
    ['the navigation importing the route table', f('core/navigation/useRoute.ts', '../../app/routes/routeTable'), 1],
    ['a feature importing the route table', f('feature/task/list/presentation/TaskPage.tsx', '../../../../app/routes/routeTable'), 1],
    ['a feature importing the navigation', f('feature/task/list/presentation/TaskPage.tsx', '../../../../core/navigation/useNavigation'), 0],
    ['config importing the composition layer', f('config/theme/X.ts', '../../app/App'), 1],
    ['the route table importing a screen', f('app/routes/routeTable.tsx', '../../feature/task/list/presentation/TasksScreen'), 0],
    ['the container importing a repository', f('app/injectionContainer.ts', '../feature/task/list/data/TasksRepository'), 0],
    ['a cubit importing React', f('feature/task/list/presentation/TasksCubit.ts', 'react'), 1],
    ['route names importing anything', f('core/navigation/AppRouteNames.ts', './x'), 1],
  ])('%s', (_label, file, count) => {
    expect(crossings([file])).toHaveLength(count);
  });
});
