/*
 * Plays Test matches to chosen points and checks the text `testLeadPair` gives: the batting side's
 * lead, a comma, and its wickets in hand, or null until a second innings is under way. Expected
 * values are computed from the played state, so they do not hang on particular scores.
 */
import { describe, expect, it } from 'vitest';
import { playToMoment } from '../simulator/cricket/moments';
import { sideTotal } from '../simulator/cricket/matchMachine';
import type { MatchSetup, MatchState } from '../simulator/cricket/matchState';
import { playUntil } from './matchPlay';
import { Random } from './random';
import { testLeadPair } from './testLeadNote';

/**
 * The bowlers are indexes into the eleven players, so 10 is the last of them.
 */
const side = { players: 11, bowlers: [10, 9, 8, 7, 6, 5] };
const setup: MatchSetup = { format: 'Test', sides: [side, side], tossWinner: 0 };

/** The same state with the first innings' runs set to `runs`. */
function withFirstInnings(state: MatchState, runs: number): MatchState {
  // Builds new objects around the changed innings, so the state passed in stays as it was.
  const [first, ...rest] = state.innings;
  if (!first) throw new Error('No first innings.');
  return { ...state, innings: [{ ...first, runs }, ...rest] };
}

describe('testLeadPair', () => {
  it('gives no pair in the first innings, nor at the break before the reply', () => {
    expect(testLeadPair(playUntil(setup, 1, 'first', 1, 30))).toBeNull();
    const atBreak = playToMoment(playUntil(setup, 1, 'first', 1, 30), new Random(1), 'innings-break');
    // Confirms that play stopped at the break with one innings on record, so the null below is
    // tested at that very point.
    expect(atBreak.innings.length).toBe(1);
    expect(testLeadPair(atBreak)).toBeNull();
  });

  it('gives the replying side its deficit, negative, and its wickets in hand', () => {
    const reply = playUntil(setup, 2, 'reply', 2, 12);
    const [first, second] = reply.innings;
    // A reply of 40 for 2 to a total of 250 would read "-210,8".
    expect(testLeadPair(reply)).toBe(`${(second?.runs ?? 0) - (first?.runs ?? 0)},${10 - (second?.wickets ?? 0)}`);
  });

  it.each([
    ['one run behind', -1],
    ['level', 0],
    ['one run ahead', 1],
  ])('writes %s as the batting side sees it', (_, lead) => {
    const reply = playUntil(setup, 2, 'reply', 2, 12);
    const second = reply.innings[1];
    // Works back from the wanted lead: with 50 runs in the reply, a lead of 1 needs a first
    // innings of 49, and a lead of -1 one of 51.
    const moved = withFirstInnings(reply, (second?.runs ?? 0) - lead);
    // Checks the adjusted state itself first, so a failure on the next line points to the note and
    // not to the setup.
    expect(sideTotal(moved, 1) - sideTotal(moved, 0)).toBe(lead);
    expect(testLeadPair(moved)).toBe(`${lead},${10 - (second?.wickets ?? 0)}`);
  });

  it('takes the third innings from the side batting it', () => {
    const third = playUntil(setup, 3, 'third', 3, 30);
    const batting = third.innings[2];
    if (!batting) throw new Error('No third innings.');
    // The side is read from the innings rather than assumed, because after a follow-on the side
    // that batted second also bats third.
    const lead = sideTotal(third, batting.side) - sideTotal(third, batting.side === 0 ? 1 : 0);
    expect(testLeadPair(third)).toBe(`${lead},${10 - batting.wickets}`);
  });
});
