// What the gallery pages share: starting the platform on the feed host, a fixed brightness from
// "?brightness=", the nav every pushed screen lands on, the listed matches and the start-failure text.

import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonNav } from '@ionic/react';
import { CricketMatch } from '@/models/cricketMatch';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import type { Brightness, BrightnessSource } from '@/platform/brightness';
import { createPlatformServices, type PlatformServices } from '@/platform/platformServices';
import { installDataPlatformFrom } from '@/repository/dataPlatform';
import { installViewServices, viewServicesFrom } from '@/ui/base/viewServices';
import { ThemeRoot } from '@/ui/helpers/themeRoot';
import { setRootNav } from '@/ui/navigation/appNavigator';
import { registerAppScreens } from '@/ui/screenRegistry';

/** "?brightness=dark" gives the dark look for the page's whole life; anything else the light one. */
export function fixedBrightnessFrom(query: URLSearchParams): BrightnessSource {
  const brightness: Brightness = query.get('brightness') === 'dark' ? 'dark' : 'light';
  return { current: () => brightness, onChange: () => () => undefined };
}

/** The platform as the app's start sets it up, signed in anonymously unless a user is kept. */
export async function startPlatform(...settings: Parameters<typeof createPlatformServices>): Promise<PlatformServices> {
  const services = await createPlatformServices(...settings);
  installDataPlatformFrom(services);
  installViewServices(viewServicesFrom(services));
  if (!(await services.auth.currentUser())) await services.auth.signInAnonymously();
  return services;
}

/** The matches of one of the feed host's lists, read past every cache. */
export async function listedMatches(list: 'recent' | 'upnext'): Promise<CricketMatch[]> {
  const response = await fetch(`/st_files/matches_i${list}.json`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`The ${list} list answered ${response.status}`);
  return children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
}

/** Renders the page into its #root element inside the theme. */
export function renderInRoot(source: BrightnessSource, page: ReactNode): void {
  // Taps on a gallery page open the app's own screens, by name as in the app.
  registerAppScreens();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(<ThemeRoot source={source}>{page}</ThemeRoot>);
}

/** Puts why the page did not start where the test can read it. */
export function showStartFailure(page: string): (error: unknown) => void {
  return (error) => {
    document.body.textContent = `${page} did not start: ${String(error)}`;
  };
}

/**
 * The app's root nav with `root` as its first page; `onNav` runs once the nav is the one
 * `pushPage` uses. The first root function is kept: a new one on a redraw makes the nav push a
 * second root page over the first.
 */
export function NavShell({ root, onNav }: { root: () => ReactElement; onNav?: () => void }) {
  const nav = useRef<HTMLIonNavElement>(null);
  const [keptRoot] = useState(() => root);
  const firstOnNav = useRef(onNav);
  useEffect(() => {
    setRootNav(nav.current);
    firstOnNav.current?.();
    return () => setRootNav(null);
  }, []);
  return (
    <IonApp>
      <IonNav ref={nav} root={keptRoot} />
    </IonApp>
  );
}
