// The composition root of the adapter layer: every platform service, picked once at start-up from
// the platform (device or browser) and the settings (Firebase project or local feed host).

import type { Ads } from '@/platform/ads';
import type { BackendServices } from '@/platform/backendServices';
import { noAds } from '@/platform/ads';
import type { AppLifecycle } from '@/platform/appLifecycle';
import { createWebLifecycle } from '@/platform/appLifecycle';
import { createAssetSoundPlayer, type SoundPlayer } from '@/platform/audio';
import type { Authentication } from '@/platform/auth';
import { createMediaBrightness, type BrightnessSource } from '@/platform/brightness';
import { createAdMobAds } from '@/platform/capacitor/admobAds';
import { createNativeHaptics } from '@/platform/capacitor/nativeHaptics';
import { createNativeHttpClient } from '@/platform/capacitor/nativeHttpClient';
import { createNativeLifecycle } from '@/platform/capacitor/nativeLifecycle';
import { createNativePackageInfo } from '@/platform/capacitor/nativePackageInfo';
import { createNativePlayServices } from '@/platform/capacitor/nativePlayServices';
import { createNativePreferences } from '@/platform/capacitor/nativePreferences';
import { createNativeReview } from '@/platform/capacitor/nativeReview';
import { createNativeShareSheet } from '@/platform/capacitor/nativeShareSheet';
import { createNativeUrlLauncher } from '@/platform/capacitor/nativeUrlLauncher';
import { createNativeWebView } from '@/platform/capacitor/nativeWebView';
import { createVibrationHaptics, type Haptics } from '@/platform/haptics';
import type { HttpClient } from '@/platform/http';
import { createLocalAds } from '@/platform/local/localAds';
import { createLocalAnalytics, createLocalCrashReporter } from '@/platform/local/localAnalytics';
import { createLocalAuthentication } from '@/platform/local/localAuthentication';
import { createLocalMessaging, type LocalMessaging } from '@/platform/local/localMessaging';
import { createLocalRemoteConfig } from '@/platform/local/localRemoteConfig';
import { createHttpDocumentStore } from '@/platform/local/httpDocumentStore';
import { buildTimePackageInfo, type PackageInfoSource } from '@/platform/packageInfo';
import { detectPlatform, type PlatformName } from '@/platform/platform';
import { alwaysAvailable, type PlayServicesCheck } from '@/platform/playServices';
import type { Preferences } from '@/platform/preferences';
import { noReview, type InAppReview } from '@/platform/review';
import { chooseServices, type ServiceChoice } from '@/platform/serviceChoice';
import { appSettings, type AppSettings } from '@/platform/settings';
import { createWebShareSheet, type ShareSheet } from '@/platform/share';
import { installTestHooks, recordFeedback } from '@/platform/testHooks';
import type { UrlLauncher } from '@/platform/urlLauncher';
import { createFetchHttpClient } from '@/platform/web/fetchHttpClient';
import { createFrameWebView } from '@/platform/web/frameWebView';
import { createWebPreferences } from '@/platform/web/webPreferences';
import { createWebUrlLauncher } from '@/platform/web/webUrlLauncher';
import type { InAppWebView } from '@/platform/webView';

/** What the platform itself offers, device or browser. */
export interface DeviceServices {
  http: HttpClient;
  /**
   * The local backend's sign-in and messaging are built on this store too, so their data follows
   * the device or browser choice.
   */
  preferences: Preferences;
  haptics: Haptics;
  lifecycle: AppLifecycle;
  packageInfo: PackageInfoSource;
  share: ShareSheet;
  urlLauncher: UrlLauncher;
  webView: InAppWebView;
  /**
   * In a browser this resolves without prompting, so callers need no platform test of their own.
   */
  review: InAppReview;
  playServices: PlayServicesCheck;
  sounds: SoundPlayer;
  brightness: BrightnessSource;
}

/**
 * The one flat object the app receives. Device and backend services share a single level, so a
 * member name used in both would be taken from the backend, which is spread later.
 */
export interface PlatformServices extends DeviceServices, BackendServices {
  platform: PlatformName;
  choice: ServiceChoice;
  /**
   * The settings these services were built from, which differ from appSettings when the caller
   * passed its own.
   */
  settings: AppSettings;
  ads: Ads;
}

/**
 * Builds the whole set for one side, so the factories of the other side never run. The settings
 * matter only in the browser branch, where the package name is appId, or the app name when appId
 * is empty.
 */
