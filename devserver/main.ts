import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startFeedHost } from './feedHost';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    app: { type: 'string' },
    data: { type: 'string' },
    seed: { type: 'string', default: '1' },
    simulate: { type: 'boolean', default: true },
    // A dev server in front of this host, whose pages may change the host's state as its own may.
    'allow-origin': { type: 'string', multiple: true, default: [] },
    'ping-interval-ms': { type: 'string' },
  },
  allowNegative: true,
});

const dataDir = values.data ?? (await mkdtemp(join(tmpdir(), 'tallyfox-feed-')));
const host = await startFeedHost({
  port: Number(values.port),
  dataDir,
  appDir: values.app,
  seed: Number(values.seed),
  simulate: values.simulate,
  pingIntervalMs: values['ping-interval-ms'] === undefined ? undefined : Number(values['ping-interval-ms']),
});
for (const origin of values['allow-origin']) host.allowOrigin(origin);
console.log(`Feed host on ${host.url} (feed files in ${dataDir})`);

// A stopped host saves its state and ends its streams, so that one started again on the folder carries on.
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  host.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('Feed host: it did not close cleanly', error);
      process.exit(1);
    },
  );
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
