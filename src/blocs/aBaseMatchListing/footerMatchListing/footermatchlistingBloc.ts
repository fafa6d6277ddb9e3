/*
 * Translates each footer refresh into the state of the chosen list, beginning with the recent one
 * unless the caller passes another state.
 */
import { Bloc } from '@/blocs/bloc';
import { RefreshListing, type FootermatchlistingEvent } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingEvent';
import { FootermatchlistingState, ShowFutureListing, ShowRecentListing } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingState';

/** Which of the two lists is shown; every refresh re-emits, so the lists redraw with new data. */
export class FootermatchlistingBloc extends Bloc<FootermatchlistingEvent, FootermatchlistingState> {
  constructor(initialState: FootermatchlistingState = FootermatchlistingState.intial()) {
    super(initialState);
  }

  refreshFooter({ isRecentSelected }: { isRecentSelected: boolean }): void {
    this.add(new RefreshListing(isRecentSelected));
  }

  protected *mapEventToState(event: FootermatchlistingEvent): Iterable<FootermatchlistingState> {
    // A new object each time, with no comparison to the current state: refreshing the recent list
    // twice emits ShowRecentListing twice.
    if (event instanceof RefreshListing) yield event.isRecentSelected ? new ShowRecentListing() : new ShowFutureListing();
  }
}
