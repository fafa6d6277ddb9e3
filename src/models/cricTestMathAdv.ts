// Which side and innings of a live Test is in play. Building it repairs missing
// batting-order digits of the two second innings in the match record itself (never a
// copy), so that a later CricTestMath on the same record orders the innings correctly.
import type { CricketMatch } from '@/models/cricketMatch';
import { TeamInningOrder } from '@/models/cricTestMath';
import { parseDecimal } from '@/models/feedNumber';
import type { MatchScore } from '@/models/matchScore';

export class CricTestMatchInfo {
  constructor(
    readonly teamABatting: boolean,
    readonly currentScore: MatchScore | null,
    readonly leadFirst: number,
    readonly leadSecond: number,
    readonly teamAFirstInnings: boolean,
    readonly currentOrder: TeamInningOrder,
  ) {}

  /** May rewrite `ord` of both second innings and `fo` of team B's second innings in `match`. */
  static fromLiveMatch(match: CricketMatch): CricTestMatchInfo {
    const info = readInfo(match);
    if (repairOrder(info, match)) return info;
    // The digits have changed (or cannot be repaired): work the slot out once more and keep that
    // record, whatever the repair step answers the second time.
    const again = readInfo(match);
    repairOrder(again, match);
    return again;
  }
}

/** Runs the repair step; a failure inside it is logged and counts as nothing to repair. */
function repairOrder(info: CricTestMatchInfo, match: CricketMatch): boolean {
  try {
    return functionOfRelativity(info, match);
  } catch (error) {
    console.debug(error);
    return true;
  }
}

function readInfo(match: CricketMatch): CricTestMatchInfo {
  const leadFirst = match.leadFirst ?? -1;
  const leadSecond = match.leadSecond ?? 0;
  const { tma, tmb } = match;
  if (!tma || !tmb) return new CricTestMatchInfo(false, null, leadFirst, leadSecond, false, TeamInningOrder.TeamA1);
  const [a1, a2, b1, b2] = [tma.innings1, tma.innings2, tmb.innings1, tmb.innings2];

  const teamABatting = tma.isBatting;
  let currentScore: MatchScore | null;
  let teamAFirstInnings = false;
  if (teamABatting) {
    const second = a1.inningsCompleted || (a2?.inningsStarted ?? false);
    currentScore = second ? a2 : a1;
    teamAFirstInnings = !second;
  } else {
    currentScore = b1.inningsCompleted || (b2?.inningsStarted ?? false) ? b2 : b1;
  }

  const nobodyBatting = [a1, a2, b1, b2].every((innings) => innings?.bat === 'no');
  let currentOrder = TeamInningOrder.TeamA1;
  // Innings are told apart by identity: two innings with the same figures are still different slots.
  if (!nobodyBatting && currentScore) {
    if (currentScore === b1) currentOrder = TeamInningOrder.TeamB1;
    else if (currentScore === b2) currentOrder = TeamInningOrder.TeamB2;
    else if (currentScore === a2) currentOrder = TeamInningOrder.TeamA2;
  }
  return new CricTestMatchInfo(teamABatting, currentScore, leadFirst, leadSecond, teamAFirstInnings, currentOrder);
}

/** True when the order digits needed no repair or are complete; false when it rewrote them or could not. */
export function functionOfRelativity(info: CricTestMatchInfo, match: CricketMatch): boolean {
  if (info.currentOrder === TeamInningOrder.TeamA1 || info.currentOrder === TeamInningOrder.TeamB1) return true;
  const a2 = match.tma?.innings2 ?? null;
  const b2 = match.tmb?.innings2 ?? null;
  if (!a2 || !b2) return false;
  if (_isValidOrderDigit(a2.ord) && _isValidOrderDigit(b2.ord)) {
    b2.fo = b2.ord === '3' ? '1' : '0';
    return true;
  }
  if (b2.fo == null || b2.fo === '-1' || b2.fo === 'n.a' || b2.fo === '') return false;
  const followedOn = b2.fo === '1';
  b2.ord = followedOn ? '3' : '4';
  a2.ord = followedOn ? '4' : '3';
  return false;
}

export function _isValidOrderDigit(text: string | null | undefined): boolean {
  return parseDecimal(text) != null;
}
