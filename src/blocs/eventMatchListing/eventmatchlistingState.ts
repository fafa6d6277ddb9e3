import type { CricketMatch } from '@/models/cricketMatch';

export abstract class EventmatchlistingState {
  protected constructor() {}

  static initial(): InitialEventmatchlistingState {
    return new InitialEventmatchlistingState();
  }
}

/** First state: the view starts the listing. */
export class InitialEventmatchlistingState extends EventmatchlistingState {
  constructor() {
    super();
  }
}

/** What the list shows; the pager's page lives with the machine, not here. */
export class ShowEventMatchesState extends EventmatchlistingState {
  constructor(
    readonly showRecent: boolean,
    readonly matches: readonly CricketMatch[],
    readonly liveMatches: readonly CricketMatch[],
    readonly tabs: readonly string[],
    readonly teams: readonly string[],
    readonly currentTeam: string,
  ) {
    super();
  }
}

/** There is no match data: final. */
export class NoRecordsFoundState extends EventmatchlistingState {
  constructor() {
    super();
  }
}
