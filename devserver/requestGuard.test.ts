/*
 * Sends real HTTP requests to one feed host, started once and shared by the tests, and checks what
 * it refuses: writes from foreign origins, bodies of another type, unknown Host names, data nested
 * too deep and too many subscriptions. Since the host keeps its state from test to test, the test
 * that sets a fault removes it again. Most requests go through send, which leaves the Host and
 * Origin headers to the caller.
 */
import { request } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maxSubscriptionsPerConnection } from './documents/snapshotHub';
import { startFeedHost, type FeedHost } from './feedHost';

let host: FeedHost;
let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'request-guard-test-'));
  host = await startFeedHost({ port: 0, dataDir, seed: 1 });
  // Given with a trailing slash, while the Origin headers below have none and one of them says
  // localhost; both must still be accepted.
  host.allowOrigin('http://127.0.0.1:5173/');
});
afterAll(async () => {
  await host.close();
  await rm(dataDir, { recursive: true, force: true });
});

interface Sent {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A raw request, so that the Host and Origin headers are exactly as a browser page would send them. */
function send({ method = 'GET', path, headers = {}, body }: Sent): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const outgoing = request(
      { host: '127.0.0.1', port: host.port, method, path, headers: { ...headers, ...(body ? { 'Content-Length': Buffer.byteLength(body) } : {}) } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => done({ status: response.statusCode ?? 0, text }));
      },
    );
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };
const faultBody = JSON.stringify({ path: '/st_files/nothing-here.json', kind: 'status', status: 500 });
/** Whether the fault of `faultBody` is in place: its path then fails with 500 instead of being missing. */
const faultSet = async () => (await send({ path: '/st_files/nothing-here.json' })).status === 500;

describe('the host answers only its own pages', () => {
  it.each([
    ['another site', 'https://scores.example', 403],
    ['a sandboxed page', 'null', 403],
    ['another local port', 'http://127.0.0.1:1', 403],
    ['the host itself', 'OWN', 200],
    ['the host under another loopback name', 'OWN_LOCALHOST', 200],
    ['the dev server', 'http://127.0.0.1:5173', 200],
    ['the dev server under another loopback name', 'http://localhost:5173', 200],
    ['the Android web view', 'https://localhost', 200],
    ['the iOS web view', 'capacitor://localhost', 200],
  ])('a control from a page of %s: %s', async (_case, origin, status) => {
    // OWN and OWN_LOCALHOST are replaced only here, as the host's port is not known yet when the
    // table is built.
    const shown = origin === 'OWN' ? host.url : origin === 'OWN_LOCALHOST' ? `http://localhost:${host.port}` : origin;
    const answer = await send({ method: 'POST', path: '/devhost/control/faults', headers: { ...json, Origin: shown }, body: faultBody });
    expect(answer.status).toBe(status);
    // The status alone is not enough: a refused control must also have changed nothing.
    expect(await faultSet()).toBe(status === 200);
    // Sent without an Origin, so the guard lets it through and the next row starts with no fault.
    await send({ method: 'DELETE', path: '/devhost/control/faults' });
  });

  it.each([
    ['plain text', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', ''],
  ])('refuses a body sent as %s, as a page may send without asking', async (_case, type) => {
    // An empty type sends no Content-Type at all, which the guard refuses like a wrong one.
    const answer = await send({ method: 'POST', path: '/devhost/control/faults', headers: type ? { 'Content-Type': type } : {}, body: faultBody });
    expect(answer.status).toBe(415);
    expect(await faultSet()).toBe(false);
    const write = await send({
      method: 'PUT',
      path: '/devhost/docs/Users/ann?uid=ann',
      headers: type ? { 'Content-Type': type } : {},
      body: '{"data": {}}',
    });
    expect(write.status).toBe(415);
  });

  // The guard compares the part before the semicolon, so the charset does not matter.
  it('takes a body without an Origin (tests, command-line tools), with a charset too', async () => {
    const answer = await send({
      method: 'PUT',
      path: '/devhost/docs/Users/ann?uid=ann',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"data": {"a": 1}}',
    });
    expect(answer.status).toBe(200);
  });

  // PORT becomes the running host's port. A name and an optional port must fill the whole header:
  // localhost:99999 has the right form but exceeds 65,535, and localhost.:PORT parses, yet its
  // name with the dot is not in the loopback set.
  it.each([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['[::1]:PORT', 200],
    ['LOCALHOST:PORT', 200],
    ['[::1]', 200],
    ['localhost', 200],
    ['scores.example:PORT', 421],
    ['127.0.0.1.scores.example:PORT', 421],
    ['[::1]evil.example', 421],
    ['[::1]evil.example:PORT', 421],
    ['[::1]:PORT.evil.example', 421],
    ['localhost:PORT:PORT', 421],
    ['localhost:evil.example', 421],
    ['127.0.0.1@evil.example', 421],
    ['evil.example@127.0.0.1:PORT', 421],
    ['localhost:99999', 421],
    ['localhost.:PORT', 421],
  ])('a request with the Host %j: %i', async (shown, status) => {
    // A plain read outside /devhost/ is enough here, since the guard checks the Host before it
    // looks at the method and the path.
    const answer = await send({ path: '/st_files/matches_irecent.json', headers: { Host: shown.replaceAll('PORT', String(host.port)) } });
    expect(answer.status).toBe(status);
  });
});

describe('limits of the document store', () => {
  /** `depth` levels of fields: maps inside one another, a number at the bottom. */
  const nested = (depth: number) => `${'{"n":'.repeat(depth - 1)}1${'}'.repeat(depth - 1)}`;

  // The limit lies between 20 and 21: nested(20) is 19 maps around a number. At 5000 the body is
  // about 30,000 bytes, still under maxBodyBytes, so the answer is 400 and not 413.
  it.each([
    [20, 200],
    [21, 400],
    [5000, 400],
  ])('data nested %i deep: %i', async (depth, status) => {
    const answer = await send({ method: 'PUT', path: '/devhost/docs/Users/ann?uid=ann', headers: json, body: `{"data": {"deep": ${nested(depth)}}}` });
    expect(answer.status).toBe(status);
    expect(answer.text).not.toMatch(/at .*\.ts/);
  });

  it(`holds at most ${maxSubscriptionsPerConnection} subscriptions on one connection`, async () => {
    const stream = new AbortController();
    const response = await fetch(`${host.url}/devhost/snapshots`, { signal: stream.signal });
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    // The first chunk of the stream must hold the connection id that subscribe sends back.
    const first = new TextDecoder().decode((await reader.read()).value);
    const connection = /"connection":"([^"]+)"/.exec(first)?.[1] ?? '';
    const subscribe = (index: number) =>
      send({
        method: 'POST',
        path: '/devhost/snapshots/subscribe',
        headers: json,
        body: JSON.stringify({ connection, subscription: `s${index}`, path: `signals/s${index}` }),
      });
    try {
      for (let index = 0; index < maxSubscriptionsPerConnection; index++) expect((await subscribe(index)).status).toBe(200);
      // Indexes from 0 to the limit less one have filled the connection, so this one is the first
      // too many.
      expect((await subscribe(maxSubscriptionsPerConnection)).status).toBe(429);
    } finally {
      // The stream is open until aborted, so this runs even when an expectation above fails.
      stream.abort();
    }
  });
});
