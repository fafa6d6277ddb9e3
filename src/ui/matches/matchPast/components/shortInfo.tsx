/*
 * Draws the header of a finished match: both flags, the team names, a type line and a date line.
 * Everything comes from the listed match on the cubit, so nothing here waits for the background
 * reads. The two line functions are exported and work on a match without rendering.
 */
import { format } from 'date-fns';
import { useBloc } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { DateHelper } from '@/models/dateHelper';
import { CircleTeamFlagWidget } from '@/ui/matches/CircleTeamFlagWidget';
import { PastMatchListingCubit } from '@/ui/matches/matchPast/cubit/pastmatchlisting_cubit';
import styles from './shortInfo.module.css';

/** "T20 #12", with the stage only for a tournament. */
export function shortInfoTypeLine(match: CricketMatch): string {
  const stage = match.evt?.isTournament ? match.nonGroupLevel : '';
  // The stage is appended with no separator, so any space has to be part of nonGroupLevel. Match
  // 12 of a series gives 'T20 #12'; a missing type leaves ' #12'.
  return `${match.typ ?? ''} #${match.ord ?? ''}${stage}`;
}

/** A Test: its event's date range; any other match: its local start date. */
export function shortInfoDateLine(match: CricketMatch): string {
  // appSmartDate is handed the end date before the start date. A Test without an event gets an
  // empty line.
  if (match.isTestMatch) return match.evt ? DateHelper.appSmartDate(match.evt.edt, match.evt.sdt) : '';
  return format(DateHelper.dateFrom(match.gmt_dt), 'd MMM yyyy');
}

function _PastMatchShortInfoBuilder({ match }: { match: CricketMatch }) {
  return (
    <section className={styles.shortInfo} data-testid="past-short-info">
      <div className={styles.flags}>
        <span className={styles.flagRing}>
          <CircleTeamFlagWidget team={match.tma} useBig />
        </span>
        <span className={styles.flagRing}>
          <CircleTeamFlagWidget team={match.tmb} useBig />
        </span>
      </div>
      <div className={styles.teams}>{`${match.tma?.dnm ?? ''} vs ${match.tmb?.dnm ?? ''}`}</div>
      <div className={styles.typeLine}>{shortInfoTypeLine(match)}</div>
      <div className={styles.dateLine}>{shortInfoDateLine(match)}</div>
    </section>
  );
}

export function PastMatchShortInfo() {
  const cubit = useBloc(PastMatchListingCubit);
  return <_PastMatchShortInfoBuilder match={cubit.match} />;
}
