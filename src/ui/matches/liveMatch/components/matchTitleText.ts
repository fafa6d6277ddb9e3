// The status headline's texts: the chase equation, the description of a break after a wicket, the
// result, or a finished Test's outcome. Bold parts are "<b>" markup; names from the feed are escaped.

import { CricMath } from '@/models/cricMath';
import { boldName, escapeMarkup } from '@/models/cricMathText';
import { CricTestMath, TeamInningOrder, TeamInnings } from '@/models/cricTestMath';
import { decimalOrZero, wholeNumberOrZero } from '@/models/feedNumber';
import type { LiveMatch } from '@/models/liveMatch';
import { isNotAvailableToken, lastBallToken } from '@/ui/matches/liveMatch/components/ballToken';

const tiedText = 'Scores level,match tied';

/** A break description worth a headline; the feed's not-available mark is none. */
function describedBreak(match: LiveMatch): string {
  const description = match.brk?.dsc ?? '';
  return isNotAvailableToken(description) ? '' : description;
}

function tiedHeadline(match: LiveMatch): string {
  // The headline is markup: a feed name is text in it, never tags.
  if (match.tma?.won) return `${escapeMarkup(match.tma.dnm)} won`;
  if (match.tmb?.won) return `${escapeMarkup(match.tmb.dnm)} won`;
  return match.isT20 ? 'Super over decider' : 'Scores level';
}

/** The headline of a limited-overs match; `arcThemeEnabled` leaves the chase to the arc cards. */
export function headerforODInT20(match: LiveMatch, arcThemeEnabled: boolean): string {
  let text = '';
  const teamA = match.tma;
  const teamB = match.tmb;
  const math = CricMath.fromMatch(match);
  const chaseAlive = (math.runsNeeded ?? 0) > 0 && (math.wicketsLeft ?? 0) > 0 && (math.ballsLeft ?? 0) > 0;
  if (teamA?.innings1.inningsCompleted && !arcThemeEnabled && chaseAlive) {
    text = boldName(teamB?.dnm) + math.equationTeamB;
  }
  const lastBall = lastBallToken(match.bwl?.cos);
  if (match.hasValidBreak && match.brk) {
    const played = decimalOrZero(teamA?.innings1.ovr) > 0 || decimalOrZero(teamB?.innings1.ovr) > 0;
    if (played && lastBall.slice(-1).toUpperCase() === 'W') text = match.brk.dsc;
    if (match.brk.typ === 'matchover') text = match.result;
  } else if (match.bwl?.isLastBallWicket && match.brk && match.brk.typ !== 'matchover' && describedBreak(match) !== '') {
    text = match.brk.dsc;
  }
  if (text.length >= 1 && text.includes(tiedText)) text = tiedHeadline(match);
  return text;
}

const isCompletedStatus = (status: string): boolean => status === 'Match Completed' || status.toLowerCase().includes('completed');

const runsWord = (runs: number): string => (runs === 1 ? '</b> run' : '</b> runs');

function wonByRuns(name: string, runs: number): string {
  return `${name} Won by <b>${runs}${runsWord(runs)}`;
}

function wonByInnings(name: string, runs: number): string {
  return `${name} Won by an Innings and <b>${runs}${runsWord(runs)}`;
}

function wonByWickets(name: string, wicketsDown: number): string {
  return `${name} Won by <b>${10 - wicketsDown}${wicketsDown === 9 ? '</b> wicket' : '</b> wickets'}`;
}

const draw = 'Match ended in draw.';
/** Level totals with the side batting last all out: a tie, which is not a draw. */
const tie = 'Match tied.';

/** The outcome of a completed Test, by the side that batted last. */
function testOutcome(match: LiveMatch, math: CricTestMath, status: string): string {
  const nameA = escapeMarkup(match.tma?.dnm ?? '');
  const nameB = escapeMarkup(match.tmb?.dnm ?? '');
  const { totalA, totalB } = math;
  const last = math.inningsOrder[math.inningsOrder.length - 1];
  if (last === TeamInningOrder.TeamA2) {
    const down = wholeNumberOrZero(match.tma?.innings2?.wkt);
    let outcome = draw;
    if (totalA > totalB) outcome = math.runsA2 === 0 ? wonByInnings(nameA, totalA - totalB) : wonByWickets(nameA, down);
    if (down >= 10) {
      if (totalA < totalB) outcome = wonByRuns(nameB, totalB - totalA);
      else if (totalA === totalB) outcome = tie;
    }
    return outcome;
  }
  if (last === TeamInningOrder.TeamB2) {
    const down = wholeNumberOrZero(match.tmb?.innings2?.wkt);
    let outcome = draw;
    if (totalB > totalA) outcome = math.runsB2 === 0 ? wonByInnings(nameB, totalB - totalA) : wonByWickets(nameB, down);
    if (down >= 10) {
      if (totalB < totalA) {
        const margin = totalA - totalB;
        outcome = math.teamAInnings === TeamInnings.First ? wonByInnings(nameA, margin) : wonByRuns(nameA, margin);
      } else if (totalA === totalB) outcome = tie;
    }
    return outcome;
  }
  return status;
}

/** The headline of a Test; `arcThemeEnabled` leaves the equation to the arc cards. */
export function headerForTest(match: LiveMatch, arcThemeEnabled: boolean): string {
  const math = CricTestMath.fromMatch(match);
  const result = match.result === ' ' ? '' : match.result;
  let status = match.hasValidBreak ? (match.brk?.dsc ?? '') : '';
  if (!isCompletedStatus(status)) {
    status = match.bwl?.isLastBallWicket && describedBreak(match) !== '' ? describedBreak(match) : '';
  }
  if (result === '' && status === '') {
    if (arcThemeEnabled) return '';
    return math.equation === ' ' ? '' : math.equation;
  }
  if (isCompletedStatus(status)) status = testOutcome(match, math, status);
  if (result !== '' && !result.toLowerCase().includes('toss')) status = result;
  return status === ' ' ? '' : status;
}

/** A Test headline about the day or the session is left to the score card. */
export function isShownTestHeadline(text: string): boolean {
  const lower = text.toLowerCase();
  return text !== '' && !lower.includes('session') && !lower.includes('day');
}
