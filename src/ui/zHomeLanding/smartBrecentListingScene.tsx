// The Results and Up Next lists under the tab bar: placeholder rows until the first result, then the
// rows of the chosen tab, narrowed to the favourite teams when the switch is on. Each list mounts only
// the rows near the viewport and keeps its own scroll place across a switch of tabs.

import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/blocs/blocHooks';
import { FootermatchlistingBloc } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingBloc';
import { ShowFutureListing } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingState';
import { SmartMatchListingBloc } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import { SingleSmartmatchlistingState } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingState';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { debugPrint } from '@/repository/debugLog';
import { useAfterFirstPaint } from '@/ui/helpers/afterFirstPaint';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { RecentMatchCard } from '@/ui/matches/scoreCard/recentMatchCard';
import { useScreenSize } from '@/ui/helpers/screenSize';
import { Shimmer, shimmerShape, shimmerText } from '@/ui/zHomeLanding/shimmer';
import { scrollParent, VirtualRows } from '@/ui/helpers/VirtualRows';
import styles from './smartBrecentListingScene.module.css';

const loadingRowCount = 15;
/** With the failure line under them: few enough that the line is in view on a phone. */
const failedRowCount = 1;
/** A finished-match row's and an up-next row's height with its gap, until rows are measured. */
const resultRowEstimate = 150;
const upNextRowEstimate = 140;

/** The matches in which a favourite team plays, in order; a new list. Names compare exactly. */
export function favouriteMatches(matches: readonly CricketMatch[], favTeams: readonly string[]): CricketMatch[] {
  // An empty entry (nothing stored) is no team, so it never matches a side without a name.
  const favourites = new Set(favTeams.filter((name) => name !== ''));
  const plays = (team: CricketMatch['tma']) => team != null && favourites.has(team.dnm);
  return matches.filter((match) => plays(match.tma) || plays(match.tmb));
}

type ListName = 'results' | 'upNext';

interface ScrollPlaces {
  anchor: RefObject<HTMLDivElement | null>;
  /** Where each list was left, as a distance scrolled into the list (0: its top in view under the bar). */
  places: Record<ListName, number>;
  lastScrollTop: number;
  current: ListName;
}

/** The scroll position at which the lists' top sits right under the bar (the bar sticks above them). */
function listStart(scroller: HTMLElement, element: HTMLElement): number {
  const bar = element.previousElementSibling;
  const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return Math.max(0, top - (bar instanceof HTMLElement ? bar.offsetHeight : 0));
}

