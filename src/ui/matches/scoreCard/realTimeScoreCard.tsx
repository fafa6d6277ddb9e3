// The live card of one spotlight match. It owns the life of the live machine its parent provides:
// it starts the updates once, copies each fetched innings into the listed match (which the lists
// hold too, so the card must never be memoised on it), opens the live screen, and ends the updates
// when it goes.

import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { LiveMatch } from '@/models/liveMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { debugPrint } from '@/repository/debugLog';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { InitialLiveMatchState, ShowFullLiveMatchDetailState, type LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { MainLandingLiveScoreCard } from '@/ui/matches/scoreCard/mainLandingLiveScoreCard';
import { copyLiveScores, isFirstInningsInPlay, isTestMatchType } from '@/ui/matches/scoreCard/liveScoreCopy';
import { openScreen } from '@/ui/navigation/screens';
import { useBlocStateWhileShown } from '@/ui/helpers/useBlocStateWhileShown';
import { watchLiveParams } from '@/ui/matches/scoreCard/watchLive';
import styles from './realTimeScoreCard.module.css';

interface RealTimeScoreCardProps {
  /** The listed match; the card writes the live innings into this very object. */
  match: CricketMatch;
  /** On an event's screen: no event chip. */
  forEvent: boolean;
}

/**
 * Starts the machine's updates on every draw while it is initial (it ignores a start while one is
 * under way or has subscribed, so a start that failed is made again at the next draw), and cancels
 * them and closes the machine when the card goes. The end waits a task so that a mount that follows
 * at once (React's development double mount) keeps the machine running.
 */
function useLiveUpdatesOwner(bloc: LiveMatchBloc, match: CricketMatch, state: LiveMatchState): void {
  const pendingEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const title = useRef(match.threeAvsThreeB);
  title.current = match.threeAvsThreeB;

  useEffect(() => {
    if (pendingEnd.current !== null) {
      clearTimeout(pendingEnd.current);
      pendingEnd.current = null;
    }
    return () => {
      pendingEnd.current = setTimeout(() => {
        pendingEnd.current = null;
        debugPrint(`*** ${title.current} Closed  ***`);
        bloc.lisnterCancel();
        bloc.close();
      }, 0);
    };
  }, [bloc]);

  useEffect(() => {
    if (state instanceof InitialLiveMatchState) void bloc.getLiveMatchUpdates(match);
  });
}

export function RealTimeScoreCard({ match, forEvent }: RealTimeScoreCardProps) {
  const bloc = useBloc(LiveMatchBloc);
  const element = useRef<HTMLDivElement>(null);
  // Under the live screen it opens, the card would only redraw what nobody sees on every ball.
  const state = useBlocStateWhileShown(bloc, element);
  useLiveUpdatesOwner(bloc, match, state);

  // Copied while drawing and on every emit, hidden or not, so every view holding the listed match sees
  // the new scores at its next build.
  if (state instanceof ShowFullLiveMatchDetailState) copyLiveScores(match, state.fullMatch);
  useBlocListener(bloc, (next) => {
    if (next instanceof ShowFullLiveMatchDetailState) copyLiveScores(match, next.fullMatch);
  });
  const liveMatch = state instanceof ShowFullLiveMatchDetailState ? state.fullMatch : LiveMatch.fromPastMatch(match);

  const openLive = () => {
    if (bloc.state instanceof InitialLiveMatchState) return;
    void StumpwiseAnalyticsService.sendAnalyticsEvent('Watch LIVE', watchLiveParams(match));
    openScreen('LiveMatchScreen', { bloc });
  };

  return (
    <div ref={element} className={styles.card} data-testid="real-time-score-card" data-match-id={match.id ?? ''} onClick={openLive}>
      <MainLandingLiveScoreCard
        liveMatch={liveMatch}
        forEvent={forEvent}
        user={state.user}
        isFirstInns={isFirstInningsInPlay(match)}
        isTestMatch={isTestMatchType(match)}
        bloc={bloc}
      />
    </div>
  );
}
