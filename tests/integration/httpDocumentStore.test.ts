/*
 * Runs the shared store contract over HTTP against a feed host, then tests what is particular to
 * the HTTP store. The connection tests use a second host and read its counters to see that stopped
 * subscriptions are released there too. The write tests need no host: they pass in a fetch that
 * gives a prepared answer, and expect a write to succeed only if that answer shows the document as
 * written. Each host keeps its data in a temporary directory, removed after the host has closed.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DocumentStoreError, serverTimestamp, type DocumentStore } from '@/platform/documentStore';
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
    // Failing here names the seeding or reset step that went wrong, instead of leaving a later
    // assertion to fail for want of its documents.
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  };
  return {
    storeFor: (uid) => createHttpDocumentStore({ baseUrl: host.url, userId: () => uid, eventSource: (url) => new NodeEventSource(url) }),
    // The data is encoded first because plain JSON has no form for a Timestamp, and the contract's
    // stories are dated with them.
    writeAsBackend: (path, data) => control('PUT', `docs/${path}`, { data: encodeFields(data) }),
    clear: () => control('POST', 'reset'),
    close: async () => {
      // The host is closed before its directory goes, so it is no longer running on files that are
      // being removed.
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
      // Resolves with the stop function once the first snapshot is in, when the subscription is
      // known to exist on the host. The callback uses `stop` before watch has visibly returned,
      // which works because snapshots arrive later; one delivered inside the call would hit an
      // uninitialised constant. Further snapshots resolve again without effect.
      const stop = store.watch(path, { next: () => resolve(stop) });
    });

  it('releases a subscription stopped before its subscribe request reached the host', async () => {
    let releaseSubscribe: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseSubscribe = resolve));
    // Raised only after the first subscription is in place, so its subscribe request passes and
    // the next one is held.
    let holdNext = false;
    let lateAnswer: Promise<Response> | null = null;
    const heldFetch: typeof fetch = async (input, init) => {
      if (holdNext && String(input).includes('/snapshots/subscribe')) {
        holdNext = false;
        // The request is not sent until `held` resolves, so the host learns of the subscription
        // after the app has already stopped it.
        lateAnswer = held.then(() => fetch(input, init));
        return lateAnswer;
      }
      return fetch(input, init);
    };
    const store = createHttpDocumentStore({ baseUrl: host.url, userId: () => 'ann', fetch: heldFetch, eventSource: (url) => new NodeEventSource(url) });
    // This subscription keeps the connection open. Without it, stopping the late one would leave
    // none, the connection would close, and the counts could not show whether the late one was
    // released by itself.
    const stopKept = await firstSnapshot(store, 'signals/kept');
    holdNext = true;
    const stopLate = store.watch('signals/late', { next: () => undefined });
    stopLate();
    releaseSubscribe();
    await lateAnswer;
    // One connection with one subscription means that just signals/kept is left; an unreleased
    // signals/late would make it two. The counts are polled because the host may catch up a little
    // later.
    await expect.poll(counts).toEqual({ connections: 1, subscriptions: 1 });
    stopKept();
    await expect.poll(counts).toEqual({ connections: 0, subscriptions: 0 });
  });

  it('ends every subscription of a connection the app closes', async () => {
    const store = createHttpDocumentStore({ baseUrl: host.url, userId: () => 'ann', eventSource: (url) => new NodeEventSource(url) });
    const stops = await Promise.all(['signals/a', 'signals/b'].map((path) => firstSnapshot(store, path)));
    // Both watches share one connection. No polling is needed, as both first snapshots have
    // already arrived.
    expect(await counts()).toEqual({ connections: 1, subscriptions: 2 });
    stops.forEach((stop) => stop());
    await expect.poll(counts).toEqual({ connections: 0, subscriptions: 0 });
  });
});

describe('a write to the HTTP store', () => {
  const path = 'Users/ann';
  const written = { theme: 'dark', seen: serverTimestamp(), counts: [1, { a: 2 }] };
  // The same fields in wire form, with the server time placeholder replaced by an actual time, as
  // a host would return them.
  const stored = { theme: 'dark', seen: { __type: 'timestamp', millis: 5 }, counts: [1, { a: 2 }] };
  const documentAt = (at: string, data: unknown) => ({ path: at, id: at.split('/').at(-1), exists: true, data });
  // Builds a new Response per call because a body can be read once, and each case is answered
  // twice, for set and for update.
  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  /** A store whose every request gets `answer`; a write gives up after 30 ms. */
  const storeAnswering = (answer: (init: RequestInit | undefined) => Promise<Response>) =>
    createHttpDocumentStore({ userId: () => 'ann', fetch: (_input, init) => answer(init), writeTimeoutMs: 30 });
  /** Never answers; gives up only when the request is aborted, as fetch does. */
  const stalled = (init: RequestInit | undefined) =>
    new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  /** Headers at once, then a body that never ends. */
  const trickled = async (init: RequestInit | undefined) => {
    // fetch resolves as soon as the headers are there, so a time limit on that step alone would
    // not notice this body. The stream fails only on abort, so the bound has to cover reading the
    // body too.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"path":'));
        init?.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
      },
    });
    return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
  };

  // Most cases carry status 200, so the status can't be taken as proof of a write. In the nested
  // case the list holds { a: 2, b: 3 } where { a: 2 } was written: inside a written field even an
  // addition counts as a difference, for update as well.
  it.each<[string, (init: RequestInit | undefined) => Promise<Response>]>([
    ['a 200 with {}', async () => json({})],
    ['a 200 with another document', async () => json(documentAt('Users/bob', stored))],
    ['a 200 with the document as it was', async () => json(documentAt(path, { theme: 'light', seen: stored.seen, counts: stored.counts }))],
    ['a 200 with a missing document', async () => json({ path, id: 'ann', exists: false })],
    ['a 200 without a written field', async () => json(documentAt(path, { theme: 'dark', counts: stored.counts }))],
    ['a 200 with a nested map changed', async () => json(documentAt(path, { ...stored, counts: [1, { a: 2, b: 3 }] }))],
    ['a 200 that is not JSON', async () => new Response('<html>ok</html>', { status: 200 })],
    ['a 503', async () => new Response('down', { status: 503 })],
    ['no answer within the bound', stalled],
    ['an answer whose body stops coming', trickled],
  ])('fails on %s, for set and for update', async (_name, answer) => {
    const store = storeAnswering(answer);
    await expect(store.set(path, written)).rejects.toBeInstanceOf(DocumentStoreError);
    await expect(store.update(path, written)).rejects.toBeInstanceOf(DocumentStoreError);
  });

  it('succeeds on the written document, with the server time filled in', async () => {
    // The answered time is 5 ms after the epoch, nowhere near the present, so the placeholder
    // accepts a timestamp without comparing it to the local clock.
    await expect(storeAnswering(async () => json(documentAt(path, stored))).set(path, written)).resolves.toBeUndefined();
  });

  it('takes fields beside an update as the document kept them, but not beside a whole write', async () => {
    // `created` was not written. After an update it may be an older field that was kept, but a set
    // replaces the whole document, so there its presence means that something else was stored.
    const store = storeAnswering(async () => json(documentAt(path, { ...stored, created: 'kept' })));
    await expect(store.update(path, written)).resolves.toBeUndefined();
    await expect(store.set(path, written)).rejects.toBeInstanceOf(DocumentStoreError);
  });

  it('gives a write up at the default bound of 15 s', async () => {
    // Fake time has to be in place before the write starts, or its time limit would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      const store = createHttpDocumentStore({ userId: () => 'ann', fetch: (_input, init) => stalled(init) });
      let outcome = 'waiting';
      // The write is not awaited, as it can't settle until the time below is advanced. Handling
      // both outcomes also keeps the expected rejection from going unhandled.
      store.set(path, written).then(
        () => (outcome = 'saved'),
        () => (outcome = 'failed'),
      );
      // 14,999 ms leaves the write waiting and one more reaches 15,000, which pins the bound from
      // both sides. The async form also lets promise callbacks run, so `outcome` is up to date
      // when checked.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('failed');
    } finally {
      // Restored even after a failed assertion, since later waits in this process would otherwise
      // stand still.
      vi.useRealTimers();
    }
  });
});
