// The two flags and the title that every spotlight card draws in its middle.

import type { ReactNode } from 'react';
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchTeam } from '@/models/matchTeam';
import { FitText, shrinkSteps } from '@/ui/helpers/FitText';
import { CircleTeamFlagWidget } from '@/ui/matches/CircleTeamFlagWidget';
import styles from './spotlightTeams.module.css';

export const spotlightTitleSizes = shrinkSteps(17, 10, 1);

/** A side's big flag in a white 55-unit circle with a faint grey ring. */
export function SpotlightFlag({ team }: { team: MatchTeam | null }) {
  return (
    <span className={styles.flag}>
      <CircleTeamFlagWidget team={team} useBig />
    </span>
  );
}

/** Team A's flag at the end of the left half, the centre, team B's flag at the start of the right half. */
export function SpotlightTeamRow({ match, centre }: { match: CricketMatch; centre?: ReactNode }) {
  return (
    <div className={styles.row} data-testid="spotlight-teams">
      <span className={`${styles.half} ${styles.left}`}>
        <SpotlightFlag team={match.tma} />
      </span>
      <span className={styles.centre}>
        {centre ?? (
          <FitText sizes={spotlightTitleSizes} align="center" className={styles.title}>
            {match.threeAvsThreeB}
          </FitText>
        )}
      </span>
      <span className={`${styles.half} ${styles.right}`}>
        <SpotlightFlag team={match.tmb} />
      </span>
    </div>
  );
}
