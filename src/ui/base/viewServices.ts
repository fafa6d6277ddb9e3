// The platform facilities the shared views reach for (share sheet, review prompt, preferences,
// sounds, platform name, store pages, web view, URL launcher, package information). Installed once at start-up from the composition root, or by a test.

import type { SoundPlayer } from '@/platform/audio';
import { noHaptics, type Haptics } from '@/platform/haptics';
import type { PackageInfoSource } from '@/platform/packageInfo';
import type { PlatformName } from '@/platform/platform';
import type { PlatformServices } from '@/platform/platformServices';
import type { Preferences } from '@/platform/preferences';
import type { InAppReview } from '@/platform/review';
import type { ShareSheet } from '@/platform/share';
import type { UrlLauncher } from '@/platform/urlLauncher';
import type { InAppWebView } from '@/platform/webView';

export interface ViewServices {
  platform: PlatformName;
  share: ShareSheet;
  review: InAppReview;
  preferences: Preferences;
  /** The app's asset sounds. */
  sounds: SoundPlayer;
  /** The ball taps; a view host without them (a test page) feels nothing. */
  haptics?: Haptics;
  /** The app's store pages; what "Share" hands on. */
  storePages: { android: string; ios: string };
  /** The in-app web page of the More tab's pages. Left out, pages say they cannot open. */
  webView?: InAppWebView;
  /** Opens addresses outside the app. Left out, every launch fails. */
  urlLauncher?: UrlLauncher;
  /** Left out, the version line stays empty. */
  packageInfo?: PackageInfoSource;
}

/** The services as the views read them: what an installer left out is filled with a form that declines. */
export type InstalledViewServices = Required<ViewServices>;

const noLauncher: UrlLauncher = {
  canOpen: async () => false,
  open: async (url) => {
    throw new Error(`Could not launch ${url}`);
  },
};

const noWebView: InAppWebView = {
  open(_container, url, listener) {
    listener.onLoadStop?.(url);
    return { load: (next) => listener.onLoadStop?.(next), injectStyleSheet: async () => false, close: () => undefined };
  },
};

const noPackageInfo: PackageInfoSource = {
  read: () => Promise.reject(new Error('No package information here.')),
};

let current: InstalledViewServices | null = null;

export function installViewServices(services: ViewServices): void {
  current = { webView: noWebView, urlLauncher: noLauncher, packageInfo: noPackageInfo, haptics: noHaptics, ...services };
}

export function viewServicesFrom(services: PlatformServices): InstalledViewServices {
  const { platform, share, review, preferences, sounds, haptics, settings, webView, urlLauncher, packageInfo } = services;
  return { platform, share, review, preferences, sounds, haptics, storePages: settings.storePages, webView, urlLauncher, packageInfo };
}

export function viewServices(): InstalledViewServices {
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