export function createDeviceServices(device: boolean, settings: AppSettings): DeviceServices {
  const shared = { sounds: createAssetSoundPlayer(), brightness: createMediaBrightness() };
  if (device) {
    // Made before the object because the web view takes it as an argument; the app and the web
    // view then share one launcher.
    const urlLauncher = createNativeUrlLauncher();
    return {
      ...shared,
      http: createNativeHttpClient(),
      preferences: createNativePreferences(),
      haptics: createNativeHaptics(),
      lifecycle: createNativeLifecycle(),
      packageInfo: createNativePackageInfo(),
      share: createNativeShareSheet(),
      urlLauncher,
      webView: createNativeWebView(urlLauncher),
      review: createNativeReview(),
      playServices: createNativePlayServices(),
    };
  }
  const urlLauncher = createWebUrlLauncher();
  return {
    ...shared,
    http: createFetchHttpClient(),
    preferences: createWebPreferences(),
    haptics: createVibrationHaptics(),
    lifecycle: createWebLifecycle(),
    packageInfo: buildTimePackageInfo(settings.appId || __APP_NAME__),
    share: createWebShareSheet(),
    urlLauncher,
    webView: createFrameWebView(urlLauncher),
    review: noReview,
    playServices: alwaysAvailable,
  };
}

/** The local feed host's forms; the document store asks for the signed-in id at each request. */
export function createLocalBackend(settings: AppSettings, platform: DeviceServices): BackendServices & { messaging: LocalMessaging } {
  // An unset host is "", which makes the addresses built on it relative to the page's own origin.
  const host = settings.localBackendHost;
  const localAuth = createLocalAuthentication(platform.preferences);
  // Stays null until currentUser or signInAnonymously has resolved through the auth object below.
  // The document store therefore gets a function: passing the value itself would fix it at null
  // for good.
  let userId: string | null = null;
  // Notes the id and hands the same user back, so it can wrap either call without changing its
  // result type. A null user clears the id.
  const remember = <T extends { uid: string } | null>(user: T): T => {
    userId = user?.uid ?? null;
    return user;
  };
  // Callers must use this wrapper and not localAuth: a sign-in made on localAuth directly would
  // leave the document store with the previous id.
  const auth: Authentication = {
    currentUser: async () => remember(await localAuth.currentUser()),
    signInAnonymously: async () => remember(await localAuth.signInAnonymously()),
    // Passed straight through, so a reload leaves the remembered id as it was.
    reload: () => localAuth.reload(),
  };
  return {
    auth,
    documentStore: createHttpDocumentStore({ baseUrl: host, userId: () => userId }),
    remoteConfig: createLocalRemoteConfig({ http: platform.http, host }),
    analytics: createLocalAnalytics(host),
    crashReporter: createLocalCrashReporter(host),
    messaging: createLocalMessaging(platform.preferences),
  };
}

/**
 * The cases cover the whole union. Under strict null checks, a new ads choice without a case here
 * stops the build, since the function could then end without returning an Ads.
 */
function createAds(choice: ServiceChoice, settings: AppSettings): Ads {
  switch (choice.ads) {
    case 'admob':
      return createAdMobAds();
    case 'local':
      return createLocalAds({
        interstitials: settings.localInterstitial.enabled,
        interstitialSeconds: settings.localInterstitial.seconds,
      });
    case 'none':
      return noAds;
  }
}

/**
 * Works in a fixed order: choice, device services, ads, then the backend, because the local
 * backend needs the device's preferences and HTTP client. For example, 'web' without a project
 * gives device false, local backend and local ads. Both defaults are evaluated only when the
 * argument is omitted, so tests can pass their own pair.
 */
export async function createPlatformServices(settings: AppSettings = appSettings, platform: PlatformName = detectPlatform()): Promise<PlatformServices> {
  // The backend named in the choice comes from the same settings.firebase tested below, so the
  // reported choice and the backend built agree.
  const choice = chooseServices(platform, settings);
  const device = createDeviceServices(choice.device, settings);
  let backend: BackendServices;
  // Reassigned below when test hooks wrap the ads in a recording form.
  let ads = createAds(choice, settings);
  if (settings.firebase) {
    // Loaded only here, so a build without a project carries no Firebase code in its start-up bundle.
    const { createFirebaseBackend } = await import('@/platform/firebase/firebaseBackend');
    // Test hooks are installed only in the other branch, so the testHooks setting changes nothing
    // here.
    backend = await createFirebaseBackend(settings.firebase, choice.device, settings);
  } else {
    // Kept in its own constant because the hooks need the LocalMessaging type, which the backend
    // variable's type does not show.
    const local = createLocalBackend(settings, device);
    if (settings.testHooks) {
      // The recording forms are built around the services already chosen, so this has to come
      // after both device and ads exist.
      const recording = recordFeedback({ sounds: device.sounds, haptics: device.haptics, ads });
      // Replaces the two members in place. It must happen before the final spread, which copies
      // whatever device holds at that moment.
      Object.assign(device, { sounds: recording.sounds, haptics: recording.haptics });
      ads = recording.ads;
      // The hooks get the same messaging and lifecycle objects that are returned to the app, so
      // what a test injects reaches the app's own callbacks.
      installTestHooks(window, { messaging: local.messaging, lifecycle: device.lifecycle, recorded: recording.recorded });
    }
    backend = local;
  }
  return { ...device, ...backend, platform, choice, settings, ads };
}
