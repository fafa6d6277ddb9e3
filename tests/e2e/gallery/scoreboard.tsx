// The scoreboard of a listed match, for the browser tests: no screen of the app opens it for a
// finished match yet. "?match=<id>" picks the match from the recent list, "?open=scoreboard|commentary|quick"
// the screen, "?tab=<n>" its innings tab and "?brightness=dark" fixes the brightness.

import { useCallback, useEffect, useRef } from 'react';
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
import { MatchScoreboardScene } from '@/ui/matches/matchScoreboardScene';
import { QuickCommentaryPage } from '@/ui/matches/scoreBoard/quickCommentaryPage';
import { pushPage, setRootNav, type PageStack } from '@/ui/navigation/appNavigator';

const query = new URLSearchParams(location.search);
const brightness: Brightness = query.get('brightness') === 'dark' ? 'dark' : 'light';
const matchId = query.get('match') ?? '';
const screen = query.get('open') ?? 'scoreboard';
const tab = Number(query.get('tab') ?? '0');
const fixedBrightness: BrightnessSource = { current: () => brightness, onChange: () => () => undefined };

setupIonicReact({ mode: 'md' });

async function listedMatch(): Promise<CricketMatch> {
  const response = await fetch('/st_files/matches_irecent.json', { cache: 'no-store' });
  if (!response.ok) throw new Error(`The recent list answered ${response.status}`);
  const matches = children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
  const match = matches.find((candidate) => candidate.id === matchId);
  if (!match) throw new Error(`The recent list has no match ${matchId}.`);
  return match;
}

function open(match: CricketMatch): void {
  if (screen === 'quick') pushPage(() => <QuickCommentaryPage match={match} />);
  else pushPage(() => <MatchScoreboardScene match={match} ballByBall={screen === 'commentary'} initialTab={tab} />);
}

function StartPage({ match }: { match: CricketMatch }) {
  return (
    <IonPage>
      <IonContent>
        <button type="button" data-testid="open" style={{ margin: 16, padding: 16, fontSize: 16 }} onClick={() => open(match)}>
          {`Open ${match.threeAvsThreeB}`}
        </button>
      </IonContent>
    </IonPage>
  );
}

function Shell({ match }: { match: CricketMatch }) {
  const nav = useRef<HTMLIonNavElement>(null);
  useEffect(() => {
    setRootNav(nav.current as unknown as PageStack);
    return () => setRootNav(null);
  }, []);
  // Kept across redraws: a new root function makes the nav push a second root page.
  const root = useCallback(() => <StartPage match={match} />, [match]);
  return (
    <IonApp>
      <IonNav ref={nav} root={root} />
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
    <ThemeRoot source={fixedBrightness}>
      <Shell match={match} />
    </ThemeRoot>,
  );
}

start().catch((error: unknown) => {
  document.body.textContent = `The scoreboard page did not start: ${String(error)}`;
});
