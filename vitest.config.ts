import { defineConfig, mergeConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';
import viteConfig from './vite.config';

const e2eWorkers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            testTimeout: 15_000,
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/renderCounts.ts', 'src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            // Simulations of whole matches and in-process feed hosts: slow on a loaded machine, never hung.
            testTimeout: 30_000,
            include: ['devserver/**/*.test.ts', 'tests/integration/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['tests/e2e/**/*.e2e.ts'],
            setupFiles: ['tests/e2e/feedHostPerFile.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            // Files have hosts of their own, so they run side by side; each drives its own Chromium.
            maxWorkers: e2eWorkers,
          },
        },
      ],
    },
  }),
);
