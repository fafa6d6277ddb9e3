/*
 * Checks the plain feed client and the retrying one, first over real HTTP against a local feed
 * host, then against a scripted client. Faults are planted on the host through its control
 * address. The debug lines the clients write are collected in an array renewed before each test,
 * and they show how many attempts ran and how they ended. The HTTP tests shorten the retry timing,
 * while the scripted ones keep the client's own timing and step through it with fake timers.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure, type HttpClient, type HttpGetOptions, type HttpResponse } from '@/platform/http';
import { createFetchHttpClient } from '@/platform/web/fetchHttpClient';
import { setDebugSink } from '@/repository/debugLog';
import { HttpStatusError } from '@/repository/feedResponse';
import { NetworkClient } from '@/repository/networkClient';
import { NetworkClientWithRetry, type RetryTiming } from '@/repository/networkClientWithRetry';
import { startFeedHostFixture, type FeedHostFixture } from './feedHostFixture';

/**
 * Compared word for word: the 3s is fixed text and appears even where an attempt is bounded at 500
 * ms.
 */
const connectLine = '***** Connection Time Out 3s || Retry Triggered *****';
const receiveLine = '***** Receive Time Out 3s || Retry Triggered *****';
const listPath = '/st_files/matches_irecent.json';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The sink looks up the variable at each call, so it fills the array of the current test.
  setDebugSink((line) => lines.push(line));
});
afterEach(() => setDebugSink(null));

const urlLines = () => lines.filter((line) => line.startsWith('*** URL: '));
const statusLines = () => lines.filter((line) => line.startsWith('*** Response Status: '));

describe('feed clients against the local feed host', () => {
  let feed: FeedHostFixture;
  let listUrl = '';
  // Short bounds so that four attempts fit in a test; the texts stay the client's own.
  const quick: RetryTiming = { timeoutMs: 500, retries: 3, retryIntervalMs: 50 };

  beforeAll(async () => {
    feed = await startFeedHostFixture();
    listUrl = feed.host.url + listPath;
  });
  afterAll(() => feed.stop());
  // The tests of this block share one host, so a fault left in place would meet the next test's
  // requests.
  afterEach(() => fetch(`${feed.host.url}/devhost/control/faults`, { method: 'DELETE' }));

  const retrying = () => new NetworkClientWithRetry(createFetchHttpClient(), quick);
  const plain = () => new NetworkClient(createFetchHttpClient());

  it('hands back the body text of a served file with the logged status', async () => {
    const response = await retrying().getHttp({ url: listUrl, timeOut: 3000, params: { ignored: 'yes' } });
    expect(response?.statusCode).toBe(200);
    expect(JSON.parse(response?.data ?? '')).toHaveProperty('qv_rslt');
    expect(lines).toEqual([`*** URL: ${listUrl} ***`, expect.stringMatching(/^\*\*\* Response Status: 200 in \d+ sec \|\(\d+ ms\) \*\*\*$/)]);
  });

  it('gives up on a host that sends no headers after four attempts', async () => {
    await feed.control('faults', { path: listPath, kind: 'stall' });
    expect(await retrying().getHttp({ url: listUrl })).toBeNull();
    // One first try and three retries make four pairs of lines, which flat() turns into eight in
    // the order they are logged.
    expect(lines).toEqual(Array.from({ length: 4 }, () => [`*** URL: ${listUrl} ***`, connectLine]).flat());
  });

  it('tells a body that stalls after its headers from a missing answer', async () => {
    // Pieces come 5000 ms apart, ten times the 500 ms bound, so the headers arrive but the wait
    // for more of the body runs out.
    await feed.control('faults', { path: listPath, kind: 'trickle', chunkBytes: 4, intervalMs: 5000 });
    expect(await retrying().getHttp({ url: listUrl })).toBeNull();
    expect(lines.filter((line) => line === receiveLine)).toHaveLength(4);
    expect(lines).not.toContain(connectLine);
  });

  it('reads a slow body whose pieces keep coming', async () => {
    // Gaps of 100 ms stay below the 500 ms idle bound; the single URL line further down shows that
    // no attempt was given up.
    await feed.control('faults', { path: listPath, kind: 'trickle', chunkBytes: 4096, intervalMs: 100 });
    const response = await retrying().getHttp({ url: listUrl });
    expect(response?.statusCode).toBe(200);
    expect(urlLines()).toHaveLength(1);
  });

  it('answers an error status with null at once, without a retry', async () => {
    const missing = `${feed.host.url}/st_files/no_such_file.json`;
    expect(await retrying().getHttp({ url: missing })).toBeNull();
    expect(lines).toEqual([`*** URL: ${missing} ***`, 'Response Error || No Retry']);
  });

  it('hands a malformed body to the caller, whose decoding then fails', async () => {
    await feed.control('faults', { path: listPath, kind: 'malformed' });
    const response = await retrying().getHttp({ url: listUrl });
    expect(response?.statusCode).toBe(200);
    expect(() => JSON.parse(response?.data ?? '')).toThrow(SyntaxError);
  });

  describe('the plain client', () => {
    it.each([
      ['a missing file', '/st_files/no_such_file.json', 404],
      ['a failing file', listPath, 503],
    ])('raises an error status for %s after logging it', async (_, path, status) => {
      // The 404 row needs no fault, since its file does not exist, but the list is normally served
      // and has to be made to fail.
      if (status === 503) await feed.control('faults', { path, kind: 'status', status });
      const url = feed.host.url + path;
      // Turning the rejection into a value lets both its class and its status be checked. If the
      // call succeeded, the response would fail the class check.
      const failure = await plain()
        .getHttp({ url })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpStatusError);
      expect((failure as HttpStatusError).statusCode).toBe(status);
      expect(lines).toEqual([`*** URL: ${url} ***`, `Http status error [${status}]`]);
    });

    it('raises a refused connection as the HTTP layer reports it', async () => {
      const url = 'http://127.0.0.1:9/st_files/matches_irecent.json';
      await expect(plain().getHttp({ url })).rejects.toBeInstanceOf(HttpFailure);
      expect(lines).toHaveLength(2);
      // Two lines are logged, but neither is a status line, because no response came.
      expect(statusLines()).toHaveLength(0);
    });

    it('sends no query string even when given parameters', async () => {
      const response = await plain().getHttp({ url: listUrl, params: { a: 1 } });
      expect(response.statusCode).toBe(200);
      expect(lines[0]).toBe(`*** URL: ${listUrl} ***`);
    });
  });
});

