/*
 * Tests the feed host's snapshot stream with clients that read slowly or not at all. Each test
 * starts a host on a free port, opens streams over plain sockets, subscribes them by HTTP and then
 * sets documents directly on the host. What arrives is judged from the raw text, and what the host
 * still holds from its count of unsent bytes and open connections. `startHost` must come first,
 * since the other helpers use the shared `host`.
 */
import { connect, type Socket } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { maxUnsentBytes } from './documents/snapshotHub';
import { startFeedHost, type FeedHost } from './feedHost';

let host: FeedHost;
let dataDir: string;
const sockets: Socket[] = [];

async function startHost(pingIntervalMs?: number) {
  dataDir = await mkdtemp(join(tmpdir(), 'snapshot-streams-test-'));
  host = await startFeedHost({ port: 0, dataDir, seed: 2, pingIntervalMs });
}
// Sockets go first, then the host, and the data folder last, once the host using it has closed.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await host.close();
  await rm(dataDir, { recursive: true, force: true });
});

interface RawStream {
  /**
   * The id the host gives in its first event; subscribe requests name it to say which stream they
   * belong to.
   */
  connection: string;
  socket: Socket;
  /** Everything read so far, headers included. */
  text(): string;
  /** Stops reading: what the host writes then piles up in the socket and behind it. */
  stopReading(): void;
  resumeReading(): void;
}

/** A snapshot stream read over a plain socket, so that the test decides when (and whether) it is read. */
function openStream(): Promise<RawStream> {
  // Resolves when the connection id has arrived, not when the socket connects, because nothing can
  // be subscribed without it.
  return new Promise((done, fail) => {
    const socket = connect(host.port, '127.0.0.1');
    sockets.push(socket);
    let text = '';
    const onData = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      // Searches the whole text so far, since an event can be split over two chunks. The id is
      // found again on later chunks, hence the `opened` flag.
      const connection = /"connection":"([^"]+)"/.exec(text)?.[1];
      if (connection && !opened) {
        opened = true;
        done({
          connection,
          socket,
          text: () => text,
          stopReading: () => {
            socket.off('data', onData);
            // Removing the listener alone would leave the socket flowing and its data lost;
            // pausing keeps the data unread.
            socket.pause();
          },
          resumeReading: () => {
            // The listener is back before the flow resumes, so nothing that piled up is missed.
            socket.on('data', onData);
            socket.resume();
          },
        });
      }
    };
    let opened = false;
    socket.on('data', onData);
    // Once the promise has settled this changes nothing, but a listener must stay, as a socket
    // error without one is thrown.
    socket.on('error', fail);
    socket.write(`GET /devhost/snapshots HTTP/1.1\r\nHost: 127.0.0.1:${host.port}\r\n\r\n`);
  });
}

async function subscribeAll(connection: string, path: string, count: number) {
  // Sends at most 50 requests at a time: a count of 120 goes out as 50, 50 and 20, with ids
  // running from s0 to s119.
  for (let start = 0; start < count; start += 50) {
    const batch = Array.from({ length: Math.min(50, count - start) }, (_, index) =>
      fetch(`${host.url}/devhost/snapshots/subscribe`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ connection, subscription: `s${start + index}`, path }),
      }),
    );
    for (const answer of await Promise.all(batch)) expect(answer.status).toBe(200);
  }
}

const padding = 'x'.repeat(2_000);
/** Rewrites the document `rounds` times, a turn of the event loop apart, as the simulator's balls come. */
async function rewrite(path: string, rounds: number, fields: (round: number) => Record<string, string | number> = (round) => ({ n: round, padding })) {
  for (let round = 1; round <= rounds; round++) {
    host.documents.setDocument(path, fields(round));
    // Gives the host's socket work a turn between writes; without it all rounds would run before
    // anything could be sent.
    await new Promise((next) => setImmediate(next));
  }
}

