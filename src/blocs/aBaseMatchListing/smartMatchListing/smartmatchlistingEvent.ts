import type { CricketMatch } from '@/models/cricketMatch';

export abstract class SmartmatchlistingEvent {
  protected constructor() {}
}

/** The three lists of one run of the spotlight rules. */
export class UpdateMatchListingAction extends SmartmatchlistingEvent {
  constructor(
    readonly spotlightMatchList: readonly CricketMatch[],
    readonly recentMatchList: readonly CricketMatch[],
    readonly upNextMatchList: readonly CricketMatch[],
    readonly spotlightReady: boolean,
    /** False while the recent list has never loaded: Results then stays in its placeholder form. */
    readonly recentLoaded: boolean = true,
  ) {
    super();
  }
}

/** The recent list has never loaded and the machine has stopped trying by itself. */
export class RecentListFailedAction extends SmartmatchlistingEvent {
  constructor() {
    super();
  }
}

/** A new try at the recent list after a failure. */
export class RecentListRetryAction extends SmartmatchlistingEvent {
  constructor() {
    super();
  }
}
