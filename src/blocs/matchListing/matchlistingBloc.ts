import { Bloc } from '@/blocs/bloc';
import { ShowRecentList, ShowUpComingList, type MatchlistingEvent } from '@/blocs/matchListing/matchlistingEvent';
import { MatchListingState, RecentListingState, UpComingListingState } from '@/blocs/matchListing/matchlistingState';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';

export const matchListEvent = 'Match List';

/** Which of the Events tab's two lists is shown. */
export class MatchListingBloc extends Bloc<MatchlistingEvent, MatchListingState> {
  constructor(initialState: MatchListingState = MatchListingState.initial()) {
    super(initialState);
  }

  /** Counts every tap, also on the list already shown; the state changes only for the other list. */
  otherListButtonTapped({ isRecent }: { isRecent: boolean }): void {
    void StumpwiseAnalyticsService.sendAnalyticsEvent(matchListEvent, { tab: isRecent ? 'Recent' : 'UpNext' });
    this.add(isRecent ? new ShowRecentList() : new ShowUpComingList());
  }

  protected *mapEventToState(event: MatchlistingEvent): Iterable<MatchListingState> {
    if (event instanceof ShowRecentList && this.state instanceof UpComingListingState) yield new RecentListingState();
    if (event instanceof ShowUpComingList && this.state instanceof RecentListingState) yield new UpComingListingState();
  }
}
