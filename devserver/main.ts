import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startFeedHost } from './feedHost';
import { writeSampleWorld } from './world/sampleWorld';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    app: { type: 'string' },
    data: { type: 'string' },
    seed: { type: 'string', default: '1' },
  },
});

const dataDir = values.data ?? (await mkdtemp(join(tmpdir(), 'tallyfox-feed-')));
await writeSampleWorld(dataDir, { seed: Number(values.seed), now: new Date() });
const host = await startFeedHost({ port: Number(values.port), dataDir, appDir: values.app });
console.log(`Feed host on ${host.url} (feed files in ${dataDir})`);
