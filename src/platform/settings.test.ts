/*
 * Passes small setting objects to readSettings, and plain texts to its two address helpers,
 * instead of using the real build environment. The cases centre on absent, partial and malformed
 * values, where the result is a fallback, an empty value or null.
 */
import { describe, expect, it, vi } from 'vitest';
import { endpointAddress, hostBase, readSettings } from '@/platform/settings';

describe('hosts', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['feeds.example.test', 'https://feeds.example.test'],
    ['feeds.example.test/', 'https://feeds.example.test'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['https://feeds.example.test/base', 'https://feeds.example.test/base'],
  ])('"%s" becomes "%s"', (value, base) => {
    expect(hostBase(value)).toBe(base);
  });

  it.each([
    ['/crash', '/crash'],
    ['reports.example.test/crash', 'https://reports.example.test/crash'],
    ['', ''],
  ])('endpoint "%s" becomes "%s"', (value, address) => {
    // The leading slash decides: "/crash" stays a path on the own origin, anything else is treated
    // as a host.
    expect(endpointAddress(value)).toBe(address);
  });
});

describe('readSettings', () => {
  it('puts everything on the own origin, with the local host and no project, when nothing is set', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      feedHost: '',
      appHost: '',
      imageHost: '',
      localBackendHost: '',
      firebase: null,
      webCrashEndpoint: '',
      testHooks: false,
      localInterstitial: { enabled: true, seconds: 5 },
    });
  });

  it("falls back to the default identifier and Google's sample ad ids, which never serve real ads", () => {
    const settings = readSettings({});
    expect(settings.appId).toBe('com.tallyfox.cricket');
    // The key ends in the default identifier, so changing that identifier means changing the
    // sample maps as well.
    expect(settings.ads.appIds['and-com.tallyfox.cricket']).toBe('ca-app-pub-3940256099942544~3347511713');
    expect(settings.ads.interstitialIds['ios-rel-com.tallyfox.cricket']).toBe('ca-app-pub-3940256099942544/4411468910');
    expect(settings.ads.nativeIds['and-rel-com.tallyfox.cricket']).toBe('ca-app-pub-3940256099942544/2247696110');
  });

  it('names a project only when its id, key and app id are all set', () => {
    const partial = { VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' };
    // The missing app id reads as "", which is enough to turn the whole project into null.
    expect(readSettings(partial).firebase).toBeNull();
    expect(readSettings({ ...partial, VITE_FIREBASE_APP_ID: 'a' }).firebase).toMatchObject({ projectId: 'p', apiKey: 'k', appId: 'a' });
  });

  it('reads ad ids as JSON maps of texts and ignores a malformed one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settings = readSettings({
      VITE_ADMOB_APP_IDS: '{"and-com.example":"app-1","bad":3}',
      VITE_ADMOB_NATIVE_IDS: 'not json',
    });
    // Only the entry with the number 3 is dropped; the rest of the map is kept.
    expect(settings.ads.appIds).toEqual({ 'and-com.example': 'app-1' });
    // A malformed map gives no ids at all, unlike an absent one, which gives the sample ids.
    expect(settings.ads.nativeIds).toEqual({});
    expect(warn.mock.calls.flat().join(' ')).toContain('VITE_ADMOB_NATIVE_IDS is not a JSON object of texts');
    warn.mockRestore();
  });

  it.each([
    [{ VITE_TEST_HOOKS: 'true', VITE_LOCAL_INTERSTITIAL: 'false', VITE_LOCAL_INTERSTITIAL_SECONDS: '2' }, true, false, 2],
    [{ VITE_TEST_HOOKS: 'no', VITE_LOCAL_INTERSTITIAL_SECONDS: '-1' }, false, true, 5],
  ])('reads the test switches from %o', (source, hooks, interstitials, seconds) => {
    const settings = readSettings(source);
    // In the second row "no" is none of the accepted words for on, so the hooks stay off.
    expect(settings.testHooks).toBe(hooks);
    // In the second row "-1" is a finite number but not above zero, so the seconds fall back to 5,
    // and the absent switch keeps its default of true.
    expect(settings.localInterstitial).toEqual({ enabled: interstitials, seconds });
  });
});
