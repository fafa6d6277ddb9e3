// The page of one event opened from a live card's event name: the event's header, a carousel of its
// spotlight matches that follows the match lists while the page is open, the champion and most
// valuable player, and the menu of the event's screens. The page's machine is started once and
// closed with the page; the structure file is read once, for the event info the menu hands on.

import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import { MainLandingListingBloc } from '@/blocs/mainLandingListing/mainLandingListing_bloc';
import { IntialGetAllMatchState, ShowMatchListingWithLive, ShowMatchListingWithoutLive } from '@/blocs/mainLandingListing/mainLandingListing_state';
import { formatList } from '@/models/matchFormats';
import type { EvtInfo } from '@/models/eventItems';
import type { SportingEvent } from '@/models/sportingEvent';
import { RodeDize } from '@/models/user';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { debugPrint } from '@/repository/debugLog';
import { getVenues } from '@/repository/eventFetches';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import {
  carouselHeight,
  dotTone,
  EventLandingMenuItem,
  eventMenuItems,
  eventStatusLine,
  fallbackEvtInfo,
  pinnedHeaderHeight,
  prepareMatches,
  rowFlags,
  showsAward,
  showsDots,
  type SpotlightRow,
} from '@/ui/event/eventLanding/eventLandingRules';
import { AwardHeader, openChampion, openMvp } from '@/ui/event/awardParts';
import { EventResultType } from '@/models/eventResultType';
import { DateHelper } from '@/models/dateHelper';
import { Carousel, CarouselPage, useCarousel } from '@/ui/helpers/carousel';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { safeAreaTopInset } from '@/ui/helpers/safeAreaInset';
import { useCarouselPage } from '@/ui/helpers/useCarouselPage';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { AppInitialLoadingState, AppNestedScrollView } from '@/ui/helpers/uiConstant';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { InitialLiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { MimicScoreCard } from '@/ui/matches/mimic/mimicScoreCard';
import { moreMenuFor } from '@/ui/helpers/moreButtonActions';
import { RealTimeScoreCard } from '@/ui/matches/scoreCard/realTimeScoreCard';
import { pushPage, type PageRender } from '@/ui/navigation/appNavigator';
import { openScreen, screenPage } from '@/ui/navigation/screens';
import { lazyPart } from '@/ui/navigation/lazyScreen';
import styles from './EventLandingPage.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

// The arc-style cards load on first use: the arc style is off unless the user and the remote switch allow it.
const ArcStyleSpotLight = lazyPart(() => import('@/ui/inAppPItems/arcCards/arcCards').then((module) => module.ArcStyleSpotLight));

/**
 * The provider wraps only the body, and the block that uses the machine is a separate component
 * because `useBloc` has to be called beneath the provider that creates it. The bar's title is
 * empty: the event's name is drawn in the scrolling header instead.
 */
export function EventLandingPage({ event }: { event: SportingEvent }) {
  return (
    <IonPage data-screen="EventLandingPage" data-event-id={event.id}>
      <CustomAppBar title="" appBarsize={50} moreButtonArray={moreMenuFor('eventPage')} />
      <div className={styles.body}>
        <BlocProvider create={() => new MainLandingListingBloc()}>
          <TheEventScrollBlock event={event} />
        </BlocProvider>
      </div>
    </IonPage>
  );
}

/** The structure file's event info, read once per page; null while missing or after a failure. */
function useStructureInfo(event: SportingEvent): EvtInfo | null {
  const [info, setInfo] = useState<EvtInfo | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. When the event changes or the page goes before
    // `getVenues` settles, the cleanup sets it to false, so a late answer for the earlier event
    // can't overwrite the info of the newer one.
    let current = true;
    getVenues(event)
      .then((venues) => {
        // A missing file and a file without `info` both end as null, the same value as before the
        // answer. The scroll block needs just one check to choose its fallback.
        if (current) setInfo(venues?.info ?? null);
      })
      .catch((error: unknown) => debugPrint(`The event's structure was not loaded: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [event]);
  return info;
}

/**
 * What the awards and the menu need for their taps. It is rebuilt on each draw, so a tap hands on
 * the info and lists of the latest draw: the fallback info at first, the structure file's once
 * that has arrived.
 */
interface PageContext {
  event: SportingEvent;
  evtInfo: EvtInfo;
  matchData: EventMatchData | null;
}

/**
 * Joins two independent sources: the machine's match lists, which decide whether there is anything
 * to draw, and the structure file, which only improves the event info. The page doesn't wait for
 * the file. All hooks stand above the early return for the loading view, since React needs the
 * same hooks in the same order on every draw.
 */
function TheEventScrollBlock({ event }: { event: SportingEvent }) {
  const bloc = useBloc(MainLandingListingBloc);
  const state = useBlocState(bloc);
  const structure = useStructureInfo(event);
  // A ref and not state: it is updated during the draw, just before the height is worked out from
  // it, and must not cause another draw. It also outlives a return to the loading view, because
  // this component stays mounted then.
  const shown = useRef({ live: false, upcoming: false });
  // The function itself is passed, so React calls it on the first draw only and the inset keeps
  // that value while the block is mounted.
  const [topInset] = useState(safeAreaTopInset);

  // Reduced to a boolean so that the effect below doesn't run again for each new list state, only
  // when the machine enters or leaves its initial state.
  const initial = state instanceof IntialGetAllMatchState;
  useEffect(() => {
    // The machine starts once; asking again while it subscribes or follows does nothing.
    if (initial) bloc.fetchEventMatches(event);
  }, [bloc, event, initial]);

  // Every state other than the two listing states draws the loader, the initial one included. The
  // check also narrows the type, which is what allows `state.matchData` to be read below.
  if (!(state instanceof ShowMatchListingWithLive || state instanceof ShowMatchListingWithoutLive)) {
    return (
      <div className={styles.loading} data-testid="event-landing-loading">
        <AppInitialLoadingState />
      </div>
    );
  }
  const matchData = state.matchData;
  // Rows and flags are derived from the state on each draw and not stored, so they can't fall
  // behind the lists the machine last sent.
  const rows = prepareMatches(state);
  const flags = rowFlags(rows);
  // Once shown, a live or upcoming row keeps the taller carousel for the life of the page.
  shown.current = { live: shown.current.live || flags.live, upcoming: shown.current.upcoming || flags.upcoming };
  // The file's info counts only if its `mchtp` yields at least one format. With null, or with info
  // whose format list is empty, the info is built from the event and the current lists, and so is
  // built again when newer lists arrive.
  const evtInfo = structure && formatList(structure.mchtp).length > 0 ? structure : fallbackEvtInfo(event, matchData);
  const context: PageContext = { event, evtInfo, matchData };
  // The flags are the remembered ones, but the row count is the present one. If the only live row
  // ends, `flags.live` turns false while `shown.current.live` stays true (true || false), so
  // `liveShown` doesn't change and the cards below don't jump on that account.
  const height = carouselHeight({
    arc: RodeDize.user.arcThemeEnabled,
    liveShown: shown.current.live,
    upcomingShown: shown.current.upcoming,
    rowCount: rows.length,
  });
  return (
    <AppNestedScrollView
      testId="event-landing"
      header={<EventHeader event={event} />}
      pinnedHeaderHeight={pinnedHeaderHeight(topInset, rows.length)}
      body={
        <div className={styles.scrollBody} data-formats={evtInfo.mchtp}>
          <SpotlightCarousel rows={rows} height={height} />
          <TheChampionsBlock context={context} />
          <div className={styles.divider} />
          <EventMenu context={context} />
          <div className={styles.endSpace} />
        </div>
      }
    />
  );
}

/**
 * `appSmartDate` is given `edt` first and `sdt` second, the same order as in the header of the
 * items page. Keep that order when changing the call.
 */
function EventHeader({ event }: { event: SportingEvent }) {
  return (
    <div className={styles.header} data-testid="event-landing-header">
      {MatchUtils.buildEventFlag(event, { height: 70, width: 70 })}
      <div className={styles.eventName}>{event.nme}</div>
      <div className={styles.dateRange}>{DateHelper.appSmartDate(event.edt, event.sdt)}</div>
      <div className={styles.statusLine} data-testid="event-status-line">
        {eventStatusLine(event)}
      </div>
    </div>
  );
}

/**
 * The hook returns a ref and a handle that belong together: the ref has to reach `Carousel` as its
 * viewport, and the handle tells `useCarouselPage` which page is in view. The dots are drawn
 * outside the `Carousel`, so they don't move with the cards.
 */
function SpotlightCarousel({ rows, height }: { rows: readonly SpotlightRow[]; height: number }) {
  const [viewportRef, carousel] = useCarousel({ align: 'center', loop: false, containScroll: false });
  const count = rows.length;
  // Counted from zero, since the dots compare it with their index: page 2 marks the third dot.
  const page = useCarouselPage(carousel, count);
  return (
    <div className={styles.carousel} style={{ height }} data-testid="event-spotlight" data-rows={count}>
      <Carousel viewportRef={viewportRef}>
        {rows.map((row) => (
          // Keyed by the match id, so a live card keeps its machine across the page's states.
          <CarouselPage key={row.match.id ?? ''}>
            <SpotlightRowView row={row} />
          </CarouselPage>
        ))}
      </Carousel>
      {showsDots(count) && <CarouselDots count={count} current={page} />}
    </div>
  );
}

/**
 * `dotTone` returns the name of a class in this page's stylesheet, so a new tone needs a class of
 * the same name there. The index serves as key because a dot keeps no state of its own.
 */
function CarouselDots({ count, current }: { count: number; current: number }) {
  const dark = useThemeHelper().isUsingDarkTheme;
  const arc = RodeDize.user.arcThemeEnabled;
  return (
    <div className={styles.dots} data-testid="event-spotlight-dots">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={`${styles.dot} ${styles[dotTone({ current: index === current, dark, arc })]}`} data-current={index === current} />
      ))}
    </div>
  );
}

/**
 * The arc style is tested first, so while it is on a live row gets the arc card too, and no
 * `LiveMatchBloc` is created here. Otherwise a live row gets its own machine, created for its
 * match. When the row stops being live, the branch changes and React removes that provider along
 * with the card.
 */
function SpotlightRowView({ row }: { row: SpotlightRow }) {
  const { match, isFuture, isLive, skipMimic } = row;
  // Only where the card takes no tap itself: its margin.
  const openEntry = (click: MouseEvent) => {
    // Clicks inside the card bubble up to this handler with an inner element as their target.
    // Target and current target are equal only when the row's own box was hit. Without the check,
    // a tap on the card would open the details screen as well as doing whatever the card does.
    if (click.target !== click.currentTarget) return;
    openScreen('MimicMatchDetailsScene', { match, isFuture, skipMimic });
  };
  return (
    <div className={styles.row} data-testid="event-spotlight-row" data-match-id={match.id ?? ''} data-live={isLive} onClick={openEntry}>
      {RodeDize.user.arcThemeEnabled ? (
        <ArcStyleSpotLight match={match} insideEvent />
      ) : isLive ? (
        <BlocProvider create={() => new LiveMatchBloc(new InitialLiveMatchState([]), match)}>
          <RealTimeScoreCard match={match} forEvent />
        </BlocProvider>
      ) : (
        <MimicScoreCard match={match} forEvent isFuture={isFuture} />
      )}
    </div>
  );
}

/**
 * Both slots are drawn even when empty, so a most valuable player without a champion still appears
 * in the second slot and not in the first.
 */
function TheChampionsBlock({ context }: { context: PageContext }) {
  const { event } = context;
  return (
    <div className={styles.champions} data-testid="event-awards">
      <div className={styles.award}>{showsAward(event.wnr) && <WinnerTeam context={context} />}</div>
      <div className={`${styles.award} ${styles.awardEnd}`}>{showsAward(event.mvp) && <MostValuedPlayer context={context} />}</div>
    </div>
  );
}

/**
 * Picture and name form one tap target. It is a `div`, so the role, the tab index and the key
 * handler supply what a real button would bring for keyboard users.
 */
function WinnerTeam({ context }: { context: PageContext }) {
  const { event, evtInfo } = context;
  const open = () => openChampion(event, evtInfo);
  return (
    <div data-testid="event-champion">
      <AwardHeader title="CHAMP" />
      <div className={styles.champTap} role="button" tabIndex={0} onClick={open} onKeyDown={pressOnKey(open)} data-testid="event-champion-tap">
        {MatchUtils.buildAvatar(55, 55, { url: event.wnrikn })}
        <span className={styles.champName}>{event.wnr}</span>
      </div>
    </div>
  );
}

/**
 * Only the picture opens the profile; the name and the team in brackets are plain text, unlike the
 * champion's, where the name can be tapped too.
 */
function MostValuedPlayer({ context }: { context: PageContext }) {
  const { event, evtInfo } = context;
  const open = () => openMvp(event, evtInfo);
  return (
    <div className={styles.mvp} data-testid="event-mvp">
      <AwardHeader title="M.V.P" />
      <span className={styles.mvpPicture} role="button" tabIndex={0} onClick={open} onKeyDown={pressOnKey(open)} data-testid="event-mvp-picture">
        {MatchUtils.buildAvatar(55, 55, { url: event.big_mvpikn })}
      </span>
      <span className={styles.mvpName}>{event.mvp}</span>
      <span className={styles.mvpSide}>{`(${event.mvptm})`}</span>
    </div>
  );
}

/** The screen each menu item opens, with the event's info and the lists of the moment. */
function menuPage(item: EventLandingMenuItem, { event, evtInfo, matchData }: PageContext): PageRender {
  // There is no default case on purpose of the type check: under strict null checks, a new menu
  // item without a case here makes the function lack a return, which the compiler reports.
  switch (item) {
    // Both items lead to the same screen with the same parameters, so nothing passed on says which
    // one was tapped. `matchData` is the value from the draw in which the tap happened.
    case EventLandingMenuItem.Schedule:
    case EventLandingMenuItem.Results:
      return screenPage('EventMatchNestedListing', { event, matchData });
    case EventLandingMenuItem.PointsTable:
      return screenPage('TeamsStandingsTable', { event, compact: false, showChevron: true, data: null });
    // Toppers and best performances share one screen too, told apart by `isToppers` alone.
    case EventLandingMenuItem.Toppers:
      return screenPage('TopNbestPerformanceScene', { event, evtInfo, isToppers: true });
    case EventLandingMenuItem.BestPerformances:
      return screenPage('TopNbestPerformanceScene', { event, evtInfo, isToppers: false });
    case EventLandingMenuItem.Teams:
      return screenPage('EventComponentsListingPage', { title: 'Teams', eventCase: EventResultType.Team, event, evtInfo, teamID: '0' });
    case EventLandingMenuItem.Venues:
      return screenPage('EventComponentsListingPage', { title: 'Venues', eventCase: EventResultType.Venue, event, evtInfo, teamID: '0' });
  }
}

/**
 * An item's value is at once its label, its React key and part of the analytics event's name.
 * Rewording a label therefore also renames the event that is reported.
 */
function EventMenu({ context }: { context: PageContext }) {
  const items = eventMenuItems(context.event);
  const tap = (item: EventLandingMenuItem) => {
    // The promise is deliberately not awaited, so the page is pushed at once and doesn't wait for
    // the report to be sent.
    void StumpwiseAnalyticsService.sendAnalyticsEvent(`${item} tapped`, { scope: 'event detail', event_id: String(context.event.id) });
    pushPage(menuPage(item, context));
  };
  // The divider goes on every item but the last: with five items, indexes 0 to 3 are below 4 and
  // get it, and index 4 does not.
  return (
    <div className={styles.menu} data-testid="event-landing-menu">
      {items.map((item, index) => (
        <button type="button" key={item} className={`${styles.menuItem} ${index < items.length - 1 ? styles.menuDivider : ''}`} onClick={() => tap(item)}>
          <span className={styles.menuText}>{item}</span>
          <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
