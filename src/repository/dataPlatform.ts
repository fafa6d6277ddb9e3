import type { Ads } from '@/platform/ads';
import type { Analytics } from '@/platform/analytics';
import type { Authentication } from '@/platform/auth';
import type { DocumentStore } from '@/platform/documentStore';
import type { HttpClient } from '@/platform/http';
import type { PackageInfoSource } from '@/platform/packageInfo';
import type { PlatformName } from '@/platform/platform';
import type { PlatformServices } from '@/platform/platformServices';
import type { Preferences } from '@/platform/preferences';
import { appSettings, type AdIds } from '@/platform/settings';

/** The platform services the data-access layer stands on, chosen once at start-up. */
export interface DataPlatform {
  documents: DocumentStore;
  auth: Authentication;
  /** A new HTTP client: every feed request gets its own. */
  newHttpClient(): HttpClient;
  preferences: Preferences;
  analytics: Analytics;
  ads: Ads;
  packageInfo: PackageInfoSource;
  platform: PlatformName;
  /** Base of the static feed host ("" = this app's own origin). */
  feedHost: string;
  /** Base of the app host's query endpoints ("" = this app's own origin). */
  appHost: string;
  adIds: AdIds;
}

export type DataPlatformServices = Omit<DataPlatform, 'feedHost' | 'appHost' | 'adIds'> & Partial<Pick<DataPlatform, 'feedHost' | 'appHost' | 'adIds'>>;

let current: DataPlatform | null = null;

/** Installs the services (the composition root at start-up, or a test); hosts and ids default to the build settings. */
export function installDataPlatform(services: DataPlatformServices): void {
  current = { feedHost: appSettings.feedHost, appHost: appSettings.appHost, adIds: appSettings.ads, ...services };
}

/** Takes the services from the composition root. The HTTP adapter keeps no state between requests, so one serves all. */
export function installDataPlatformFrom(services: PlatformServices): void {
  installDataPlatform({
    documents: services.documentStore,
    auth: services.auth,
    newHttpClient: () => services.http,
    preferences: services.preferences,
    analytics: services.analytics,
    ads: services.ads,
    packageInfo: services.packageInfo,
    platform: services.platform,
    feedHost: services.settings.feedHost,
    appHost: services.settings.appHost,
    adIds: services.settings.ads,
  });
}

export function dataPlatform(): DataPlatform {
  if (!current) throw new Error('The data platform is not installed yet.');
  return current;
}

/** The feed folder's address: the feed host followed by "/st_files". */
export function feedFolder(): string {
  return `${dataPlatform().feedHost}/st_files`;
}

/** The app host's address, the base of its query endpoints ("/evt/..."). */
export function appHostAddress(): string {
  return dataPlatform().appHost;
}
