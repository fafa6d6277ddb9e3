// The texts of the live bowling panel, worked out from the live match alone.

import type { LiveMatch } from '@/models/liveMatch';
import { isNotAvailableToken, lastBallToken } from '@/ui/matches/liveMatch/components/ballToken';

/** After a wicket ball "W": the last-ball text with its first "| " as a line break; otherwise "". */
export function wicketInfo(match: LiveMatch): string {
  if (lastBallToken(match.bwl?.cos).toUpperCase() !== 'W') return '';
  const text = match.inf?.text;
  if (text == null || isNotAvailableToken(text)) return '';
  return text.replace('| ', '\n');
}

/** The line under the balls, or null when the feed has no last-ball text. */
export function lastBallLine(match: LiveMatch): string | null {
  const info = match.inf;
  if (!info?.isInfoPresent) return null;
  return lastBallToken(match.bwl?.cos).slice(-1).toLowerCase() === 'w' ? wicketInfo(match) : info.text;
}

/** The Scoreboard button stays away only once the match is over. */
export function showsScoreboardButton(match: LiveMatch): boolean {
  return match.brk?.typ !== 'matchover';
}

/** The innings tab the scoreboard opens on: team B's while it bats its first innings. */
export function scoreboardInitialTab(match: LiveMatch): number {
  const teamB = match.tmb;
  return teamB != null && teamB.isBatting && !teamB.innings1.inningsCompleted ? 1 : 0;
}

/** "Maidens: n", left out while there are none. */
export function maidensLine(maidens: string): string | null {
  return maidens === '0' ? null : `Maidens: ${maidens}`;
}
