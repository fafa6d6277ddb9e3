/*
 * Models the list page as loading at first, then as one class for each kind of list.
 */
import type { EventAllPlayers, EventAllTeams, EventAllVenues } from '@/models/eventItems';

export abstract class EventmainitemlistingState {
  protected constructor() {}

  /**
   * The subclass is declared further down; that works because its name is looked up at the call,
   * not while the module loads.
   */
  static initial(): LoadingItemState {
    return new LoadingItemState();
  }
}

export class LoadingItemState extends EventmainitemlistingState {
  constructor() {
    super();
  }
}

export class VenueItemState extends EventmainitemlistingState {
  constructor(readonly venues: EventAllVenues) {
    super();
  }
}

export class TeamsItemState extends EventmainitemlistingState {
  constructor(readonly teams: EventAllTeams) {
    super();
  }
}

export class PlayerItemState extends EventmainitemlistingState {
  constructor(readonly players: EventAllPlayers) {
    super();
  }
}
