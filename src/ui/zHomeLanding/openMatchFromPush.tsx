// Opens the match a tapped notification names: from the lists the tab already holds, else from a
// fresh fetch of the recent and up-next lists. An unknown id opens nothing.

import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { FirestoreService } from '@/repository/firestoreService';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { InitialLiveMatchState, LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchScreen } from '@/ui/matches/scoreCard/liveScreenRoute';
import { pushPage } from '@/ui/navigation/appNavigator';
import { PastMatchDetail } from '@/ui/matches/matchPast/pastMatchDetailPage';

export type MatchListFetch = (listType: 'recent' | 'upnext') => Promise<CricketMatch[] | null>;

const fetchFeedList: MatchListFetch = (listType) => FirestoreService.getMatchList(listType, false);

/** The match with this id: first among the loaded matches, then in freshly fetched lists; null when none has it. */
export async function findMatchForPush(
  mid: string | undefined,
  loaded: readonly CricketMatch[],
  fetchList: MatchListFetch = fetchFeedList,
): Promise<CricketMatch | null> {
  if (!mid) return null;
  const known = loaded.find((match) => match.id === mid);
  if (known) return known;
  const lists = await Promise.all([fetchList('recent'), fetchList('upnext')]);
  return lists.flatMap((list) => list ?? []).find((match) => match.id === mid) ?? null;
}

/**
 * The live screen opened from a notification. No listing card owns a machine for it, so this page
 * owns one: it starts the updates, and the machine (with its subscription) closes once the page is popped.
 */
export function LiveMatchFromPush({ match }: { match: CricketMatch }) {
  return (
    <BlocProvider create={() => new LiveMatchBloc(LiveMatchState.initial(), match)}>
      <StartedLiveScreen match={match} />
    </BlocProvider>
  );
}

function StartedLiveScreen({ match }: { match: CricketMatch }) {
  const bloc = useBloc(LiveMatchBloc);
  const state = useBlocState(bloc);
  // Asked on every draw while initial: the machine ignores a start under way, and a failed one is made again.
  useEffect(() => {
    if (state instanceof InitialLiveMatchState) void bloc.getLiveMatchUpdates(match);
  });
  return <LiveMatchScreen bloc={bloc} />;
}

/** Sends the open event and pushes the live or the finished-match screen. */
export function openMatchScreen(match: CricketMatch): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent(match.isLive ? 'live match' : 'past match', {
    match_id: match.id ?? '',
    event_id: match.evt?.id ?? '',
    vs_info: match.threeAvsThreeB,
  });
  if (match.isLive) pushPage(() => <LiveMatchFromPush match={match} />);
  else pushPage(() => <PastMatchDetail match={match} forEvent={false} />);
}
