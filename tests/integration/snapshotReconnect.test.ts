/*
 * Checks how the HTTP document store keeps its snapshot stream going: it reopens after the host
 * was away, subscribes again what is still watched, and replaces a stream that has merely gone
 * silent. The tests use a real feed host and read its count of connections and subscriptions.
 * Reconnect pauses are handed in as timers the test fires itself, so no pause has to be waited
 * out. A new subscription is answered with a snapshot, so a growing snapshot count shows that
 * subscribing again worked.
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
import { startSilencingProxy, type SilencingProxy } from './silencingProxy';

// The pause starts at 1000 ms and doubles with the attempt number. Attempt 4 gives 16000, attempt
// 5 would give 32000 and is held at 30000, and attempt 40 shows that the ceiling stays.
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
  // Entries are not removed: both firing and cancelling set the same mark, and waiting() counts
  // the unmarked ones.
  const pending: { run: () => void; ms: number; cancelled: boolean }[] = [];
  // Keeps the length of each pause requested, including those fired or cancelled, so a test can
  // compare the whole sequence.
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
      // Marked before it runs, because run may ask for the next pause and this one must no longer
      // count as waiting by then.
      entry.cancelled = true;
      entry.run();
    },
  };
}

/**
 * What one watch has delivered so far, in order of arrival, and the call that ends it.
 */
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
    // One test ends with the host already closed, so close() has to bear a second call.
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  });
  const counts = async () => (await (await fetch(`${host.url}/devhost/control/subscriptions`)).json()) as { connections: number; subscriptions: number };
  const restart = async () => {
    // Keeping the port leaves the store's base address valid, and the new host works on the same
    // data folder.
    host = await startFeedHost({ port: host.port, dataDir, seed: 3 });
  };
  // The wake argument receives the store's listener and returns the call that removes it; the
  // default does not wake the store at all.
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
    // The object is made before the watch starts because the callbacks write into it; stop is
    // filled in from the returned value.
    watched.stop = store.watch(path, { next: (snapshot) => watched.snapshots.push(snapshot), error: (error) => watched.errors.push(error) });
    return watched;
  };
  // Writes through the host's control address and not through the store, so a snapshot of the new
  // value must have come over the stream.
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
    // Both watches get a first snapshot although nothing here has written their documents.
    await expect.poll(() => kept.snapshots.length + dropped.snapshots.length).toBe(2);

    await host.close();
    // Two watches share one stream, so its loss leads to a single pause.
    await expect.poll(() => timers.waiting()).toBe(1);
    // The host is still away, so firing a pause leads to a failed attempt and a longer pause:
    // 1000, then 2000, then 4000 ms.
    timers.fire();
    await expect.poll(() => timers.asked.length).toBe(2);
    timers.fire();
    await expect.poll(() => timers.asked.length).toBe(3);
    expect(timers.asked).toEqual([1_000, 2_000, 4_000]);

    // Stopped while no stream is open. The store has to remember this and leave the path out when
    // it subscribes again, which the count of one subscription confirms.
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
    // Ending the last watch also withdraws the pending pause, so nothing reopens a stream that no
    // one needs.
    kept.stop();
    expect(timers.waiting()).toBe(0);
  });

  it('reopens at once when woken, without waiting out the pause', async () => {
    const timers = heldTimers();
    let wake: () => void = () => undefined;
    // Captures the listener the store registers, so that the test can play the part of the page
    // coming back.
    const store = storeWith(timers, (listener) => {
      wake = listener;
      return () => (wake = () => undefined);
    });
    const watched = watch(store, 'signals/woken');
    await expect.poll(() => watched.snapshots.length).toBe(1);
    await host.close();
    await expect.poll(() => timers.waiting()).toBe(1);
    await restart();
    // The pending pause is not fired in this test, so the second snapshot has to come from this
    // call.
    wake();
    await expect.poll(() => watched.snapshots.length).toBe(2);
    // The overtaken pause must be withdrawn, or it could open a second stream later.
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
    // The store acts for ann, so the host refuses bob's document. The refusal goes to that watch's
    // error callback, while ann's own watch still gets its snapshot over the same stream.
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
      // Fails the subscribe calls alone; the event stream does not pass through here, since
      // NodeEventSource fetches by itself. The flag is read on each call, so the gateway can
      // recover in the middle of the test.
      fetch: async (input, init) =>
        gatewayDown && String(input).includes('/snapshots/subscribe') ? new Response('Bad gateway', { status: 502 }) : fetch(input, init),
    });
    const watched = watch(store, 'signals/gateway');
    // A pause instead of an error: the 502 leaves the watch in place and the store tries again.
    await expect.poll(() => timers.waiting()).toBe(1);
    gatewayDown = false;
    timers.fire();
    await expect.poll(() => watched.snapshots.length).toBe(1);
    expect(watched.errors).toEqual([]);
    watched.stop();
  });
});

