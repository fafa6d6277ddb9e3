/*
 * Turns a ball's outcome, or a way of getting out with the names involved, into a short English
 * phrase.
 */
import type { BallOutcome } from '../simulator/cricket/matchState';

/** What a ball brought, as the commentary says it. */
export function describeBall(outcome: BallOutcome): string {
  switch (outcome.kind) {
    case 'runs':
      if (outcome.runs === 4) return 'FOUR';
      if (outcome.runs === 6) return 'SIX';
      return outcome.runs === 0 ? 'no run' : `${outcome.runs} run${outcome.runs === 1 ? '' : 's'}`;
    case 'wide':
      // The runs are those beyond the wide itself: 0 reads "wide", 2 reads "wide, 2 more".
      return outcome.runs === 0 ? 'wide' : `wide, ${outcome.runs} more`;
    case 'noBall':
      return outcome.runs === 0 ? 'no ball' : `no ball, ${outcome.runs} off the bat`;
    case 'bye':
      return `${outcome.runs} bye${outcome.runs === 1 ? '' : 's'}`;
    case 'legBye':
      return `${outcome.runs} leg bye${outcome.runs === 1 ? '' : 's'}`;
    case 'wicket':
      return 'OUT';
  }
}

export function dismissalText(how: string, bowler: string, fielder: string | undefined): string {
  switch (how) {
    case 'bowled':
      return `b ${bowler}`;
    case 'lbw':
      return `lbw b ${bowler}`;
    case 'caught':
      // Equal names mean the bowler took the catch; an undefined fielder reads "sub".
      return fielder === bowler ? `c & b ${bowler}` : `c ${fielder ?? 'sub'} b ${bowler}`;
    case 'stumped':
      return `st ${fielder ?? 'sub'} b ${bowler}`;
    case 'hit wicket':
      return `hit wicket b ${bowler}`;
    case 'retired out':
      return 'retired out';
    default:
      // Any value without a case above lands here, so a new kind of dismissal would read as a run
      // out until it gets its own case.
      return `run out (${fielder ?? 'sub'})`;
  }
}
