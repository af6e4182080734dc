import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ChunkingContext } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { KEY_DATABASE } from './src/core/platform/secure_key_storage/BrowserSecureKeyStorage';
import { openKeyDatabase } from './src/core/platform/secure_key_storage/earlyKeyRead';
import { KEY_LENGTH } from './src/core/store/AesCbcCipher';
import { STORE_KEY_NAME } from './src/core/store/getStoreKey';

// Vite's bundler ignores the "sideEffects": false of @ionic/core/components,
// which would pull every Ionic component into the bundle; say it directly.
const ionicComponents = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

// A feature's index.ts only re-exports what other features may use. Marked free of side effects,
// it brings in only the modules whose exports are used: the activities' data layer takes the
// locations request from it without the locations sheet, its styles and the booking views that
// sheet reuses, which would otherwise ride along with the start-up's data chunk.
const featureIndex = /[\\/]src[\\/]feature[\\/][^\\/]+[\\/][^\\/]+[\\/]index\.ts$/;

// @ionic/react is one module in the entry chunk, and its IonModal registers <ion-modal> (with the
// sheet gestures and animations) at module level, although only lazily loaded screens open sheets.
// The wrapper is built here without that registration; BottomSheet and DialogModal register the
// element themselves, so it loads with the first screen that can open one. A few other wrappers
// (IonNav, IonTabBar, IonIcon) are made by unannotated calls, which keeps them and the components
// they register (nav, tab bar and buttons, back button, icons) although nothing renders them; the
// calls only wrap a component, so they are marked pure. Failing the build when a line is not found
// keeps a dependency update from bringing the code back unnoticed.
const ionicReactEntry = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const ionModalWrapper = /createInlineOverlayComponent\('ion-modal', defineCustomElement\$\w+, true\)/;
const unannotatedWrapper = /^(const Ion\w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;

// Each Ionic component module wraps its class in the runtime's proxy call at module level. The call
// only fills in the class it is given, yet as an unannotated call it stays even when nothing uses
// the component (the tab, back button and icon modules @ionic/react imports end up in the entry
// that way), so it is marked pure. The runtime is the chunk that gives both the proxy (`p`) and
// the host element base (`H`).
const runtimeImport = /import\{([^}]*)\}from"\.\/(?:p-[\w-]+|index)\.js"/g;
const stencilComponents = /[\\/]node_modules[\\/](?:@ionic[\\/]core|ionicons)[\\/]components[\\/]/;

function unusedIonicComponentsDropped(): Plugin {
  return {
    name: 'unused-ionic-components-dropped',
    apply: 'build',
    transform(code, id) {
      if (!stencilComponents.test(id)) return null;
      for (const [, names] of code.matchAll(runtimeImport)) {
        const proxy = /(?:^|,)p as ([\w$]+)/.exec(names)?.[1];
        if (proxy === undefined || !/(?:^|,)H as /.test(names)) continue;
        const call = `=${proxy}(class extends`;
        if (code.includes(call)) return { code: code.split(call).join(`=/*@__PURE__*/${proxy}(class extends`), map: null };
      }
      if (/[\\/]ion-app\.js$/.test(id)) this.error('@ionic/core: the component proxy call changed; update unusedIonicComponentsDropped in vite.config.ts');
      return null;
    },
  };
}

function ionModalRegisteredByItsUsers(): Plugin {
  return {
    name: 'ion-modal-registered-by-its-users',
    apply: 'build',
    transform(code, id) {
      if (!ionicReactEntry.test(id)) return null;
      if (!ionModalWrapper.test(code)) {
        this.error('@ionic/react: the IonModal wrapper line changed; update ionModalWrapper in vite.config.ts');
      }
      if (code.search(unannotatedWrapper) < 0) {
        this.error('@ionic/react: no unannotated wrapper calls left; update unannotatedWrapper in vite.config.ts');
      }
      const lean = code
        .replace(ionModalWrapper, "createInlineOverlayComponent('ion-modal', undefined, true)")
        .replace(unannotatedWrapper, '$1/*@__PURE__*/ $2(');
      return { code: lean, map: null };
    },
  };
}