/** Follows the scroll into the list shown, so each list's place is known when the other is shown. */
function useOwnScrollPlaces(shown: ListName): ScrollPlaces {
  const anchor = useRef<HTMLDivElement>(null);
  const [places] = useState<ScrollPlaces>(() => ({ anchor, places: { results: 0, upNext: 0 }, lastScrollTop: 0, current: shown }));
  // The lists are drawn with their tab, scrolled to its top; reading the scroll position while the
  // tab is first drawn would force a layout, so only scrolls update it.
  useEffect(() => {
    const element = anchor.current;
    const scroller = scrollParent(element);
    if (!element || !scroller) return;
    const onScroll = () => {
      places.lastScrollTop = scroller.scrollTop;
      places.places[places.current] = Math.max(0, scroller.scrollTop - listStart(scroller, element));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [places]);
  return places;
}

/**
 * On a switch, scrolls to the shown list's own place, the spotlight above staying as it is. Drawn
 * before the list, so it scrolls before the list works out which of its rows the view needs.
 */
function RestoreListPlace({ shown, places }: { shown: ListName; places: ScrollPlaces }) {
  useLayoutEffect(() => {
    if (places.current === shown) return;
    places.current = shown;
    const element = places.anchor.current;
    const scroller = scrollParent(element);
    if (!element || !scroller) return;
    scroller.scrollTop = Math.min(places.lastScrollTop, listStart(scroller, element)) + places.places[shown];
    places.lastScrollTop = scroller.scrollTop;
  }, [shown, places]);
  return null;
}

/** Shows the list of the footer machine's tab; rebuilt on every footer state. */
export function MatchHomeRecentUpnextListing() {
  const listing = useBloc(SmartMatchListingBloc);
  const footer = useBloc(FootermatchlistingBloc);
  const footerState = useBlocState(footer);
  useBlocListener(listing, () => debugPrint('******Footer BlocListener*******'));
  const showsUpNext = footerState instanceof ShowFutureListing;
  const shown: ListName = showsUpNext ? 'upNext' : 'results';
  const places = useOwnScrollPlaces(shown);
  const [pitches] = useState(() => ({ results: new Map<string, number>(), upNext: new Map<string, number>() }));
  return (
    <div ref={places.anchor} className={styles.lists}>
      <RestoreListPlace shown={shown} places={places} />
      <RowPitches.Provider value={pitches}>{showsUpNext ? <MatchHomeUpNextListStateManager /> : <MatchHomeRecentListStateManager />}</RowPitches.Provider>
    </div>
  );
}

/** Each list's measured row pitches, kept while the tab lives so a list drawn again lands where it was. */
const RowPitches = createContext<Record<ListName, Map<string, number>> | null>(null);

function currentListing(bloc: SmartMatchListingBloc): SingleSmartmatchlistingState | null {
  return bloc.state instanceof SingleSmartmatchlistingState ? bloc.state : null;
}

export function MatchHomeRecentListStateManager() {
  const listing = useBloc(SmartMatchListingBloc);
  const state = currentListing(listing);
  if (!state || state.recentLoading || !state.recentMatchList) {
    return <MatchHomeRecentListLoadingState failed={state?.recentFailed ?? false} onRetry={() => listing.retryRecentList()} />;
  }
  return <MatchHomeRecentListDisplayState />;
}

export function MatchHomeUpNextListStateManager() {
  const listing = useBloc(SmartMatchListingBloc);
  const state = currentListing(listing);
  if (!state?.upNextMatchList) {
    return <MatchHomeUpNextListLoadingState failed={state?.recentFailed ?? false} onRetry={() => listing.retryRecentList()} />;
  }
  return <MatchHomeUpNextListDisplayState />;
}

/** The list as the user asked for it: every match, or only the favourite teams' matches. */
function shownMatches(matches: readonly CricketMatch[]): readonly CricketMatch[] {
  const user = RodeDize.user;
  user.updateFavTeam();
  return user.mainListingShowFavsOnly ? favouriteMatches(matches, user.favTeams) : matches;
}

const matchKey = (match: CricketMatch, index: number) => `${match.id ?? ''}-${index}`;

interface MatchRowsProps {
  matches: readonly CricketMatch[];
  row: (match: CricketMatch) => ReactNode;
  testId: string;
  estimate: number;
  list: ListName;
}

function MatchRows({ matches, row, testId, estimate, list }: MatchRowsProps) {
  const pitches = useContext(RowPitches)?.[list];
  const shown = shownMatches(matches);
  if (shown.length === 0) return <div className={`${styles.fill} ${styles.empty}`}>No Records Found</div>;
  return (
    <VirtualRows
      items={shown}
      keyOf={matchKey}
      renderRow={row}
      estimate={estimate}
      className={`${styles.fill} ${styles.list}`}
      testId={testId}
      pitchCache={pitches}
    />
  );
}

export function MatchHomeRecentListDisplayState() {
  const state = currentListing(useBloc(SmartMatchListingBloc));
  return (
    <MatchRows
      matches={state?.recentMatchList ?? []}
      testId="results-list"
      list="results"
      estimate={resultRowEstimate}
      row={(match) => <RecentMatchCard match={match} forEvent={false} />}
    />
  );
}

export function MatchHomeUpNextListDisplayState() {
  const state = currentListing(useBloc(SmartMatchListingBloc));
  return (
    <MatchRows
      matches={state?.upNextMatchList ?? []}
      testId="up-next-list"
      list="upNext"
      estimate={upNextRowEstimate}
      row={(match) => MatchUtils.homePageFutureMatchCard(match, false)}
    />
  );
}

/**
 * The placeholder rows; once the machine has stopped trying by itself, a few of them over a line that
 * says the matches could not be loaded, which tries again when tapped.
 */
interface LoadingRowsProps {
  failed?: boolean;
  onRetry?: () => void;
}

function LoadingRows({ failed = false, onRetry }: LoadingRowsProps) {
  // The start-up list is nearly always in before the tab's first frame, and its cards replace these
  // rows within the same task: the rows are built once that frame has been painted without them.
  const painted = useAfterFirstPaint();
  const rows = failed ? failedRowCount : painted ? loadingRowCount : 0;
  return (
    <div className={styles.fill}>
      <div data-testid="list-placeholder" role="status" aria-label="Loading matches">
        {Array.from({ length: rows }, (_, index) => (
          <div key={index} className={styles.loadingRow}>
            <Shimmer>
              <DummyRecent />
            </Shimmer>
          </div>
        ))}
      </div>
      {failed && (
        <button type="button" className={styles.failed} onClick={onRetry} data-testid="list-failed">
          <span className={styles.failedLine}>The matches could not be loaded.</span>
          <span className={styles.retry}>Tap to try again</span>
        </button>
      )}
    </div>
  );
}

export function MatchHomeRecentListLoadingState({ failed, onRetry }: LoadingRowsProps) {
  return <LoadingRows failed={failed} onRetry={onRetry} />;
}

export function MatchHomeUpNextListLoadingState({ failed, onRetry }: LoadingRowsProps) {
  return <LoadingRows failed={failed} onRetry={onRetry} />;
}

/** The outline of a finished-match row. */
export function DummyRecent() {
  const { width } = useScreenSize();
  return (
    <div>
      <div className={`${styles.dummyTitle} ${shimmerShape}`} style={{ width: width / 2 }} />
      <div className={styles.dummyTeams}>
        <span className={`${styles.dummyCircle} ${shimmerShape}`} />
        <DummyScore />
        <DummyScore />
        <span className={`${styles.dummyCircle} ${shimmerShape}`} />
      </div>
      <div className={`${styles.dummyDivider} ${shimmerShape}`} />
      <div className={styles.dummyGap} />
    </div>
  );
}

function DummyScore() {
  return (
    <span className={styles.dummyScore}>
      <span className={`${styles.dummyRuns} ${shimmerText}`}>0/0</span>
      <span className={`${styles.dummyOvers} ${shimmerText}`}>0 Overs</span>
    </span>
  );
}
