/*
 * Turns each spotlight list handed over into a fresh state for the carousel, starting from the
 * loading state. The page index travels outside that event path, as a plain field.
 */
import { Bloc } from '@/blocs/bloc';
import type { CricketMatch } from '@/models/cricketMatch';
import { UpdateSpotLightSwiper, type FeaturedmatchlistingEvent } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingEvent';
import { FeaturedmatchlistingState, ShowLiveMatchState } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingState';

/** The spotlight carousel's matches and the page a view last reported. */
export class FeaturedMatchListingBloc extends Bloc<FeaturedmatchlistingEvent, FeaturedmatchlistingState> {
  /** The page shown; changing it redraws nothing. */
  pageIndex = 0;

  constructor(initialState: FeaturedmatchlistingState = FeaturedmatchlistingState.intial()) {
    super(initialState);
  }

  addMatchToSpotLight({ matches }: { matches: readonly CricketMatch[] }): void {
    this.add(new UpdateSpotLightSwiper(matches));
  }

  changeOfIndexUpdate({ index }: { index: number }): void {
    // Written directly instead of through an event, so no state is emitted and the value can be
    // read back at once.
    this.pageIndex = index;
  }

  protected *mapEventToState(event: FeaturedmatchlistingEvent): Iterable<FeaturedmatchlistingState> {
    // Builds a new state even when the same array comes again.
    if (event instanceof UpdateSpotLightSwiper) yield new ShowLiveMatchState(event.matches);
  }
}
