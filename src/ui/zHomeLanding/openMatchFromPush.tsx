// Opens the match a tapped notification names: from the lists the tab already holds, else from a
// fresh fetch of the recent and up-next lists. An unknown id opens nothing.

import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { FirestoreService } from '@/repository/firestoreService';
import { openScreen } from '@/ui/navigation/screens';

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

/** Sends the open event and pushes the live or the finished-match screen. */
export function openMatchScreen(match: CricketMatch): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent(match.isLive ? 'live match' : 'past match', {
    match_id: match.id ?? '',
    event_id: match.evt?.id ?? '',
    vs_info: match.threeAvsThreeB,
  });
  if (match.isLive) openScreen('LiveMatchFromPush', { match });
  else openScreen('PastMatchDetail', { match, forEvent: false });
}
