// The milestones a ball brings: a batter's 50 to 300, a bowler's maiden, hat-trick or over of all
// fours or all sixes, a side's 50 to 500 and a stand's 50 to 350. One detector for the live file's
// achievement numbers and the ball-by-ball messages.

import { ballRuns } from './ballToken';
import type { BallOutcome, Delivery, Innings } from './matchState';

/** The multiple of `step` (up to `top`) that a rise from `before` to `after` reaches, or null. */
function markReached(before: number, after: number, step: number, top: number): number | null {
  for (let mark = step; mark <= top; mark += step) if (before < mark && after >= mark) return mark;
  return null;
}

/** Runs the striker made off the ball: hits and the runs taken off a no-ball. */
export function runsOffTheBat(outcome: BallOutcome): number {
  return outcome.kind === 'runs' || outcome.kind === 'noBall' ? outcome.runs : 0;
}

/** The 50, 100, ... 300 the striker reached with this ball, or null. */
export function batterMark(delivery: Delivery): number | null {
  const after = delivery.batter.runs;
  return markReached(after - runsOffTheBat(delivery.outcome), after, 50, 300);
}

const batterTexts: Readonly<Record<number, string>> = { 50: 'reaches fifty', 100: 'reaches a hundred', 200: 'reaches a double hundred' };

/** The ball-by-ball message of a batter's milestone ("reaches fifty"), or null. */
export function batterMilestoneText(delivery: Delivery): string | null {
  const mark = batterMark(delivery);
  return mark == null ? null : (batterTexts[mark] ?? null);
}

export interface BallMilestones {
  /** The team player who faced the ball and the mark he reached. */
  batter: { player: number; mark: number } | null;
  /** 0 a maiden, 3 a hat-trick, 4 an over of all fours, 6 an over of all sixes. */
  bowler: number | null;
  /** The side's 50 to 500. */
  team: number | null;
  /** The stand's 50 to 350. */
  partnership: number | null;
}

const creditsBowler = (outcome: BallOutcome) => outcome.kind === 'wicket' && outcome.how !== 'run out' && outcome.how !== 'retired out';

function bowlerMark(innings: Innings, last: Delivery): number | null {
  const own = innings.deliveries.filter((delivery) => delivery.bowler.player === last.bowler.player);
  const lastThree = own.slice(-3);
  if (lastThree.length === 3 && lastThree.every((delivery) => creditsBowler(delivery.outcome))) return 3;
  if (!innings.overFinished) return null;
  const before = own.length > 1 ? own[own.length - 2] : undefined;
  if (last.bowler.maidens > (before?.bowler.maidens ?? 0)) return 0;
  const tokens = innings.overTokens;
  if (tokens.length === 6 && tokens.every((token) => token === '4')) return 4;
  if (tokens.length === 6 && tokens.every((token) => token === '6')) return 6;
  return null;
}

/** The milestones of the innings' latest ball; none before its first ball. */
export function milestonesOf(innings: Innings): BallMilestones {
  const last = innings.deliveries[innings.deliveries.length - 1];
  if (!last) return { batter: null, bowler: null, team: null, partnership: null };
  const total = ballRuns(last.outcome);
  const batter = batterMark(last);
  const stand = innings.partnership.runs;
  return {
    batter: batter == null ? null : { player: last.batter.player, mark: batter },
    bowler: bowlerMark(innings, last),
    team: markReached(last.runs - total, last.runs, 50, 500),
    partnership: last.outcome.kind === 'wicket' ? null : markReached(Math.max(0, stand - total), stand, 50, 350),
  };
}
