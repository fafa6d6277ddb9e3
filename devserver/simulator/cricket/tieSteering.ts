import type { Random } from '../../world/random';
import { currentInnings, playBall } from './matchMachine';
import type { MatchState } from './matchState';
import { step } from './matchStep';

/** The chase can no longer end level from where it stands. */
export class NoTieAhead extends Error {}

const stepLimit = 10_000;

/**
 * Plays a limited-overs match on to a tie: whatever innings is left of the first by chance, then the
 * chase steered so that it ends level with every ball used and a wicket in hand.
 */
export function steerToTie(state: MatchState, random: Random): MatchState {
  const overs = state.rules.oversPerInnings;
  if (overs === null) throw new NoTieAhead('Only a limited-overs match ends in a tie with a super over.');
  let current = state;
  for (let steps = 0; current.phase !== 'finished'; steps++) {
    if (steps > stepLimit) throw new NoTieAhead('The chase did not finish.');
    const innings = currentInnings(current);
    if (innings.target === null || current.phase === 'break') {
      current = step(current, random).state;
      continue;
    }
    // Short of the target by exactly one when the last ball is bowled.
    const short = innings.target - 1 - innings.runs;
    const ballsLeft = overs * 6 - innings.legalBalls;
    if (short < 0 || short > 6 * ballsLeft) throw new NoTieAhead('The chase can no longer end level.');
    if (short > 6 * (ballsLeft - 1)) {
      current = playBall(current, { kind: 'runs', runs: Math.min(6, short) });
      continue;
    }
    current = step(current, random, { maxRuns: short, ...(innings.wickets >= 8 ? { wicket: false } : {}) }).state;
  }
  if (current.result?.kind !== 'tie') throw new NoTieAhead('The steered chase did not end in a tie.');
  return current;
}
