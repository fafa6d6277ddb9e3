// The arc spotlight card of a carousel page: a live match follows its own live machine, which the card
// owns and lends to the live screen; an upcoming or a finished match is drawn from the listed match.

import { useEffect } from 'react';
import { useBlocState, useOwnedMachine } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { LiveMatch } from '@/models/liveMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { ArcFutureSpotlightCard } from '@/ui/inAppPItems/arcCards/arcFutureSpotlightCard';
import { ArcSpotLightCard } from '@/ui/inAppPItems/arcCards/arcSpotLightCard';
import { arcFutureTapParams, arcPastTapParams, arcWatchLiveParams } from '@/ui/inAppPItems/arcCards/arcSpotlightAnalytics';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { InitialLiveMatchState, LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { copyLiveScores } from '@/ui/matches/scoreCard/liveScoreCopy';
import { openScreen } from '@/ui/navigation/screens';
import styles from './arcCards.module.css';

interface SpotlightProps {
  /** The listed match, which the live path writes the fetched innings and notes into. */
  match: CricketMatch;
  /** On an event's screens: no event panel, and the finished screen is told so. */
  insideEvent: boolean;
}

/** The only entry: the live path for a live listed match, the upcoming or finished card otherwise. */
export function ArcStyleSpotLight({ match, insideEvent }: SpotlightProps) {
  return match.isLive ? <ArcSpotLightLive match={match} insideEvent={insideEvent} /> : <ArcSpotLightRecent match={match} insideEvent={insideEvent} />;
}

/** The live path: one machine per card, however often the host rebuilds it. */
export function ArcSpotLightLive({ match, insideEvent }: SpotlightProps) {
  // A machine found closed on a mount is made again from the latest listed match.
  const machine = useOwnedMachine(() => new LiveMatchBloc(LiveMatchState.initial(), match));
  return <ArcLiveNavigationBloc match={match} machine={machine} insideEvent={insideEvent} />;
}

interface NavigationProps extends SpotlightProps {
  machine: LiveMatchBloc;
}

/** The live body: redrawn on every state of the card's machine; the whole card opens the live screen. */
export function ArcLiveNavigationBloc({ match, machine, insideEvent }: NavigationProps) {
  const state = useBlocState(machine);
  const initial = state instanceof InitialLiveMatchState;

  // Every draw that still sees the initial state asks again; the machine keeps one subscription.
  useEffect(() => {
    if (initial && !machine.isClosed) void machine.getLiveMatchUpdates(match);
  });

  // Copied while drawing, so every view holding the listed match shows the new scores at its next draw.
  const fetched = state.fullMatch;
  if (fetched) copyLiveScores(match, fetched);
  const shown = fetched ?? LiveMatch.fromPastMatch(match);

  const openLive = () => {
    if (machine.state instanceof InitialLiveMatchState) return;
    void StumpwiseAnalyticsService.sendAnalyticsEvent('Watch LIVE', arcWatchLiveParams(match));
    openScreen('LiveMatchScreen', { bloc: machine });
  };

  return (
    <div
      className={styles.tap}
      data-testid="arc-style-spotlight"
      data-path="live"
      data-match-id={match.id ?? ''}
      data-initial={initial}
      onClick={openLive}
    >
      <ArcSpotLightCard match={shown} insideEvent={insideEvent} />
    </div>
  );
}

/** The non-live path: the upcoming card or the finished card, each with its own tap. */
export function ArcSpotLightRecent({ match, insideEvent }: SpotlightProps) {
  if (match.isFuture) {
    const openFuture = () => {
      void StumpwiseAnalyticsService.sendAnalyticsEvent('future match tapped', arcFutureTapParams(match));
      openScreen('FutureMatchDetailsScene', { match });
    };
    return (
      <div className={styles.tap} data-testid="arc-style-spotlight" data-path="future" data-match-id={match.id ?? ''} onClick={openFuture}>
        <ArcFutureSpotlightCard match={match} />
      </div>
    );
  }
  const openPast = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent('past match tapped', arcPastTapParams(match));
    openScreen('PastMatchDetail', { match, forEvent: insideEvent });
  };
  return (
    <div className={styles.tap} data-testid="arc-style-spotlight" data-path="past" data-match-id={match.id ?? ''} onClick={openPast}>
      <ArcSpotLightCard match={LiveMatch.fromPastMatch(match)} insideEvent={insideEvent} />
    </div>
  );
}
