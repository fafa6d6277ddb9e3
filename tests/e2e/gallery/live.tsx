// The live screen on the sample world, for the browser tests: a stand-in for a listing card that owns
// a live match's machine, starts it, and opens the live screen with it.
// "?type=T20|ODI|Test" picks the live match, "?brightness=dark" fixes the brightness, and
// "?open=now" opens the screen at once, before the first live file arrives, "?arc=on" turns the
// user's arc style on, and "?match=<id>" picks one live match by its id.

import { useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { useBlocState } from '@/blocs/blocHooks';
import { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import type { Brightness, BrightnessSource } from '@/platform/brightness';
import { createPlatformServices } from '@/platform/platformServices';
import { installDataPlatformFrom } from '@/repository/dataPlatform';
import { installViewServices, viewServicesFrom } from '@/ui/base/viewServices';
import { ThemeRoot } from '@/ui/helpers/themeRoot';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { InitialLiveMatchState, LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { LiveMatchDetailScene } from '@/ui/matches/liveMatch/liveMatchDetailScene';
import { pushPage, setRootNav, type PageStack } from '@/ui/navigation/appNavigator';

const query = new URLSearchParams(location.search);
const brightness: Brightness = query.get('brightness') === 'dark' ? 'dark' : 'light';
const matchType = query.get('type') ?? 'T20';
const openAtOnce = query.get('open') === 'now';
const matchId = query.get('match');
if (query.get('arc') === 'on') RodeDize.user.arcThemeEnabled = true;
const fixedBrightness: BrightnessSource = { current: () => brightness, onChange: () => () => undefined };

setupIonicReact({ mode: 'md' });

async function listedLiveMatch(): Promise<CricketMatch> {
  const response = await fetch('/st_files/matches_irecent.json', { cache: 'no-store' });
  if (!response.ok) throw new Error(`The recent list answered ${response.status}`);
  const matches = children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
  const match = matches.find((candidate) => (matchId ? candidate.id === matchId : candidate.isLive && candidate.typ === matchType));
  if (!match) throw new Error(`The recent list has no live ${matchId ?? matchType}.`);
  return match;
}

function openLiveScreen(bloc: LiveMatchBloc): void {
  pushPage(() => (
    <LiveMatchDetail bloc={bloc}>
      <LiveMatchDetailScene />
    </LiveMatchDetail>
  ));
}

/** Follows the owner contract: starts the machine while it is initial, opens the screen once it is not. */
function LiveCard({ bloc }: { bloc: LiveMatchBloc }) {
  const state = useBlocState(bloc);
  const initial = state instanceof InitialLiveMatchState;
  useEffect(() => {
    if (initial) void bloc.getLiveMatchUpdates(bloc.match);
  });
  return (
    <button
      type="button"
      data-testid="live-card"
      data-match={bloc.match.id ?? ''}
      data-state={initial ? 'initial' : 'following'}
      style={{ margin: 16, padding: 16, fontSize: 16 }}
      onClick={() => {
        if (!initial) openLiveScreen(bloc);
      }}
    >
      {`Watch LIVE: ${bloc.match.threeAvsThreeB}`}
    </button>
  );
}

function CardPage({ bloc }: { bloc: LiveMatchBloc }) {
  return (
    <IonPage>
      <IonContent>
        <LiveCard bloc={bloc} />
      </IonContent>
    </IonPage>
  );
}

function Shell({ bloc }: { bloc: LiveMatchBloc }) {
  const nav = useRef<HTMLIonNavElement>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setRootNav(nav.current as unknown as PageStack);
    setReady(true);
    return () => setRootNav(null);
  }, []);
  useEffect(() => {
    if (ready && openAtOnce) openLiveScreen(bloc);
  }, [ready, bloc]);
  // Kept across redraws: a new root function makes the nav push a second root page.
  const root = useCallback(() => <CardPage bloc={bloc} />, [bloc]);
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
  // The remote keys as the app's start reads them (the live screen's ads and achievements ask for them).
  await services.remoteConfig.fetch(0);
  await services.remoteConfig.activate();
  RodeDize.user.remoteConfig = services.remoteConfig;
  const bloc = new LiveMatchBloc(LiveMatchState.initial(), await listedLiveMatch());
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <ThemeRoot source={fixedBrightness}>
      <Shell bloc={bloc} />
    </ThemeRoot>,
  );
}

start().catch((error: unknown) => {
  document.body.textContent = `The live page did not start: ${String(error)}`;
});
