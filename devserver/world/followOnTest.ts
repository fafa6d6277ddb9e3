import { followOnStep, isFollowOnWin } from '../simulator/cricket/followOnPlay';
import { startMatch } from '../simulator/cricket/matchMachine';
import type { MatchSetup, MatchState } from '../simulator/cricket/matchState';
import { Random } from './random';

const stepLimit = 20_000;

/**
 * The series' finished Test: team A declares its first innings past 100 overs, makes team B follow
 * on, and bats last to win. A draw that misses it is played again from another draw of the numbers.
 */
export function playFollowOnTest(setup: MatchSetup, seed: number, label: string): MatchState {
  for (let attempt = 0; attempt < 50; attempt++) {
    const random = Random.derived(seed, label, attempt);
    let state = startMatch(setup);
    for (let steps = 0; steps < stepLimit && state.phase !== 'finished'; steps++) state = followOnStep(state, random);
    if (isFollowOnWin(state)) return state;
  }
  throw new Error(`No play of ${label} ended in a follow-on win.`);
}

export const followOnTestLabel = (matchId: string) => `follow-on-${matchId}`;
