import type { Random } from '../../world/random';
import type { BallOutcome, DismissalKind, MatchState } from './matchState';
import type { MatchFormat } from './rules';
import { currentInnings } from './matchMachine';

type Kind = 'dot' | 'one' | 'two' | 'three' | 'four' | 'six' | 'wicket' | 'wide' | 'noBall' | 'legBye' | 'bye';

/** How often each kind of ball happens, per format: T20 batting is quicker and riskier than a Test. */
const weights: Record<MatchFormat, Record<Kind, number>> = {
  T20: { dot: 33, one: 32, two: 8, three: 1, four: 12, six: 5, wicket: 5, wide: 3, noBall: 0.7, legBye: 1.5, bye: 0.5 },
  ODI: { dot: 45, one: 31, two: 7, three: 1, four: 8, six: 1.5, wicket: 2.8, wide: 2.5, noBall: 0.5, legBye: 1.5, bye: 0.5 },
  Test: { dot: 62, one: 19, two: 5, three: 1, four: 7, six: 0.5, wicket: 1.8, wide: 1, noBall: 0.6, legBye: 1, bye: 0.5 },
};

// Hit wicket and retirements come only where a play asks for them, so chance plays stay as they were.
const dismissals: Record<DismissalKind, number> = { caught: 55, bowled: 20, lbw: 15, 'run out': 7, stumped: 3, 'hit wicket': 0, 'retired out': 0 };

/** Extra say over the next ball, used to steer a match towards a chosen moment. */
export interface Steering {
  /** Make every ball a wicket (true), never one (false), or leave it to chance (undefined). */
  wicket?: boolean;
  /** The most runs the ball may add to the total. */
  maxRuns?: number;
  /** Makes a wicket this many times as likely as usual. */
  wicketBoost?: number;
}

export function chooseOutcome(random: Random, state: MatchState, steering: Steering = {}): BallOutcome {
  const table = { ...weights[state.setup.format] };
  if (steering.wicket === false) table.wicket = 0;
  else table.wicket *= steering.wicketBoost ?? 1;
  let kind: Kind = steering.wicket === true ? 'wicket' : random.weighted(table);
  let outcome = outcomeOf(kind, random, state);
  if (steering.maxRuns !== undefined && runsOf(outcome) > steering.maxRuns) {
    kind = steering.wicket === true ? 'wicket' : 'dot';
    outcome = kind === 'wicket' ? { kind: 'wicket', how: 'bowled', runs: 0, fielder: null } : { kind: 'runs', runs: 0 };
  }
  return outcome;
}

function runsOf(outcome: BallOutcome): number {
  return outcome.kind === 'wide' || outcome.kind === 'noBall' ? outcome.runs + 1 : outcome.runs;
}

function outcomeOf(kind: Kind, random: Random, state: MatchState): BallOutcome {
  switch (kind) {
    case 'dot':
      return { kind: 'runs', runs: 0 };
    case 'one':
      return { kind: 'runs', runs: 1 };
    case 'two':
      return { kind: 'runs', runs: 2 };
    case 'three':
      return { kind: 'runs', runs: 3 };
    case 'four':
      return { kind: 'runs', runs: 4 };
    case 'six':
      return { kind: 'runs', runs: 6 };
    case 'wide':
      return { kind: 'wide', runs: random.chance(0.08) ? 4 : random.chance(0.1) ? 1 : 0 };
    case 'noBall':
      return { kind: 'noBall', runs: random.pick([0, 0, 1, 1, 2, 4, 6]) };
    case 'legBye':
      return { kind: 'legBye', runs: random.pick([1, 1, 1, 2, 4]) };
    case 'bye':
      return { kind: 'bye', runs: random.pick([1, 1, 2, 4]) };
    case 'wicket': {
      const how = random.weighted(dismissals);
      const fielding = state.setup.sides[currentInnings(state).side === 0 ? 1 : 0];
      const fielder = how === 'bowled' || how === 'lbw' ? null : random.int(0, fielding.players - 1);
      return { kind: 'wicket', how, runs: how === 'run out' && random.chance(0.4) ? 1 : 0, fielder };
    }
  }
}
