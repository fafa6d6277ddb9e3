/*
 * Tests the start-up sequence and the decoding of the prefetched match list. The start-up tests
 * replace each step with one that logs its call, and settle the promises by hand, so that an order
 * can be checked while a step is still pending. The decoding tests feed fixed bodies through a
 * stub HTTP client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import type { HttpClient } from '@/platform/http';
import type { PlatformServices } from '@/platform/platformServices';
import { setDebugSink } from '@/repository/debugLog';
import { startUp, theGhostyCall, type StartupSteps } from '@/qv-main';

/**
 * The executor runs synchronously, so `resolve` and `reject` are already set when this returns, as
 * the `!` marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const services = { platform: 'web' } as PlatformServices;

function recordedSteps(log: string[]) {
  const prefetch = deferred<CricketMatch[] | null>();
  const platform = deferred<PlatformServices>();
  const ads = deferred<void>();
  const steps: StartupSteps = {
    // The comma expression logs at the moment of the call and returns a promise still pending, so
    // the log shows when a step began, not when it finished.
    prefetch: () => (log.push('prefetch'), prefetch.promise),
    initPlatform: () => (log.push('platform'), platform.promise),
    reportErrors: () => void log.push('crash reporter'),
    initAds: () => (log.push('ads'), ads.promise),
    runApp: () => void log.push('root view'),
  };
  return { steps, prefetch, platform, ads };
}

describe('the start-up order', () => {
  afterEach(() => {
    // The user is shared by the whole process, so a list left here would leak into the next test.
    RodeDize.user.recentMatches = null;
    vi.useRealTimers();
  });

  it('starts the prefetch and the platform at once, then the crash reporter, the ads and the root view in turn', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const { steps, platform, ads } = recordedSteps(log);
    startUp(steps);
    expect(log).toEqual(['prefetch', 'platform']);
    // Nothing has settled yet; running the timers and pending promise callbacks proves that the
    // later steps wait for the platform and not merely for a later tick.
    await vi.runAllTimersAsync();
    expect(log).toEqual(['prefetch', 'platform']);
    platform.resolve(services);
    await vi.runAllTimersAsync();
    // The ads have begun but not finished, and the root view must still be absent.
    expect(log).toEqual(['prefetch', 'platform', 'crash reporter', 'ads']);
    ads.resolve();
    await vi.runAllTimersAsync();
    expect(log).toEqual(['prefetch', 'platform', 'crash reporter', 'ads', 'root view']);
  });

  it('runs the root view when the ads fail to start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log: string[] = [];
    const { steps, platform, ads } = recordedSteps(log);
    startUp(steps);
    platform.resolve(services);
    ads.reject(new Error('no ads today'));
    // The rejection is caught around the ads step alone, so the chain goes on to the root view.
    await vi.waitFor(() => expect(log).toContain('root view'));
  });

  it('keeps a prefetched list that arrives after the root view, and a failed prefetch changes nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log: string[] = [];
    const first = recordedSteps(log);
    startUp(first.steps);
    first.platform.resolve(services);
    first.ads.resolve();
    await vi.waitFor(() => expect(log).toContain('root view'));
    // The prefetch is not awaited by the platform chain, so its list may land on the user after
    // the app is drawn.
    first.prefetch.resolve([]);
    await vi.waitFor(() => expect(RodeDize.user.recentMatches).toEqual([]));

    // The separate log and the platform left pending confine this second start to its prefetch.
    const second = recordedSteps([]);
    startUp(second.steps);
    second.prefetch.reject(new Error('offline'));
    // A failed prefetch leaves no change to wait for, so one timer turn lets its rejection be
    // handled before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(RodeDize.user.recentMatches).toEqual([]);
  });
});

function answering(body: string): HttpClient {
  return { get: async () => ({ status: 200, body, contentType: 'application/json' }) };
}

describe('theGhostyCall', () => {
  afterEach(() => setDebugSink(null));

  // Null means that the feed gave no payload, while an empty list is a real answer and stays `[]`.
  it.each([
    ['an empty body', '', null],
    ['an empty payload', '{"qv_rslt":""}', null],
    ['no payload', '{}', null],
    ['an empty list', '{"qv_rslt":{"mch":[]}}', []],
  ])('reads %s as %j', async (_name, body, expected) => {
    setDebugSink(() => undefined);
    await expect(theGhostyCall(answering(body), '/st_files')).resolves.toEqual(expected);
  });

  it('reads every match in feed order from the recent list', async () => {
    setDebugSink(() => undefined);
    const urls: string[] = [];
    const http: HttpClient = {
      get: async (url) => {
        urls.push(url);
        return { status: 200, body: '{"qv_rslt":{"mch":[{"$":{"id":"7"}},{"$":{"id":"3"}}]}}', contentType: null };
      },
    };
    const matches = await theGhostyCall(http, 'https://feed.example/st_files');
    // The folder address and the list path are simply joined, and one successful answer takes one
    // request.
    expect(urls).toEqual(['https://feed.example/st_files/matches_irecent.json']);
    expect(matches?.map((match) => match.id)).toEqual(['7', '3']);
  });

  // Here the payload exists but lacks `mch`, which rejects instead of reading as null; in
  // `startUp` such a rejection ends as a console warning.
  it('fails on a list that is not there', async () => {
    setDebugSink(() => undefined);
    await expect(theGhostyCall(answering('{"qv_rslt":{}}'), '/st_files')).rejects.toThrow();
  });
});
