/*
 * Tests the HTTP document store against a real feed host started on a free port. The first part
 * hands the shared store contract a harness whose backend writes and resets go through the host's
 * control paths. The second part counts connections and subscriptions on the host, first with a
 * subscribe request held back past its stop, then with plain stops. Each part has its own host and
 * temporary folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DocumentStore } from '@/platform/documentStore';
import { createHttpDocumentStore } from '@/platform/local/httpDocumentStore';
import { encodeFields } from '@/platform/local/httpDocumentStoreWire';
import { startFeedHost, type FeedHost } from '../../devserver/feedHost';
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
    // The fields are encoded to the wire form first, and the write goes round the store under
    // test, as a change from elsewhere would.
    writeAsBackend: (path, data) => control('PUT', `docs/${path}`, { data: encodeFields(data) }),
    clear: () => control('POST', 'reset'),
    close: async () => {
      await host.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
});

describe('the snapshot connection of the HTTP store', () => {
  let dataDir: string;
  let host: FeedHost;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'snapshot-connection-test-'));
    host = await startFeedHost({ port: 0, dataDir, seed: 3 });
  });
  afterAll(async () => {
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  });
  const counts = async () => (await (await fetch(`${host.url}/devhost/control/subscriptions`)).json()) as { connections: number; subscriptions: number };
  const firstSnapshot = (store: DocumentStore, path: string) =>
    new Promise<() => void>((resolve) => {
      // The callback reads stop, which is set only when watch returns, so the store must deliver
      // its first snapshot later and not during the call.
      const stop = store.watch(path, { next: () => resolve(stop) });
    });

  it('releases a subscription stopped before its subscribe request reached the host', async () => {
    let releaseSubscribe: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseSubscribe = resolve));
    let holdNext = false;
    let lateAnswer: Promise<Response> | null = null;
    const heldFetch: typeof fetch = async (input, init) => {
      if (holdNext && String(input).includes('/snapshots/subscribe')) {
        holdNext = false;
        // The real request starts only once held resolves, so the host gets it after the stop.
        // Keeping the promise lets the test await that answer.
        lateAnswer = held.then(() => fetch(input, init));
        return lateAnswer;
      }
      return fetch(input, init);
    };
    const store = createHttpDocumentStore({ baseUrl: host.url, userId: () => 'ann', fetch: heldFetch, eventSource: (url) => new NodeEventSource(url) });
    // This subscription keeps the connection open, so the release of the late one shows as a count
    // of 1 and not as a closed connection.
    const stopKept = await firstSnapshot(store, 'signals/kept');
    holdNext = true;
    const stopLate = store.watch('signals/late', { next: () => undefined });
    stopLate();
    releaseSubscribe();
    await lateAnswer;
    // Polled because the release may reach the host some time after the late answer, with no
    // promise here to await.
    await expect.poll(counts).toEqual({ connections: 1, subscriptions: 1 });
    stopKept();
    await expect.poll(counts).toEqual({ connections: 0, subscriptions: 0 });
  });

  it('ends every subscription of a connection the app closes', async () => {
    const store = createHttpDocumentStore({ baseUrl: host.url, userId: () => 'ann', eventSource: (url) => new NodeEventSource(url) });
    const stops = await Promise.all(['signals/a', 'signals/b'].map((path) => firstSnapshot(store, path)));
    expect(await counts()).toEqual({ connections: 1, subscriptions: 2 });
    stops.forEach((stop) => stop());
    await expect.poll(counts).toEqual({ connections: 0, subscriptions: 0 });
  });
});
