// Who the next-to-bat strip lists, whether it shows at all, and its title.

import type { CricketMatch } from '@/models/cricketMatch';
import { TestInnings, TeamInningOrder } from '@/models/cricTestMath';
import type { LiveMatch } from '@/models/liveMatch';
import type { MatchScore } from '@/models/matchScore';
import { PastMatch } from '@/models/pastMatch';
import type { NxtToBat } from '@/models/scoreBoard';
import { testMathOf } from '@/models/scoreboardInnings';

/** The entries without the two batters at the crease; null without a live match. */
export function _filterNextToBat(live: LiveMatch | null, entries: readonly NxtToBat[]): NxtToBat[] | null {
  if (!live) return null;
  const atCrease = new Set([live.sbat?.pid, live.nsbat?.pid].filter((id): id is string => id != null));
  return entries.filter((entry) => !atCrease.has(entry.batter?.id ?? ''));
}

const completed = (score: MatchScore | null | undefined): boolean => score?.inningsCompleted ?? false;

/** The strip stays hidden while nobody is batting, and once the innings in play has ended. */
export function _hideNextToBat(match: CricketMatch): boolean {
  if (match instanceof PastMatch) return false;
  const { tma, tmb } = match;
  if (!match.isTestMatch) return !(tma?.isBatting ?? false) && !(tmb?.startedBatting ?? false);
  const math = testMathOf(match);
  switch (math.currentInnings) {
    case TestInnings.Inns1:
      return completed(tma?.innings1);
    case TestInnings.Inns2:
      return completed(tmb?.innings1);
    case TestInnings.Inns3:
      return completed(math.followOn && math.currentOrder === TeamInningOrder.TeamB2 ? tmb?.innings2 : tma?.innings2);
    case TestInnings.Inns4:
      return completed(math.followOn && math.currentOrder === TeamInningOrder.TeamA2 ? tma?.innings2 : tmb?.innings2);
    default:
      return false;
  }
}

/**
 * One key per entry that follows the player, so a wicket drops one column and the others stay as
 * drawn (keys by place shift every later column, which is then drawn again, picture and fit included).
 * A player without an id, or listed twice, is keyed by the place.
 */
export function nextToBatKeys(entries: readonly NxtToBat[]): string[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const id = entry.batter?.id ?? '';
    const byPlayer = id !== '' && !seen.has(id);
    seen.add(id);
    return byPlayer ? `player:${id}` : `place:${index}`;
  });
}

/** Did the first listed player not bat at all ("1"), or is the list still to come ("0")? */
export function didNotBat(entries: readonly NxtToBat[] | null): boolean {
  return entries != null && entries.length > 0 && entries[0]?.sts === '1';
}

export function nextToBatTitle(listedIsLive: boolean, didNotBatFlag: boolean): string {
  return (!listedIsLive || didNotBatFlag ? 'Did not Bat' : 'Next to Bat').toUpperCase();
}
