/*
 * Checks how a document store's snapshot stream recovers when its host vanishes, against a real
 * feed host on a temporary data directory. Pauses go through a hand-driven scheduler, so a test
 * closes the host, waits until a pause is asked for, and then fires it or wakes the store itself.
 * What the store delivers is collected per watched path, and the host's own count of connections
 * and subscriptions shows whether anything was opened twice or left behind. Network effects arrive
 * asynchronously and are polled for; what must hold at once is asserted directly.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentSnapshot, DocumentStoreError } from '@/platform/documentStore';
import { createHttpDocumentStore } from '@/platform/local/httpDocumentStore';
import { encodeFields } from '@/platform/local/httpDocumentStoreWire';
import { reconnectPause, type Scheduler } from '@/platform/local/snapshotConnection';
import { startFeedHost, type FeedHost } from '../../devserver/feedHost';
import { NodeEventSource } from './nodeEventSource';

// Doubling from 1,000 ms would give 32,000 at attempt 5, so the expected 30,000 is the ceiling;
// attempt 40 checks that it still holds far beyond that point.
describe('reconnectPause', () => {
  it.each([
    [0, 1_000],
    [1, 2_000],
    [2, 4_000],
    [4, 16_000],
    [5, 30_000],
    [40, 30_000],
  ])('attempt %i waits %i ms', (attempt, ms) => {
    expect(reconnectPause(attempt)).toBe(ms);
  });
});

/** Pauses that run only when the test says so, in the order they were asked for. */
function heldTimers() {
  // Entries are never removed: `cancelled` marks both a pause that was called off and one that has
  // fired, so either way it no longer counts as waiting.
  const pending: { run: () => void; ms: number; cancelled: boolean }[] = [];
  // Keeps every length asked for, fired or cancelled, so a growing length tells a test that
  // another attempt has failed.
  const asked: number[] = [];
  const schedule: Scheduler = (run, ms) => {
    const entry = { run, ms, cancelled: false };
    pending.push(entry);
    asked.push(ms);
    return () => void (entry.cancelled = true);
  };
  return {
    schedule,
    asked,
    waiting: () => pending.filter((entry) => !entry.cancelled).length,
    /** Ends the oldest pause still waiting. */
    fire() {
      const entry = pending.find((candidate) => !candidate.cancelled);
      if (!entry) throw new Error('No pause is waiting.');
      // Marked before it runs, because `run` may ask for the next pause, and this one must not be
      // counted or fired again.
      entry.cancelled = true;
      entry.run();
    },
  };
}

interface Watched {
  snapshots: DocumentSnapshot[];
  errors: DocumentStoreError[];
  stop: () => void;
}

