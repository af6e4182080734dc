import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ChunkingContext } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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
// the HTTP client) load while the splash is up, as one chunk that imports only the entry: no preload
// links to insert at start-up and no presentation code in it. By default they would be spread over
// the chunks they share with the screens, each with its own preload link and CSS. The entry's own
// modules stay in the entry (the first group), and the views the feature barrels re-export never
// join the data chunk: nothing in it renders them, so tree-shaking drops them there.
const mainModule = fileURLToPath(new URL('./src/app/main.tsx', import.meta.url));
const containerModule = fileURLToPath(new URL('./src/app/injectionContainer.ts', import.meta.url));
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

let dataLayers: Set<string> | null = null;

/** Forgets the last build's module graph (a process may build more than once, as the bench does). */
function dataLayersRecomputed(): Plugin {
  return {
    name: 'data-layers-recomputed',
    apply: 'build',
    buildStart() {
      dataLayers = null;
    },
  };
}

function dataLayersChunk(id: string, ctx: ChunkingContext): string | null {
  if (dataLayers === null) {
    const entry = staticallyReached(mainModule, ctx);
    dataLayers = new Set([...staticallyReached(containerModule, ctx)].filter((m) => !entry.has(m) && !presentationOnly.test(m)));
  }
  return dataLayers.has(id) ? 'data' : null;
}

export default defineConfig({
  plugins: [react(), ionModalRegisteredByItsUsers(), unusedIonicComponentsDropped(), dataLayersRecomputed()],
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
            { name: dataLayersChunk, debugName: 'data layers', priority: 1 },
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
