export abstract class FootermatchlistingState {
  protected constructor() {}

  static intial(): ShowRecentListing {
    return new ShowRecentListing();
  }
}

/** The Results tab is shown. */
export class ShowRecentListing extends FootermatchlistingState {
  constructor() {
    super();
  }
}

/** The Up Next tab is shown. */
export class ShowFutureListing extends FootermatchlistingState {
  constructor() {
    super();
  }
}
