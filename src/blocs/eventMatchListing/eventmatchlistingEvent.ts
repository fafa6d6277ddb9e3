/*
 * Brings the bloc either a complete snapshot of the screen or word that no match data exists;
 * lists, tabs and teams are worked out before the event is created.
 */
import type { CricketMatch } from '@/models/cricketMatch';

export abstract class EventmatchlistingEvent {
  protected constructor() {}
}

/** There is no match data. */
export class NoRecords extends EventmatchlistingEvent {
  constructor() {
    super();
  }
}

export class UpdateMatchListigEvent extends EventmatchlistingEvent {
  constructor(
    readonly showRecent: boolean,
    readonly matches: readonly CricketMatch[],
    readonly liveMatches: readonly CricketMatch[],
    readonly liveIndex: number,
    readonly tabs: readonly string[],
    readonly teams: readonly string[],
    readonly currentTeam: string,
  ) {
    super();
  }
}
