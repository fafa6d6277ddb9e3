// The platform facilities the shared views reach for (share sheet, review prompt, preferences,
// sounds, platform name, store pages). Installed once at start-up from the composition root, or by a test.

import type { SoundPlayer } from '@/platform/audio';
import type { PlatformName } from '@/platform/platform';
import type { PlatformServices } from '@/platform/platformServices';
import type { Preferences } from '@/platform/preferences';
import type { InAppReview } from '@/platform/review';
import type { ShareSheet } from '@/platform/share';

export interface ViewServices {
  platform: PlatformName;
  share: ShareSheet;
  review: InAppReview;
  preferences: Preferences;
  /** The app's asset sounds. */
  sounds: SoundPlayer;
  /** The app's store pages; what "Share" hands on. */
  storePages: { android: string; ios: string };
}

let current: ViewServices | null = null;

export function installViewServices(services: ViewServices): void {
  current = services;
}

export function viewServicesFrom(services: PlatformServices): ViewServices {
  const { platform, share, review, preferences, sounds, settings } = services;
  return { platform, share, review, preferences, sounds, storePages: settings.storePages };
}

export function viewServices(): ViewServices {
  if (!current) throw new Error('The view services are not installed yet.');
  return current;
}

/** Ionic's look for dialogs that follow the platform. */
export function platformMode(): 'ios' | 'md' {
  return currentPlatform() === 'ios' ? 'ios' : 'md';
}

/** The platform, or "web" before the services are installed. */
export function currentPlatform(): PlatformName {
  return current?.platform ?? 'web';
}

export function isAndroid(): boolean {
  return currentPlatform() === 'android';
}
