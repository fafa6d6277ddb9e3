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
  ) {
    super();
  }
}
