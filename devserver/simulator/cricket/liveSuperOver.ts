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

/** A batter of a super-over turn: his runs and balls, and those of the stand he is in. */
export interface SuperOverBatter {
  /** Player index in the batting side. */
  player: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  out: boolean;
  standRuns: number;
  standBalls: number;
}

/** The turn's last ball: who faced it and what it brought. */
export interface SuperOverLastBall {
  /** Balls of the turn before it, as the commentary gives them ("0.3"). */
  over: string;
  batter: number;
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
  /** The batters who have come in, in order; the first two open. */
  batters: SuperOverBatter[];
  /** Indexes into `batters` of the batter on strike and the one at the other end. */
  striker: number;
  nonStriker: number;
  lastBall: SuperOverLastBall | null;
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

function newBatter(player: number): SuperOverBatter {
  return { player, runs: 0, balls: 0, fours: 0, sixes: 0, out: false, standRuns: 0, standBalls: 0 };
}

/** A side's turn before its first ball: the top of its order opens. */
function newTurn(state: MatchState, side: Side): LiveSuperOverTurn {
  const bowlers = state.setup.sides[other(side)].bowlers;
  return {
    side,
    runs: 0,
    wickets: 0,
    legalBalls: 0,
    bowler: bowlers[0] ?? 10,
    tokens: [],
    batters: [newBatter(0), newBatter(1)],
    striker: 0,
    nonStriker: 1,
    lastBall: null,
  };
}

/** The batters after a ball: the striker's figures, a new batter for a wicket, the strike changed by odd runs. */
function battersAfter(turn: LiveSuperOverTurn, ball: SuperOverBall): Pick<LiveSuperOverTurn, 'batters' | 'striker' | 'nonStriker'> {
  const runs = ball.wicket ? 0 : ball.runs;
  const batters = turn.batters.map((batter, index) => {
    const inStand = index === turn.striker || index === turn.nonStriker;
    const faced = index === turn.striker;
    if (!inStand) return batter;
    return {
      ...batter,
      runs: batter.runs + (faced ? runs : 0),
      balls: batter.balls + (faced ? 1 : 0),
      fours: batter.fours + (faced && runs === 4 ? 1 : 0),
      sixes: batter.sixes + (faced && runs === 6 ? 1 : 0),
      out: batter.out || (faced && ball.wicket),
      standRuns: batter.standRuns + runs,
      standBalls: batter.standBalls + 1,
    };
  });
  if (ball.wicket) {
    // The next in the order comes in on strike; the survivor's new stand starts from nothing.
    const survivor = batters[turn.nonStriker];
    if (survivor) batters[turn.nonStriker] = { ...survivor, standRuns: 0, standBalls: 0 };
    batters.push(newBatter(batters.length));
    return { batters, striker: batters.length - 1, nonStriker: turn.nonStriker };
  }
  return runs % 2 === 1
    ? { batters, striker: turn.nonStriker, nonStriker: turn.striker }
    : { batters, striker: turn.striker, nonStriker: turn.nonStriker };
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
    ...battersAfter(turn, ball),
    lastBall: {
      over: `0.${turn.legalBalls + 1}`,
      batter: turn.batters[turn.striker]?.player ?? 0,
      runs: ball.wicket ? 0 : ball.runs,
      wicket: ball.wicket,
    },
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
