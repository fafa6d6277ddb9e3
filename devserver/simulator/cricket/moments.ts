import type { Random } from '../../world/random';
import type { Steering } from './ballChooser';
import { currentInnings, other, playBall, sideTotal, startMatch } from './matchMachine';
import { chooseOutcome } from './ballChooser';
import { followOnStep } from './followOnPlay';
import type { Innings, MatchState } from './matchState';
import { step } from './matchStep';
import { NoTieAhead, steerToTie } from './tieSteering';
import { milestonesOf } from './milestones';

/** Moments a live match can be moved to. */
export const moments = [
  'first-ball',
  'innings-break',
  'last-over-of-chase',
  'ninth-wicket',
  'super-over',
  'end',
  'follow-on',
  'drinks',
  'striker-fifty',
] as const;
export type Moment = (typeof moments)[number];

export function isMoment(text: string): text is Moment {
  return (moments as readonly string[]).includes(text);
}

/** The match cannot get to the moment from where it stands (the reason says why). */
export class UnreachableMoment extends Error {}

const stepLimit = 10_000;

/**
 * Plays a match forward to a moment, steering the balls where chance alone might miss it:
 * - first-ball: the match starts again and its first ball is bowled;
 * - innings-break: the current innings is played to its end, up to the break before the next;
 * - last-over-of-chase: a limited-overs chase stands before its last over, target not yet reached;
 * - ninth-wicket: the ninth wicket of the innings in play (or about to start) has just fallen;
 * - super-over: a limited-overs chase is steered to a tie, the super over about to begin;
 * - end: the match is played to its result;
 * - follow-on: a Test starts again from the toss and is played into its third innings, team B
 *   following on after team A declared past 100 overs;
 * - drinks: the match is played into its next drinks break (a chase kept short of its target);
 * - striker-fifty: play goes on until a ball brings the batter who faced it to fifty.
 */
export function playToMoment(state: MatchState, random: Random, moment: Moment): MatchState {
  if (moment === 'follow-on') return toFollowOn(state, random);
  if (state.phase === 'finished') throw new UnreachableMoment('The match is over.');
  switch (moment) {
    case 'first-ball': {
      const fresh = startMatch(state.setup);
      return playBall(fresh, chooseOutcome(random, fresh));
    }
    case 'innings-break':
      return toInningsBreak(state, random);
    case 'last-over-of-chase':
      return toLastOverOfChase(state, random);
    case 'ninth-wicket':
      return toNinthWicket(state, random);
    case 'super-over':
      return toTie(state, random);
    case 'end':
      return playWhile(
        state,
        random,
        (current) => current.phase !== 'finished',
        () => undefined,
      );
    case 'drinks':
      return toDrinks(state, random);
    case 'striker-fifty':
      return toStrikerFifty(state, random);
  }
}

const atDrinks = (state: MatchState) => state.phase === 'break' && state.brk?.kind === 'drinks';

function toDrinks(state: MatchState, random: Random): MatchState {
  if (state.rules.drinksAfterOvers.length === 0 && state.rules.oversPerDay === null) {
    throw new UnreachableMoment('This kind of match has no drinks breaks.');
  }
  // Out of the drinks break it stands in first, so the jump always reaches the next one.
  const resumed = atDrinks(state) ? playWhile(state, random, atDrinks, () => undefined) : state;
  const steer = (current: MatchState): Steering => {
    const innings = currentInnings(current);
    if (innings.target === null) return { wicket: innings.wickets >= 7 ? false : undefined };
    return { wicket: innings.wickets >= 7 ? false : undefined, maxRuns: Math.max(0, innings.target - innings.runs - 9) };
  };
  return playWhile(resumed, random, (current) => !atDrinks(current), steer);
}

/** Balls of the follow-on innings bowled when the moment is reached. */
const followOnBalls = 30;

function toFollowOn(state: MatchState, random: Random): MatchState {
  if (state.setup.format !== 'Test') throw new UnreachableMoment('Only a Test has a follow-on.');
  // A play that misses the follow-on starts again from the toss with the numbers drawn since.
  for (let attempt = 0; attempt < 20; attempt++) {
    let current = startMatch(state.setup);
    for (let steps = 0; steps < stepLimit * 2 && current.phase !== 'finished'; steps++) {
      const third = current.innings[2];
      if (third && current.phase === 'play' && third.legalBalls >= followOnBalls) {
        if (third.followOn && current.innings[0]?.declared) return current;
        break;
      }
      current = followOnStep(current, random);
    }
  }
  throw new UnreachableMoment('The Test did not come to a follow-on.');
}