/** A client that answers from a script and records what each attempt asked for. */
function scriptedClient(script: Array<HttpResponse | HttpFailure | Error>): HttpClient & { asked: HttpGetOptions[] } {
  const asked: HttpGetOptions[] = [];
  return {
    asked,
    async get(_url, options = {}) {
      asked.push(options);
      // The length after the push picks the entry for this attempt. Past the end of the script its
      // last entry repeats, so a script with one failure fails every attempt.
      const next = script[asked.length - 1] ?? script[script.length - 1];
      if (!next) throw new Error('empty script');
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

const ok: HttpResponse = { status: 200, body: '{"qv_rslt":""}', contentType: 'application/json' };

describe('the retrying client on its own timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('bounds the headers and the body by 3 s each and waits 1 s between attempts', async () => {
    const client = scriptedClient([new HttpFailure('network', 'refused')]);
    // The promise stays pending while the clock is moved by hand; awaiting it here would hang, as
    // nothing would advance the fake timers.
    const result = new NetworkClientWithRetry(client).getHttp({ url: 'https://feed.test/a.json', timeOut: 10 });
    await vi.advanceTimersByTimeAsync(0);
    expect(client.asked).toHaveLength(1);
    // The caller's timeOut of 10 has no effect on the bounds passed down.
    expect(client.asked[0]).toMatchObject({ headersTimeoutMs: 3000, idleTimeoutMs: 3000 });
    // At 999 ms the second attempt has not begun, and 1 ms more completes the pause. The 2000 ms
    // after that cover the attempts at 2000 and 3000 ms, four in total.
    await vi.advanceTimersByTimeAsync(999);
    expect(client.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await result).toBeNull();
    expect(client.asked).toHaveLength(4);
    // A failure of kind network is logged as plain Error, not with one of the two time-out texts.
    expect(lines.filter((line) => line === 'Error')).toHaveLength(4);
  });

  it('returns the third attempt when the first two fail', async () => {
    const client = scriptedClient([new HttpFailure('headers-timeout', 'slow'), new HttpFailure('idle-timeout', 'stalled'), ok]);
    const result = new NetworkClientWithRetry(client).getHttp({ url: 'https://feed.test/a.json' });
    // Two failed attempts mean two pauses of 1000 ms before the third entry is reached.
    await vi.advanceTimersByTimeAsync(2000);
    expect((await result)?.data).toBe(ok.body);
    expect(lines.filter((line) => line.startsWith('*** URL: '))).toHaveLength(3);
    // The time logged covers the successful attempt alone: the fake clock has moved 2000 ms, yet
    // the line says 0.
    expect(lines.at(-1)).toBe('*** Response Status: 200 in 0 sec |(0 ms) ***');
  });

  it('lets a failure from outside the HTTP layer reach the caller', async () => {
    // A TypeError is not an HttpFailure, so it ends the call on the first attempt and no timer has
    // to be advanced.
    const client = scriptedClient([new TypeError('broken adapter')]);
    await expect(new NetworkClientWithRetry(client).getHttp({ url: 'https://feed.test/a.json' })).rejects.toThrow('broken adapter');
    expect(client.asked).toHaveLength(1);
  });

  it('bypasses the caches for the match lists even when the caller does not say so', async () => {
    const client = scriptedClient([ok]);
    await new NetworkClientWithRetry(client).getHttp({ url: 'https://feed.test/matches_irecent.json' });
    await new NetworkClient(client).getHttp({ url: 'https://feed.test/a.json' });
    await new NetworkClient(client).getHttp({ url: 'https://feed.test/a_ilive.json', cache: 'no-store' });
    // In order: the retrying client adds no-store for a match list by itself, the plain client
    // adds nothing for an ordinary file, and it passes on the value its caller gave.
    expect(client.asked.map((options) => options.cache)).toEqual(['no-store', undefined, 'no-store']);
  });
});
