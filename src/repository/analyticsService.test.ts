/*
 * Checks that events and screen views reach the platform only while consent allows it, and that a
 * platform failure never reaches the caller. Consent is read from the shared user's settings at
 * the moment of each call, so a test sets them before sending and then looks at what the installed
 * platform recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';

const withAnalytics = (enabled: boolean) => UserSettings.fromJson({ analyticsEnabled: enabled });

describe('StumpwiseAnalyticsService', () => {
  beforeEach(() => {
    // The user object is shared by the whole module; null settings count as consent, so each test
    // starts with sending allowed.
    RodeDize.user.settings = null;
  });
  afterEach(() => {
    RodeDize.user.settings = null;
    vi.restoreAllMocks();
  });

  it('sends the normalised name with the parameters unchanged', async () => {
    const platform = installTestPlatform();
    await StumpwiseAnalyticsService.sendAnalyticsEvent('Watch LIVE', { section: 'spotlight', scope: 'Past match detail~Event', isLive: true });
    expect(platform.events).toEqual([{ name: 'watch_live', params: { section: 'spotlight', scope: 'Past match detail~Event', isLive: true } }]);
  });

  // Both routes are tried under the same settings, since the observer receives the consent check
  // as a function and not as a fixed value.
  it.each([
    ['settings not loaded yet', null, true],
    ['analytics switched on', withAnalytics(true), true],
    ['analytics switched off', withAnalytics(false), false],
  ])('with %s, events and screen views are sent: %s', async (_, settings, sent) => {
    const platform = installTestPlatform();
    RodeDize.user.settings = settings;
    await StumpwiseAnalyticsService.sendAnalyticsEvent('past match tapped', { scope: 'past match detail' });
    StumpwiseAnalyticsService.observer.pageShown('Main Landing');
    // pageShown gives nothing to wait on, so one microtask turn passes before the screens are
    // read.
    await Promise.resolve();
    expect(platform.events).toHaveLength(sent ? 1 : 0);
    expect(platform.screens).toEqual(sent ? ['Main Landing'] : []);
  });

  // An event held back is dropped, not queued: "Recent" never arrives, even after the switch is on
  // again.
  it('sends again once the switch is back on', async () => {
    const platform = installTestPlatform();
    RodeDize.user.settings = withAnalytics(false);
    await StumpwiseAnalyticsService.sendAnalyticsEvent('Match List', { tab: 'Recent' });
    RodeDize.user.settings = withAnalytics(true);
    await StumpwiseAnalyticsService.sendAnalyticsEvent('Match List', { tab: 'UpNext' });
    expect(platform.events).toEqual([{ name: 'match_list', params: { tab: 'UpNext' } }]);
  });

  it('never fails its caller when the platform fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installTestPlatform({ analyticsFails: true });
    await expect(StumpwiseAnalyticsService.sendAnalyticsEvent('Charts', {})).resolves.toBeUndefined();
    StumpwiseAnalyticsService.observer.pageShown('Scoreboard');
    // A timer runs only after the pending promise callbacks, so the screen view's rejection has
    // been handled by the time the warnings are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One warning comes from the event and one from the screen view.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('reports no screen for a page without a name', async () => {
    const platform = installTestPlatform();
    StumpwiseAnalyticsService.observer.pageShown(undefined);
    await Promise.resolve();
    expect(platform.screens).toEqual([]);
  });
});
