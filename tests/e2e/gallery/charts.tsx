// The Charts screen on the sample world, for the browser tests: "?match=ID" opens it for any listed
// match (recent or up next), "?brightness=dark" fixes the brightness, "?platform=ios" the iOS look.
// The page's brightness and size can be changed from the test through `window.chartsGallery`.

import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { CricketMatch } from '@/models/cricketMatch';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import type { Brightness, BrightnessSource } from '@/platform/brightness';
import { createPlatformServices } from '@/platform/platformServices';
import { installDataPlatformFrom } from '@/repository/dataPlatform';
import { installViewServices, viewServicesFrom } from '@/ui/base/viewServices';
import { ThemeRoot } from '@/ui/helpers/themeRoot';
import { overComparisonPage } from '@/ui/matches/overByOver/overComparisonPage';
import { pushPage, setRootNav, type PageStack } from '@/ui/navigation/appNavigator';

const query = new URLSearchParams(location.search);
const matchId = query.get('match') ?? '';
let brightness: Brightness = query.get('brightness') === 'dark' ? 'dark' : 'light';
const brightnessListeners = new Set<(next: Brightness) => void>();
const brightnessSource: BrightnessSource = {
  current: () => brightness,
  onChange: (listener) => {
    brightnessListeners.add(listener);
    return () => {
      brightnessListeners.delete(listener);
    };
  },
};

declare global {
  interface Window {
    chartsGallery?: { setBrightness(next: Brightness): void };
  }
}
window.chartsGallery = {
  setBrightness(next) {
    brightness = next;
    for (const listener of brightnessListeners) listener(next);
  },
};

setupIonicReact({ mode: query.get('platform') === 'ios' ? 'ios' : 'md' });

async function listedMatch(): Promise<CricketMatch> {
  for (const list of ['recent', 'upnext']) {
    const response = await fetch(`/st_files/matches_i${list}.json`, { cache: 'no-store' });
    if (!response.ok) throw new Error(`The ${list} list answered ${response.status}`);
    const matches = children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
    const match = matches.find((candidate) => candidate.id === matchId);
    if (match) return match;
  }
  throw new Error(`No listed match has the id ${matchId}.`);
}

function StartPage({ match }: { match: CricketMatch }) {
  return (
    <IonPage>
      <IonContent>
        <button type="button" data-testid="open-charts" style={{ margin: 16, padding: 16 }} onClick={() => pushPage(overComparisonPage(match))}>
          {`Charts: ${match.threeAvsThreeB}`}
        </button>
      </IonContent>
    </IonPage>
  );
}

function Shell({ match }: { match: CricketMatch }) {
  const nav = useRef<HTMLIonNavElement>(null);
  useEffect(() => {
    setRootNav(nav.current as unknown as PageStack);
    pushPage(overComparisonPage(match));
    return () => setRootNav(null);
  }, [match]);
  return (
    <IonApp>
      <IonNav ref={nav} root={() => <StartPage match={match} />} />
    </IonApp>
  );
}

async function start(): Promise<void> {
  const services = await createPlatformServices();
  installDataPlatformFrom(services);
  installViewServices(viewServicesFrom(services));
  if (!(await services.auth.currentUser())) await services.auth.signInAnonymously();
  const match = await listedMatch();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <ThemeRoot source={brightnessSource}>
      <Shell match={match} />
    </ThemeRoot>,
  );
}

start().catch((error: unknown) => {
  document.body.textContent = `The charts page did not start: ${String(error)}`;
});
