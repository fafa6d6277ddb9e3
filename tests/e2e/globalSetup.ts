import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startFeedHost } from '../../devserver/feedHost';

declare module 'vitest' {
  export interface ProvidedContext {
    feedHostUrl: string;
  }
}

/** One feed host for the whole browser run, serving the built app and a fresh sample world. */
export default async function setup(project: TestProject) {
  // E2E_APP_DIR lets several runs in one checkout each test their own build.
  const appDir = process.env.E2E_APP_DIR ?? 'dist';
  if (!existsSync(join(appDir, 'index.html'))) throw new Error(`Build the app first (vite build --mode e2e): ${appDir}/ is missing.`);
  const dataDir = await mkdtemp(join(tmpdir(), 'tallyfox-e2e-'));
  // The simulator stays off: tests play balls through its controls, so nothing changes under them unasked.
  const host = await startFeedHost({ port: 0, dataDir, appDir, seed: 7, simulate: false });
  project.provide('feedHostUrl', host.url);
  return async () => {
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  };
}