describe('the snapshot stream after the feed host goes away and comes back', () => {
  let dataDir: string;
  let host: FeedHost;
  beforeEach(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'snapshot-reconnect-test-'));
    host = await startFeedHost({ port: 0, dataDir, seed: 3 });
  });
  afterEach(async () => {
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  });
  // Reads `host` at call time, so after a restart it asks the new host.
  const counts = async () => (await (await fetch(`${host.url}/devhost/control/subscriptions`)).json()) as { connections: number; subscriptions: number };
  const restart = async () => {
    // The store keeps the `baseUrl` it was created with, so the new host must take over the old
    // port. Reassigning `host` also lets `afterEach` close the one now running.
    host = await startFeedHost({ port: host.port, dataDir, seed: 3 });
  };
  const storeWith = (timers: ReturnType<typeof heldTimers>, wake?: (wake: () => void) => () => void) =>
    createHttpDocumentStore({
      baseUrl: host.url,
      userId: () => 'ann',
      eventSource: (url) => new NodeEventSource(url),
      schedule: timers.schedule,
      wake: wake ?? (() => () => undefined),
    });
  const watch = (store: ReturnType<typeof storeWith>, path: string): Watched => {
    const watched: Watched = { snapshots: [], errors: [], stop: () => undefined };
    // `stop` starts as a no-op because the real one exists only once `store.watch` has returned.
    watched.stop = store.watch(path, { next: (snapshot) => watched.snapshots.push(snapshot), error: (error) => watched.errors.push(error) });
    return watched;
  };
  const writeAsBackend = async (path: string, value: number) => {
    const response = await fetch(`${host.url}/devhost/control/docs/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: encodeFields({ n: value }) }),
    });
    expect(response.ok).toBe(true);
  };

  it('reopens after growing pauses, subscribes again what is held and forgets what was let go meanwhile', async () => {
    const timers = heldTimers();
    const store = storeWith(timers);
    const kept = watch(store, 'signals/kept');
    const dropped = watch(store, 'signals/dropped');
    await expect.poll(() => kept.snapshots.length + dropped.snapshots.length).toBe(2);

    await host.close();
    await expect.poll(() => timers.waiting()).toBe(1);
    // The host is still down, so each fired attempt fails and asks for a longer pause.
    timers.fire();
    await expect.poll(() => timers.asked.length).toBe(2);
    timers.fire();
    await expect.poll(() => timers.asked.length).toBe(3);
    expect(timers.asked).toEqual([1_000, 2_000, 4_000]);

    // Let go while the third pause is waiting, so the reconnect should subscribe only
    // `signals/kept`, hence one subscription below.
    dropped.stop();
    await restart();
    timers.fire();
    await expect.poll(() => kept.snapshots.length).toBe(2);
    expect(await counts()).toEqual({ connections: 1, subscriptions: 1 });
    await writeAsBackend('signals/kept', 5);
    await expect.poll(() => kept.snapshots.at(-1)?.data).toEqual({ n: 5 });
    expect(dropped.snapshots).toHaveLength(1);
    expect([...kept.errors, ...dropped.errors]).toEqual([]);

    // Connected again, the pauses start over from the shortest.
    await host.close();
    await expect.poll(() => timers.asked.length).toBe(4);
    expect(timers.asked.at(-1)).toBe(1_000);
    // Checked without polling: letting go of the last watch must cancel the waiting pause before
    // `stop` returns.
    kept.stop();
    expect(timers.waiting()).toBe(0);
  });

  it('reopens at once when woken, without waiting out the pause', async () => {
    const timers = heldTimers();
    let wake: () => void = () => undefined;
    const store = storeWith(timers, (listener) => {
      wake = listener;
      return () => (wake = () => undefined);
    });
    const watched = watch(store, 'signals/woken');
    await expect.poll(() => watched.snapshots.length).toBe(1);
    await host.close();
    await expect.poll(() => timers.waiting()).toBe(1);
    await restart();
    // No pause is fired in this test, so the second snapshot can only come from waking. The host
    // has to be back first, or the attempt would fail.
    wake();
    await expect.poll(() => watched.snapshots.length).toBe(2);
    expect(timers.waiting()).toBe(0);
    expect(await counts()).toEqual({ connections: 1, subscriptions: 1 });
    watched.stop();
    await expect.poll(counts).toEqual({ connections: 0, subscriptions: 0 });
  });

  it('fails a subscription the host refuses, and only that one', async () => {
    const timers = heldTimers();
    const store = storeWith(timers);
    const own = watch(store, 'Users/ann/settings/main');
    const other = watch(store, 'Users/bob/settings/main');
    // The store's user is `ann`, so only the path under `bob` is refused.
    await expect.poll(() => other.errors.map((error) => error.code)).toEqual(['permission-denied']);
    await expect.poll(() => own.snapshots.length).toBe(1);
    expect(own.errors).toEqual([]);
    own.stop();
  });

  it('treats a gateway error on subscribing as the host being away, not as a refusal', async () => {
    const timers = heldTimers();
    let gatewayDown = true;
    const store = createHttpDocumentStore({
      baseUrl: host.url,
      userId: () => 'ann',
      eventSource: (url) => new NodeEventSource(url),
      schedule: timers.schedule,
      wake: () => () => undefined,
      // Only subscribe requests get the 502; the event stream goes through `eventSource` and still
      // reaches the host.
      fetch: async (input, init) =>
        gatewayDown && String(input).includes('/snapshots/subscribe') ? new Response('Bad gateway', { status: 502 }) : fetch(input, init),
    });
    const watched = watch(store, 'signals/gateway');
    await expect.poll(() => timers.waiting()).toBe(1);
    gatewayDown = false;
    timers.fire();
    await expect.poll(() => watched.snapshots.length).toBe(1);
    expect(watched.errors).toEqual([]);
    watched.stop();
  });
});
