// The figures and lines of the arc score blocks, free of drawing.

import type { CricketMatch } from '@/models/cricketMatch';
import { CricMath } from '@/models/cricMath';
import { CricTestMath, TeamInningOrder } from '@/models/cricTestMath';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import type { TestScoreLines } from '@/models/testScoreLines';

/** A Test still in team A's first innings: the cards then show the toss or break, not the innings history. */
export function testInTeamAFirstInnings(match: CricketMatch): boolean {
  return CricTestMath.fromMatch(match).currentOrder === TeamInningOrder.TeamA1 && !(match.tma?.innings1.inningsCompleted ?? false);
}

/** " Overs" or " Over", then the overs per side in brackets when they were reduced. */
export function oversLabel(match: CricketMatch, score: MatchScore): string {
  const reduced = match.mxo === match.rxo ? '' : ` (${match.mxo ?? ''})`;
  return `${score.isOverOrOvers}${reduced}`;
}

/** Team A's block: the current rate while it bats, its innings' rate after. */
export function firstInningsRateLine(match: CricketMatch): string {
  if (match.tma?.isBatting) return CricMath.fromMatch(match).currentRunRate;
  return `RR ${match.tma?.innings1.rr ?? ''}`;
}

/** Team B's block: the current rate, and the required one while the chase is alive. */
export function secondInningsRateLine(match: CricketMatch): string {
  return CricMath.fromMatch(match).currentAndReqRunRate;
}

/** Team A's block on the first page, or while team A bats and team B has not begun. */
export function showsFirstInningsBlock(match: CricketMatch, firstInnings: boolean | null | undefined): boolean {
  if (firstInnings === true) return true;
  return (match.tma?.isBatting ?? false) && !(match.tmb?.startedBatting ?? false);
}

/** The limited-overs strip: none until team A's innings is complete, then the other page's side. */
export function bottomStripSide(match: CricketMatch, firstPage: boolean | null | undefined): MatchTeam | null {
  if (!(match.tma?.innings1.inningsCompleted ?? false)) return null;
  return (firstPage === true ? match.tmb : match.tma) ?? null;
}

/** The page a tap on the strip turns to: page 1 from the first page, page 0 from any other. */
export function stripTurnTarget(firstPage: boolean | null | undefined): number {
  return firstPage === true ? 1 : 0;
}

/** The Test block's title suffix: which innings the lines were made from. */
export function testInningsSuffix(lines: TestScoreLines, side: MatchTeam | null | undefined): string {
  return side != null && lines.shown === side.innings1 ? ' 1st inngs' : ' 2nd inngs';
}

export interface HistoryLine {
  followOn: string;
  runs: string;
  wickets: string;
  declared: string;
}

/** One line per completed innings of a side; a second innings may carry the follow-on mark first. */
export function teamHistoryLines(team: MatchTeam | null | undefined): HistoryLine[] {
  if (!team) return [];
  const lines: HistoryLine[] = [];
  const add = (score: MatchScore | null, second: boolean) => {
    if (!score?.inningsCompleted) return;
    lines.push({
      followOn: second && score.fo !== '0' ? 'f/o ' : '',
      runs: score.rns,
      wickets: score.wkt,
      declared: score.dcl !== '0' ? ' d' : '',
    });
  };
  add(team.innings1, false);
  add(team.innings2, true);
  return lines;
}
