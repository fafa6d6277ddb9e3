import { currentInnings, playBall, startMatch } from '../simulator/cricket/matchMachine';
import type { BallOutcome, MatchSetup, MatchState } from '../simulator/cricket/matchState';
import { step } from '../simulator/cricket/matchStep';
import type { Random } from './random';

/** One wicket of each form, given the bowler of the ball (caught and bowled needs him as the catcher). */
const forms: ((bowler: number) => BallOutcome)[] = [
  () => ({ kind: 'wicket', how: 'bowled', runs: 0, fielder: null }),
  (bowler) => ({ kind: 'wicket', how: 'caught', runs: 0, fielder: (bowler + 3) % 11 }),
  (bowler) => ({ kind: 'wicket', how: 'caught', runs: 0, fielder: bowler }),
  () => ({ kind: 'wicket', how: 'lbw', runs: 0, fielder: null }),
  () => ({ kind: 'wicket', how: 'run out', runs: 1, fielder: 2 }),
  () => ({ kind: 'wicket', how: 'stumped', runs: 0, fielder: 0 }),
  () => ({ kind: 'wicket', how: 'hit wicket', runs: 0, fielder: null }),
  () => ({ kind: 'wicket', how: 'retired out', runs: 0, fielder: null }),
];

/** Overs between the forced wickets of the first innings. */
const spacing = 4;

/**
 * A limited-overs match whose first innings holds every dismissal form once (bowled, caught, caught
 * and bowled, lbw, run out, stumped, hit wicket, retired out), its other wickets left out; the chase
 * is played by chance.
 */
export function playEveryDismissal(setup: MatchSetup, random: Random): MatchState {
  let state = startMatch(setup);
  let next = 0;
  for (let steps = 0; state.phase !== 'finished'; steps++) {
    if (steps > 10_000) throw new Error('A match did not finish.');
    const innings = currentInnings(state);
    const form = forms[next];
    const bowler = innings.bowlers[innings.bowler]?.player;
    const due = innings.order === 1 && state.phase === 'play' && !innings.overFinished && innings.legalBalls >= (next + 1) * spacing * 6;
    if (form && bowler !== undefined && due) {
      state = playBall(state, form(bowler));
      next += 1;
      continue;
    }
    state = step(state, random, innings.order === 1 ? { wicket: false } : undefined).state;
  }
  return state;
}
