import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { precompress } from './scripts/precompressPlugin';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

/** Paths the local feed host answers; the dev server forwards them so the app stays same-origin. */
export const feedHostPaths = ['/st_files', '/appimages', '/evt', '/devhost'];

/**
 * Ionic's React package names every component, and each of Ionic's component modules only declares
 * its element class until a view of it is made: a component the app never draws need not be
 * downloaded. Ionic's shared modules keep their side effects.
 */
function ionicComponentsArePure(id: string): boolean {
  return !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id);
}

/**
 * Marks each entry chunk so Chromium-based web views (Android's among them) compile all of its
 * functions while the script streams in, on a background thread: the start-up chunk holds the code
 * of the first view, nearly all of which runs before the first card is drawn, and compiling it
 * lazily would happen function by function on the main thread. Other engines read a comment.
 */
function eagerCompileHint(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    // On the written files: the build's own last steps still rewrite the chunks' first line.
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry) continue;
        const file = join(dir, output.fileName);
        writeFileSync(file, hint + readFileSync(file, 'utf8'));
        const mapFile = `${file}.map`;
        if (!existsSync(mapFile)) continue;
        // One line more at the top: the map's first generated line becomes that of the hint.
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapFile, JSON.stringify(map));
      }
    },
  };
}

// The browser tests' build adds pages that drive the adapters and show single views directly;
// the app's own build has none of them.
export default defineConfig(({ mode }) => ({
  plugins: [react(), eagerCompileHint(), precompress()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_NAME__: JSON.stringify(pkg.name),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD ?? '1'),
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    // Font files stay files: inlined, every face would travel in the start-up style sheet whether a
    // text needs it or not.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rollupOptions: {
      // Ionic's React package wraps a few components (the router outlet, the tab bar) in a helper
      // call the bundler cannot see to be free of effects; unused, they need not be downloaded.
      treeshake: { moduleSideEffects: ionicComponentsArePure, manualPureFunctions: ['createForwardRef', 'createForwardRef$1'] },
      ...(mode === 'e2e'
        ? {
            input: {
              main: 'index.html',
              harness: 'tests/e2e/harness/index.html',
              gallery: 'tests/e2e/gallery/index.html',
              spotlight: 'tests/e2e/gallery/spotlight.html',
              live: 'tests/e2e/gallery/live.html',
              eventMatches: 'tests/e2e/gallery/eventMatches.html',
              charts: 'tests/e2e/gallery/charts.html',
              settings: 'tests/e2e/gallery/settings.html',
              scoreboard: 'tests/e2e/gallery/scoreboard.html',
              arc: 'tests/e2e/gallery/arc.html',
              eventPages: 'tests/e2e/gallery/eventPages.html',
              eventLanding: 'tests/e2e/gallery/eventLanding.html',
            },
          }
        : {}),
    },
  },
}));
