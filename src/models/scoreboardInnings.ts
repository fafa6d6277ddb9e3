// Which innings the scoreboard and the quick commentary offer, and what each tab reads. An innings is
// told apart by its side and its number, never by the side's short name: two sides may share a name,
// or have none, and each must still reach its own files.
import type { CricketMatch } from '@/models/cricketMatch';
import { CricTestMath, TeamInningOrder, TestInnings } from '@/models/cricTestMath';
import { decimalOrZero } from '@/models/feedNumber';
import { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';

export type SideKey = 'A' | 'B';

/** One innings of a match: the batting side and that side's first or second innings. */
export interface InningsSlot {
  side: SideKey;
  second: boolean;
}

const slotOfOrder: Record<TeamInningOrder, InningsSlot> = {
  [TeamInningOrder.TeamA1]: { side: 'A', second: false },
  [TeamInningOrder.TeamB1]: { side: 'B', second: false },
  [TeamInningOrder.TeamA2]: { side: 'A', second: true },
  [TeamInningOrder.TeamB2]: { side: 'B', second: true },
};

const limitedOversSlots: readonly InningsSlot[] = [slotOfOrder.TeamA1, slotOfOrder.TeamB1];

/** The Test arithmetic of any match: it reads only the sides, the dates and the notes every record has. */
export function testMathOf(match: CricketMatch): CricTestMath {
  return CricTestMath.fromMatch(match);
}

export function teamOf(match: CricketMatch, slot: InningsSlot): MatchTeam | null {
  return slot.side === 'A' ? match.tma : match.tmb;
}

/** The side bowling in the innings. */
export function otherTeamOf(match: CricketMatch, slot: InningsSlot): MatchTeam | null {
  return slot.side === 'A' ? match.tmb : match.tma;
}

/** The innings' score; a side or innings the feed lacks reads as an empty score. */
export function scoreOf(match: CricketMatch, slot: InningsSlot): MatchScore {
  const team = teamOf(match, slot);
  const score = slot.second && match.isTestMatch ? team?.innings2 : team?.innings1;
  return score ?? MatchScore.fromJson(null);
}

/**
 * The scoreboard's innings tabs: team A's and team B's innings in a limited-overs match; a Test's in
 * playing order, a second innings only once it has overs bowled.
 */
export function scoreboardInnings(match: CricketMatch): InningsSlot[] {
  if (!match.isTestMatch) return [...limitedOversSlots];
  return testMathOf(match)
    .inningsOrder.map((order) => slotOfOrder[order])
    .filter((slot) => !slot.second || decimalOrZero(scoreOf(match, slot).ovr) > 0);
}

/** The innings in play: a limited-overs match's team A until team B has started, a Test's by its arithmetic. */
export function inningsInPlay(match: CricketMatch): InningsSlot {
  if (!match.isTestMatch) return teamAInFront(match) ? slotOfOrder.TeamA1 : slotOfOrder.TeamB1;
  return slotOfOrder[testMathOf(match).currentOrder];
}

/** The quick commentary's innings: a Test's second innings whenever the playing order lists it. */
export function quickCommentaryInnings(match: CricketMatch): InningsSlot[] {
  if (!match.isTestMatch) return [...limitedOversSlots];
  return testMathOf(match).inningsOrder.map((order) => slotOfOrder[order]);
}

/** The two lines of an innings tab. */
export function inningsTabLabel(match: CricketMatch, slot: InningsSlot): { name: string; detail: string } {
  const name = teamOf(match, slot)?.dnm ?? '';
  if (!match.isTestMatch) return { name, detail: 'Innings' };
  return { name, detail: slot.second ? '2ⁿᵈ Inng' : '1ˢᵗ Inng' };
}

/** Team A is in front while it bats and team B has not started its innings. */
function teamAInFront(match: CricketMatch): boolean {
  return (match.tma?.isBatting ?? false) && !(match.tmb?.startedBatting ?? false);
}

const inningsPosition: Record<TestInnings, number> = {
  [TestInnings.Inns1]: 0,
  [TestInnings.Inns2]: 1,
  [TestInnings.Inns3]: 2,
  [TestInnings.Inns4]: 3,
};

const ordinal = (second: boolean) => (second ? ' 2ⁿᵈ Innings' : ' 1ˢᵗ Innings');

/** What the quick commentary shows: its title, the position of its innings and that innings' score. */
export interface QuickCommentaryInnings {
  title: string;
  index: number;
  score: MatchScore;
}

export function quickCommentaryCurrent(match: CricketMatch): QuickCommentaryInnings {
  if (!match.isTestMatch) {
    const slot = inningsInPlay(match);
    return { title: `${teamOf(match, slot)?.dnm ?? ''} Commentary`, index: slot.side === 'A' ? 0 : 1, score: scoreOf(match, slot) };
  }
  const math = testMathOf(match);
  const slot = slotOfOrder[math.currentOrder];
  const name = `${teamOf(match, slot)?.dnm ?? ''}${ordinal(slot.second)}`;
  return {
    title: `${name.replaceAll('Innings', 'Inng')} Commentary`,
    index: math.currentInnings == null ? 0 : inningsPosition[math.currentInnings],
    score: math.currentScore ?? scoreOf(match, slot),
  };
}
