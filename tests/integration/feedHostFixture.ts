import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createHttpDocumentStore } from '@/platform/local/httpDocumentStore';
import type { DocumentStore } from '@/platform/documentStore';
import { installTestPlatform, type TestPlatform } from '@/repository/dataPlatform.testFixtures';
import { startFeedHost, type FeedHost } from '../../devserver/feedHost';
import { NodeEventSource } from './nodeEventSource';

export interface FeedHostFixture {
  host: FeedHost;
  dataDir: string;
  /** POSTs a test control and fails the test on a refusal. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Ends every fault. */
  clearFaults(): Promise<void>;
  /** Writes a file of our own below /st_files. */
  writeFeedFile(path: string, text: string): Promise<void>;
  /** Open snapshot subscriptions on the host. */
  subscriptions(): Promise<number>;
  /** The local document store of the feed host, as the user `uid`. */
  documentStore(uid: string): DocumentStore;
  /** Installs the data layer against this host: its feed, its document store, the fetch client. */
  installPlatform(uid?: string): TestPlatform;
  stop(): Promise<void>;
}

/** The local feed host on a free loopback port, with the sample world of one seed and no timer play. */
export async function startFeedHostFixture(seed = 1): Promise<FeedHostFixture> {
  const dataDir = await mkdtemp(join(tmpdir(), 'tallyfox-unit-'));
  const host = await startFeedHost({ port: 0, dataDir, seed });
  const fixture: FeedHostFixture = {
    host,
    dataDir,
    async control(path, body = {}) {
      const response = await fetch(`${host.url}/devhost/control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
      return response.headers.get('content-type')?.includes('json') ? response.json() : null;
    },
    async clearFaults() {
      await fetch(`${host.url}/devhost/control/faults`, { method: 'DELETE' });
    },
    async writeFeedFile(path, text) {
      const file = join(dataDir, 'st_files', path);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, text);
    },
    async subscriptions() {
      const response = await fetch(`${host.url}/devhost/control/subscriptions`);
      return ((await response.json()) as { subscriptions: number }).subscriptions;
    },
    documentStore: (uid) => createHttpDocumentStore({ baseUrl: host.url, userId: () => uid, eventSource: (url) => new NodeEventSource(url) }),
    installPlatform: (uid = 'u1') => installTestPlatform({ uid, documents: fixture.documentStore(uid), feedHost: host.url, appHost: host.url }),
    async stop() {
      await host.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
  return fixture;
}
