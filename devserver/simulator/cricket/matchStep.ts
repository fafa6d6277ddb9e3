import type { Random } from '../../world/random';
import { chooseOutcome, type Steering } from './ballChooser';
import { wantsToDeclare } from './captain';
import { declare, passBreak, playBall } from './matchMachine';
import type { BallOutcome, MatchState } from './matchState';

export interface StepResult {
  state: MatchState;
  /** The ball bowled in this step; null for a step of a break or a declaration. */
  ball: BallOutcome | null;
}

/** One step of a match: a ball, a step of a break, or a declaration. A finished match stays as it is. */
export function step(state: MatchState, random: Random, steering?: Steering): StepResult {
  switch (state.phase) {
    case 'finished':
      return { state, ball: null };
    case 'break':
      return { state: passBreak(state), ball: null };
    default: {
      if (!steering && wantsToDeclare(state)) return { state: declare(state), ball: null };
      const ball = chooseOutcome(random, state, steering);
      return { state: playBall(state, ball), ball };
    }
  }
}