describe('a snapshot stream that goes silent without closing', () => {
  let dataDir: string;
  let host: FeedHost;
  let proxy: SilencingProxy;
  /** Every answer to an unsubscribe or subscribe, as the app saw it. */
  let answers: { address: string; status: number }[];
  // Called by the tests themselves, because they need different ping intervals.
  const start = async (pingIntervalMs?: number) => {
    dataDir = await mkdtemp(join(tmpdir(), 'snapshot-silence-test-'));
    host = await startFeedHost({ port: 0, dataDir, seed: 3, pingIntervalMs });
    proxy = await startSilencingProxy(host.port);
  };
  afterEach(async () => {
    // Closing the proxy first also destroys its sockets to the host, so the host does not shut
    // down with those streams still open.
    await proxy.close();
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  });
  // Asks the host directly and not through the proxy, so it tells what the host holds, whatever
  // the client's side still believes.
  const counts = async () => (await (await fetch(`${host.url}/devhost/control/subscriptions`)).json()) as { connections: number; subscriptions: number };
  const storeThroughProxy = (timers: ReturnType<typeof heldTimers>, wake: (listener: () => void) => () => void = () => () => undefined) => {
    answers = [];
    return createHttpDocumentStore({
      baseUrl: proxy.url,
      userId: () => 'ann',
      eventSource: (url) => new NodeEventSource(url),
      schedule: timers.schedule,
      wake,
      // Notes the status of each request the store makes through fetch. The stream itself is not
      // among them, as NodeEventSource does its own fetching.
      fetch: async (input, init) => {
        const response = await fetch(input, init);
        answers.push({ address: String(input), status: response.status });
        return response;
      },
    });
  };
  const watch = (store: ReturnType<typeof storeThroughProxy>, path: string): Watched => {
    const watched: Watched = { snapshots: [], errors: [], stop: () => undefined };
    watched.stop = store.watch(path, { next: (snapshot) => watched.snapshots.push(snapshot), error: (error) => watched.errors.push(error) });
    return watched;
  };
  const writeAsBackend = (path: string, value: number) =>
    fetch(`${host.url}/devhost/control/docs/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: encodeFields({ n: value }) }),
    });

  it('replaces it at once after two and a half beats of silence and subscribes again what is held', async () => {
    // With a ping every 200 ms, two and a half beats are 500 ms of silence.
    await start(200);
    const timers = heldTimers();
    const store = storeThroughProxy(timers);
    const watched = watch(store, 'signals/quiet');
    await expect.poll(() => watched.snapshots.length).toBe(1);

    proxy.silenceStreams();
    await expect.poll(() => watched.snapshots.length).toBe(2);
    expect(await counts()).toEqual({ connections: 1, subscriptions: 1 });
    // No pause was asked for, so the silent stream was replaced without going through the growing
    // waits.
    expect(timers.asked).toEqual([]);
    await writeAsBackend('signals/quiet', 7);
    await expect.poll(() => watched.snapshots.at(-1)?.data).toEqual({ n: 7 });

    // Silent again: replaced at once again, since the last replacement connected.
    proxy.silenceStreams();
    // The four are the first snapshot, the one after the first replacement, the write of 7, and
    // the one after this second replacement.
    await expect.poll(() => watched.snapshots.length).toBe(4);
    expect(watched.snapshots.at(-1)?.data).toEqual({ n: 7 });
    expect(timers.asked).toEqual([]);
    expect(watched.errors).toEqual([]);
    watched.stop();
    await expect.poll(counts).toEqual({ connections: 0, subscriptions: 0 });
    // No 404 means that nothing was sent in the name of a connection the host had already dropped.
    expect(answers.filter((answer) => answer.status === 404)).toEqual([]);
  });

  it('takes a "no such connection" answer as the stream being gone, and sends nothing more to it', async () => {
    await start();
    const timers = heldTimers();
    const store = storeThroughProxy(timers);
    const kept = watch(store, 'signals/kept');
    const dropped = watch(store, 'signals/dropped');
    await expect.poll(() => kept.snapshots.length + dropped.snapshots.length).toBe(2);

    proxy.silenceStreams();
    // The host has to have noticed the cut first; otherwise the unsubscribe below would still find
    // its connection.
    await expect.poll(counts).toEqual({ connections: 0, subscriptions: 0 });
    // The unsubscribe names a connection the host has dropped and is answered with 404. The store
    // takes that as the loss of the stream and opens another, which brings the kept watch its
    // second snapshot.
    dropped.stop();
    await expect.poll(() => kept.snapshots.length).toBe(2);
    expect(await counts()).toEqual({ connections: 1, subscriptions: 1 });
    const late = watch(store, 'signals/late');
    await expect.poll(() => late.snapshots.length).toBe(1);
    kept.stop();
    late.stop();
    await expect.poll(counts).toEqual({ connections: 0, subscriptions: 0 });
    // The one 404 belongs to the dropped watch; the later subscribe and unsubscribe calls go to
    // the new connection.
    expect(answers.filter((answer) => answer.status === 404).map((answer) => answer.address.replace(proxy.url, ''))).toEqual([
      '/devhost/snapshots/unsubscribe',
    ]);
    expect(timers.asked).toEqual([]);
  });

  it('checks at once when the page comes back, replacing a stream that missed a ping', async () => {
    await start(200);
    const timers = heldTimers();
    let wake: () => void = () => undefined;
    const store = storeThroughProxy(timers, (listener) => {
      wake = listener;
      return () => (wake = () => undefined);
    });
    const watched = watch(store, 'signals/back');
    await expect.poll(() => watched.snapshots.length).toBe(1);
    // Back at once: the stream has just spoken, so it stays.
    wake();
    // The waking must not have cost the stream its place or added a second one beside it.
    expect(await counts()).toEqual({ connections: 1, subscriptions: 1 });
    const silencedAt = Date.now();
    proxy.silenceStreams();
    await expect.poll(async () => (await counts()).connections).toBe(0);
    // Past one and a half beats, short of the two and a half the timer waits for.
    await new Promise((done) => setTimeout(done, 320 - (Date.now() - silencedAt)));
    // One and a half beats of 200 ms are 300 ms and two and a half are 500, so about 320 ms after
    // the cut a ping is overdue, and being woken is enough to replace the stream.
    wake();
    // The short limit ends about 470 ms after the cut, before the full 500 ms have passed since
    // then.
    await expect.poll(() => watched.snapshots.length, { timeout: 150, interval: 10 }).toBe(2);
    watched.stop();
  });
});
