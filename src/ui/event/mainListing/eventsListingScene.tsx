// The Events tab: the "Event Spotlight" carousel of running events (or of the spotlight events when
// none runs) over the Recent / Up Next lists of event cards. Built anew on every visit, so every
// visit fetches the lists again.

import { useEffect, useMemo, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { EventtablistingBloc } from '@/blocs/eventsTabListing/eventtablistingBloc';
import { FetchEventForListingState, ShowEventListing } from '@/blocs/eventsTabListing/eventtablistingState';
import { MatchListingBloc } from '@/blocs/matchListing/matchlistingBloc';
import { UpComingListingState } from '@/blocs/matchListing/matchlistingState';
import type { SportingEvent } from '@/models/sportingEvent';
import { RodeDize } from '@/models/user';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { dotTone, pinnedHeaderHeight } from '@/ui/event/eventLanding/eventLandingRules';
import { EventCards } from '@/ui/event/mainListing/allEventCards';
import { EventTabBar } from '@/ui/event/mainListing/eventTabBar';
import { Carousel, CarouselPage, useCarousel } from '@/ui/helpers/carousel';
import { CommonUtils } from '@/ui/helpers/commons';
import { safeAreaTopInset } from '@/ui/helpers/safeAreaInset';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { AppInitialLoadingState, AppNestedScrollView } from '@/ui/helpers/uiConstant';
import { openScreen } from '@/ui/navigation/screens';
import { useCarouselPage } from '@/ui/helpers/useCarouselPage';
import { pageKeyOf } from '@/ui/zHomeLanding/spotlight/pageKeys';
import { useScreenSize } from '@/ui/helpers/screenSize';
import styles from './eventsListingScene.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

/**
 * The name under which EventRow reports an opened event to analytics.
 */
export const eventLandingEvent = 'Event Landing';
/**
 * The order is relied on below: index 0 is read as Recent and index 1 as Up Next, both for marking
 * the chosen tab and for handling a tap.
 */
const listTabs = ['Recent', 'Up Next'] as const;

export function EventMainListingScene() {
  return (
    <div className={styles.tabPage} data-screen="Events tab">
      <NestedEventListing />
    </div>
  );
}

/**
 * One bloc holds the fetched events, the other only which of the two lists is chosen. Both must
 * wrap the scroll block, since the components inside look them up with useBloc.
 */
export function NestedEventListing() {
  return (
    <BlocProvider create={() => new EventtablistingBloc()}>
      <BlocProvider create={() => new MatchListingBloc()}>
        <TheNestedScrollBlock />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Fetches while the machine is still in its first state: when the tab mounts, and again when the
 * screen size or the brightness changes before a list has arrived. A failed fetch keeps the loading
 * text until the next visit.
 */
function TheNestedScrollBlock() {
  const bloc = useBloc(EventtablistingBloc);
  const state = useBlocState(bloc);
  const { width, height } = useScreenSize();
  const brightness = useThemeHelper().getCurrentTheme;
  // This flag keeps the effect from fetching again once a list has arrived, when a rotation or
  // theme change reruns it.
  const loading = state instanceof FetchEventForListingState;
  // The effect does not use width, height or brightness itself; they are listed as dependencies so
  // that a change in one of them runs it again.
  useEffect(() => {
    if (loading) void bloc.fetchAllEvents();
  }, [bloc, loading, width, height, brightness]);
  if (!(state instanceof ShowEventListing)) return eventLoadingInitialState();
  return <ListAllEvents state={state} />;
}

function eventLoadingInitialState(): ReactNode {
  return (
    <div className={styles.loading} data-testid="events-loading">
      <AppInitialLoadingState />
    </div>
  );
}

/**
 * The one way from this tab to an event's screen, shared by both kinds of row.
 */
function openEvent(event: SportingEvent): void {
  openScreen('EventMainLanding', { event });
}

/** A listed (or live) event: counted, then opened. */
function EventRow({ event }: { event: SportingEvent }) {
  // The analytics call is not awaited, so a slow report does not hold up the opening.
  const open = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent(eventLandingEvent, {
      section: 'Nested Event Listing',
      event_id: event.id,
      vs_info: event.nme,
    });
    openEvent(event);
  };
  return (
    <div className={`${styles.row} ${styles.eventRow}`} role="button" tabIndex={0} onClick={open} onKeyDown={pressOnKey(open)} data-testid="event-row">
      <EventCards event={event} />
    </div>
  );
}

/** A spotlight event: opened without an analytics event. */
function SpotLightRow({ event }: { event: SportingEvent }) {
  // A div with the button role gets no keyboard behaviour from the browser, so tabIndex makes it
  // focusable and pressOnKey supplies the key handling.
  return (
    <div
      className={`${styles.row} ${styles.spotRow}`}
      role="button"
      tabIndex={0}
      onClick={() => openEvent(event)}
      onKeyDown={pressOnKey(() => openEvent(event))}
      data-testid="spotlight-row"
    >
      <EventCards event={event} />
    </div>
  );
}

/**
 * The lists hold finished elements, so the carousel and the lists below place them without knowing
 * the events.
 */
interface EventRows {
  live: ReactNode[];
  recent: ReactNode[];
  upNext: ReactNode[];
  spotLight: ReactNode[];
}

/**
 * Live, recent and upcoming events share the row that reports to analytics. Spotlight rows are
 * built only when nothing is live: with one live and two spotlight events, spotLight stays empty;
 * with none live, it holds two rows.
 */
function prepareEvents(state: ShowEventListing): EventRows {
  const row = (event: SportingEvent) => <EventRow key={pageKeyOf(event)} event={event} />;
  const live = state.live.map(row);
  return {
    live,
    recent: state.recent.map(row),
    upNext: state.future.map(row),
    spotLight: live.length === 0 ? state.spotLight.map((event) => <SpotLightRow key={pageKeyOf(event)} event={event} />) : [],
  };
}

function ListAllEvents({ state }: { state: ShowEventListing }) {
  const rows = prepareEvents(state);
  // When both lists are empty the carousel has no pages, and the height rules treat that like a
  // single page.
  const carousel = rows.live.length > 0 ? rows.live : rows.spotLight;
  const { width, height } = useScreenSize();
  // Read at run time, again when the window changes (rotation moves the notch).
  const topInset = useMemo(() => safeAreaTopInset(), [width, height]); // eslint-disable-line react-hooks/exhaustive-deps -- the size is what moves the inset
  const pinned = pinnedHeaderHeight(topInset, carousel.length);
  // The pinned height may be below zero: an inset of 0 with one card gives 56 - 58 = -2. The
  // scroll view gets that value as it is, while the sticky offset of the tab row is held at 0 or
  // more.
  return (
    <AppNestedScrollView
      header={<LiveTile rows={carousel} topInset={topInset} />}
      body={<RecentAndUpNext recent={rows.recent} upNext={rows.upNext} stickTo={Math.max(0, pinned)} />}
      pinnedHeaderHeight={pinned}
    />
  );
}

/**
 * Two or more cards make the tile 20 higher, the same limit at which the dots appear. The inset
 * goes into both the height and the top padding: with an inset of 24 and three cards the tile is
 * 324 high and its content starts 24 down.
 */
function LiveTile({ rows, topInset }: { rows: ReactNode[]; topInset: number }) {
  const paged = rows.length >= 2;
  return (
    <div
      className={styles.tile}
      style={{ height: (paged ? 300 : 280) + topInset, paddingTop: topInset }}
      data-testid="events-spotlight"
      data-pages={rows.length}
    >
      {CommonUtils.prepareMainHeader('Event', 'Spotlight', true)}
      <EventCarousel rows={rows} />
    </div>
  );
}

/**
 * Pages are keyed by position, while the row inside carries its event's key. When another event
 * takes a position, the page stays and its row is built anew.
 */
function EventCarousel({ rows }: { rows: ReactNode[] }) {
  const [viewportRef, carousel] = useCarousel({ align: 'center', loop: false, containScroll: 'trimSnaps' });
  const count = rows.length;
  const page = useCarouselPage(carousel, count);
  return (
    <div className={styles.carousel}>
      <Carousel viewportRef={viewportRef}>
        {rows.map((row, index) => (
          <CarouselPage className={styles.centred} key={index}>
            {row}
          </CarouselPage>
        ))}
      </Carousel>
      {count >= 2 && <CarouselDots count={count} current={page} />}
    </div>
  );
}

/**
 * The tone returned by dotTone is used directly as a class name, so the style sheet needs a class
 * for 'current', 'grey' and 'faint'.
 */
function CarouselDots({ count, current }: { count: number; current: number }) {
  const dark = useThemeHelper().isUsingDarkTheme;
  const arc = RodeDize.user.arcThemeEnabled;
  return (
    <div className={styles.dots} data-testid="events-dots">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={`${styles.dot} ${styles[dotTone({ current: index === current, dark, arc })]}`} data-current={index === current} />
      ))}
    </div>
  );
}

/**
 * Up Next shows only in its own state; any other state of the listing bloc shows Recent. Both
 * lists arrive ready-made, so a tap on a tab swaps the rows without fetching. The tab row sticks
 * at stickTo, which the caller derives from the pinned header height so that the two line up.
 */
function RecentAndUpNext({ recent, upNext, stickTo }: { recent: ReactNode[]; upNext: ReactNode[]; stickTo: number }) {
  const listing = useBloc(MatchListingBloc);
  const state = useBlocState(listing);
  const showUpNext = state instanceof UpComingListingState;
  const rows = showUpNext ? [...upNext] : [...recent];
  return (
    <div className={styles.lists}>
      <div className={styles.tabRow} style={{ top: stickTo }}>
        <EventTabBar
          tabs={listTabs}
          selected={showUpNext ? 1 : 0}
          onTap={(index) => listing.otherListButtonTapped({ isRecent: index === 0 })}
          scrollable
          heavy
          tone="blue"
          label="Event lists"
        />
      </div>
      <div className={styles.rows} data-testid={showUpNext ? 'events-up-next' : 'events-recent'}>
        {rows}
      </div>
    </div>
  );
}
