import type { CricketMatch } from '@/models/cricketMatch';

export abstract class SmartmatchlistingState {
  protected constructor() {}

  /** Before the first result: the lists are absent and a load is wanted. */
  static intial(): SingleSmartmatchlistingState {
    return new SingleSmartmatchlistingState(true, true, false, null, null, null);
  }
}

/**
 * The Matches tab's lists. `needsFetch` holds until the first result; `recentLoading` until the recent
 * list has loaded once (its list is null until then). `recentFailed`: it has not, and the machine has
 * stopped trying by itself (a tap, the page coming back into view or the network coming back retry).
 */
export class SingleSmartmatchlistingState extends SmartmatchlistingState {
  constructor(
    readonly needsFetch: boolean,
    readonly recentLoading: boolean,
    readonly spotlightReady: boolean,
    readonly spotlightMatchList: readonly CricketMatch[] | null,
    readonly recentMatchList: readonly CricketMatch[] | null,
    readonly upNextMatchList: readonly CricketMatch[] | null,
    readonly recentFailed: boolean = false,
  ) {
    super();
  }

  withRecentFailed(recentFailed: boolean): SingleSmartmatchlistingState {
    return new SingleSmartmatchlistingState(
      this.needsFetch,
      this.recentLoading,
      this.spotlightReady,
      this.spotlightMatchList,
      this.recentMatchList,
      this.upNextMatchList,
      recentFailed,
    );
  }
}
