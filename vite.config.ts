import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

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

// The browser tests' build adds pages that drive the adapters and show single views directly;
// the app's own build has none of them.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
