/*
 * Runs the carousel and footer machines without any view, counting or naming what subscribers
 * receive. Both tests queue their requests, wait for whenIdle and only then compare, because the
 * states need not have arrived when the calls return.
 */
import { describe, expect, it } from 'vitest';
import { FeaturedMatchListingBloc } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingBloc';
import { LoadingLiveMatchState, ShowLiveMatchState } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingState';
import { FootermatchlistingBloc } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingBloc';
import { ShowFutureListing, ShowRecentListing } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingState';
import { CricketMatch } from '@/models/cricketMatch';

describe('the carousel and footer machines', () => {
  it('carousel: a page change redraws nothing; the same list twice gives two states', async () => {
    const bloc = new FeaturedMatchListingBloc();
    expect(bloc.state).toBeInstanceOf(LoadingLiveMatchState);
    let emits = 0;
    // Counts from the subscription on; the starting state is not delivered, or the total below
    // would be 3.
    bloc.subscribe(() => (emits += 1));
    bloc.changeOfIndexUpdate({ index: 1 });
    const matches = [new CricketMatch(), new CricketMatch()];
    bloc.addMatchToSpotLight({ matches });
    // The very same array again, which must not be filtered out as unchanged.
    bloc.addMatchToSpotLight({ matches });
    await bloc.whenIdle();
    // Two lists give two emits, and the page change adds none although its index was kept.
    expect({ emits, pageIndex: bloc.pageIndex }).toEqual({ emits: 2, pageIndex: 1 });
    expect(bloc.state).toBeInstanceOf(ShowLiveMatchState);
    bloc.close();
  });

  it('footer: follows every refresh, re-emitting the same tab', async () => {
    const bloc = new FootermatchlistingBloc();
    expect(bloc.state).toBeInstanceOf(ShowRecentListing);
    const kinds: string[] = [];
    bloc.subscribe((state) => kinds.push(state instanceof ShowRecentListing ? 'results' : 'upNext'));
    bloc.refreshFooter({ isRecentSelected: false });
    bloc.refreshFooter({ isRecentSelected: false });
    bloc.refreshFooter({ isRecentSelected: true });
    await bloc.whenIdle();
    expect(kinds).toEqual(['upNext', 'upNext', 'results']);
    // A state passed to the constructor replaces the default recent list.
    expect(new FootermatchlistingBloc(new ShowFutureListing()).state).toBeInstanceOf(ShowFutureListing);
    bloc.close();
  });
});
