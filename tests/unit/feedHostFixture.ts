import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFeedHost, type FeedHost } from '../../devserver/feedHost';

export interface FeedHostFixture {
  host: FeedHost;
  /** POSTs a test control and fails the test on a refusal. */
  control(path: string, body: unknown): Promise<void>;
  stop(): Promise<void>;
}

/** The local feed host on a free loopback port, with the sample world of one seed. */
export async function startFeedHostFixture(seed = 1): Promise<FeedHostFixture> {
  const dataDir = await mkdtemp(join(tmpdir(), 'tallyfox-unit-'));
  const host = await startFeedHost({ port: 0, dataDir, seed });
  return {
    host,
    async control(path, body) {
      const response = await fetch(`${host.url}/devhost/control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
    },
    async stop() {
      await host.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
