// One side's lines of a finished match's score, drawn by the finished-match card and at-a-glance,
// each at its own sizes.

import type { MatchTeam } from '@/models/matchTeam';
import { pastScoreLines } from './scoreCardLines';

/** A screen's CSS module styling the side: its side, alignEnd, alignStart, name, scoreRow, marks, score and overs. */
export type TeamScoreClasses = Readonly<Record<string, string>>;

/** Test ids for a screen whose tests look the sides up. */
export interface TeamScoreTestIds {
  sideA: string;
  sideB: string;
  row: string;
}

export function TeamScoreDetails({
  team,
  isTest,
  isTeamA,
  classes,
  testIds,
}: {
  team: MatchTeam | null;
  isTest: boolean;
  isTeamA: boolean;
  classes: TeamScoreClasses;
  testIds?: TeamScoreTestIds;
}) {
  const lines = pastScoreLines(team, isTest, isTeamA);
  const align = isTeamA ? classes.alignEnd : classes.alignStart;
  return (
    <div className={`${classes.side} ${align}`} data-testid={testIds && (isTeamA ? testIds.sideA : testIds.sideB)}>
      <div className={classes.name}>{lines.name}</div>
      {lines.rows.map((line, index) => (
        <div key={index} className={`${classes.scoreRow} ${align}`} data-testid={testIds?.row}>
          {isTeamA && <span className={classes.marks}>{line.marks}</span>}
          <span className={classes.score}>{line.score}</span>
          {!isTeamA && <span className={classes.marks}>{line.marks}</span>}
        </div>
      ))}
      {lines.overs != null && <div className={classes.overs}>{lines.overs}</div>}
    </div>
  );
}
