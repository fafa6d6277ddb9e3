import { currentInnings, other, sideTotal } from './matchMachine';
import type { MatchState } from './matchState';

/**
 * Whether the batting side of a Test declares now: a big first-innings score with wickets in hand,
 * or in the third innings a lead that leaves the other side a long chase and enough time to bowl them out.
 */
export function wantsToDeclare(state: MatchState): boolean {
  if (state.setup.format !== 'Test' || state.phase !== 'play') return false;
  const innings = currentInnings(state);
  if (innings.completed || innings.order >= 4 || !innings.overFinished) return false;
  if (innings.order <= 2) return innings.runs >= 600 && innings.wickets <= 7;
  const lead = sideTotal(state, innings.side) - sideTotal(state, other(innings.side));
  return lead >= 380 || (lead >= 250 && state.day >= 4);
}
