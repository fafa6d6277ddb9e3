// One event's match list: a pager of its live matches, the Results / Up Next tabs, for tournaments a
// row of team tabs that filters the cards, and the cards. It shows the match map it was handed and
// fetches nothing.

import { useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { matchPlaysTeam, type EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import { EventmatchlistingBloc } from '@/blocs/eventMatchListing/eventmatchlistingBloc';
import {
  EventmatchlistingState,
  InitialEventmatchlistingState,
  NoRecordsFoundState,
  ShowEventMatchesState,
} from '@/blocs/eventMatchListing/eventmatchlistingState';
import { PaginationdotsBloc } from '@/blocs/paginationDots/paginationdotsBloc';
import { ActivePaginationdotsState } from '@/blocs/paginationDots/paginationdotsState';
import type { CricketMatch } from '@/models/cricketMatch';
import type { SportingEvent } from '@/models/sportingEvent';
import { RodeDize } from '@/models/user';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { EventTabBar } from '@/ui/event/mainListing/eventTabBar';
import { Carousel, CarouselPage, useCarousel } from '@/ui/helpers/carousel';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { AppInitialLoadingState, AppNestedScrollView } from '@/ui/helpers/uiConstant';
import { useCarouselPageReport } from '@/ui/helpers/useCarouselPage';
import { RecentMatchCard } from '@/ui/matches/scoreCard/recentMatchCard';
import { AnimatedFeaturedCard } from '@/ui/zHomeLanding/spotlight/animatedFeaturedCard';
import { pageKeyOf } from '@/ui/zHomeLanding/spotlight/pageKeys';
import styles from './eventNestedMatchListing.module.css';

/**
 * The event and the match map go into the bloc, and the panels below read the event and the chosen
 * list from there instead of getting them as props.
 */
export function EventMatchNestedListing({ event, matchData }: { event: SportingEvent; matchData: EventMatchData | null }) {
  return (
    <IonPage data-screen="EventMatchNestedListing">
      <CustomAppBar title={event.nme} appBarsize={50} />
      <div className={styles.body}>
        <BlocProvider create={() => new EventmatchlistingBloc(EventmatchlistingState.initial(), matchData, event)}>
          <EventMatchListingStateDecide />
        </BlocProvider>
      </div>
    </IonPage>
  );
}

/**
 * Picks the view by the class of the bloc's state. The initial state, like any state not named
 * here, shows the loading view.
 */
export function EventMatchListingStateDecide() {
  const bloc = useBloc(EventmatchlistingBloc);
  const state = useBlocState(bloc);
  const initial = state instanceof InitialEventmatchlistingState;
  // The first list is asked for after the render, since changing the bloc's state while rendering
  // would disturb the render under way. Depending on the boolean instead of the state object means
  // that later states, such as a change of team, do not start it again.
  useEffect(() => {
    if (initial) bloc.smartEventMatchListing();
  }, [bloc, initial]);
  if (state instanceof NoRecordsFoundState) return <NoEventMatchRecords />;
  if (state instanceof ShowEventMatchesState) return <EventMatchListingWholeBlock state={state} />;
  return <AppInitialLoadingState />;
}

/**
 * Used for the whole page when the bloc finds no records, and below the tabs when the chosen list
 * is empty.
 */
export function NoEventMatchRecords() {
  return (
    <div className={styles.noRecords} data-testid="no-records">
      No Records Found
    </div>
  );
}

/**
 * The live pager is the scrolling header and the tabs with the cards are the body; 0 asks for no
 * part of the header to stay pinned.
 */
function EventMatchListingWholeBlock({ state }: { state: ShowEventMatchesState }) {
  return (
    <AppNestedScrollView
      header={<EventMatchListingLivePanel live={state.liveMatches} />}
      body={<EventMatchListingFooterPanel state={state} />}
      pinnedHeaderHeight={0}
    />
  );
}

/**
 * Without live matches an almost flat placeholder takes the header's place, so LivePager can count
 * on at least one match. The dots bloc is created here because the pager writes to it and the dots
 * read from it.
 */
function EventMatchListingLivePanel({ live }: { live: readonly CricketMatch[] }) {
  if (live.length === 0) return <div style={{ height: 0.01 }} />;
  return (
    <div className={styles.livePanel} data-testid="event-live-panel">
      <BlocProvider create={() => new PaginationdotsBloc()}>
        <LivePager live={live} />
        <CustomPaginationForEventSpotLight count={live.length} />
      </BlocProvider>
    </div>
  );
}

/**
 * The live pages, every one built so each live card follows its match. A new state rebuilds the
 * pager at the page last shown, so the red dot and the page agree.
 */
function LivePager({ live }: { live: readonly CricketMatch[] }) {
  const listing = useBloc(EventmatchlistingBloc);
  const dots = useBloc(PaginationdotsBloc);
  const count = live.length;
  // The remembered page is limited to the pages that exist: with liveIndex 3 and two live matches
  // it becomes 1. The state initialiser runs once per mount, so a swipe that changes liveIndex
  // does not move the start page under the carousel.
  const [startIndex] = useState(() => Math.max(0, Math.min(listing.liveIndex, count - 1)));
  const [viewportRef, carousel] = useCarousel({ align: 'center', loop: false, containScroll: false, startIndex });
  // The listing's index is set before the dots bloc is told. The dots redraw on the dots bloc's
  // state but take their position from liveIndex, so the reverse order could draw the red dot at
  // the old page.
  const report = (index: number) => {
    listing.updateLiveIndex(index);
    dots.updatePaginationDots({ newIndex: index, totalIndex: count });
  };
  useCarouselPageReport(carousel, count, report, startIndex);
  return (
    <Carousel viewportRef={viewportRef} pagePercent={83} testId="event-live-pager">
      {live.map((match) => (
        <CarouselPage key={pageKeyOf(match)}>
          <AnimatedFeaturedCard match={match} />
        </CarouselPage>
      ))}
    </Carousel>
  );
}

/**
 * The dots state serves as the signal to redraw and as the gate: until it is active an empty div
 * is returned. The red dot's position comes from listing.liveIndex, which LivePager also starts
 * from. A single live match gets the container without dots.
 */
export function CustomPaginationForEventSpotLight({ count }: { count: number }) {
  const listing = useBloc(EventmatchlistingBloc);
  const dotsState = useBlocState(useBloc(PaginationdotsBloc));
  // The condition covers both sides of the "or", so the dark theme or the arc style alone gives
  // grey.
  const quiet = useThemeHelper().isUsingDarkTheme || RodeDize.user.arcThemeEnabled ? styles.grey : styles.faint;
  if (!(dotsState instanceof ActivePaginationdotsState)) return <div />;
  return (
    <div className={styles.dots} data-testid="event-live-dots">
      {count >= 2 &&
        Array.from({ length: count }, (_, index) => (
          <span
            key={index}
            className={`${styles.dot} ${index === listing.liveIndex ? styles.current : quiet}`}
            data-current={index === listing.liveIndex}
          />
        ))}
    </div>
  );
}

/**
 * All three parts draw from the same state. A tap on a list or team tab goes to the bloc, and the
 * state it emits brings the new tabs and cards back through here.
 */
function EventMatchListingFooterPanel({ state }: { state: ShowEventMatchesState }) {
  return (
    <div className={styles.footer}>
      <UpNextndRecentPanel state={state} />
      <TournamentTeamRow state={state} />
      <FooterEventMatchListBuilder state={state} />
    </div>
  );
}

/** "Results" / "Up Next": a tap on the list already chosen does nothing, except on a single "Up Next". */
function UpNextndRecentPanel({ state }: { state: ShowEventMatchesState }) {
  const bloc = useBloc(EventmatchlistingBloc);
  // A single tab sits at index 0 whichever list it stands for, so it is marked as chosen without
  // asking showRecent.
  const selected = state.tabs.length === 1 || bloc.showRecent ? 0 : 1;
  // updateTabs is not told which tab was tapped, so the tapped index matters only in this check.
  // With both tabs present, index 0 is the results and 1 the upcoming list. A lone "Up Next" has
  // index 0 while showRecent is false, so neither half of the check holds and the tap goes
  // through.
  const onTap = (index: number) => {
    if ((bloc.showRecent && index === 0) || (!bloc.showRecent && index === 1)) return;
    bloc.updateTabs();
  };
  return (
    <div className={styles.listTabs}>
      <EventTabBar tabs={state.tabs} selected={selected} onTap={onTap} scrollable={false} tone="blue" label="Match lists" />
    </div>
  );
}

/**
 * The kind of event is read from the bloc; anything but a tournament gets an empty div in place of
 * the team tabs.
 */
function TournamentTeamRow({ state }: { state: ShowEventMatchesState }) {
  const bloc = useBloc(EventmatchlistingBloc);
  if (!bloc.event.isTournament) return <div />;
  return <TournamentTeamList state={state} />;
}

function TournamentTeamList({ state }: { state: ShowEventMatchesState }) {
  const bloc = useBloc(EventmatchlistingBloc);
  // indexOf gives -1 when the current team is not among the tabs, and the lower limit then marks
  // the first tab. In the same way, a tapped index without a team keeps the current team.
  const selected = Math.max(0, state.teams.indexOf(state.currentTeam));
  return (
    <div className={styles.teamTabs}>
      <EventTabBar
        tabs={state.teams}
        selected={selected}
        onTap={(index) => bloc.updateCurrentTeam(state.teams[index] ?? state.currentTeam)}
        scrollable
        tone="orange"
        label="Teams"
        testId="team-tabs"
      />
    </div>
  );
}

/**
 * The team filter works inside the list: each match keeps its keyed wrapper, and only the card
 * within is left out when the current team does not play. The "No Records Found" text therefore
 * depends on the length of the chosen list, not on how many cards the filter leaves. showRecent
 * decides between the result card and the upcoming card.
 */
function FooterEventMatchListBuilder({ state }: { state: ShowEventMatchesState }) {
  if (state.matches.length === 0) return <NoEventMatchRecords />;
  return (
    <div className={styles.list} data-testid={state.showRecent ? 'event-results' : 'event-up-next'}>
      {state.matches.map((match) => (
        <div key={pageKeyOf(match)} className={styles.card}>
          {!matchPlaysTeam(match, state.currentTeam) ? null : state.showRecent ? (
            <RecentMatchCard match={match} forEvent />
          ) : (
            MatchUtils.homePageFutureMatchCard(match, true)
          )}
        </div>
      ))}
    </div>
  );
}
