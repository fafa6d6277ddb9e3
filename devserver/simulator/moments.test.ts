/*
 * Checks that a match can be taken to a chosen moment from many starting points, and that moments
 * out of reach are refused. `startMatch` or `playUntil` builds the start, `playToMoment` plays on
 * with a seeded generator, and a test of the resulting state decides whether the moment was
 * reached. Refusals must come as `UnreachableMoment`, so another error does not pass for one.
 */
import { describe, expect, it } from 'vitest';
import { playUntil } from '../world/matchPlay';
import { Random } from '../world/random';
import { currentInnings, startMatch } from './cricket/matchMachine';
import type { MatchSetup, MatchState } from './cricket/matchState';
import { playToMoment, UnreachableMoment, type Moment } from './cricket/moments';
import type { MatchFormat } from './cricket/rules';
import { milestonesOf } from './cricket/milestones';

const side = { players: 11, bowlers: [10, 9, 8, 7, 6, 5] };
const setup = (format: MatchFormat): MatchSetup => ({ format, sides: [side, side], tossWinner: 0 });
/**
 * Each case runs with all five seeds, so that one lucky course of play is not enough to pass.
 */
const seeds = [1, 2, 3, 4, 5];

/**
 * The `Record` type makes the compiler ask for a check here as soon as a new moment is added.
 */
const arrived: Record<Moment, (state: MatchState) => boolean> = {
  'first-ball': (state) => state.deliveries === 1 && state.innings.length === 1,
  'innings-break': (state) => state.phase === 'break' && currentInnings(state).completed,
  'last-over-of-chase': (state) => {
    const chase = state.innings[1];
    // In a T20 this is 19 overs, 114 legal balls, with the target still ahead. A format without an
    // overs limit gives -6, which no innings matches.
    return state.phase === 'play' && chase?.legalBalls === ((state.rules.oversPerInnings ?? 0) - 1) * 6 && chase.runs < (chase.target ?? 0);
  },
  'ninth-wicket': (state) => currentInnings(state).wickets === 9 && !currentInnings(state).completed,
  'super-over': (state) => state.phase === 'finished' && state.result?.kind === 'tie',
  end: (state) => state.phase === 'finished' && state.result !== null,
  // The match must still stand in the break, not just have come past it.
  drinks: (state) => state.phase === 'break' && state.brk?.kind === 'drinks',
  'striker-fifty': (state) => state.phase === 'play' && milestonesOf(currentInnings(state)).batter?.mark === 50,
  'follow-on': (state) => {
    // The second innings is skipped. The first must be declared after more than 600 legal balls,
    // over 100 overs, and side 1 must be batting again in the third.
    const [first, , third] = state.innings;
    return (
      state.phase === 'play' &&
      state.innings.length === 3 &&
      first?.declared === true &&
      first.legalBalls > 600 &&
      third?.followOn === true &&
      third.side === 1
    );
  },
};

describe('jumping a match to a moment', () => {
  // Some moments lie behind the starting point. The first ball asked for during a chase can be met
  // only by a match begun anew, since the check wants one innings with one delivery.
  it.each<[MatchFormat, Moment, string]>([
    ['T20', 'first-ball', 'a match in its chase'],
    ['T20', 'innings-break', 'a match before its first ball'],
    ['T20', 'last-over-of-chase', 'a match in its first innings'],
    ['T20', 'last-over-of-chase', 'a match in its chase'],
    ['T20', 'ninth-wicket', 'a match in its chase'],
    ['T20', 'end', 'a match in its chase'],
    ['T20', 'super-over', 'a match in its first innings'],
    ['ODI', 'super-over', 'a match in its chase'],
    ['ODI', 'innings-break', 'a match in its first innings'],
    ['ODI', 'last-over-of-chase', 'a match in its first innings'],
    ['ODI', 'ninth-wicket', 'a match in its first innings'],
    ['Test', 'innings-break', 'a Test in its third innings'],
    ['Test', 'ninth-wicket', 'a Test in its third innings'],
    ['Test', 'end', 'a Test in its third innings'],
    ['Test', 'follow-on', 'a Test in its third innings'],
    ['ODI', 'drinks', 'a match in its first innings'],
    ['ODI', 'drinks', 'a match before its first ball'],
    ['Test', 'drinks', 'a Test in its third innings'],
    ['T20', 'striker-fifty', 'a match in its chase'],
    ['ODI', 'striker-fifty', 'a match in its first innings'],
    ['Test', 'striker-fifty', 'a Test in its third innings'],
  ])('moves a %s to %s from %s', (format, moment, from) => {
    for (const seed of seeds) {
      const start =
        from === 'a match before its first ball'
          ? startMatch(setup(format))
          : from === 'a Test in its third innings'
            ? playUntil(setup(format), seed, 'third', 3, 30)
            : playUntil(setup(format), seed, 'from', from === 'a match in its chase' ? 2 : 1, 30);
      // The generator is new for each run, so a failing seed gives the same match when run again.
      const reached = playToMoment(start, new Random(seed), moment);
      expect(arrived[moment](reached)).toBe(true);
    }
  });

  it('takes an ODI at drinks on to its next drinks, in its chase after the innings break', () => {
    const first = playToMoment(startMatch(setup('ODI')), new Random(3), 'drinks');
    // Drinks come after 17 overs, 102 legal balls, and again after 34, which is 204.
    expect(first.innings[0]?.legalBalls).toBe(17 * 6);
    // The match already stands at drinks here, so asking again must move it on instead of
    // returning it as it is.
    const second = playToMoment(first, new Random(3), 'drinks');
    expect([second.innings.length, second.innings[0]?.legalBalls]).toEqual([1, 34 * 6]);
    // With both drinks of the first innings taken, the innings break comes next, and the chase has
    // its own drinks after 17 overs.
    const chase = playToMoment(playToMoment(second, new Random(3), 'innings-break'), new Random(3), 'drinks');
    expect([chase.innings.length, chase.innings[1]?.legalBalls, chase.phase]).toEqual([2, 17 * 6, 'break']);
  });

  // The starting states are functions, so each is built when its own case runs and not while the
  // table is read.
  it.each<[string, () => MatchState, Moment]>([
    ['the last over of a Test', () => startMatch(setup('Test')), 'last-over-of-chase'],
    ['a tie in a Test', () => startMatch(setup('Test')), 'super-over'],
    ['an innings break during the last innings', () => playUntil(setup('T20'), 1, 'chase', 2, 12), 'innings-break'],
    ['a ninth wicket that has fallen', () => playToMoment(startMatch(setup('T20')), new Random(1), 'ninth-wicket'), 'ninth-wicket'],
    ['anything once the match is over', () => playToMoment(startMatch(setup('T20')), new Random(1), 'end'), 'first-ball'],
    ['a follow-on in a limited-overs match', () => startMatch(setup('ODI')), 'follow-on'],
    ['drinks in a T20', () => startMatch(setup('T20')), 'drinks'],
  ])('refuses %s', (_name, from, moment) => {
    expect(() => playToMoment(from(), new Random(1), moment)).toThrow(UnreachableMoment);
  });
});
