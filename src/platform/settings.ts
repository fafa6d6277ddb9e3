// Every address, id and switch the app takes from its build settings (Vite `VITE_*`). Nothing here is a
// literal of a real host or account: an unset host means "this app's own origin", so one build runs
// behind any host and port.

import { defaultApplicationId, testAdAppIds, testInterstitialIds, testNativeIds } from '@/platform/testAdIds';

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

export interface FirebaseProject {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** Ad ids keyed as the ad service builds its keys ("and-<app id>", "ios-rel-<app id>", ...). */
export interface AdIds {
  appIds: Readonly<Record<string, string>>;
  interstitialIds: Readonly<Record<string, string>>;
  nativeIds: Readonly<Record<string, string>>;
}

export interface AppSettings {
  /** The application identifier in a browser (a device reports its own); keys the ad ids. */
  appId: string;
  /** Base of the static feed ("" = same origin); feed paths start with "/st_files". */
  feedHost: string;
  /** Base of the app host's query endpoints ("/evt/..."). */
  appHost: string;
  /** Base of the images ("/appimages/..."). */
  imageHost: string;
  /** Base of the local feed host's document store, configuration and sinks ("/devhost/..."). */
  localBackendHost: string;
  /** Present only when a Firebase project is configured: the app then uses Firebase instead of the local host. */
  firebase: FirebaseProject | null;
  /** The key that web push needs to get a messaging token in a browser. */
  webPushKey: string;
  /** Where the web form of crash reporting posts its reports ("" = console only). */
  webCrashEndpoint: string;
  ads: AdIds;
  storePages: { android: string; ios: string; newApp: string };
  /** The app's web address, printed on the arc-style loading card. */
  webAddress: string;
  /** Exposes `window.__tallyfoxTest` (message injection, back button) for the browser tests. */
  testHooks: boolean;
  /** The local interstitial: shown at all, and for how long before it closes itself. */
  localInterstitial: { enabled: boolean; seconds: number };
}

function text(source: SettingsSource, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value.trim() : '';
}

function flag(source: SettingsSource, key: string, fallback: boolean): boolean {
  const value = text(source, key).toLowerCase();
  if (value === '') return fallback;
  return value === 'true' || value === '1' || value === 'on';
}

/**
 * A host as the app joins paths to it: "" stays "" (same origin); a bare name gets HTTPS, because
 * phones refuse plain HTTP; an explicit scheme is kept (plain HTTP for a development host). No
 * trailing slash, so `host + "/st_files/..."` is always one slash.
 */
export function hostBase(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return trimmed;
  return `https://${trimmed.replace(/^\/+/, '')}`;
}

/** An address that may be a path on this origin ("/crash") or a full or bare-host address. */
export function endpointAddress(value: string): string {
  const trimmed = value.trim();
  return trimmed.startsWith('/') ? trimmed : hostBase(trimmed);
}

/** A JSON object of texts; the fallback when the setting is absent, none (with a warning) when malformed. */
function idMap(source: SettingsSource, key: string, fallback: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const raw = text(source, key);
  if (raw === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    }
  } catch {
    // reported below
  }
  console.warn(`${key} is not a JSON object of texts; no ids are used.`);
  return {};
}

function firebaseProject(source: SettingsSource): FirebaseProject | null {
  const project: FirebaseProject = {
    apiKey: text(source, 'VITE_FIREBASE_API_KEY'),
    authDomain: text(source, 'VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: text(source, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text(source, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text(source, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: text(source, 'VITE_FIREBASE_APP_ID'),
    measurementId: text(source, 'VITE_FIREBASE_MEASUREMENT_ID'),
  };
  // A project needs at least its id, key and app id; anything less would fail on the first call.
  return project.projectId && project.apiKey && project.appId ? project : null;
}

export function readSettings(source: SettingsSource): AppSettings {
  const seconds = Number(text(source, 'VITE_LOCAL_INTERSTITIAL_SECONDS'));
  return {
    appId: text(source, 'VITE_APP_ID') || defaultApplicationId,
    feedHost: hostBase(text(source, 'VITE_FEED_HOST')),
    appHost: hostBase(text(source, 'VITE_APP_HOST')),
    imageHost: hostBase(text(source, 'VITE_IMAGE_HOST')),
    localBackendHost: hostBase(text(source, 'VITE_LOCAL_BACKEND_HOST')),
    firebase: firebaseProject(source),
    webPushKey: text(source, 'VITE_FIREBASE_WEB_PUSH_KEY'),
    webCrashEndpoint: endpointAddress(text(source, 'VITE_WEB_CRASH_ENDPOINT')),
    ads: {
      appIds: idMap(source, 'VITE_ADMOB_APP_IDS', testAdAppIds),
      interstitialIds: idMap(source, 'VITE_ADMOB_INTERSTITIAL_IDS', testInterstitialIds),
      nativeIds: idMap(source, 'VITE_ADMOB_NATIVE_IDS', testNativeIds),
    },
    webAddress: text(source, 'VITE_APP_WEB_ADDRESS'),
    storePages: {
      android: text(source, 'VITE_STORE_PAGE_ANDROID'),
      ios: text(source, 'VITE_STORE_PAGE_IOS'),
      newApp: text(source, 'VITE_STORE_PAGE_NEW_APP'),
    },
    testHooks: flag(source, 'VITE_TEST_HOOKS', false),
    localInterstitial: {
      enabled: flag(source, 'VITE_LOCAL_INTERSTITIAL', true),
      seconds: Number.isFinite(seconds) && seconds > 0 ? seconds : 5,
    },
  };
}

/** The settings this build was made with. */
export const appSettings: AppSettings = readSettings(import.meta.env);
