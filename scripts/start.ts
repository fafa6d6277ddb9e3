// `npm start`: the local feed host with its sample world, and the Vite dev server in front of it,
// in one process so that one Ctrl-C stops both.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, loadEnv } from 'vite';
import { feedHostPaths } from '../vite.config';
import { startFeedHost } from '../devserver/feedHost';
import { sampleStorePages } from '../devserver/routes/pageRoutes';

const appPort = Number(process.env.PORT ?? 5173);
const dataDir = await mkdtemp(join(tmpdir(), 'tallyfox-feed-'));
const feedHost = await startFeedHost({ port: 0, dataDir, seed: Number(process.env.SEED ?? 1), simulate: true });

// Store pages the environment or a .env file does not name are the host's sample store page.
const named = loadEnv('development', process.cwd(), 'VITE_');
for (const [key, page] of Object.entries(sampleStorePages(feedHost.url))) if (!named[key]) process.env[key] = page;

const vite = await createServer({
  server: {
    host: '127.0.0.1',
    port: appPort,
    strictPort: false,
    proxy: Object.fromEntries(feedHostPaths.map((path) => [path, { target: feedHost.url, changeOrigin: false }])),
  },
});
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
// Pages of the dev server may change the host's state (documents, sinks); other sites' pages may not.
for (const url of vite.resolvedUrls?.local ?? [address]) feedHost.allowOrigin(url);
console.log(`\n  TallyFox is running: open ${address}\n  (feed host ${feedHost.url}, feed files in ${dataDir})\n`);

const stop = async () => {
  await vite.close();
  await feedHost.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
