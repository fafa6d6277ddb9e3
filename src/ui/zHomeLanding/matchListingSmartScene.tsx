// The page of the Matches tab: its four machines, the spotlight above the Results / Up Next lists,
// the start of the load, and the wiring of each listing state to the carousel and the lists.

import { createContext, useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/blocs/blocHooks';
import { FeaturedMatchListingBloc } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingBloc';
import { ShowLiveMatchState } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingState';
import { FootermatchlistingBloc } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingBloc';
import { ShowRecentListing } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingState';
import { SmartMatchListingBloc } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import { SingleSmartmatchlistingState } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingState';
import { PaginationdotsBloc } from '@/blocs/paginationDots/paginationdotsBloc';
import { CustomAppBarWithIcon } from '@/ui/base/appTitleNavBar';
import { StumpwiseIconColor } from '@/ui/helpers/commons';
import { holdFits } from '@/ui/helpers/FitText';
import { AppNestedScrollView } from '@/ui/helpers/uiConstant';
import { MatchHomeLiveMatchListLoadingState } from '@/ui/zHomeLanding/matchHomeLiveMatchListLoadingState';
import { MatchHomeLiveMatchListDisplay } from '@/ui/zHomeLanding/spotlight/matchHomeLiveMatchListDisplay';
import { MatchHomeRecentUpnextListing } from '@/ui/zHomeLanding/smartBrecentListingScene';
import { UpNextndRecentPanel } from '@/ui/zHomeLanding/smartMatchListing';
import styles from './matchListingSmartScene.module.css';

/** Where the scene tells its owner which listing machine it made, so a notification can look in its lists. */
export const ListingMachineSink = createContext<((bloc: SmartMatchListingBloc | null) => void) | null>(null);

export function MatchListingSmartScene() {
  return (
    <div className={styles.page} data-screen="MatchListingSmartScene">
      <CustomAppBarWithIcon upperLine="Cricket" title="Spotlight" iconColor={StumpwiseIconColor.Blue} />
      <div className={styles.body}>
        <BlocProvider create={() => new SmartMatchListingBloc()}>
          <BlocProvider create={() => new FeaturedMatchListingBloc()}>
            <BlocProvider create={() => new FootermatchlistingBloc()}>
              <BlocProvider create={() => new PaginationdotsBloc()}>
                <TheWholeMatchListingScene />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </div>
    </div>
  );
}

/**
 * The carousel header: the real carousel only once the up-next list is in and a spotlight of two or
 * more matches has been handed over; the placeholder pages otherwise. Redraws on every listing and
 * carousel state.
 */
function SpotlightHeader() {
  const listing = useBlocState(useBloc(SmartMatchListingBloc));
  const featured = useBlocState(useBloc(FeaturedMatchListingBloc));
  const ready = listing instanceof SingleSmartmatchlistingState && listing.spotlightReady;
  if (featured instanceof ShowLiveMatchState && ready) return <MatchHomeLiveMatchListDisplay matches={featured.matches} />;
  return <MatchHomeLiveMatchListLoadingState />;
}

export function TheWholeMatchListingScene() {
  const listing = useBloc(SmartMatchListingBloc);
  const featured = useBloc(FeaturedMatchListingBloc);
  const footer = useBloc(FootermatchlistingBloc);
  const sink = useContext(ListingMachineSink);

  useEffect(() => {
    sink?.(listing);
    return () => sink?.(null);
  }, [sink, listing]);

  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const listsSeen = useRef(false);
  // The first lists are usually in before the tab's first frame: its texts are fitted once, with
  // the cards, rather than once for the placeholders and again for the cards.
  const releaseFits = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    releaseFits.current = holdFits();
    return () => releaseFits.current?.();
  }, []);
  useBlocListener(listing, (state) => {
    footer.refreshFooter({ isRecentSelected: footer.state instanceof ShowRecentListing });
    const spotlight = state instanceof SingleSmartmatchlistingState ? state.spotlightMatchList : null;
    if (spotlight && spotlight.length > 1) featured.addMatchToSpotLight({ matches: spotlight });
    if (listsSeen.current) return;
    listsSeen.current = true;
    // The first lists usually come before the tab's first frame is painted, while the views that
    // read them are not yet subscribed (React subscribes them after that paint): a redraw now makes
    // React subscribe them first, so that frame shows the cards rather than their placeholders.
    queueMicrotask(() => {
      flushSync(redraw);
      releaseFits.current?.();
    });
  });

  return <AppNestedScrollView header={<SpotlightHeader />} body={<TheFooterManagement />} pinnedHeaderHeight={0} testId="match-listing-scroll" />;
}

/**
 * The lists section; it starts the load once per listing machine, as soon as it is committed: the
 * start-up list is usually in already, and the cards are drawn a frame sooner than from an effect
 * run after the placeholders' paint.
 */
export function TheFooterManagement() {
  const listing = useBloc(SmartMatchListingBloc);
  const startedFor = useRef<SmartMatchListingBloc | null>(null);
  useLayoutEffect(() => {
    if (startedFor.current === listing) return;
    startedFor.current = listing;
    const state = listing.state;
    if (state instanceof SingleSmartmatchlistingState && state.needsFetch) listing.fetchAllMatchDetails();
  }, [listing]);
  return (
    <div className={styles.footer}>
      <UpNextndRecentPanel />
      <MatchHomeRecentUpnextListing />
    </div>
  );
}
