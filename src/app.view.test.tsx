/*
 * Renders the whole TallyFoxApp against hand-made shell services and checks when the splash shows
 * and when the tabs do. Each test passes its own lifecycle fake through shell() together with a
 * Play services answer; the first one then drives pause and resume through notify while moving the
 * clock by hand. The data platform and the view services are installed globally, so they have to
 * be in place before render.
 */
import { silentSounds } from '@/platform/audio';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { RodeDize } from '@/models/user';
import type { AppLifecycle, LifecycleState } from '@/platform/appLifecycle';
import type { PlayServicesCheck } from '@/platform/playServices';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { noReview } from '@/platform/review';
import { readSettings } from '@/platform/settings';
import { setDebugSink } from '@/repository/debugLog';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { installViewServices } from '@/ui/base/viewServices';
import { TallyFoxApp, type ShellServices } from '@/app';

// The Matches tab's own screen is tested with it; here the tab only has to be there.
vi.mock('@/ui/zHomeLanding/mainLandingPage', () => ({
  MatchListing: () => <div data-screen="MatchListing">Matches</div>,
}));

setupIonicReact();

/**
 * Keeps the registered listeners in a set, so notify can hand them a state synchronously as the
 * device would; onStateChange returns the matching unsubscribe.
 */
function fakeLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  const lifecycle: AppLifecycle = {
    onStateChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBackButton: () => () => undefined,
    exitApp: async () => undefined,
  };
  return { lifecycle, notify: (state: LifecycleState) => listeners.forEach((listener) => listener(state)) };
}

const remoteConfig: RemoteConfig = {
  fetch: async () => undefined,
  activate: async () => false,
  getString: () => '',
  getBoolean: () => false,
};

/**
 * The platform defaults to Android, where the Play services answer decides whether the tabs
 * appear; the iOS test passes the third argument.
 */
function shell(lifecycle: AppLifecycle, playServices: PlayServicesCheck, platform: ShellServices['platform'] = 'android'): ShellServices {
  return {
    platform,
    lifecycle,
    playServices,
    remoteConfig,
    urlLauncher: { canOpen: async () => false, open: async () => undefined },
    settings: readSettings({}),
    brightness: { current: () => 'light', onChange: () => () => undefined },
  };
}

const splashShown = () => document.querySelector('[data-screen="splash"]') !== null;
const selectedTab = () => document.querySelector('nav[aria-label="Main tabs"] [aria-current="page"]')?.textContent;

describe('TallyFoxApp', () => {
  beforeEach(() => {
    // Only Date is faked, and it stands still until setSystemTime moves it. setTimeout stays real,
    // which findByRole, waitFor and the short sleeps below depend on.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 10, 12, 0, 0) });
    setDebugSink(() => undefined);
    const platform = installTestPlatform({ uid: 'u1' });
    installViewServices({
      platform: 'android',
      share: { canShare: async () => false, share: async () => 'sheet' as const },
      review: noReview,
      preferences: platform.preferences,
      sounds: silentSounds,
      storePages: { android: '', ios: '' },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    setDebugSink(null);
    RodeDize.user.remoteConfig = null;
  });

  it('rebuilds from the splash after more than 15 minutes in the background, back on the first tab', async () => {
    const { lifecycle, notify } = fakeLifecycle();
    render(<TallyFoxApp services={shell(lifecycle, { check: async () => 'success' })} />);
    await screen.findByRole('navigation', { name: 'Main tabs' });
    act(() => screen.getByRole('button', { name: 'More' }).click());
    // The bar's tap slides through the tabs between; wait until the slide has landed on the last one.
    await waitFor(
      () => {
        expect(selectedTab()).toBe('More');
        expect(document.querySelector('[data-tab]')?.getAttribute('data-tab')).toBe('3');
      },
      { timeout: 5000 },
    );

    await act(async () => notify('paused'));
    vi.setSystemTime(Date.now() + 900_000);
    await act(async () => notify('resumed'));
    // Leaves real time for a rebuild to begin, had the resume caused one: exactly 900,000 ms in
    // the background does not yet count as more than 15 minutes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(selectedTab()).toBe('More');

    // One millisecond more makes 900,001 since the pause. No second pause is sent, so the absence
    // is still measured from the first one.
    vi.setSystemTime(Date.now() + 1);
    const splashSeen: boolean[] = [];
    // The splash can come and go before waitFor looks, so every batch of DOM changes records
    // whether it was there. The observer must be connected before the resume that triggers the
    // rebuild.
    const observer = new MutationObserver(() => splashSeen.push(splashShown()));
    observer.observe(document.body, { childList: true, subtree: true });
    await act(async () => notify('resumed'));
    await waitFor(() => expect(selectedTab()).toBe('Matches'));
    observer.disconnect();
    expect(splashSeen).toContain(true);
  });

  it('stays on the splash while Play services are missing', async () => {
    const { lifecycle } = fakeLifecycle();
    render(<TallyFoxApp services={shell(lifecycle, { check: async () => 'serviceMissing' })} />);
    // An absence cannot be awaited, so the check gets a moment to settle before the tabs are
    // looked for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(splashShown()).toBe(true);
    expect(screen.queryByRole('navigation', { name: 'Main tabs' })).toBeNull();
  });

  it('on iOS shows the app without asking the platform check', async () => {
    const { lifecycle } = fakeLifecycle();
    // On Android this answer holds the app on the splash, so the tabs appearing already shows that
    // iOS does not wait for it.
    const check = vi.fn(async () => 'serviceMissing' as const);
    render(<TallyFoxApp services={shell(lifecycle, { check }, 'ios')} />);
    await screen.findByRole('navigation', { name: 'Main tabs' });
    expect(check).not.toHaveBeenCalled();
  });
});
