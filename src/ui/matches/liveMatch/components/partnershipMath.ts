// The batters card's arithmetic: which partnership is in progress, its title, where each batter
// stands and the two shares of the meter.

import { TeamInningOrder } from '@/models/cricTestMath';
import { CricTestMatchInfo } from '@/models/cricTestMathAdv';
import { decimalOrZero, parseWholeNumber, wholeNumberOrZero } from '@/models/feedNumber';
import type { Batter, LiveMatch } from '@/models/liveMatch';
import type { MatchScore } from '@/models/matchScore';
import type { Pshp } from '@/models/scoreBoard';
import { lastBallToken } from '@/ui/matches/liveMatch/components/ballToken';

export function ordinalSuffix(number: number): string {
  switch (number) {
    case 1:
      return 'ˢᵗ';
    case 2:
      return 'ⁿᵈ';
    case 3:
      return 'ʳᵈ';
    default:
      return 'ᵗʰ';
  }
}

/** Order numbers and wickets that do not read count as 1 when looking up an earlier Test innings. */
const orderOf = (score: MatchScore | null): number => parseWholeNumber(score?.ord) ?? 1;

/** The wickets of the innings batted just before the one in play, when that one has not begun. */
function wicketsOfEarlierInnings(match: LiveMatch, inPlay: MatchScore): number | null {
  const target = parseWholeNumber(inPlay.ord) == null ? 1 : orderOf(inPlay) - 1;
  const innings = [match.tma?.innings1, match.tmb?.innings1, match.tma?.innings2, match.tmb?.innings2];
  let wickets: number | null = null;
  for (const score of innings) {
    if (score && orderOf(score) === target) wickets = parseWholeNumber(score.wkt) ?? 1;
  }
  return wickets;
}

function testWickets(match: LiveMatch, fallback: number): number {
  const info = CricTestMatchInfo.fromLiveMatch(match);
  const inPlay = info.currentScore;
  let wickets = fallback;
  if (inPlay) {
    if (inPlay.wkt === '' || inPlay.wkt === '-1' || inPlay.wkt === 'n.a') wickets = 0;
    else if (!inPlay.inningsStarted && info.currentOrder !== TeamInningOrder.TeamA1) {
      wickets = wicketsOfEarlierInnings(match, inPlay) ?? wickets;
    } else wickets = wholeNumberOrZero(inPlay.wkt);
  }
  const teamA1 = match.tma?.innings1;
  if (info.leadFirst === -1 && teamA1?.inningsCompleted && !(match.tmb?.innings1.inningsStarted ?? false)) {
    wickets = parseWholeNumber(teamA1.wkt) ?? 1;
  }
  return wickets;
}

/** Wickets fallen before the partnership in progress; the wicket of the last ball still counts to the one just ended. */
export function wicketsBeforePartnership(match: LiveMatch): number {
  const teamBBatted = decimalOrZero(match.tmb?.innings1.ovr) > 0;
  const side = teamBBatted ? match.tmb : match.tma;
  let wickets = wholeNumberOrZero(side?.innings1.wkt);
  if (match.isTestMatch) wickets = testWickets(match, wickets);
  if (wickets > 0 && lastBallToken(match.bwl?.cos).toUpperCase() === 'W') wickets -= 1;
  return wickets;
}

/** "3ʳᵈ WICKET PARTNERSHIP", "LAST WICKET PARTNERSHIP", or "BATTING" in a super over. */
export function livePartnershipTitle(match: LiveMatch): string {
  if (match.bwl?.ot === 'so') return 'BATTING';
  const wickets = wicketsBeforePartnership(match);
  const number = wickets === 10 ? 'Last' : `${wickets + 1}${ordinalSuffix(wickets + 1)}`;
  return `${number} Wicket partnership`.toUpperCase();
}

/** "1ˢᵗ WICKET" for the row at position 0. */
export function listPartnershipTitle(position: number): string {
  return `${position + 1}${ordinalSuffix(position + 1)} WICKET`;
}

export interface BatterSides {
  left: Batter;
  right: Batter;
  strikerOnLeft: boolean;
}

/** The two batters in player-id order, so they keep their sides while the strike mark moves; null without both. */
export function liveBatterSides(match: LiveMatch): BatterSides | null {
  const striker = match.sbat;
  const nonStriker = match.nsbat;
  if (!striker || !nonStriker) return null;
  const pair = match.batters;
  const first = pair?.[0];
  const last = pair?.[pair.length - 1];
  if (!first || !last || first === last) return { left: striker, right: nonStriker, strikerOnLeft: true };
  return { left: first, right: last, strikerOnLeft: first.pid === striker.pid };
}

const runsOf = (text: string | null | undefined): number => parseWholeNumber(text) ?? 0;

/** The two shares of the meter in hundredths of each half; a batter without runs keeps a stub of 3. */
export function meterShares(leftRuns: string, rightRuns: string, scale: number): [number, number] {
  if (scale === 0) return [5, 5];
  const share = (runs: string) => Math.trunc((runsOf(runs) / scale) * 100) || 3;
  return [share(leftRuns), share(rightRuns)];
}

/** A live meter splits one partnership. */
export function liveMeterScale(leftRuns: string, rightRuns: string): number {
  return runsOf(leftRuns) + runsOf(rightRuns);
}

/** List meters share one scale, the largest single contribution of the innings, so rows compare. */
export function listMeterScale(partnerships: readonly Pshp[]): number {
  let scale = 0;
  for (const partnership of partnerships) {
    if (!partnership.score) continue;
    for (const side of [partnership.left, partnership.right]) scale = Math.max(scale, runsOf(side?.score.runs));
  }
  return scale;
}
