/**
 * Asks the footer machine for the list its flag selects.
 */
export abstract class FootermatchlistingEvent {
  protected constructor() {}
}

export class RefreshListing extends FootermatchlistingEvent {
  constructor(readonly isRecentSelected: boolean) {
    super();
  }
}
