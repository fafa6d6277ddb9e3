// The root views: the life-cycle reset above everything, the Play-services gate, and the application
// frame with its start-up set-up, theme and page stack.

import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { IonApp, IonNav } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { setSharedRemoteConfig } from '@/blocs/aBaseMatchListing/smartMatchListing/matchListingServices';
import { ApplifecycleBloc } from '@/blocs/aAppLifeCycle/applifecycleBloc';
import { ShowStumpwiseApp } from '@/blocs/aAppLifeCycle/applifecycleState';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import type { AppLifecycle } from '@/platform/appLifecycle';
import { joinPath, serverTimestamp, type WriteData } from '@/platform/documentStore';
import type { PlatformServices } from '@/platform/platformServices';
import type { PlatformName } from '@/platform/platform';
import type { PlayServicesStatus } from '@/platform/playServices';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { isArchThemeEnabled } from '@/repository/arcThemePreference';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { dataPlatform } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { createLifecycleNoticeHandler } from '@/repository/lifecycleManager';
import { ShowUpgradeOverLay } from '@/appUpdateMessage';
import { PageErrorBoundary } from '@/ui/base/apppageviewBoundary';
import { appImage } from '@/ui/helpers/appImages';
import { routeObserver } from '@/ui/helpers/routeObserver';
import { ThemeRoot } from '@/ui/helpers/themeRoot';
import { MainLandingScene, refreshRemoteConfig, type StoreLinks } from '@/ui/mainLandingScene';
import { popPage, setRootNav } from '@/ui/navigation/appNavigator';
import { PageHistory } from '@/ui/navigation/pageHistory';
import { preloadScreens } from '@/ui/navigation/screens';
import { registerAppScreens } from '@/ui/screenRegistry';
import styles from './app.module.css';

/** What the root views take from the composition root. */
export type ShellServices = Pick<PlatformServices, 'platform' | 'lifecycle' | 'playServices' | 'remoteConfig' | 'urlLauncher' | 'settings' | 'brightness'>;

/** The brand-orange screen with the logo, while the app starts, resets, or lacks Play services. */
export function Splash() {
  return (
    <div className={styles.splash} data-screen="splash" role="status" aria-label="Stumpwise is starting">
      <img className={styles.logo} src={appImage('images/stumpwise-logo.png')} alt="" width={150} height={100} />
    </div>
  );
}

export function TallyFoxApp({ services }: { services: ShellServices }) {
  return (
    <IonApp>
      <BlocProvider create={() => new ApplifecycleBloc()}>
        <LifeCycleRoot services={services} />
      </BlocProvider>
    </IonApp>
  );
}

/** Rebuilds on every state of the life-cycle machine; the watcher below keeps its registration. */
function LifeCycleRoot({ services }: { services: ShellServices }) {
  const bloc = useBloc(ApplifecycleBloc);
  useBlocState(bloc);
  return (
    <LifeCycleManager bloc={bloc} lifecycle={services.lifecycle}>
      <StumpwiseTheAppLifeCycleManager services={services} />
    </LifeCycleManager>
  );
}

/** Stores the time of every pause; a resume more than 15 minutes later resets the app. */
export function LifeCycleManager({ children, bloc, lifecycle }: { children: ReactNode; bloc: ApplifecycleBloc; lifecycle: AppLifecycle }) {
  useEffect(() => {
    const handle = createLifecycleNoticeHandler({ resetTheApp: () => bloc.resetTheApp() });
    return lifecycle.onStateChange((state) => void handle(state));
  }, [bloc, lifecycle]);
  return <>{children}</>;
}

const dialogTags = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';

/** Dialogs live outside the view tree, so a reset closes them itself. */
function dismissOpenDialogs(): void {
  for (const element of document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(dialogTags)) {
    element.dismiss?.().catch(() => undefined);
  }
}

/** In the resetting state: the splash, which throws away everything below; then the app again. */
export function StumpwiseTheAppLifeCycleManager({ services }: { services: ShellServices }) {
  const bloc = useBloc(ApplifecycleBloc);
  const state = useBlocState(bloc);
  const showing = state instanceof ShowStumpwiseApp;
  useEffect(() => {
    if (showing) return;
    dismissOpenDialogs();
    bloc.showTheApp();
  }, [state, showing, bloc]);
  return showing ? <StumpwisePlayServiceCheck services={services} /> : <Splash />;
}

/** The frame only once Google Play services answer success (at once on iOS); the splash otherwise. */
export function StumpwisePlayServiceCheck({ services }: { services: ShellServices }) {
  const [status, setStatus] = useState<PlayServicesStatus>('unknown');
  useEffect(() => {
    let mounted = true;
    const checkPlayServices = async () => {
      const result: PlayServicesStatus = services.platform === 'ios' ? 'success' : await services.playServices.check(true);
      if (!mounted) return;
      debugPrint(`Google Play Store status: ${result}\n`);
      setStatus(result);
    };
    checkPlayServices().catch((error: unknown) => console.warn('The Play services check failed:', error));
    return () => {
      mounted = false;
    };
  }, [services]);
  return status === 'success' ? <StumpwiseTheApp services={services} /> : <Splash />;
}

let setupInFlight: Promise<RemoteConfig> | null = null;

