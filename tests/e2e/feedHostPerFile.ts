// Each browser test file gets a feed host of its own, serving the built app and a fresh sample world,
// so files run side by side and none sees what another played, jumped or broke; and a Chromium of its
// own when it asks for one (sharedBrowser), closed here after its last test.

import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { startFeedHost } from '../../devserver/feedHost';
import { closeSharedBrowser, useFeedHost } from './browser';

// E2E_APP_DIR lets several runs in one checkout each test their own build.
const appDir = process.env.E2E_APP_DIR ?? 'dist';
if (!existsSync(join(appDir, 'index.html'))) throw new Error(`Build the app first (vite build --mode e2e): ${appDir}/ is missing.`);
const dataDir = await mkdtemp(join(tmpdir(), 'tallyfox-e2e-'));
// The simulator stays off: tests play balls through its controls, so nothing changes under them unasked.
const host = await startFeedHost({ port: 0, dataDir, appDir, seed: 7, simulate: false });
// eslint-disable-next-line react-hooks/rules-of-hooks -- useFeedHost hands the host to this file's tests; it is no React hook
useFeedHost(host);

afterAll(async () => {
  await closeSharedBrowser();
  await host.close();
  await rm(dataDir, { recursive: true, force: true });
});
