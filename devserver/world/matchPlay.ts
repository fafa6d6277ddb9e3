import { currentInnings, startMatch } from '../simulator/cricket/matchMachine';
import { steerToTie } from '../simulator/cricket/tieSteering';
import type { MatchSetup, MatchState, Side } from '../simulator/cricket/matchState';
import { step } from '../simulator/cricket/matchStep';
import type { MatchFormat } from '../simulator/cricket/rules';
import { Random } from './random';
import type { SuperOverPlay, WorldTeam } from './worldModel';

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
export function playUntil(setup: MatchSetup, seed: number, label: string, innings: number, legalBalls: number): MatchState {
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

/**
 * Plays a limited-overs match to a tie: the first innings by chance, the chase steered so that it
 * ends level, every ball used and a wicket in hand.
 */
export function playToTie(setup: MatchSetup, random: Random): MatchState {
  return steerToTie(startMatch(setup), random);
}

/** A super over for a tie: the side that chased bats first, the other side wins it off the last balls. */
export function playSuperOver(random: Random): SuperOverPlay {
  const firstRuns = random.int(7, 16);
  const firstWickets = random.int(0, 1);
  const secondRuns = firstRuns + random.int(1, 3);
  return {
    first: { side: 1, runs: firstRuns, wickets: firstWickets, legalBalls: 6 },
    second: { side: 0, runs: secondRuns, wickets: random.int(0, 1), legalBalls: random.int(4, 6) },
    winner: 0,
  };
}
