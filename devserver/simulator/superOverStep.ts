// A live match's super over, one ball at a time, on the world's match record: the match stays live
// while it is played, and holds the settled super over once it is decided.

import type { Random } from '../world/random';
import type { SuperOverPlay, WorldMatch } from '../world/worldModel';
import {
  chooseSuperOverBall,
  endsInSuperOver,
  playSuperOverBall,
  startSuperOver,
  turnOvers,
  type LiveSuperOver,
  type LiveSuperOverTurn,
} from './cricket/liveSuperOver';
import type { MatchState } from './cricket/matchState';

/** Begins the super over when the new state is a limited-overs tie that has not had one. */
export function beginSuperOverIfTied(match: WorldMatch, state: MatchState): void {
  if (match.liveSuperOver || match.superOver || !endsInSuperOver(state)) return;
  match.liveSuperOver = startSuperOver(state);
}

/** One ball of the super over in play. */
export function playSuperOverStep(match: WorldMatch, random: Random): void {
  const live = match.liveSuperOver;
  if (!live || !match.state) throw new Error(`Match ${match.id} has no super over in play.`);
  const next = playSuperOverBall(match.state, live, chooseSuperOverBall(random, live));
  if (next.winner === null) {
    match.liveSuperOver = next;
    return;
  }
  match.superOver = settled(next, next.winner);
  delete match.liveSuperOver;
}

function settled(live: LiveSuperOver, winner: NonNullable<LiveSuperOver['winner']>): SuperOverPlay {
  const turn = ({ side, runs, wickets, legalBalls }: LiveSuperOverTurn) => ({ side, runs, wickets, legalBalls });
  if (!live.second) throw new Error('A super over is decided only in its second turn.');
  return { first: turn(live.first), second: turn(live.second), winner };
}

/** "9/1 (0.4)" per turn, for the simulator's state. */
export function superOverSummary(live: LiveSuperOver | undefined): string[] | null {
  if (!live) return null;
  const turns = live.second ? [live.first, live.second] : [live.first];
  return turns.map((turn) => `${turn.runs}/${turn.wickets} (${turnOvers(turn)})`);
}
