import type { CricketMatch } from '@/models/cricketMatch';

export abstract class FeaturedmatchlistingState {
  protected constructor() {}

  static intial(): LoadingLiveMatchState {
    return new LoadingLiveMatchState();
  }
}

/** No spotlight handed over yet: the carousel shows its placeholder pages. */
export class LoadingLiveMatchState extends FeaturedmatchlistingState {
  constructor() {
    super();
  }
}

export class ShowLiveMatchState extends FeaturedmatchlistingState {
  constructor(readonly matches: readonly CricketMatch[]) {
    super();
  }
}
