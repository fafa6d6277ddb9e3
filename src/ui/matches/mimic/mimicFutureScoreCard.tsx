// The upcoming replay card: header, both teams, an "IN" / "FROM" pill over a start-time text that
// keeps itself current, the local start date and time, and a "Preview" pill.

import { useEffect, useState } from 'react';
import { format } from 'date-fns';
import type { CricketMatch } from '@/models/cricketMatch';
import { debugPrint } from '@/repository/debugLog';
import { DateHelper } from '@/models/dateHelper';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { cardStartText, updaterStartText } from '@/ui/matches/mimic/futureStartText';
import { SpotlightTeamRow } from '@/ui/matches/mimic/spotlightTeams';
import styles from './mimicFutureScoreCard.module.css';

const tickMs = 60_000;

/** The start-time text, recomputed once a minute until the start has passed. */
export function FutureMimicTimeUpdater({ match }: { match: CricketMatch }) {
  const startText = match.gmt_dt;
  const [text, setText] = useState(() => updaterStartText(DateHelper.dateFrom(startText)).text);

  useEffect(() => {
    const start = DateHelper.dateFrom(startText);
    const theTimeCalc = (): boolean => {
      const computed = updaterStartText(start);
      debugPrint(String(computed.seconds));
      setText(computed.text);
      return computed.passed;
    };
    theTimeCalc();
    // Started even when the start has already passed; the first tick then ends it.
    const timer = setInterval(() => {
      if (theTimeCalc()) clearInterval(timer);
    }, tickMs);
    return () => clearInterval(timer);
  }, [startText]);

  return (
    <div className={styles.startText} data-testid="start-text">
      {text}
    </div>
  );
}

export function MimicFutureScoreCard({ match, forEvent }: { match: CricketMatch; forEvent: boolean }) {
  const start = DateHelper.dateFrom(match.gmt_dt);
  const fromTomorrow = cardStartText(start) === 'tomorrow';
  return (
    <div className={styles.card} data-testid="mimic-future-card">
      <div className={styles.header}>{MatchUtils.buildMatchHeader(match, true, forEvent, true)}</div>
      <div className={styles.teams}>
        <SpotlightTeamRow match={match} />
      </div>
      <div className={styles.divider}>
        <span className={styles.line} />
        <span className={`${styles.pill} ${fromTomorrow ? styles.pillFrom : styles.pillIn}`} data-testid="start-pill">
          {fromTomorrow ? 'FROM' : 'IN'}
        </span>
        <span className={styles.line} />
      </div>
      <FutureMimicTimeUpdater match={match} />
      <div className={styles.startDate}>{format(start, 'dd MMM y')}</div>
      <div className={styles.startTime}>{format(start, 'EE, hh:mm a')}</div>
      <span className={styles.preview}>Preview</span>
    </div>
  );
}
