// The entry: the process-wide user, the prefetch of the recent matches, the platform, the crash
// reporter, the ads, and only then the root view.

import { StrictMode } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { CricketMatch } from '@/models/cricketMatch';
import { setImageHost } from '@/models/imageHost';
import { RodeDize } from '@/models/user';
import { createNativeHttpClient } from '@/platform/capacitor/nativeHttpClient';
import { reportOf, reportUnhandledErrors, type CrashReporter } from '@/platform/crashReporter';
import type { HttpClient } from '@/platform/http';
import { lockPageZoom } from '@/platform/pageZoom';
import { detectPlatform, isDevice } from '@/platform/platform';
import { createPlatformServices, type PlatformServices } from '@/platform/platformServices';
import { chooseServices } from '@/platform/serviceChoice';
import { appSettings } from '@/platform/settings';
import { createFetchHttpClient } from '@/platform/web/fetchHttpClient';
import { AdMobProvider } from '@/repository/adService';
import { installDataPlatformFrom } from '@/repository/dataPlatform';
import { decodeJsonObject, payloadOrNull, requiredElements } from '@/repository/feedDecoding';
import { matchListPath } from '@/repository/feedPaths';
import { NetworkClientWithRetry } from '@/repository/networkClientWithRetry';
import { TallyFoxApp } from '@/app';
import { installViewServices, viewServicesFrom } from '@/ui/base/viewServices';
import { startLoadingFirstFaces } from '@/ui/helpers/firstFaces';
import { installPushMessaging } from '@/ui/zHomeLanding/pushMessaging';

/** The recent-matches list, fetched before anything else so the Matches tab need not ask twice. */
export async function theGhostyCall(http: HttpClient, feedFolderUrl: string): Promise<CricketMatch[] | null> {
  const response = await new NetworkClientWithRetry(http).getHttp({ url: feedFolderUrl + matchListPath('recent', null) });
  if (!response || response.data === '') return null;
  const payload = payloadOrNull(decodeJsonObject(response.data));
  if (!payload) return null;
  return requiredElements(payload, 'mch').map((element) => CricketMatch.fromJson(element));
}

export interface StartupSteps {
  prefetch(): Promise<CricketMatch[] | null>;
  initPlatform(): Promise<PlatformServices>;
  /** Makes the crash reporter the handler of every unhandled error. */
  reportErrors(services: PlatformServices): void;
  initAds(): Promise<void>;
  runApp(services: PlatformServices): void;
}

/**
 * Starts the two chains side by side and returns at once: the prefetch, and the platform, then the
 * crash reporter, the ads and the root view. A failed ads start is logged and the app runs anyway:
 * an app that never draws is worse than one without ads.
 */
export function startUp(steps: StartupSteps): void {
  void RodeDize.user;
  steps
    .prefetch()
    .then((matches) => {
      RodeDize.user.recentMatches = matches;
    })
    .catch((error: unknown) => console.warn('The recent matches were not prefetched:', error));
  steps
    .initPlatform()
    .then(async (services) => {
      steps.reportErrors(services);
      try {
        await steps.initAds();
      } catch (error) {
        console.error('The ads did not start:', error);
      }
      steps.runApp(services);
    })
    .catch((error: unknown) => console.error('The app could not start:', error));
}

/** A failed Firebase start falls back to the local forms, so the app still draws. */
async function initPlatform(): Promise<PlatformServices> {
  let services: PlatformServices;
  try {
    services = await createPlatformServices(appSettings);
  } catch (error) {
    console.error('The platform did not start; going on without the cloud project:', error);
    services = await createPlatformServices({ ...appSettings, firebase: null });
  }
  installDataPlatformFrom(services);
  installViewServices(viewServicesFrom(services));
  installPushMessaging(services.messaging);
  return services;
}

function recordTo(reporter: CrashReporter, fatal: boolean) {
  return (error: unknown) => {
    reporter.record(reportOf(error, fatal)).catch((failure: unknown) => console.warn('Crash report not sent:', failure));
  };
}

function runApp(services: PlatformServices): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const reporting: RootOptions = {
    onUncaughtError: recordTo(services.crashReporter, true),
    onCaughtError: recordTo(services.crashReporter, false),
    onRecoverableError: recordTo(services.crashReporter, false),
  };
  createRoot(container, reporting).render(
    <StrictMode>
      <TallyFoxApp services={services} />
    </StrictMode>,
  );
}

export function main(): void {
  startLoadingFirstFaces();
  setupIonicReact();
  // Before anything is read: the records strip and compare picture addresses by this host.
  setImageHost(appSettings.imageHost || null);
  const platform = detectPlatform();
  if (isDevice(platform)) lockPageZoom(document);
  const prefetchHttp = chooseServices(platform, appSettings).device ? createNativeHttpClient() : createFetchHttpClient();
  startUp({
    prefetch: () => theGhostyCall(prefetchHttp, `${appSettings.feedHost}/st_files`),
    initPlatform,
    reportErrors: (services) => void reportUnhandledErrors(window, services.crashReporter),
    initAds: () => AdMobProvider.initAdMob(),
    runApp,
  });
}

if (!import.meta.env.VITEST) main();
