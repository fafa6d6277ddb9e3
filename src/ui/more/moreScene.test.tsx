/*
 * Renders the More tab with and without a remote configuration and checks what it shows before and
 * after the package information arrives. The view services and the configuration are shared
 * globals, so each test installs the services before rendering and the configuration is cleared
 * after each test. An empty act lets the pending package read settle between the two looks at the
 * version line.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { RodeDize } from '@/models/user';
import { silentSounds } from '@/platform/audio';
import { createMemoryPreferences } from '@/platform/preferences';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { noReview } from '@/platform/review';
import { installViewServices } from '@/ui/base/viewServices';
import { MoreScene } from '@/ui/more/moreScene';

setupIonicReact();

function install() {
  installViewServices({
    platform: 'ios',
    share: { canShare: async () => false, share: async () => 'sheet' as const },
    review: noReview,
    preferences: createMemoryPreferences(),
    sounds: silentSounds,
    storePages: { android: '', ios: '' },
    packageInfo: { read: async () => ({ appName: 'TallyFox', packageName: 'p', version: '2.1.0', buildNumber: '9' }) },
  });
}

const remote: RemoteConfig = { fetch: async () => undefined, activate: async () => false, getString: () => '', getBoolean: () => false };

describe('MoreScene', () => {
  // The user object outlives a test, so a configuration left on it would make the loading case
  // list entries instead.
  afterEach(() => {
    RodeDize.user.remoteConfig = null;
  });

  it('keeps the loading text while there is no remote configuration', async () => {
    install();
    render(<MoreScene />);
    // The version arrives here, and the loading text must outlast it because it depends on the
    // configuration alone.
    await act(async () => undefined);
    expect(screen.getByTestId('more-loading').textContent).toBe('4 D \u{1F497} of Cricket...');
    expect(screen.queryByTestId('more-item')).toBeNull();
  });

  it('lists the entries and, on iOS, the version with its build number', async () => {
    install();
    // Must come before render, since the scene reads the configuration as it mounts.
    RodeDize.user.remoteConfig = remote;
    render(<MoreScene />);
    expect(screen.getAllByTestId('more-item').map((item) => item.textContent)).toEqual([
      'Settings',
      'About Stumpwise',
      'Privacy Policy',
      'Terms and Conditions',
      'Share via QR Code',
    ]);
    // The read has not resolved yet, so the iOS line is built from three empty fields.
    expect(screen.getByTestId('more-version').textContent).toBe(' v-');
    await act(async () => undefined);
    expect(screen.getByTestId('more-version').textContent).toBe('TallyFox v2.1.0-9');
  });
});
