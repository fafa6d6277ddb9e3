import { startMatch, currentInnings } from '../simulator/cricket/matchMachine';
import type { MatchSetup, MatchState, Side } from '../simulator/cricket/matchState';
import { step } from '../simulator/cricket/matchStep';
import type { MatchFormat } from '../simulator/cricket/rules';
import { Random } from './random';
import type { WorldTeam } from './worldModel';

export function setupFor(format: MatchFormat, teamA: WorldTeam, teamB: WorldTeam, tossWinner: Side): MatchSetup {
  return {
    format,
    sides: [
      { players: teamA.players.length, bowlers: teamA.bowlers },
      { players: teamB.players.length, bowlers: teamB.bowlers },
    ],
    tossWinner,
  };
}

const stepLimit = 10_000;

export function playToEnd(setup: MatchSetup, random: Random): MatchState {
  let state = startMatch(setup);
  for (let steps = 0; state.phase !== 'finished'; steps++) {
    if (steps > stepLimit) throw new Error('A match did not finish.');
    state = step(state, random).state;
  }
  return state;
}

/**
 * Plays a match until it is in play in innings `innings` (1-based) with `legalBalls` bowled there.
 * A match that ends or moves past that innings first is played again from another draw of the numbers.
 */
export function playUntil(
  setup: MatchSetup,
  seed: number,
  label: string,
  innings: number,
  legalBalls: number,
): MatchState {
  for (let attempt = 0; attempt < 100; attempt++) {
    const random = Random.derived(seed, label, attempt);
    let state = startMatch(setup);
    for (let steps = 0; steps < stepLimit && state.phase !== 'finished'; steps++) {
      const current = currentInnings(state);
      if (state.innings.length > innings) break;
      if (state.innings.length === innings && state.phase === 'play' && current.legalBalls >= legalBalls) return state;
      state = step(state, random).state;
    }
  }
  throw new Error(`No play of ${label} reached innings ${innings}.`);
}
