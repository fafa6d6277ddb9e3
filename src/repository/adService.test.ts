/*
 * Checks which ad ids the provider finds for a platform and application identifier, and how the
 * pacing time is stored and read back. Each test installs a new in-memory platform first, because
 * the provider and the preference class look their services up on every call. Tests that need the
 * identifier then run initAdMob, which keeps the package information in a static field that
 * outlives the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '@/platform/preferences';
import { AdMobProvider, AdMobSharedPreferenceValues } from '@/repository/adService';
import { formatLocalDateTime, parseLocalDateTime } from '@/models/localDateTime';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';

/**
 * The lookup uses the whole composed key: app ids sit under platform and identifier, while
 * interstitial and native ids also need the "-rel-" part between them.
 */
const adIds = {
  appIds: { 'and-com.maker.gullyhop.app': 'app-and', 'ios-com.maker.app': 'app-ios' },
  interstitialIds: { 'and-rel-com.maker.gullyhop.app': 'inter-and', 'ios-rel-com.maker.app': 'inter-ios' },
  nativeIds: { 'and-rel-com.maker.gullyhop.app': 'native-and', 'ios-rel-com.maker.app': 'native-ios' },
};

describe('AdMobProvider', () => {
  afterEach(() => {
    // Without this reset, the test that expects nothing loaded would see the identifier left by an
    // earlier one.
    AdMobProvider.packageInfo = null;
  });

  it.each([
    ['android', 'com.maker.gullyhop.app', 'and-com.maker.gullyhop.app', 'and-rel-com.maker.gullyhop.app', 'app-and', 'native-and', true],
    ['ios', 'com.maker.app', 'ios-com.maker.app', 'ios-rel-com.maker.app', 'app-ios', 'native-ios', false],
  ] as const)('on %s with %s', async (platform, packageName, appKey, adKey, appId, nativeId, qv) => {
    const recorded = installTestPlatform({ platform, packageName, adIds });
    await AdMobProvider.initAdMob();
    expect([AdMobProvider.getAppKey(), AdMobProvider.getAdKey()]).toEqual([appKey, adKey]);
    // initAdMob does not wait for the ads platform, but the recorder notes the id as soon as it is
    // called, so it is already there.
    expect(recorded.appIds).toEqual([appId]);
    expect(AdMobProvider.getNativeAdId()).toBe(nativeId);
    expect(AdMobProvider.isQV()).toBe(qv);
  });

  it('knows no identifier and no id before the package information is loaded', () => {
    installTestPlatform({ packageName: 'com.maker.gullyhop.app', adIds });
    expect(AdMobProvider.isQV()).toBe(false);
    // With no package information the key is just "and-rel-", which has no entry, so the lookup
    // falls back to null.
    expect(AdMobProvider.getNativeAdId()).toBeNull();
  });

  it('gives no ids to an identifier without entries', async () => {
    const recorded = installTestPlatform({ packageName: 'com.other.app', adIds });
    await AdMobProvider.initAdMob();
    // The platform is still started, with null in place of an app id.
    expect(recorded.appIds).toEqual([null]);
    expect(AdMobProvider._getInterstitialAdId()).toBeNull();
  });

  it('records the time before showing an interstitial', async () => {
    const recorded = installTestPlatform({ packageName: 'com.maker.gullyhop.app', adIds });
    await AdMobProvider.initAdMob();
    AdMobProvider.showInterstitialAd();
    // showInterstitialAd returns no promise to wait on, so the test yields one microtask turn
    // before it looks at the results.
    await Promise.resolve();
    expect(recorded.interstitials).toEqual(['inter-and']);
    // A time recorded a moment ago truncates to 0 minutes; had nothing been stored, the answer
    // would be 60.
    expect(await new AdMobSharedPreferenceValues().getLastAdvTimeInMinutes()).toBe(0);
    expect(AdMobProvider.getTestDevices()).toEqual([]);
  });
});

describe('AdMobSharedPreferenceValues', () => {
  const now = new Date(2026, 4, 17, 14, 30, 0, 0);
  // Builds the stored text with the formatter the class itself writes with, counted back from the
  // fixed time above; a negative value lies ahead of it.
  const storedAgo = (ms: number) => createMemoryPreferences({ StumpwiseLastFullScreenAddTime: formatLocalDateTime(new Date(now.getTime() - ms)) });

  // The quotient is cut toward zero: 3,599,000 ms / 60,000 is 59.98 and gives 59, while -61,000 /
  // 60,000 is -1.02 and gives -1, where rounding down would give -2.
  it.each([
    ['nothing stored', createMemoryPreferences(), 60],
    ['the empty text', createMemoryPreferences({ StumpwiseLastFullScreenAddTime: '' }), 60],
    ['59 minutes 59 seconds ago', storedAgo((59 * 60 + 59) * 1000), 59],
    ['two hours ago', storedAgo(2 * 3600 * 1000), 120],
    ['a minute ahead (clock set back)', storedAgo(-61 * 1000), -1],
  ])('minutes since the last ad with %s', async (_, preferences, minutes) => {
    installTestPlatform({ preferences });
    expect(await new AdMobSharedPreferenceValues().getLastAdvTimeInMinutes(now)).toBe(minutes);
  });

  // Unreadable text is not treated like a missing time: the parser's error rejects the promise
  // instead of giving 60.
  it('fails on a stored time it cannot read', async () => {
    installTestPlatform({ preferences: createMemoryPreferences({ StumpwiseLastFullScreenAddTime: 'yesterday' }) });
    await expect(new AdMobSharedPreferenceValues().getLastAdvTimeInMinutes(now)).rejects.toThrow(RangeError);
  });

  it('stores the local time in the form it reads back', async () => {
    const { preferences } = installTestPlatform();
    await new AdMobSharedPreferenceValues().setLastFullAdvTime(new Date(2026, 0, 2, 3, 4, 5, 6));
    expect(await preferences.getString('StumpwiseLastFullScreenAddTime')).toBe('2026-01-02 03:04:05.006');
    // Reading also accepts six fractional digits and keeps only the milliseconds.
    expect(parseLocalDateTime('2026-01-02 03:04:05.006789').getMilliseconds()).toBe(6);
  });
});
