/*
 * Renders the landing scene on in-memory services and checks when the analytics opt-in notice
 * appears and how the tab bar answers taps. Alerts requested through the mocked presenter land in
 * one shared array, which the tests read instead of looking for a dialog. That array is emptied
 * and the services are installed anew before each test, so stored preferences and recorded events
 * start empty. The notice is decided at the end of a chain of fetch, activation, version check and
 * timer, so tests wait for a condition, or a short while before asserting that nothing came.
 */
import { silentSounds } from '@/platform/audio';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import type { AlertOptions } from '@ionic/core/components';
import { RodeDize } from '@/models/user';
import { noAds } from '@/platform/ads';
import { createMemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { createMemoryPreferences, type Preferences } from '@/platform/preferences';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { noReview } from '@/platform/review';
import { createFetchHttpClient } from '@/platform/web/fetchHttpClient';
import { installDataPlatform } from '@/repository/dataPlatform';
import { setDebugSink } from '@/repository/debugLog';
import { installViewServices } from '@/ui/base/viewServices';
import { MainLandingScene, type StoreLinks } from '@/ui/mainLandingScene';

/**
 * vi.hoisted creates the array together with the lifted vi.mock calls, before the imports run, so
 * the mock factory can close over it.
 */
const shownAlerts = vi.hoisted(() => [] as AlertOptions[]);
vi.mock('@/ui/helpers/alertPresenter', () => ({
  presentAlert: async (options: AlertOptions) => void shownAlerts.push(options),
}));

// The Matches tab's own screen is tested with it; here the tab only has to be there.
vi.mock('@/ui/zHomeLanding/mainLandingPage', () => ({
  MatchListing: () => <div data-screen="MatchListing">Matches</div>,
}));

setupIonicReact();

const storeLinks: StoreLinks = {
  launcher: { canOpen: async () => true, open: async () => undefined },
  pages: { android: 'https://store.example/a', ios: 'https://store.example/i', newApp: '' },
};

/**
 * A key left out reads as '' and therefore as false, while 'TRUE' is lowercased and counts as
 * true. The fetch count lives on the returned object and is raised through `this`, so fetch has to
 * be called as a method of it.
 */
function remoteWith(values: Record<string, string>): RemoteConfig & { fetches: number } {
  return {
    fetches: 0,
    async fetch() {
      this.fetches += 1;
    },
    activate: async () => true,
    getString: (key) => values[key] ?? '',
    getBoolean: (key) => (values[key] ?? '').toLowerCase() === 'true',
  };
}

describe('MainLandingScene', () => {
  let preferences: Preferences;
  let events: Array<{ name: string; params: unknown }>;

  // Replaces both the preferences and the event list, so a test calling it again must do so before
  // storing a preference or rendering the scene.
  function install(installedVersion = '1.0.0') {
    preferences = createMemoryPreferences();
    events = [];
    installDataPlatform({
      documents: createMemoryDocumentStore(),
      auth: { currentUser: async () => null, signInAnonymously: async () => ({ uid: 'u', isAnonymous: true }), reload: async () => undefined },
      preferences,
      analytics: { logEvent: async (name, params) => void events.push({ name, params }), logScreenView: async () => undefined },
      ads: noAds,
      newHttpClient: () => createFetchHttpClient(),
      packageInfo: { read: async () => ({ appName: 'a', packageName: 'p', version: installedVersion, buildNumber: '1' }) },
      platform: 'android',
    });
    installViewServices({
      platform: 'android',
      share: { canShare: async () => false, share: async () => 'sheet' as const },
      review: noReview,
      preferences,
      sounds: silentSounds,
      storePages: { android: '', ios: '' },
    });
  }

  beforeEach(() => {
    // Emptied in place, because the mocked presenter holds this same array.
    shownAlerts.length = 0;
    setDebugSink(() => undefined);
    install();
  });
  afterEach(() => {
    setDebugSink(null);
    // The scene prefers this global configuration to its prop for the version check, so a value
    // left here would steer the next test.
    RodeDize.user.remoteConfig = null;
  });

  // The tab bar's presence shows only that the scene is drawn; its checks after the build may
  // still be running.
  async function showScene(remote: RemoteConfig) {
    const view = render(<MainLandingScene remoteConfig={remote} storeLinks={storeLinks} />);
    await screen.findByRole('navigation', { name: 'Main tabs' });
    return view;
  }

  it('shows the opt-in notice once per scene, however often it is built, and marks it shown', async () => {
    const remote = remoteWith({ analytics_opt_in_enabled: 'TRUE' });
    const view = await showScene(remote);
    view.rerender(<MainLandingScene remoteConfig={remote} storeLinks={storeLinks} />);
    view.rerender(<MainLandingScene remoteConfig={remote} storeLinks={storeLinks} />);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.header).toBe('App Analytics');
    expect(await preferences.getBool('tfox_analytics_opt_in_shown')).toBe(true);
    // The scene's effect has no dependency list, so the render and the two rerenders fetch once
    // each. Waiting for the third fetch makes the last count cover the later builds too.
    await waitFor(() => expect(remote.fetches).toBeGreaterThanOrEqual(3));
    expect(shownAlerts).toHaveLength(1);
  });

  it.each([[{}], [{ analytics_opt_in_enabled: 'false' }]])('with the switch %j never shows it nor writes the preference', async (values) => {
    const remote = remoteWith(values);
    await showScene(remote);
    await waitFor(() => expect(remote.fetches).toBe(1));
    // The fetch is counted at the start of the chain; this pause lets the remaining steps and the
    // zero timer run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shownAlerts).toEqual([]);
    // Null means never written, which a stored false would not satisfy.
    expect(await preferences.getBool('tfox_analytics_opt_in_shown')).toBeNull();
  });

  it('once shown on this device it never shows again', async () => {
    await preferences.setBool('tfox_analytics_opt_in_shown', true);
    await showScene(remoteWith({ analytics_opt_in_enabled: 'true' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownAlerts).toEqual([]);
  });

  it('a failing version check skips the notice', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // When the version check rejects, the chain ends before the timer that decides the notice is
    // set, and the scene only warns on the console, muted above.
    install('not a version');
    await showScene(remoteWith({ analytics_opt_in_enabled: 'true' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownAlerts).toEqual([]);
  });

  it('switches tabs from the bar; a tap on the selected tab reports nothing and keeps it', async () => {
    await showScene(remoteWith({}));
    act(() => screen.getByRole('button', { name: 'Events' }).click());
    // The tab's own chunk loads first: on a loaded machine that takes longer than the default second.
    await waitFor(() => expect(document.querySelector('[data-screen="Events tab"]')).not.toBeNull(), { timeout: 10_000 });
    act(() => screen.getByRole('button', { name: 'Events' }).click());
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Item '1' is the zero-based place of Events, after Matches at 0. The second tap would have
    // added another entry during the pause.
    expect(events).toEqual([{ name: 'tab_item_switched', params: { scope: 'main tabs', item: '1' } }]);
    expect(document.querySelector('[data-screen="Events tab"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Events' }).getAttribute('aria-current')).toBe('page');
  });
});