/**
 * The start-up set-up: the configuration fetched and kept, the arc-style flag, a signed-in user.
 * A failure after the fetch is logged and the app goes on with the defaults rather than stay on the
 * splash. A second call while one runs joins it, so a user is never made twice.
 */
export function setupRemoteConfig(remoteConfig: RemoteConfig): Promise<RemoteConfig> {
  setupInFlight ??= runSetup(remoteConfig).finally(() => {
    setupInFlight = null;
  });
  return setupInFlight;
}

async function runSetup(remoteConfig: RemoteConfig): Promise<RemoteConfig> {
  await refreshRemoteConfig(remoteConfig);
  RodeDize.user.remoteConfig = remoteConfig;
  // The instance the Matches tab falls back on should the user object ever lose its own.
  setSharedRemoteConfig(remoteConfig);
  try {
    RodeDize.user.arcThemeEnabled = await isArchThemeEnabled();
    await setupCurrentUser();
  } catch (error) {
    console.error('The start-up set-up failed; going on with the defaults:', error);
  }
  return remoteConfig;
}

/**
 * Decides between a new and a returning user only once the saved sign-in has been restored: deciding
 * earlier would take the new-user path, whose write replaces a returning user's document. The id is
 * kept for a returning user too, so the user's own documents have their path from the start.
 */
export async function setupCurrentUser(): Promise<void> {
  const { auth, documents } = dataPlatform();
  const user = await auth.currentUser();
  if (user) {
    FirestoreService.anonymousUserId = user.uid;
    auth.reload().catch((error: unknown) => console.warn('The user record was not reloaded:', error));
    return;
  }
  const created = await auth.signInAnonymously();
  FirestoreService.anonymousUserId = created.uid;
  const document: WriteData = { settings: UserSettings.fromJson({}).toJson(), created: serverTimestamp() };
  await documents.set(joinPath('Users', created.uid), document);
}

/** The application frame: the theme, the splash until the set-up is done, then the page stack. */
export function StumpwiseTheApp({ services }: { services: ShellServices }) {
  const [setup] = useState(() => setupRemoteConfig(services.remoteConfig));
  const [remoteConfig, setRemoteConfig] = useState<RemoteConfig | null>(null);
  useEffect(() => {
    let mounted = true;
    void setup.then((config) => {
      if (mounted) setRemoteConfig(config);
    });
    return () => {
      mounted = false;
    };
  }, [setup]);
  useEffect(() => {
    document.documentElement.lang = 'en-US';
  }, []);

  const storeLinks: StoreLinks = { launcher: services.urlLauncher, pages: services.settings.storePages };
  return (
    <ThemeRoot source={services.brightness}>
      {remoteConfig ? (
        <AppNavigator lifecycle={services.lifecycle} platform={services.platform}>
          <ShowUpgradeOverLay storePage={{ launcher: services.urlLauncher, url: services.settings.storePages.newApp }}>
            <MainLandingScene remoteConfig={remoteConfig} storeLinks={storeLinks} />
          </ShowUpgradeOverLay>
        </AppNavigator>
      ) : (
        <Splash />
      )}
    </ThemeRoot>
  );
}

/** The screen name a page declares on its outer element. */
function screenNameOf(page: Element | undefined): string | undefined {
  return page?.querySelector('[data-screen]')?.getAttribute('data-screen') ?? undefined;
}

/** Android's back button closes the top page; on the first page it leaves the app. */
async function goBackOrLeave(platform: PlatformName, lifecycle: AppLifecycle): Promise<void> {
  if (await popPage()) return;
  if (platform === 'android') await lifecycle.exitApp();
}

/** The one page stack, with the home view as its first page; every page sits in its own error boundary. */
/**
 * Runs `work` once the page is idle: the screens' table is fetched ahead of the first tap, but never
 * in the way of the first cards, which are drawn from their data after the first paint.
 */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 2000);
  return () => clearTimeout(timer);
}

function AppNavigator({ children, lifecycle, platform }: { children: ReactElement; lifecycle: AppLifecycle; platform: PlatformName }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const pageHistory = useRef<PageHistory | null>(null);
  const [home] = useState(() => children);
  const root = useCallback(() => <PageErrorBoundary>{home}</PageErrorBoundary>, [home]);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    const pages = new PageHistory(window, {
      push: (render) => nav.push(() => <PageErrorBoundary>{render()}</PageErrorBoundary>),
      pop: () => nav.pop(),
      canGoBack: () => nav.canGoBack(),
      popTo: (depth) => nav.popTo(depth),
      depth: async () => (await nav.getLength()) - 1,
    });
    pageHistory.current = pages;
    registerAppScreens();
    setRootNav(pages.stack);
    const stopPreload = whenIdle(() => void preloadScreens());
    const stopBack = lifecycle.onBackButton(() => {
      goBackOrLeave(platform, lifecycle).catch((error: unknown) => console.warn('Back failed:', error));
    });
    return () => {
      stopPreload();
      stopBack();
      setRootNav(null);
      pages.stop();
      pageHistory.current = null;
    };
  }, [lifecycle, platform]);

  const pageChanged = useCallback(async () => {
    await pageHistory.current?.stackChanged();
    const active = await navRef.current?.getActive();
    const name = screenNameOf(active?.element);
    StumpwiseAnalyticsService.observer.pageShown(name);
    routeObserver().pageShown(name);
  }, []);

  return <IonNav ref={navRef} root={root} onIonNavDidChange={() => void pageChanged()} />;
}
