// The live screen on the sample world, for the browser tests: a stand-in for a listing card that owns
// a live match's machine, starts it, and opens the live screen with it.
// "?type=T20|ODI|Test" picks the live match, "?brightness=dark" fixes the brightness, and
// "?open=now" opens the screen at once, before the first live file arrives, "?arc=on" turns the
// user's arc style on, and "?match=<id>" picks one live match by its id.

import { useEffect } from 'react';
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { useBlocState } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { InitialLiveMatchState, LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { LiveMatchDetailScene } from '@/ui/matches/liveMatch/liveMatchDetailScene';
import { pushPage } from '@/ui/navigation/appNavigator';
import { fixedBrightnessFrom, listedMatches, NavShell, renderInRoot, showStartFailure, startPlatform } from './galleryShell';

const query = new URLSearchParams(location.search);
const matchType = query.get('type') ?? 'T20';
const openAtOnce = query.get('open') === 'now';
const matchId = query.get('match');
if (query.get('arc') === 'on') RodeDize.user.arcThemeEnabled = true;
const fixedBrightness = fixedBrightnessFrom(query);

setupIonicReact({ mode: 'md' });

async function listedLiveMatch(): Promise<CricketMatch> {
  const match = (await listedMatches('recent')).find((candidate) =>
    matchId ? candidate.id === matchId : candidate.isLive && candidate.typ === matchType,
  );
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

async function start(): Promise<void> {
  const services = await startPlatform();
  // The remote keys as the app's start reads them (the live screen's ads and achievements ask for them).
  await services.remoteConfig.fetch(0);
  await services.remoteConfig.activate();
  RodeDize.user.remoteConfig = services.remoteConfig;
  const bloc = new LiveMatchBloc(LiveMatchState.initial(), await listedLiveMatch());
  renderInRoot(
    fixedBrightness,
    <NavShell
      root={() => <CardPage bloc={bloc} />}
      onNav={() => {
        if (openAtOnce) openLiveScreen(bloc);
      }}
    />,
  );
}

start().catch(showStartFailure('The live page'));