// The injection container and the data layers it fills (API services, repositories, their records,
// the HTTP client) load while the splash is up, as one chunk that imports only the entry and the
// root's code: no preload links to insert at start-up and no presentation code in it. By default they would be spread over
// the chunks they share with the screens, each with its own preload link and CSS. The entry's own
// modules stay in the entry (the first group), and the views the feature barrels re-export never
// join the data chunk: nothing in it renders them, so tree-shaking drops them there.
const mainModule = fileURLToPath(new URL('./src/app/main.tsx', import.meta.url));
const containerModule = fileURLToPath(new URL('./src/app/injectionContainer.ts', import.meta.url));
// The root's screens, routes and Ionic's React layer (src/app/rootShell.ts): a chunk of their own,
// run while start-up waits for the store, so the entry holds only what opens the store.
const rootShellModule = fileURLToPath(new URL('./src/app/rootShell.ts', import.meta.url));
const presentationOnly = /\.(tsx|css)$|[\\/]src[\\/]core[\\/]widgets[\\/]/;

function staticallyReached(from: string, ctx: ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const todo = [from];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

interface ChunkPlan {
  readonly shell: Set<string>;
  readonly data: Set<string>;
  readonly setup: Set<string>;
  readonly dashboard: Set<string>;
}

let plan: ChunkPlan | null = null;

/** Forgets the last build's module graph (a process may build more than once, as the bench does). */
function chunkPlanRecomputed(): Plugin {
  return {
    name: 'chunk-plan-recomputed',
    apply: 'build',
    buildStart() {
      plan = null;
    },
  };
}

// The first screens come as a few files, not as the dozens of small chunks the bundler makes of the
// modules they share with later screens: each file is a request on the page's few connections and
// a preload link inserted by script. The first start's screen (onboarding) and what it imports
// form one chunk; the dashboard and everything it imports another, which the screens pushed from
// it then import from. Modules both use stay with the onboarding, so a first start never loads the
// dashboard's code. Code reached only through a dynamic import (the QR decoder, the other screens)
// keeps its own chunks.
const onboardingScreen = fileURLToPath(new URL('./src/feature/setup/onboarding/presentation/OnboardingScreen.tsx', import.meta.url));
const dashboardScreen = fileURLToPath(new URL('./src/app/routes/DashboardRouteScreen.tsx', import.meta.url));

function chunkPlan(ctx: ChunkingContext): ChunkPlan {
  if (plan !== null) return plan;
  const entry = staticallyReached(mainModule, ctx);
  // The root's code takes what it shares with the data layers, so that it never imports them.
  const shell = new Set([...staticallyReached(rootShellModule, ctx)].filter((m) => !entry.has(m)));
  const data = new Set([...staticallyReached(containerModule, ctx)].filter((m) => !entry.has(m) && !shell.has(m) && !presentationOnly.test(m)));
  const taken = (m: string) => entry.has(m) || data.has(m) || shell.has(m);
  const setup = new Set([...staticallyReached(onboardingScreen, ctx)].filter((m) => !taken(m)));
  const dashboard = new Set([...staticallyReached(dashboardScreen, ctx)].filter((m) => !taken(m) && !setup.has(m)));
  plan = { shell, data, setup, dashboard };
  return plan;
}

function chunkOf(id: string, ctx: ChunkingContext): string | null {
  const { shell, data, setup, dashboard } = chunkPlan(ctx);
  if (shell.has(id)) return 'shell';
  if (data.has(id)) return 'data';
  if (setup.has(id)) return 'setup';
  if (dashboard.has(id)) return 'dashboard';
  return null;
}

// What every start needs after the entry is asked for by the page itself, as it parses: the root's
// code, the data layers and the store's chunk, the set-up screens' chunk (the dashboard's only on a
// later run, see below) and the .env asset. Fetched while the entry downloads and runs, they are in
// by the time start-up asks for them, instead of each waiting for the step before it. Links in the
// page cost no script; the chunks still run only when imported.
const storeBoxModule = fileURLToPath(new URL('./src/core/store/Box.ts', import.meta.url));

function firstChunksPreloaded(): Plugin {
  let base = '/';
  return {
    name: 'first-chunks-preloaded',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return undefined;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        // The start-up bench's lean page builds with this config too.
        const entry = chunks.find((c) => c.isEntry && c.moduleIds.includes(mainModule));
        if (!entry) return undefined;
        const first = chunks.filter(
          (c) =>
            c.name === 'shell' ||
            c.name === 'data' ||
            c.name === 'setup' ||
            c.name === 'dashboard' ||
            c.facadeModuleId === storeBoxModule,
        );
        for (const name of ['shell', 'data', 'setup', 'dashboard']) {
          if (!first.some((c) => c.name === name)) this.error(`first-chunks-preloaded: no "${name}" chunk; update vite.config.ts`);
        }
        const inPage = new Set([entry.fileName, ...entry.imports]);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string, into: { scripts: Set<string>; styles: Set<string> }) => {
          if (inPage.has(fileName) || scripts.has(fileName) || into.scripts.has(fileName)) return;
          const chunk = ctx.bundle![fileName];
          if (!chunk || chunk.type !== 'chunk') return;
          into.scripts.add(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.has(css)) into.styles.add(css);
          chunk.imports.forEach((file) => visit(file, into));
        };
        const always = { scripts, styles };
        first.filter((c) => c.name !== 'dashboard').forEach((c) => visit(c.fileName, always));
        // What only the dashboard needs is not asked for on a first run, whose first screens are
        // set-up's: the page's key read tells (a database it had to make), and asks for it otherwise.
        const laterRuns = { scripts: new Set<string>(), styles: new Set<string>() };
        first.filter((c) => c.name === 'dashboard').forEach((c) => visit(c.fileName, laterRuns));
        const href = (file: string) => `${base}${file}`;
        const laterRunPreloads = [
          '(function (scripts, styles) {',
          '  var add = function () {',
          '    var link = function (file, rel, as) { var l = document.createElement("link"); l.rel = rel; if (as) l.as = as; l.crossOrigin = ""; l.href = file; l.setAttribute("data-later-run", ""); document.head.appendChild(l); };',
          '    scripts.forEach(function (f) { link(f, "modulepreload"); });',
          '    styles.forEach(function (f) { link(f, "preload", "style"); });',
          '  };',
          '  var early = window.kestrovaEarlyKeyRead;',
          '  if (!early) return add();',
          '  early.then(function (done) { if (!done.made) add(); }, add);',
          `})(${JSON.stringify([...laterRuns.scripts].map(href))}, ${JSON.stringify([...laterRuns.styles].map(href))});`,
        ].join('\n');
        return [
          { tag: 'link', attrs: { rel: 'preload', href: `${base}.env`, as: 'fetch', crossorigin: 'anonymous' }, injectTo: 'head' },
          ...[...scripts].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) }, injectTo: 'head' as const })),
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: href(file) }, injectTo: 'head' as const })),
          { tag: 'script', attrs: { 'data-later-run-preloads': true }, children: laterRunPreloads, injectTo: 'head' },
        ];
      },
    },
  };
}