function playWhile(
  state: MatchState,
  random: Random,
  going: (state: MatchState) => boolean,
  steer: (state: MatchState) => Steering | undefined,
): MatchState {
  let current = state;
  for (let steps = 0; going(current); steps++) {
    if (current.phase === 'finished') throw new UnreachableMoment('The match ended before the moment came.');
    if (steps > stepLimit) throw new UnreachableMoment('The moment did not come.');
    current = step(current, random, steer(current)).state;
  }
  return current;
}

/** The innings that is batting, or about to bat when the match is between innings. */
function inningsNumberInPlay(state: MatchState): number {
  const innings = currentInnings(state);
  return innings.completed ? state.innings.length + 1 : state.innings.length;
}

function lastInnings(state: MatchState): number {
  return state.rules.inningsPerSide * 2;
}

function toInningsBreak(state: MatchState, random: Random): MatchState {
  if (state.phase === 'break' && currentInnings(state).completed) return state;
  const number = inningsNumberInPlay(state);
  if (number >= lastInnings(state)) {
    throw new UnreachableMoment('No innings break lies ahead: the last innings is in play (jump to first-ball first).');
  }
  const atBreakAfter = (current: MatchState) => current.phase === 'break' && current.innings.length === number && currentInnings(current).completed;
  // A Test side batting third while still behind is kept in, so the match goes on to a fourth innings.
  const steer = (current: MatchState): Steering | undefined => {
    const innings = currentInnings(current);
    const behind = sideTotal(current, other(innings.side)) - sideTotal(current, innings.side);
    return innings.order === 3 && behind >= 0 ? { wicket: false } : { wicketBoost: 3 };
  };
  return playWhile(state, random, (current) => !atBreakAfter(current), steer);
}

function toLastOverOfChase(state: MatchState, random: Random): MatchState {
  const overs = state.rules.oversPerInnings;
  if (overs === null) throw new UnreachableMoment('Only a limited-overs match has a last over.');
  const lastOverStart = (overs - 1) * 6;
  const chase = state.innings[1];
  if (chase && chase.legalBalls > lastOverStart) throw new UnreachableMoment('The chase is already in its last over.');
  const arrived = (current: MatchState) => {
    const innings = current.innings[1];
    return innings !== undefined && current.phase === 'play' && innings.legalBalls === lastOverStart;
  };
  // Keep the chase alive: wickets in hand and at least eight still to get when the last over begins.
  const steer = (current: MatchState): Steering => {
    const innings = currentInnings(current);
    if (innings.target === null) return {};
    return { wicket: innings.wickets >= 7 ? false : undefined, maxRuns: Math.max(0, innings.target - innings.runs - 9) };
  };
  return playWhile(state, random, (current) => !arrived(current), steer);
}

function toNinthWicket(state: MatchState, random: Random): MatchState {
  const number = inningsNumberInPlay(state);
  const innings = state.innings[number - 1];
  if (innings && innings.wickets >= 9) throw new UnreachableMoment('The ninth wicket of this innings has fallen already.');
  const arrived = (current: MatchState) => current.innings[number - 1]?.wickets === 9;
  const steer = (current: MatchState): Steering => {
    const batting = currentInnings(current);
    const left = ballsLeft(current, batting);
    const wicketsToGo = 9 - batting.wickets;
    return {
      wicket: left !== null && left <= wicketsToGo * 2 ? true : undefined,
      wicketBoost: 4,
      maxRuns: batting.target === null ? undefined : Math.max(0, batting.target - batting.runs - 1),
    };
  };
  const reached = playWhile(state, random, (current) => !arrived(current), steer);
  if (reached.innings.length !== number) throw new UnreachableMoment('The innings ended before its ninth wicket.');
  return reached;
}

function ballsLeft(state: MatchState, innings: Innings): number | null {
  const overs = state.rules.oversPerInnings;
  return overs === null ? null : overs * 6 - innings.legalBalls;
}

function toTie(state: MatchState, random: Random): MatchState {
  try {
    return steerToTie(state, random);
  } catch (error) {
    if (error instanceof NoTieAhead) throw new UnreachableMoment(error.message);
    throw error;
  }
}

/**
 * Until a ball in play takes its batter to fifty. The batters stay in while one of them is short of
 * fifty, and a chase is kept short of its target so the match goes on.
 */
function toStrikerFifty(state: MatchState, random: Random): MatchState {
  const arrived = (current: MatchState) => current.phase === 'play' && milestonesOf(currentInnings(current)).batter?.mark === 50;
  const steer = (current: MatchState): Steering => {
    const innings = currentInnings(current);
    const atCrease = [innings.batters[innings.striker], innings.batters[innings.nonStriker]];
    const bothPast = atCrease.every((score) => (score?.runs ?? 0) >= 50);
    return { wicket: bothPast, maxRuns: innings.target === null ? undefined : Math.max(0, innings.target - innings.runs - 1) };
  };
  return playWhile(state, random, (current) => !arrived(current), steer);
}
