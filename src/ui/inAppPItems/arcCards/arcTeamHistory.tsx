/*
 * Draws the completed innings of a Test as two columns, team A at the start and team B at the end.
 * The lines come ready from teamHistoryLines, which skips an innings still in progress, so a
 * column may hold a name and no figures. The spotlight flag passes down to each column, where it
 * sets the text size and drops the icon.
 */
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchTeam } from '@/models/matchTeam';
import { FitText } from '@/ui/helpers/FitText';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { teamHistoryLines } from '@/ui/inAppPItems/arcCards/arcScoreTexts';
import styles from './arcTeamHistory.module.css';

/** Both teams' completed Test innings side by side; team B's column once its first innings is complete. */
export function ArcTeamHistory({ match, spotlight }: { match: CricketMatch; spotlight: boolean }) {
  // A missing team B counts as not complete. Its column element is still rendered, just empty.
  const showTeamB = match.tmb?.innings1.inningsCompleted ?? false;
  return (
    <div className={`${styles.history} ${spotlight ? styles.spotlight : styles.normal}`} data-testid="arc-team-history">
      <div className={styles.column}>{match.tma && <TeamColumn team={match.tma} spotlight={spotlight} end={false} />}</div>
      <div className={`${styles.column} ${styles.end}`}>{showTeamB && match.tmb && <TeamColumn team={match.tmb} spotlight={spotlight} end />}</div>
    </div>
  );
}

function TeamColumn({ team, spotlight, end }: { team: MatchTeam; spotlight: boolean; end: boolean }) {
  const size = spotlight ? 16 : 20;
  // Sizes to try, largest first: 16, 14, 12, 10 in the spotlight and 20, 18, 16, 14 elsewhere. The
  // name row stays at the first size.
  const sizes = [size, size - 2, size - 4, size - 6];
  const align = end ? 'end' : 'start';
  // A line joins its parts in order, for example "f/o 210/8 d" for a declared second innings after
  // a follow-on; marks that do not apply are empty strings.
  return (
    <div data-testid="arc-history-team" data-team={end ? 'B' : 'A'}>
      <div className={styles.nameRow} style={{ fontSize: size }}>
        {!spotlight && (
          <span className={styles.icon}>
            <RoundIconGenerator radius={20} url={team.big_ikn} />
          </span>
        )}
        <span className={styles.name}>{team.dnm.toUpperCase()}</span>
      </div>
      {teamHistoryLines(team).map((line, index) => (
        <FitText key={index} sizes={sizes} align={align}>
          <span data-testid="arc-history-line">
            <span className={styles.mark}>{line.followOn}</span>
            <span className={styles.runs}>{line.runs}</span>
            <span className={styles.slash}>/</span>
            <span className={styles.wickets}>{line.wickets}</span>
            <span className={styles.mark}>{line.declared}</span>
          </span>
        </FitText>
      ))}
    </div>
  );
}
