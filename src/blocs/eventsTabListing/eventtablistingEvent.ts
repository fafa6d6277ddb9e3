import type { SportingEvent } from '@/models/sportingEvent';

export abstract class EventtablistingEvent {
  protected constructor() {}
}

/** The result of one fetch. */
export class EventFetchSuccess extends EventtablistingEvent {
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

/** The fetch found no event at all. */
export class EventFetchFailed extends EventtablistingEvent {
  constructor() {
    super();
  }
}
