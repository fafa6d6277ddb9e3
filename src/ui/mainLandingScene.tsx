// The screen of the four tabs, once the start-up set-up is done. After every build it refreshes the
// remote configuration; the first time it also runs the version check and then, when allowed, the
// analytics opt-in notice.

import { useEffect, useRef, type ComponentType } from 'react';
import { IonPage } from '@ionic/react';
import { BlocProvider, useOwnedMachine } from '@/blocs/blocHooks';
import { AppBottomNavBarBloc } from '@/blocs/appBottomNavBar/appBottomNavBarBloc';
import { RodeDize } from '@/models/user';
import { RemoteConfigThrottledError, type RemoteConfig } from '@/platform/remoteConfig';
import type { AppSettings } from '@/platform/settings';
import type { UrlLauncher } from '@/platform/urlLauncher';
import { AdMobProvider } from '@/repository/adService';
import { dataPlatform } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { BottomNavBar } from '@/ui/base/appbottomnavbar';
import { PageAppView } from '@/ui/base/apppageview';
import { PageController } from '@/ui/base/apppageviewController';
import { presentAlert } from '@/ui/helpers/alertPresenter';
import { AlertConfigs, Alerts } from '@/ui/helpers/alerts';
import { remoteFailureLine, versionCheck, type VersionCheckContext } from '@/ui/helpers/versionCheck';
import { presentVersionDialog } from '@/ui/helpers/versionCheckDialog';
import { lazyView } from '@/ui/navigation/lazyScreen';
import { MatchListing } from '@/ui/zHomeLanding/mainLandingPage';
import styles from './mainLandingScene.module.css';

export const remoteExpirationSeconds = 21_600;
/** A fetch that has not answered by then counts as failed (the cloud service's own default bound). */
export const remoteFetchLimitMs = 60_000;

// A tab loads its chunk when first opened; the loading view stands in while its code arrives.
const EventMainListingScene = lazyView(async () => (await import('@/ui/event/mainListing/eventsListingScene')).EventMainListingScene);
const NewsListingScene = lazyView(async () => (await import('@/ui/news/newsListingScene')).NewsListingScene);
const MoreScene = lazyView(async () => (await import('@/ui/more/moreScene')).MoreScene);

/** Events, News and More, after Matches, in the bar's order (`bottomNavBarItems`). */
const lazyTabs: readonly ComponentType[] = [EventMainListingScene, NewsListingScene, MoreScene];

/** The tab roots in bar order, each made without arguments whenever its page comes into view. */
export const mainTabRoots: readonly ComponentType[] = [MatchListing, ...lazyTabs];

/** Rejects when the promise has not settled in time, so a host that never answers cannot hold the app. */
function withinTime<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${limitMs} ms.`)), limitMs);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Fetches and activates, logging a failure; the values active before stay in force. */
export async function refreshRemoteConfig(remoteConfig: RemoteConfig): Promise<void> {
  try {
    await withinTime(remoteConfig.fetch(remoteExpirationSeconds), remoteFetchLimitMs);
    await remoteConfig.activate();
  } catch (error) {
    debugPrint(error instanceof RemoteConfigThrottledError ? error.message : remoteFailureLine);
  }
}

export interface StoreLinks {
  launcher: UrlLauncher;
  pages: AppSettings['storePages'];
}

async function hasShownAnalyticsOptIn(): Promise<boolean> {
  return (await dataPlatform().preferences.getBool(AlertConfigs.optInShownSPrefKey)) ?? false;
}

async function updateShownAnalyticsOptIn(): Promise<void> {
  await dataPlatform().preferences.setBool(AlertConfigs.optInShownSPrefKey, true);
}

function showAnalyticsOptIn(): void {
  updateShownAnalyticsOptIn().catch((error: unknown) => console.warn('The opt-in notice was not marked shown:', error));
  presentAlert(new Alerts().showAnalyticsAlert()).catch((error: unknown) => console.warn('The opt-in notice failed:', error));
}

export function MainLandingScene({ remoteConfig, storeLinks }: { remoteConfig: RemoteConfig; storeLinks: StoreLinks }) {
  const controller = useOwnedMachine(() => new PageController(0));
  const versionChecked = useRef(false);
  const mounted = useRef(true);
  const sceneRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After every build; it sets no state, so it cannot make a build of its own.
  useEffect(() => {
    const afterBuild = async () => {
      await refreshRemoteConfig(remoteConfig);
      const optInAllowed = remoteConfig.getBoolean(AlertConfigs.alertsOptInRConfKey);
      const optInShown = await hasShownAnalyticsOptIn();
      if (versionChecked.current || !mounted.current) return;
      versionChecked.current = true;
      const { platform, packageInfo, preferences } = dataPlatform();
      const context: VersionCheckContext = {
        platform,
        packageInfo,
        preferences,
        remoteConfig: RodeDize.user.remoteConfig ?? remoteConfig,
        isQV: AdMobProvider.isQV(),
        storePage: platform === 'ios' ? storeLinks.pages.ios : storeLinks.pages.android,
        launcher: storeLinks.launcher,
        showDialog: (dialog) => (mounted.current ? presentVersionDialog(dialog, platform) : Promise.resolve()),
      };
      await versionCheck(context);
      setTimeout(() => {
        const notice = mounted.current && optInAllowed && !optInShown;
        if (notice) showAnalyticsOptIn();
        // Set outside React (no build of its own): the start-up notices are decided, for the browser tests.
        sceneRef.current?.setAttribute('data-start-checks', notice ? 'notice' : 'no-notice');
      }, 0);
    };
    afterBuild().catch((error: unknown) => console.warn('The landing checks stopped:', error));
  });

  return (
    <IonPage data-screen="MainLandingScene">
      <div ref={sceneRef} className={styles.scene}>
        <BlocProvider create={() => new AppBottomNavBarBloc()}>
          <PageAppView controller={controller} pages={mainTabRoots} />
          <BottomNavBar controller={controller} />
        </BlocProvider>
      </div>
    </IonPage>
  );
}
