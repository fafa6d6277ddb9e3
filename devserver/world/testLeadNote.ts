import { currentInnings, other, sideTotal } from '../simulator/cricket/matchMachine';
import type { MatchState } from '../simulator/cricket/matchState';

/**
 * The lead pair of a live Test's notes: the batting side's lead over the other side's runs (negative
 * while it is behind, 0 when level), a comma, then its wickets in hand. None while the first innings
 * is the only one, or before the side replying has faced a ball: there is no lead to speak of yet.
 */
export function testLeadPair(state: MatchState): string | null {
  const second = state.innings[1];
  if (!second || second.deliveries.length === 0) return null;
  const innings = currentInnings(state);
  const lead = sideTotal(state, innings.side) - sideTotal(state, other(innings.side));
  return `${lead},${10 - innings.wickets}`;
}
