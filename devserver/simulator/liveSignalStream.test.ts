/*
 * Plays balls through a running feed host and checks over HTTP that each one brings a single
 * snapshot. The stream has to be opened first, because its first event carries the connection id
 * that the subscribe request must name. The snapshot that follows the subscription gives the
 * starting ball counter, and then one event is read after each ball played.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFeedHost, type FeedHost } from '../feedHost';

interface StreamEvent {
  event: string;
  data: { connection?: string; subscription?: string; document?: { data?: { ball?: unknown } } };
}

/** Reads Server-Sent Events one at a time from a fetch body. */
function eventReader(body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return async function next(): Promise<StreamEvent> {
    for (;;) {
      // A blank line ends an event. One chunk may hold half an event or several, so whatever
      // follows the blank line stays in `buffer` for the next pass or call.
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const lines = block.split('\n');
        // The slices cut off the field names: "event: " is 7 characters long and "data: " is 6.
        const event = lines.find((line) => line.startsWith('event: '))?.slice(7);
        const data = lines.find((line) => line.startsWith('data: '))?.slice(6);
        if (event && data) return { event, data: JSON.parse(data) as StreamEvent['data'] };
        // A block without both an event name and data is dropped, and the search goes on in the
        // rest of the buffer.
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('The snapshot stream ended.');
      // `stream: true` holds back the bytes of a character split between two chunks until the rest
      // arrives.
      buffer += decoder.decode(value, { stream: true });
    }
  };
}

describe('the live signal on the snapshot stream', () => {
  let host: FeedHost;
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'signal-stream-'));
    host = await startFeedHost({ port: 0, dataDir, seed: 2, now: new Date('2025-06-15T12:00:00Z') });
  });
  afterAll(async () => {
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('brings one snapshot per ball, in the order of the balls', async () => {
    const match = host.world.matches.find((candidate) => candidate.id === host.world.liveMatchIds[0]);
    if (!match) throw new Error('The world has no live match.');
    const stream = new AbortController();
    const response = await fetch(`${host.url}/devhost/snapshots`, { signal: stream.signal });
    const next = eventReader(response.body as ReadableStream<Uint8Array>);
    try {
      const { connection } = (await next()).data;
      const path = `events/${match.eventId}/matches_extra/${match.id}/live/info`;
      const subscribed = await fetch(`${host.url}/devhost/snapshots/subscribe`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ connection, subscription: 'live', path }),
      });
      expect(subscribed.status).toBe(200);
      // The counter before any ball is played, which the later ones are measured from.
      const counters = [(await next()).data.document?.data?.ball];
      for (let ball = 0; ball < 5; ball++) {
        const played = await fetch(`${host.url}/devhost/control/sim/ball?match=${match.id}`, { method: 'POST' });
        expect(played.status).toBe(200);
        // Reading one event per ball keeps the two in step: a repeated signal would put the same
        // counter in the list twice, and a missing one would leave this waiting until the test
        // times out.
        const snapshot = await next();
        expect(snapshot).toMatchObject({ event: 'snapshot', data: { subscription: 'live' } });
        counters.push(snapshot.data.document?.data?.ball);
      }
      // Consecutive counters: no ball went unsignalled and none was signalled twice.
      const start = Number(counters[0]);
      // From a start of 40, five balls must give 40, 41, 42, 43, 44, 45.
      expect(counters).toEqual([0, 1, 2, 3, 4, 5].map((step) => start + step));
    } finally {
      // The snapshot request never finishes by itself, so it is ended here even when an
      // expectation fails, before the host is closed.
      stream.abort();
    }
  });
});
