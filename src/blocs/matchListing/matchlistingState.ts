export abstract class MatchListingState {
  protected constructor() {}

  static initial(): RecentListingState {
    return new RecentListingState();
  }
}

/** The "Recent" events are listed. */
export class RecentListingState extends MatchListingState {
  constructor() {
    super();
  }
}

/** The "Up Next" events are listed. */
export class UpComingListingState extends MatchListingState {
  constructor() {
    super();
  }
}
