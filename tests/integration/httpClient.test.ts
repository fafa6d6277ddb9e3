/*
 * Checks the fetch-based HTTP client against a real local server, then the sorting of native error
 * texts into failure kinds. Requests go to routes that answer properly or hang in a set way, and
 * failed ones pass through failureOf, which returns the HttpFailure whose kind is compared. The
 * server starts once on a free port, and the tests read its address from `base`, which is filled
 * in beforeAll. Routes that never finish leave their responses in `open`, and teardown destroys
 * those before it closes the server.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpFailure } from '@/platform/http';
import { createFetchHttpClient } from '@/platform/web/fetchHttpClient';
import { nativeFailureKind } from '@/platform/capacitor/nativeHttpClient';

// Each route misbehaves in one way; bounds are generous against the pauses so that load can't flip a result.
const routes: Record<string, (response: ServerResponse) => void> = {
  '/ok': (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"qv_rslt":"é"}');
  },
  '/missing': (response) => {
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('no such file');
  },
  '/silent': () => undefined,
  '/stalls': (response) => {
    response.writeHead(200);
    // Node holds back the headers from writeHead until the first piece of body, so this write is
    // what makes the client see status 200 before the silence.
    response.write('{"half":');
  },
  '/dribbles': (response) => {
    response.writeHead(200);
    const tick = setInterval(() => response.write('.'), 40);
    // Nothing on this route ends the response, so the timer must stop when the client goes away;
    // otherwise it would run on after the test.
    response.on('close', () => clearInterval(tick));
  },
  '/steady': (response) => {
    response.writeHead(200);
    let sent = 0;
    const tick = setInterval(() => {
      response.write(String(sent));
      sent += 1;
      // Sends the digits 0 to 5, one every 40 ms, and ends with the sixth, about 240 ms after the
      // start.
      if (sent === 6) {
        clearInterval(tick);
        response.end();
      }
    }, 40);
  },
};

let server: Server;
let base = '';
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((request, response) => {
    open.add(response);
    response.on('close', () => open.delete(response));
    // A path without a route gets no answer at all, just like /silent, so a mistyped path shows up
    // as a timeout.
    routes[request.url ?? '']?.(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close waits for connections still in use, and a response from /silent would keep it
  // waiting.
  for (const response of open) response.destroy();
  await new Promise((resolve) => server.close(resolve));
});

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  // Success becomes null, so a request that wrongly succeeds fails the instance check below just
  // as a foreign error does.
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof HttpFailure)) throw new Error(`expected an HttpFailure, got ${String(error)}`);
  return error;
}

describe('fetch HTTP client', () => {
  const client = createFetchHttpClient();

  it.each([
    ['/ok', 200, '{"qv_rslt":"é"}', 'application/json'],
    ['/missing', 404, 'no such file', 'text/plain'],
  ])('answers %s with its status and text body', async (path, status, body, contentType) => {
    const heard: number[] = [];
    const response = await client.get(`${base}${path}`, { cache: 'no-store', onHeaders: (code) => heard.push(code) });
    // A 404 is an answer and not a failure: it resolves with its body, and onHeaders hears its
    // status exactly once.
    expect(response).toEqual({ status, body, contentType });
    expect(heard).toEqual([status]);
  });

  it('gives up on headers that never come', async () => {
    // The bound not under test is set far higher, so the 100 ms one must be what ends the request.
    const failure = await failureOf(client.get(`${base}/silent`, { headersTimeoutMs: 100, idleTimeoutMs: 5000 }));
    expect(failure.kind).toBe('headers-timeout');
  });

  it('gives up on a body that stalls after its headers, having reported the headers', async () => {
    const heard: number[] = [];
    const failure = await failureOf(client.get(`${base}/stalls`, { headersTimeoutMs: 5000, idleTimeoutMs: 150, onHeaders: (code) => heard.push(code) }));
    expect(failure.kind).toBe('idle-timeout');
    expect(heard).toEqual([200]);
  });

  it('bounds the silence between pieces, not the whole transfer', async () => {
    const response = await client.get(`${base}/steady`, { headersTimeoutMs: 1000, idleTimeoutMs: 1000 });
    expect(response.body).toBe('012345');
  });

  it('bounds the whole body too, against a host that never stops dribbling', async () => {
    // Pieces come every 40 ms, well inside the idle bound of 1000 ms, so just the 300 ms bound on
    // the body can end this. It is reported under the same kind as a stall.
    const failure = await failureOf(client.get(`${base}/dribbles`, { headersTimeoutMs: 1000, idleTimeoutMs: 1000, bodyTimeoutMs: 300 }));
    expect(failure.kind).toBe('idle-timeout');
  });

  it('stops when the caller aborts, before or during the request', async () => {
    const early = new AbortController();
    early.abort();
    // /ok would answer at once, so the failure can come only from the signal that was already
    // aborted.
    expect((await failureOf(client.get(`${base}/ok`, { signal: early.signal }))).kind).toBe('aborted');

    const late = new AbortController();
    const pending = client.get(`${base}/silent`, { signal: late.signal });
    late.abort();
    expect((await failureOf(pending)).kind).toBe('aborted');
  });

  it('reports a refused connection as a network failure', async () => {
    // Relies on nothing listening on port 1 of this machine.
    const failure = await failureOf(client.get('http://127.0.0.1:1/'));
    expect(failure.kind).toBe('network');
  });
});

describe('native HTTP failure texts', () => {
  // The first and third texts both contain "timed out" but belong to different kinds, so that
  // phrase alone can't decide; a failed connect counts as missing headers.
  it.each([
    ['failed to connect to /10.0.2.2 (port 8080) after 3000ms: connect timed out', 'headers-timeout'],
    ['timeout', 'idle-timeout'],
    ['Read timed out', 'idle-timeout'],
    ['Unable to resolve host', 'network'],
  ])('reads "%s" as %s', (message, kind) => {
    expect(nativeFailureKind(message)).toBe(kind);
  });
});
