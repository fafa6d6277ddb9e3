import type { News } from '@/models/news';

export abstract class NewslistingState {
  protected constructor() {}

  static initial(): ShowNewsListState {
    return new ShowNewsListState([], false, false);
  }
}

/** The stories to show, whether pictures may show, and whether the feed has no further page. */
export class ShowNewsListState extends NewslistingState {
  constructor(
    readonly newsList: readonly News[],
    readonly showImages: boolean,
    readonly maxLimitReached: boolean,
  ) {
    super();
  }
}
