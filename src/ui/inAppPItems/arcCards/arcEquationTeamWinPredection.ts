// A small scoring model of a limited-overs chase: six scores, each from 0 to 2, summed and scaled to a
// percentage for the chasing side (team B). Worked out again on every build of an equation page; it
// keeps nothing. A figure it cannot read never breaks it: the score or the whole prediction falls away.

import type { CricketMatch } from '@/models/cricketMatch';
import { CricMath } from '@/models/cricMath';
import { parseDecimal, wholeNumberOrZero } from '@/models/feedNumber';
import type { Batter, LiveMatch } from '@/models/liveMatch';

/** No prediction: neither page shows a percentage. */
const noPrediction: readonly [number, number] = [0, 0];

/** [team A's percentage, team B's percentage], or [0, 0] when no prediction is made. */
export function teamsWinPrediction(match: LiveMatch): [number, number] {
  const teamB = match.tmb;
  const overs = parseDecimal(teamB?.innings1.ovr);
  if (!teamB?.startedBatting || overs == null || !(overs > 1.0) || !checklastFewOver(match)) return [...noPrediction];
  const p = Math.trunc(theWinPercentPanelOutofTEN(match));
  return [100 - p, p];
}

/** True while more than two whole overs of the chase remain; false when either overs figure is unreadable. */
export function checklastFewOver(match: CricketMatch): boolean {
  const maxOvers = parseDecimal(match.mxo);
  const overs = parseDecimal(match.tmb?.innings1.ovr);
  if (maxOvers == null || overs == null) return false;
  return Math.floor(maxOvers) - 2 > overs;
}

function ballsLeftScore(balls: number): number {
  if (balls < 15) return 0.5;
  if (balls < 30) return 1;
  if (balls < 45) return 1.5;
  return 2;
}

function wicketsLeftScore(wickets: number): number {
  if (wickets < 2) return 0.5;
  if (wickets < 4) return 1;
  if (wickets < 6) return 1.5;
  return 2;
}

function runsNeededScore(runs: number): number {
  if (runs < 14) return 2;
  if (runs < 24) return 1.5;
  if (runs < 36) return 1;
  return 0.5;
}

/** Team B's percentage, 10 times the sum of the six scores, kept between 5 and 95. */
export function theWinPercentPanelOutofTEN(match: LiveMatch): number {
  const math = CricMath.fromMatch(match);
  const batters = match.batters;
  const sum =
    ballsLeftScore(math.ballsLeft ?? 0) +
    wicketsLeftScore(math.wicketsLeft ?? 0) +
    runsNeededScore(math.runsNeeded ?? 0) +
    analyseLastOver(match) +
    analyseBatsman(batters?.[0] ?? null) +
    analyseBatsman(batters?.[batters.length - 1] ?? null);
  const product = 10 * sum;
  if (product >= 100) return 95;
  if (product < 0) return 5;
  return product;
}

/** The partnership runs of one batter: above 25 scores 1, above 10 half of that, else nothing. */
export function analyseBatsman(batter: Batter | null | undefined): number {
  const runs = wholeNumberOrZero(batter?.psp.runs);
  if (runs > 25) return 1;
  if (runs > 10) return 0.5;
  return 0;
}

const extrasMarks = ['wd', 'nb', 'lb', 'b'] as const;

/** The runs of one ball token: extras and wicket marks removed in any letter case, "w" alone is none. */
export function ballTokenRuns(token: string): number {
  const lower = token.toLowerCase();
  const mark = extrasMarks.find((candidate) => lower.includes(candidate));
  if (mark) return wholeNumberOrZero(lower.replaceAll(mark, ''));
  if (lower.length >= 2 && lower.endsWith('w')) return wholeNumberOrZero(lower.replaceAll('w', ''));
  if (lower === 'w') return 0;
  return wholeNumberOrZero(token);
}

function isWicketToken(token: string): boolean {
  return token.toUpperCase().endsWith('W');
}

/** The current over's tokens: none without a bowler or while the bowler's over is not readable. */
function currentOverTokens(match: LiveMatch): readonly string[] {
  const bowler = match.bwl;
  return bowler?.hasValidCurrentOverStats ? bowler.cos : [];
}

/** The parts of the bowler's "cob" text; an empty or missing text has none. */
function cobParts(match: LiveMatch): number {
  const cob = match.bwl?.cob ?? '';
  return cob === '' ? 0 : cob.split(',').length;
}

/** The current over from the chasing side's point of view: 0, 0.5, 1, 1.5 or 2. */
export function analyseLastOver(match: LiveMatch): number {
  const tokens = currentOverTokens(match);
  const n = cobParts(match);
  const r = tokens.reduce((sum, token) => sum + ballTokenRuns(token), 0);
  const k = tokens.filter(isWicketToken).length;
  if (r >= 26) return 2;
  if (r > 20 && k < 2) return n < 5 ? 2 : 1.5;
  if (r > 20 && k === 2) return n < 5 ? 1.5 : 1;
  if (r > 10 && k < 2) return n < 3 ? 2 : 1.5;
  if (k > 2) return n > 2 ? 0 : 0.5;
  return n < 3 ? 1 : 0.5;
}
