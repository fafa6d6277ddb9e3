// The Results and Up Next lists under the tab bar: placeholder rows until the first result, then the
// rows of the chosen tab, narrowed to the favourite teams when the switch is on.

import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/blocs/blocHooks';
import { FootermatchlistingBloc } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingBloc';
import { ShowFutureListing } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingState';
import { SmartMatchListingBloc } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import { SingleSmartmatchlistingState } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingState';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { debugPrint } from '@/repository/debugLog';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { RecentMatchCard } from '@/ui/matches/scoreCard/recentMatchCard';
import { useScreenSize } from '@/ui/zHomeLanding/screenSize';
import { Shimmer, shimmerShape, shimmerText } from '@/ui/zHomeLanding/shimmer';
import styles from './smartBrecentListingScene.module.css';

const loadingRowCount = 15;

/** The matches in which a favourite team plays, in order; a new list. Names compare exactly. */
export function favouriteMatches(matches: readonly CricketMatch[], favTeams: readonly string[]): CricketMatch[] {
  // An empty entry (nothing stored) is no team, so it never matches a side without a name.
  const favourites = new Set(favTeams.filter((name) => name !== ''));
  const plays = (team: CricketMatch['tma']) => team != null && favourites.has(team.dnm);
  return matches.filter((match) => plays(match.tma) || plays(match.tmb));
}

/** Shows the list of the footer machine's tab; rebuilt on every footer state. */
export function MatchHomeRecentUpnextListing() {
  const listing = useBloc(SmartMatchListingBloc);
  const footer = useBloc(FootermatchlistingBloc);
  const footerState = useBlocState(footer);
  useBlocListener(listing, () => debugPrint('******Footer BlocListener*******'));
  return footerState instanceof ShowFutureListing ? <MatchHomeUpNextListStateManager /> : <MatchHomeRecentListStateManager />;
}

function currentListing(bloc: SmartMatchListingBloc): SingleSmartmatchlistingState | null {
  return bloc.state instanceof SingleSmartmatchlistingState ? bloc.state : null;
}

export function MatchHomeRecentListStateManager() {
  const state = currentListing(useBloc(SmartMatchListingBloc));
  if (!state || state.recentLoading || !state.recentMatchList) return <MatchHomeRecentListLoadingState />;
  return <MatchHomeRecentListDisplayState />;
}

export function MatchHomeUpNextListStateManager() {
  const state = currentListing(useBloc(SmartMatchListingBloc));
  if (!state?.upNextMatchList) return <MatchHomeUpNextListLoadingState />;
  return <MatchHomeUpNextListDisplayState />;
}

/** The list as the user asked for it: every match, or only the favourite teams' matches. */
function shownMatches(matches: readonly CricketMatch[]): readonly CricketMatch[] {
  const user = RodeDize.user;
  user.updateFavTeam();
  return user.mainListingShowFavsOnly ? favouriteMatches(matches, user.favTeams) : matches;
}

function MatchRows({ matches, row, testId }: { matches: readonly CricketMatch[]; row: (match: CricketMatch) => ReactNode; testId: string }) {
  const shown = shownMatches(matches);
  if (shown.length === 0) return <div className={`${styles.fill} ${styles.empty}`}>No Records Found</div>;
  return (
    <div className={`${styles.fill} ${styles.list}`} data-testid={testId}>
      {shown.map((match, index) => (
        <div key={`${match.id ?? ''}-${index}`}>{row(match)}</div>
      ))}
    </div>
  );
}

export function MatchHomeRecentListDisplayState() {
  const state = currentListing(useBloc(SmartMatchListingBloc));
  return <MatchRows matches={state?.recentMatchList ?? []} testId="results-list" row={(match) => <RecentMatchCard match={match} forEvent={false} />} />;
}

export function MatchHomeUpNextListDisplayState() {
  const state = currentListing(useBloc(SmartMatchListingBloc));
  return <MatchRows matches={state?.upNextMatchList ?? []} testId="up-next-list" row={(match) => MatchUtils.homePageFutureMatchCard(match, false)} />;
}

function LoadingRows() {
  return (
    <div className={styles.fill} data-testid="list-placeholder" role="status" aria-label="Loading matches">
      {Array.from({ length: loadingRowCount }, (_, index) => (
        <div key={index} className={styles.loadingRow}>
          <Shimmer>
            <DummyRecent />
          </Shimmer>
        </div>
      ))}
    </div>
  );
}

export function MatchHomeRecentListLoadingState() {
  return <LoadingRows />;
}

export function MatchHomeUpNextListLoadingState() {
  return <LoadingRows />;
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
