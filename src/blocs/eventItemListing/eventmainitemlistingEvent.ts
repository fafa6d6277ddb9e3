/*
 * Carries a fetched list into the bloc, with one class for each kind so that `instanceof` can pick
 * the matching state; a failed fetch produces none of them.
 */
import type { EventAllPlayers, EventAllTeams, EventAllVenues } from '@/models/eventItems';

export abstract class EventmainitemlistingEvent {
  protected constructor() {}
}

export class FetchedVenuItems extends EventmainitemlistingEvent {
  constructor(readonly venues: EventAllVenues) {
    super();
  }
}

export class FetchedTeamsItems extends EventmainitemlistingEvent {
  constructor(readonly teams: EventAllTeams) {
    super();
  }
}

export class FetchedPlayersItems extends EventmainitemlistingEvent {
  constructor(readonly players: EventAllPlayers) {
    super();
  }
}
