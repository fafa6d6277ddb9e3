// The bare Ionic app's build: the app's own Vite and React plugin and its compressed twins, nothing of
// the app's code.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { precompress } from '../../scripts/precompressPlugin';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react(), precompress()],
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../../dist-bench/baseline', import.meta.url)), emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
