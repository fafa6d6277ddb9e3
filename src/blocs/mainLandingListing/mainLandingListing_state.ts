import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { CricketMatch } from '@/models/cricketMatch';

export abstract class MainLandingListingState {
  protected constructor() {}

  static initial(): IntialGetAllMatchState {
    return new IntialGetAllMatchState();
  }
}

/** Nothing fetched yet. */
export class IntialGetAllMatchState extends MainLandingListingState {
  constructor() {
    super();
  }
}

/** At least one live or spotlight match. */
export class ShowMatchListingWithLive extends MainLandingListingState {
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

/** Neither a live nor a spotlight match. */
export class ShowMatchListingWithoutLive extends MainLandingListingState {
  constructor(
    readonly matchData: EventMatchData,
    readonly recent: CricketMatch[],
    readonly future: CricketMatch[],
  ) {
    super();
  }
}

/** The last update found no match. */
export class NoMatchOrDataFetchError extends MainLandingListingState {
  constructor() {
    super();
  }
}