const connections = async () => ((await (await fetch(`${host.url}/devhost/control/subscriptions`)).json()) as { connections: number }).connections;

describe('the snapshot stream', () => {
  it('names its beat in its first event and sends a ping event at that beat', async () => {
    await startHost(40);
    const stream = await openStream();
    expect(stream.text()).toMatch(/event: connected\ndata: \{"connection":"[^"]+","ping":40\}/);
    await expect.poll(() => stream.text().match(/event: ping\ndata: \{\}/g)?.length ?? 0, { timeout: 2_000 }).toBeGreaterThanOrEqual(3);
  });

  it('holds a bounded amount for readers that never read, and lets it go when they close', async () => {
    await startHost();
    const readers = await Promise.all(Array.from({ length: 5 }, () => openStream()));
    for (const reader of readers) {
      await subscribeAll(reader.connection, 'signals/flood', 500);
      reader.stopReading();
    }
    // 5 readers x 500 subscriptions x 2 kB x 40 rounds: some 200 MB if it were all kept.
    let most = 0;
    await rewrite('signals/flood', 40, (round) => {
      // Sampled before each write, and once more after the last, so that the peak between rounds
      // is seen.
      most = Math.max(most, host.unsentSnapshotBytes());
      return { n: round, padding };
    });
    most = Math.max(most, host.unsentSnapshotBytes());
    expect(most).toBeLessThan(readers.length * maxUnsentBytes);
    for (const reader of readers) reader.socket.destroy();
    // The host notices a closed socket a little later, so the count is polled.
    await expect.poll(connections).toBe(0);
    expect(host.unsentSnapshotBytes()).toBe(0);
  });

  it('gives a reader that falls behind the newest snapshot of each subscription, not every one it missed', async () => {
    await startHost();
    const reader = await openStream();
    const subscriptions = 500;
    const rounds = 40;
    await subscribeAll(reader.connection, 'signals/behind', subscriptions);
    reader.stopReading();
    await rewrite('signals/behind', rounds);
    reader.resumeReading();
    // Pairs such as s12 and 40, one per snapshot received. The dot does not cross a line break, so
    // an id is not paired with another event's number.
    const seen = () => [...reader.text().matchAll(/"subscription":"(s\d+)".*?"n":(\d+)/g)].map((match) => [match[1] ?? '', Number(match[2])] as const);
    await expect.poll(() => seen().filter(([, n]) => n === rounds).length, { timeout: 10_000 }).toBe(subscriptions);
    const received = seen();
    // 500 subscriptions over 40 rounds make 20,000 snapshots; fewer than 10,000 may arrive, which
    // shows that missed ones were skipped.
    expect(received.length).toBeLessThan((subscriptions * rounds) / 2);
    const last = new Map<string, number>();
    for (const [subscription, n] of received) {
      // Rounds may be skipped or repeated but must not go backwards for a subscription.
      expect(n).toBeGreaterThanOrEqual(last.get(subscription) ?? 0);
      last.set(subscription, n);
    }
  });

  it('closes a stream whose unsent data passes the bound', async () => {
    await startHost();
    const reader = await openStream();
    const answer = await fetch(`${host.url}/devhost/snapshots/subscribe`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ connection: reader.connection, subscription: 'big', path: 'bulky' }),
    });
    expect(answer.status).toBe(200);
    reader.stopReading();
    // One such text fills half the bound, so two of them unsent, with the JSON around them, exceed
    // it.
    const bulk = 'y'.repeat(maxUnsentBytes / 2);
    // Stops as soon as the host has dropped the stream. The limit of 40 turns a stream that is
    // never closed into a failed check, not an endless loop.
    for (let round = 0; round < 40 && (await connections()) > 0; round++) {
      host.documents.setDocument(`bulky/d${round % 3}`, { bulk, round });
    }
    expect(await connections()).toBe(0);
    expect(host.unsentSnapshotBytes()).toBe(0);
  });
});
