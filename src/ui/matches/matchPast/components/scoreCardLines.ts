// The text lines of one side on the finished-match score card. Unlike the shared static card, a Test
// side keeps its marks beside an empty second score.

import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import { inningsMarks, scoreText } from '@/ui/helpers/scoreMarks';

export interface ScoreRowLine {
  score: string;
  /** Beside the score on the inner side: before team A's, after team B's. */
  marks: string;
}

export interface SideLines {
  name: string;
  rows: ScoreRowLine[];
  /** Limited overs only: the overs of the first innings. */
  overs: string | null;
}

function row(score: MatchScore | null, isSecond: boolean, isTeamA: boolean): ScoreRowLine {
  return { score: scoreText(score, isSecond), marks: score ? inningsMarks(score, isTeamA) : '' };
}

export function pastScoreLines(team: MatchTeam | null, isTest: boolean, isTeamA: boolean): SideLines {
  const name = (team?.dnm ?? '').toUpperCase();
  const first = team?.innings1 ?? null;
  if (!isTest) return { name, rows: [{ score: scoreText(first, false), marks: '' }], overs: first?.overInfoForScoreBord ?? '' };
  return { name, rows: [row(first, false, isTeamA), row(team?.innings2 ?? null, true, isTeamA)], overs: null };
}
