/*
 * Supplies tests with a complete data platform whose services run in memory, apart from the
 * default HTTP client. Installing it replaces the platform that the data layer looks up, and the
 * returned object shares its stores and recording arrays with the installed services. A test can
 * therefore seed data, run the code and read the effects from that one object.
 */
import { SimpleNativeAdController, type Ads } from '@/platform/ads';
import type { Analytics, AnalyticsParams } from '@/platform/analytics';
import type { AuthUser, Authentication } from '@/platform/auth';
import type { DocumentStore } from '@/platform/documentStore';
import type { HttpClient } from '@/platform/http';
import type { PlatformName } from '@/platform/platform';
import { createMemoryPreferences, type Preferences } from '@/platform/preferences';
import type { AdIds } from '@/platform/settings';
import { createMemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { createFetchHttpClient } from '@/platform/web/fetchHttpClient';
import { installDataPlatform } from '@/repository/dataPlatform';

export interface TestPlatformOptions {
  documents?: DocumentStore;
  /** The signed-in user; null for nobody. */
  uid?: string | null;
  /**
   * Left out, requests go through the fetch-based client, so a test that reads feeds passes its
   * own.
   */
  newHttpClient?: () => HttpClient;
  feedHost?: string;
  appHost?: string;
  platform?: PlatformName;
  packageName?: string;
  adIds?: AdIds;
  preferences?: Preferences;
  /** Makes every analytics call fail. */
  analyticsFails?: boolean;
}

export interface TestPlatform {
  documents: DocumentStore;
  preferences: Preferences;
  events: Array<{ name: string; params: AnalyticsParams | undefined }>;
  screens: string[];
  appIds: Array<string | null>;
  interstitials: Array<string | null>;
  /**
   * Changes the current user after installation; null signs out.
   */
  signIn(uid: string | null): void;
}

/** Installs in-memory services for the data layer, recording what reaches analytics and ads. */
export function installTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  // Leaving uid out signs in "u1", while an explicit null means nobody; a plain ?? alone would
  // merge the two cases.
  let user: AuthUser | null = options.uid === null ? null : { uid: options.uid ?? 'u1', isAnonymous: true };
  const documents = options.documents ?? createMemoryDocumentStore();
  const preferences = options.preferences ?? createMemoryPreferences();
  const recorded: TestPlatform = {
    documents,
    preferences,
    events: [],
    screens: [],
    appIds: [],
    interstitials: [],
    // Assigns the variable that the auth service below closes over, so its next currentUser call
    // sees the change.
    signIn: (uid) => {
      user = uid === null ? null : { uid, isAnonymous: true };
    },
  };
  // A function, so that the rejected promise exists only once a call is made; one created up front
  // could be reported as unhandled.
  const fail = () => Promise.reject(new Error('analytics is down'));
  const analytics: Analytics = {
    // void discards the new array length that push returns, as the interface promises no value.
    logEvent: async (name, params) => (options.analyticsFails ? fail() : void recorded.events.push({ name, params })),
    logScreenView: async (name) => (options.analyticsFails ? fail() : void recorded.screens.push(name)),
  };
  const auth: Authentication = {
    currentUser: async () => user,
    // Keeps a user who is already signed in; otherwise "u1" is created and stays current for later
    // calls.
    signInAnonymously: async () => (user ??= { uid: 'u1', isAnonymous: true }),
    reload: async () => undefined,
  };
  const ads: Ads = {
    initialize: async (appId) => void recorded.appIds.push(appId),
    showInterstitial: async (unitId) => void recorded.interstitials.push(unitId),
    createNativeAd: () => new SimpleNativeAdController(() => undefined),
  };
  // Hosts and ad ids are always passed, even when empty, because a field left out would be filled
  // from the build settings and make tests depend on them.
  installDataPlatform({
    documents,
    auth,
    preferences,
    analytics,
    ads,
    newHttpClient: options.newHttpClient ?? (() => createFetchHttpClient()),
    packageInfo: {
      read: async () => ({ appName: 'tallyfox', packageName: options.packageName ?? 'com.example.app', version: '1.0.0', buildNumber: '1' }),
    },
    platform: options.platform ?? 'android',
    feedHost: options.feedHost ?? '',
    appHost: options.appHost ?? '',
    adIds: options.adIds ?? { appIds: {}, interstitialIds: {}, nativeIds: {} },
  });
  return recorded;
}
