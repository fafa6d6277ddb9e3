/*
 * Checks createLocalRemoteConfig against a scripted HTTP client, so no host has to run and each
 * request can be inspected. Values are followed from fetch, which must leave the getters
 * unchanged, through activate, which makes them readable. Other cases cover the expiration, the
 * request's time limits and the failed answers. Each test builds its own client and configuration,
 * so no state carries over between them.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient, HttpResponse } from '@/platform/http';
import { createLocalRemoteConfig } from '@/platform/local/localRemoteConfig';
import { RemoteConfigThrottledError } from '@/platform/remoteConfig';

/** Answers each GET with the next prepared response and counts the requests. */
function scriptedHttp(...answers: Array<Pick<HttpResponse, 'status' | 'body'>>) {
  const requested: string[] = [];
  const options: Array<Parameters<HttpClient['get']>[1]> = [];
  const http: HttpClient = {
    async get(url, requestOptions) {
      requested.push(url);
      options.push(requestOptions);
      // Answers are used up in order, and a request beyond the prepared ones throws.
      const answer = answers.shift();
      if (!answer) throw new Error('no more answers');
      return { ...answer, contentType: 'application/json' };
    },
  };
  return { http, requested, options };
}

const config = (values: Record<string, string>) => ({ status: 200, body: JSON.stringify(values) });

describe('local remote configuration', () => {
  it('reads fetched keys only after activation, unset keys as "" and false', async () => {
    const { http, requested } = scriptedHttp(config({ show_arc_scorecard: 'TRUE', app_inreview: 'x' }));
    const remote = createLocalRemoteConfig({ http, host: 'http://127.0.0.1:9' });
    await remote.fetch(0);
    expect(remote.getString('app_inreview')).toBe('');
    expect(await remote.activate()).toBe(true);
    expect(remote.getString('app_inreview')).toBe('x');
    expect(remote.getBoolean('show_arc_scorecard')).toBe(true);
    expect(remote.getString('terms_url')).toBe('');
    expect(remote.getBoolean('terms_url')).toBe(false);
    expect(requested).toEqual(['http://127.0.0.1:9/devhost/config']);
  });

  it('bounds the wait for a host that never answers', async () => {
    const { http, options } = scriptedHttp(config({ a: '1' }));
    await createLocalRemoteConfig({ http, host: '' }).fetch(0);
    expect(options[0]).toMatchObject({ cache: 'no-store', headersTimeoutMs: 10_000, idleTimeoutMs: 10_000 });
  });

  it('does not fetch again within the expiration', async () => {
    let now = 1_000_000;
    const { http, requested } = scriptedHttp(config({ a: '1' }), config({ a: '2' }));
    const remote = createLocalRemoteConfig({ http, host: '', now: () => now });
    await remote.fetch(21_600);
    // The expiration is in seconds and the clock in milliseconds: 21,600 s is 21,600,000 ms, so
    // 21,599,000 ms falls one second short, and the further 1000 ms reaches it exactly.
    now += 21_599_000;
    await remote.fetch(21_600);
    expect(requested).toHaveLength(1);
    now += 1000;
    await remote.fetch(21_600);
    // The second answer becomes readable only through this activation, so the '2' below shows that
    // it was really fetched.
    await remote.activate();
    expect(remote.getString('a')).toBe('2');
  });

  it('raises the throttled error on the throttled answer and keeps the active values', async () => {
    const { http } = scriptedHttp(config({ a: 'kept' }), { status: 429, body: JSON.stringify({ error: 'throttled', throttleEndTimeMillis: 1234 }) });
    const remote = createLocalRemoteConfig({ http, host: '' });
    await remote.fetch(0);
    await remote.activate();
    const failure = await remote.fetch(0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RemoteConfigThrottledError);
    expect((failure as RemoteConfigThrottledError).throttleEndTimeMillis).toBe(1234);
    // The failed fetch brought no new values, so there is nothing to activate and the earlier one
    // stays.
    expect(await remote.activate()).toBe(false);
    expect(remote.getString('a')).toBe('kept');
  });

  // The bare 429 is the counterpart of the full answer in the test above: the status alone must
  // not raise the throttled error. The last case has a valid status and valid JSON, but holds the
  // number 1 where a text is required.
  it.each([
    ['an error status', { status: 500, body: 'down' }],
    ['a 429 that is not the throttled answer', { status: 429, body: '{}' }],
    ['a body of non-texts', { status: 200, body: '{"a":1}' }],
  ])('fails with a plain error on %s', async (_, answer) => {
    const remote = createLocalRemoteConfig({ http: scriptedHttp(answer).http, host: '' });
    const failure = await remote.fetch(0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(RemoteConfigThrottledError);
  });
});
