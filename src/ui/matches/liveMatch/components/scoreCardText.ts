// What the plain live score card shows: the side in play and the lines of its body.

import { CricMath } from '@/models/cricMath';
import { decimalOrZero } from '@/models/feedNumber';
import type { LiveMatch } from '@/models/liveMatch';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import { oversWithScheduled, teamAFirstInningsLine } from '@/ui/matches/scoreCard/liveScoreCopy';

export interface LimitedOversBody {
  kind: 'limited';
  score: string;
  overs: string;
  rates: string;
  /** Team A's line under a chase; "" during the first innings (an empty line stands there). */
  otherSide: string;
}

export interface TestBody {
  kind: 'test';
  score: string;
  marks: string;
  oversAndRate: string;
  ownLine: string;
  otherSide: string;
}

export interface ScoreCardContent {
  teamName: string;
  body: LimitedOversBody | TestBody;
  powerPlay: boolean;
  showLiveBadge: boolean;
}

/**
 * The match type is compared in upper case, so "Test" and "TEST" both count; a missing type
 * becomes "" and is handled as limited overs.
 */
const isTest = (match: LiveMatch): boolean => (match.typ ?? '').toUpperCase() === 'TEST';

/** Team A's side while it bats, until team B has overs; in a Test while team A bats. */
export function showsTeamA(match: LiveMatch): boolean {
  const batting = match.tma?.isBatting ?? false;
  if (isTest(match)) return batting;
  // Team B's overs outrank team A's batting flag: with A still flagged as batting and B at 0.1
  // overs, the card already shows B.
  return batting && !(decimalOrZero(match.tmb?.innings1.ovr) > 0);
}

/**
 * Missing parts become empty text, so 106 and 3 give "106/3" while a side without a score gives a
 * bare "/".
 */
function runsAndWickets(score: MatchScore | undefined): string {
  return `${score?.rns ?? ''}/${score?.wkt ?? ''}`;
}

/**
 * A first innings shows the current rate alone; a chase adds the required rate and team A's line.
 */
function limitedOversBody(match: LiveMatch, teamA: boolean): LimitedOversBody {
  const math = CricMath.fromMatch(match);
  if (teamA) {
    const score = match.tma?.innings1;
    return { kind: 'limited', score: runsAndWickets(score), overs: oversWithScheduled(match, score), rates: math.currentRunRate, otherSide: '' };
  }
  const score = match.tmb?.innings1;
  return {
    kind: 'limited',
    score: runsAndWickets(score),
    overs: oversWithScheduled(match, score),
    rates: math.currentAndReqRunRate,
    otherSide: teamAFirstInningsLine(match),
  };
}

/**
 * Own and opponent lines shorter than two characters are blanked, so a lone separator does not
 * take up a line on the card.
 */
function testBody(match: LiveMatch, teamA: boolean): TestBody {
  const lines = match.linesForTestMatches({ isTeamA: teamA });
  return {
    kind: 'test',
    score: lines.score,
    marks: lines.marks,
    oversAndRate: lines.oversAndRate,
    ownLine: lines.ownLine.length < 2 ? '' : lines.ownLine,
    otherSide: lines.opponentLine.length < 2 ? '' : lines.opponentLine,
  };
}

function pillName(team: MatchTeam | null, test: boolean): string {
  const name = (team?.dnm ?? '').toUpperCase();
  if (!test) return name;
  // The suffix depends on this side's own first innings: "VIP" reads "VIP 1st inngs" until that is
  // completed, then "VIP 2nd inngs".
  return `${name}${team?.innings1.inningsCompleted ? ' 2nd inngs' : ' 1st inngs'}`;
}

export function scoreCardContent(match: LiveMatch): ScoreCardContent {
  // The side is chosen once and passed on, so the name and the body describe the same team.
  const teamA = showsTeamA(match);
  const test = isTest(match);
  // The live badge disappears when a valid break coincides with a status other than "normal_play";
  // either one alone leaves it on.
  return {
    teamName: pillName(teamA ? match.tma : match.tmb, test),
    body: test ? testBody(match, teamA) : limitedOversBody(match, teamA),
    powerPlay: (match.bwl?.ot ?? '').toUpperCase() === 'PP',
    showLiveBadge: !(match.hasValidBreak && match.curr_sts !== 'normal_play'),
  };
}
