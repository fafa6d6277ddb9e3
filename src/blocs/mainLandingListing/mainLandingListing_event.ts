import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { CricketMatch } from '@/models/cricketMatch';

export abstract class MainLandingListingEvent {
  protected constructor() {}
}

/** The result of one update. */
export class MatchFetchSuccess extends MainLandingListingEvent {
  constructor(
    readonly matchData: EventMatchData,
    readonly live: CricketMatch[],
    readonly recent: CricketMatch[],
    readonly future: CricketMatch[],
    readonly spotLight: CricketMatch[],
    readonly isFuturSpot: boolean,
  ) {
    super();
  }
}

/** The update found no match at all; `filesRead` is false when a file gave nothing (failed or empty). */
export class MatchFetchFailed extends MainLandingListingEvent {
  constructor(readonly filesRead: boolean) {
    super();
  }
}
