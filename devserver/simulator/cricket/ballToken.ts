import type { BallOutcome } from './matchState';

/** The short text of one ball in the current-over list: "0".."6", "w", or runs followed by "wd", "nb", "lb", "b". */
export function ballToken(outcome: BallOutcome): string {
  switch (outcome.kind) {
    case 'runs':
      return String(outcome.runs);
    case 'wide':
      return `${outcome.runs + 1}wd`;
    case 'noBall':
      return `${outcome.runs + 1}nb`;
    case 'bye':
      return `${outcome.runs}b`;
    case 'legBye':
      return `${outcome.runs}lb`;
    case 'wicket':
      return outcome.runs === 0 ? 'w' : `${outcome.runs}w`;
  }
}

/** Runs the ball adds to the batting side's total. */
export function ballRuns(outcome: BallOutcome): number {
  return outcome.kind === 'wide' || outcome.kind === 'noBall' ? outcome.runs + 1 : outcome.runs;
}

/** Wides and no-balls are bowled again; every other delivery counts towards the over. */
export function isLegal(outcome: BallOutcome): boolean {
  return outcome.kind !== 'wide' && outcome.kind !== 'noBall';
}
