import type { SportingEvent } from '@/models/sportingEvent';

export abstract class EventtablistingState {
  protected constructor() {}

  static initial(): FetchEventForListingState {
    return new FetchEventForListingState();
  }
}

/** Nothing fetched yet: the tab shows its loading text. */
export class FetchEventForListingState extends EventtablistingState {
  constructor() {
    super();
  }
}

/** The lists to show. */
export class ShowEventListing extends EventtablistingState {
  constructor(
    readonly live: SportingEvent[],
    readonly recent: SportingEvent[],
    readonly future: SportingEvent[],
    readonly spotLight: SportingEvent[],
    readonly isFuturSpot: boolean,
  ) {
    super();
  }
}
