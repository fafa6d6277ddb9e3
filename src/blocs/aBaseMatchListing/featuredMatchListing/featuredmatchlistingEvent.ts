/*
 * Carries a spotlight list, by reference, from addMatchToSpotLight to the machine's
 * mapEventToState.
 */
import type { CricketMatch } from '@/models/cricketMatch';

export abstract class FeaturedmatchlistingEvent {
  protected constructor() {}
}

export class UpdateSpotLightSwiper extends FeaturedmatchlistingEvent {
  constructor(readonly matches: readonly CricketMatch[]) {
    super();
  }
}