// The page opens the key database and reads the store key as soon as it is parsed, with the very
// function the app uses (its source, inlined), while the app's code is still downloading; the app
// takes the result over (src/app/shell/earlyStorage.ts). Not in the native shell, whose key lives
// in the platform's keystore.
function storeKeyReadEarly(): Plugin {
  const script = [
    "window.kestrovaEarlyKeyRead = typeof indexedDB === 'undefined' || (window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform())",
    '  ? null',
    `  : (${openKeyDatabase.toString()})(indexedDB, ${JSON.stringify(KEY_DATABASE)}, ${JSON.stringify(STORE_KEY_NAME)}, ${KEY_LENGTH});`,
    'if (window.kestrovaEarlyKeyRead) window.kestrovaEarlyKeyRead.catch(function () {});',
  ].join('\n');
  return {
    name: 'store-key-read-early',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        // Only the app's page; the start-up bench's lean page is built with this config too.
        if (!html.includes('/src/app/main.tsx')) return undefined;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), ionModalRegisteredByItsUsers(), unusedIonicComponentsDropped(), chunkPlanRecomputed(), firstChunksPreloaded(), storeKeyReadEarly()],
  // An Android build that carries its service configuration file sends crash reports, analytics and
  // HTTP timings to the service; without it they stay in memory.
  define: {
    'import.meta.env.VITE_ANDROID_SERVICE_CONFIG': JSON.stringify(existsSync('android/app/google-services.json') ? 'true' : 'false'),
  },
  build: {
    target: 'es2022',
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'index', tags: ['$initial'], priority: 2 },
            { name: chunkOf, debugName: 'data layers and first screens', priority: 1 },
          ],
        },
      },
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponents.test(id) && !featureIndex.test(id),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
