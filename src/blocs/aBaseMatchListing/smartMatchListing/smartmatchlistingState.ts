import type { CricketMatch } from '@/models/cricketMatch';

export abstract class SmartmatchlistingState {
  protected constructor() {}

  /** Before the first result: the lists are absent and a load is wanted. */
  static intial(): SingleSmartmatchlistingState {
    return new SingleSmartmatchlistingState(true, true, false, null, null, null);
  }
}

/** The Matches tab's lists. `needsFetch` and `recentLoading` hold exactly until the first result. */
export class SingleSmartmatchlistingState extends SmartmatchlistingState {
  constructor(
    readonly needsFetch: boolean,
    readonly recentLoading: boolean,
    readonly spotlightReady: boolean,
    readonly spotlightMatchList: readonly CricketMatch[] | null,
    readonly recentMatchList: readonly CricketMatch[] | null,
    readonly upNextMatchList: readonly CricketMatch[] | null,
  ) {
    super();
  }
}
