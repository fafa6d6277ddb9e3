import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHttpDocumentStore } from '@/platform/local/httpDocumentStore';
import { encodeFields } from '@/platform/local/httpDocumentStoreWire';
import { startFeedHost } from '../../devserver/feedHost';
import { documentStoreContract } from './documentStoreContract';
import { NodeEventSource } from './nodeEventSource';

documentStoreContract('over HTTP to the feed host', async () => {
  const dataDir = await mkdtemp(join(tmpdir(), 'document-store-test-'));
  const host = await startFeedHost({ port: 0, dataDir, seed: 3 });
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${host.url}/devhost/control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  };
  return {
    storeFor: (uid) =>
      createHttpDocumentStore({ baseUrl: host.url, userId: () => uid, eventSource: (url) => new NodeEventSource(url) }),
    writeAsBackend: (path, data) => control('PUT', `docs/${path}`, { data: encodeFields(data) }),
    clear: () => control('POST', 'reset'),
    close: async () => {
      await host.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
});
