import type { Random } from '../../world/random';
import type { Steering } from './ballChooser';
import { currentInnings, declare, sideTotal } from './matchMachine';
import type { MatchState } from './matchState';
import { step } from './matchStep';

/** Team A declares its first innings once it is past this many legal balls (101 overs). */
export const declarationBalls = 101 * 6;

/**
 * One step of a Test steered to a follow-on: team A bats past 100 overs and declares, team B is
 * bowled out far enough behind to follow on, then bats long enough in its second innings to set team
 * A a small target, which team A gets.
 */
export function followOnStep(state: MatchState, random: Random): MatchState {
  if (state.phase !== 'play' && state.phase !== 'prematch') return step(state, random).state;
  const innings = currentInnings(state);
  const firstInningsA = state.innings[0]?.runs ?? 0;
  let steering: Steering;
  switch (innings.order) {
    case 1:
      if (state.phase === 'play' && innings.legalBalls >= declarationBalls && innings.overFinished) return declare(state);
      steering = { wicket: innings.wickets >= 5 ? false : undefined };
      break;
    case 2:
      // All out at least a follow-on margin behind.
      steering = { wicketBoost: 8, maxRuns: Math.max(0, firstInningsA - (state.rules.followOnMargin ?? 200) - innings.runs - 1) };
      break;
    case 3: {
      const ahead = sideTotal(state, 1) - sideTotal(state, 0);
      steering = ahead <= 25 ? { wicket: false } : { wicketBoost: 6 };
      break;
    }
    default:
      steering = { wicket: innings.wickets >= 6 ? false : undefined };
  }
  return step(state, random, steering).state;
}

/** Whether a finished play is the one wanted: declared, followed on, team A batting last and winning. */
export function isFollowOnWin(state: MatchState): boolean {
  const [first, , third, fourth] = state.innings;
  return (
    state.phase === 'finished' &&
    first?.declared === true &&
    third?.followOn === true &&
    third.side === 1 &&
    fourth?.side === 0 &&
    state.result?.winner === 0
  );
}
