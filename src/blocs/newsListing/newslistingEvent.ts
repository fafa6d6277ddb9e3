import type { News } from '@/models/news';

export abstract class NewslistingEvent {
  protected constructor() {}
}

/** A page was read: the stories held so far, and whether the feed has ended. */
export class DataFetchSuccess extends NewslistingEvent {
  constructor(
    readonly newsList: readonly News[],
    readonly maxLimitReached: boolean,
  ) {
    super();
  }
}
