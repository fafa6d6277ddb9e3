// A tie's super over played ball by ball: the side that batted second in the match bats first, one
// over of six legal balls and two wickets a side, then the other side chases. A pure state machine
// like the match's own: a ball in, a new super over out.

import type { Random } from '../../world/random';
import type { MatchState, Side } from './matchState';
import { other, oversText } from './matchMachine';

export interface SuperOverBall {
  runs: number;
  wicket: boolean;
}

export interface LiveSuperOverTurn {
  side: Side;
  runs: number;
  wickets: number;
  legalBalls: number;
  /** Player index (in the fielding side) of the turn's bowler. */
  bowler: number;
  /** Ball tokens of the turn so far. */
  tokens: string[];
}

export interface LiveSuperOver {
  first: LiveSuperOverTurn;
  /** Starts, with no ball bowled, the moment the first turn ends. */
  second: LiveSuperOverTurn | null;
  /** The side that won it, once it is over. */
  winner: Side | null;
}

const ballsPerTurn = 6;
const wicketsPerTurn = 2;

function newTurn(state: MatchState, side: Side): LiveSuperOverTurn {
  const bowlers = state.setup.sides[other(side)].bowlers;
  return { side, runs: 0, wickets: 0, legalBalls: 0, bowler: bowlers[0] ?? 10, tokens: [] };
}

/** A limited-overs match that ended level and has not had its super over. */
export function endsInSuperOver(state: MatchState): boolean {
  return state.phase === 'finished' && state.result?.kind === 'tie' && state.rules.oversPerInnings !== null;
}

/** The super over before its first ball. */
export function startSuperOver(tied: MatchState): LiveSuperOver {
  return { first: newTurn(tied, 1), second: null, winner: null };
}

function turnOver(turn: LiveSuperOverTurn): boolean {
  return turn.legalBalls >= ballsPerTurn || turn.wickets >= wicketsPerTurn;
}

/** The turn that takes the next ball; null once the super over is decided. */
export function turnInPlay(superOver: LiveSuperOver): LiveSuperOverTurn | null {
  if (superOver.winner !== null) return null;
  return superOver.second ?? superOver.first;
}

/** Runs the side batting second still needs (target is one more than the first turn's runs). */
export function runsNeeded(superOver: LiveSuperOver): number | null {
  return superOver.second ? Math.max(0, superOver.first.runs + 1 - superOver.second.runs) : null;
}

/** One legal ball. The match's state gives the sides' bowlers for the second turn. */
export function playSuperOverBall(tied: MatchState, superOver: LiveSuperOver, ball: SuperOverBall): LiveSuperOver {
  const turn = turnInPlay(superOver);
  if (!turn) throw new Error('The super over is decided.');
  const played: LiveSuperOverTurn = {
    ...turn,
    runs: turn.runs + (ball.wicket ? 0 : ball.runs),
    wickets: turn.wickets + (ball.wicket ? 1 : 0),
    legalBalls: turn.legalBalls + 1,
    tokens: [...turn.tokens, ball.wicket ? 'w' : String(ball.runs)],
  };
  if (superOver.second === null) {
    // The chase begins the moment the first turn ends, with six balls and two wickets to come.
    return turnOver(played) ? { first: played, second: newTurn(tied, 0), winner: null } : { ...superOver, first: played };
  }
  const first = superOver.first;
  let winner: Side | null = null;
  if (played.runs > first.runs) winner = played.side;
  else if (turnOver(played)) winner = first.side;
  return { first, second: played, winner };
}

/**
 * The next ball by chance. The chase's last ball never leaves the sides level: a super over here
 * always has a winner, as the world's finished ties do.
 */
export function chooseSuperOverBall(random: Random, superOver: LiveSuperOver): SuperOverBall {
  const wicket = random.chance(0.12);
  const runs = wicket ? 0 : random.pick([0, 1, 1, 2, 4, 4, 6]);
  const second = superOver.second;
  if (!second) return { runs, wicket };
  const lastBall = second.legalBalls === ballsPerTurn - 1 || (wicket && second.wickets === wicketsPerTurn - 1);
  const level = second.runs + (wicket ? 0 : runs) === superOver.first.runs;
  // One run more or one fewer than the level score decides it.
  if (lastBall && level) return { runs: wicket ? 1 : runs - 1, wicket: false };
  return { runs, wicket };
}

/** Overs text of a turn ("0.3", "1"). */
export function turnOvers(turn: LiveSuperOverTurn): string {
  return oversText(turn.legalBalls);
}
