/*
 * Draws a finished match's score card in the plain or the arc style, with the super over
 * underneath when there is one. The scores come from the listed match and show at once; the super
 * over comes from the live record inside the finished-match document, so it appears after the
 * cubit emits the full details. Both styles share the same super over block and differ in telling
 * it which background it sits on.
 */
import { format } from 'date-fns';
import { useBloc, useBlocState } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import { DateHelper } from '@/models/dateHelper';
import { ArcRecentScoreDetailTest, ArcRecentTeamInfoODI } from '@/ui/inAppPItems/arcCards/arcRecentRows';
import { WrapWithHeader } from '@/ui/inAppPItems/arcCards/wrapWithHeader';
import { PastMatchListingCubit } from '@/ui/matches/matchPast/cubit/pastmatchlisting_cubit';
import { ShowPastFullDetails, type PastMatchListingState } from '@/ui/matches/matchPast/cubit/pastmatchlisting_state';
import { StumpwiseSuperOver } from '@/ui/matches/superOver/superOver';
import { TeamScoreDetails, type TeamScoreTestIds } from './teamScoreDetails';
import styles from './scoreCard.module.css';

/** A tied match's live record when it carries a super over. */
function superOverLive(state: PastMatchListingState): LiveMatch | null {
  if (!(state instanceof ShowPastFullDetails)) return null;
  const live = state.pastMatch?.liveMatch ?? null;
  // Returns the whole live record, not just so, because the super over view is given both.
  return live?.so ? live : null;
}

function SuperOverUnder({ live, onPageBackground }: { live: LiveMatch | null; onPageBackground: boolean }) {
  if (!live) return null;
  return (
    <div className={styles.superOver} data-testid="past-super-over">
      <StumpwiseSuperOver match={live} superOverInfo={live.so} bowler={null} isArcTheme isPastMatch onPageBackground={onPageBackground} />
    </div>
  );
}

/**
 * Both sides share one row id, so a lookup finds two rows for limited overs and four for a Test.
 */
const sideTestIds: TeamScoreTestIds = { sideA: 'past-side-a', sideB: 'past-side-b', row: 'past-score-row' };

function _RegularScoreCardBuilder({ match, live }: { match: CricketMatch; live: LiveMatch | null }) {
  return (
    <section className={styles.plainCard} data-testid="past-score-card" data-style="plain">
      <div className={styles.sides}>
        <TeamScoreDetails team={match.tma} isTest={match.isTestMatch} isTeamA classes={styles} testIds={sideTestIds} />
        <TeamScoreDetails team={match.tmb} isTest={match.isTestMatch} isTeamA={false} classes={styles} testIds={sideTestIds} />
      </div>
      {/* The plain card is filled with the page's background. */}
      <SuperOverUnder live={live} onPageBackground />
    </section>
  );
}

/** The arc card's first line: the end date and, for a named stage, a comma and the stage. */
export function arcScoreCardDateLine(match: CricketMatch): string {
  const date = format(DateHelper.dateFrom(match.end_dt), 'd MMM y');
  // The stage follows the comma with no space added: 'Final' gives the date and then ',Final'.
  return match.nonGroupLevel === '' ? date : `${date},${match.nonGroupLevel}`;
}

function _ArcThemeScoreCardBuilder({ match, live }: { match: CricketMatch; live: LiveMatch | null }) {
  return (
    <WrapWithHeader match={match}>
      <section className={styles.arcCard} data-testid="past-score-card" data-style="arc">
        <div className={styles.arcDate}>{arcScoreCardDateLine(match)}</div>
        {match.isTestMatch ? (
          <ArcRecentScoreDetailTest match={match} spotlightIcon={false} showGauge smallIcon={false} showOvers={false} />
        ) : (
          <ArcRecentTeamInfoODI match={match} compact={false} third={false} />
        )}
        <SuperOverUnder live={live} onPageBackground={false} />
      </section>
    </WrapWithHeader>
  );
}

export function PastMatchDetailScoreCard() {
  const cubit = useBloc(PastMatchListingCubit);
  // Subscribing here redraws the card when the full details arrive, which is when a super over can
  // first show.
  const live = superOverLive(useBlocState(cubit));
  // arcOn is fixed when the screen opens and also chose the order of the sections; reading the
  // user's current setting here could put an arc card into a plain list.
  return cubit.arcOn ? <_ArcThemeScoreCardBuilder match={cubit.match} live={live} /> : <_RegularScoreCardBuilder match={cubit.match} live={live} />;
}
