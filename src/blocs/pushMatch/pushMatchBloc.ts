// Finds the match a tapped notification names: among the lists the tab already holds, else in a fresh
// fetch of the recent and up-next lists. An unknown id opens nothing.

import { Bloc } from '@/blocs/bloc';
import type { CricketMatch } from '@/models/cricketMatch';
import { debugPrint } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { PushMatchFound, type PushMatchEvent } from './pushMatchEvent';
import { NoPushMatchState, OpenPushMatchState, type PushMatchState } from './pushMatchState';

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

export class PushMatchBloc extends Bloc<PushMatchEvent, PushMatchState> {
  constructor(private readonly fetchList: MatchListFetch = fetchFeedList) {
    super(new NoPushMatchState());
  }

  protected override *mapEventToState(event: PushMatchEvent): Iterable<PushMatchState> {
    yield new OpenPushMatchState(event.match);
  }

  /** Looks the notified match up; each tap that finds one asks for its screen. */
  async notificationTapped(mid: string | undefined, loaded: readonly CricketMatch[]): Promise<void> {
    if (this.isClosed) return;
    try {
      const match = await findMatchForPush(mid, loaded, this.fetchList);
      if (match) this.add(new PushMatchFound(match));
    } catch (error) {
      debugPrint(`The notified match was not found: ${String(error)}`);
    }
  }
}
