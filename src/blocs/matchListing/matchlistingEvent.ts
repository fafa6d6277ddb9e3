/**
 * Gives each list its own event class, which the bloc tells apart with instanceof.
 */
export abstract class MatchlistingEvent {
  protected constructor() {}
}

export class ShowRecentList extends MatchlistingEvent {
  constructor() {
    super();
  }
}

export class ShowUpComingList extends MatchlistingEvent {
  constructor() {
    super();
  }
}
