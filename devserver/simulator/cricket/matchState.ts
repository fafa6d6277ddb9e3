import type { BreakKind, FormatRules, MatchFormat } from './rules';

/** A side of the match: 0 is team A, who bat first; 1 is team B. */
export type Side = 0 | 1;

export interface SideSetup {
  /** Number of players; the batting order is 0, 1, 2 ... */
  players: number;
  /** Players who bowl, in order of preference. */
  bowlers: number[];
}

export interface MatchSetup {
  format: MatchFormat;
  sides: [SideSetup, SideSetup];
  tossWinner: Side;
  /** Overs per innings when they were cut below the format's (a shortened match). */
  reducedOvers?: number;
}

/** "retired out" credits neither bowler nor fielder; "hit wicket" is the bowler's. */
export type DismissalKind = 'bowled' | 'caught' | 'lbw' | 'run out' | 'stumped' | 'hit wicket' | 'retired out';

export interface Dismissal {
  kind: DismissalKind;
  /** Player of the fielding side who bowled the ball. */
  bowler: number;
  /** Player of the fielding side who took the catch, made the run out or the stumping. */
  fielder: number | null;
}

/** What happened on one delivery. Runs are what the batters ran or hit, without the penalty of a wide or no-ball. */
export type BallOutcome =
  | { kind: 'runs'; runs: number }
  | { kind: 'wide'; runs: number }
  | { kind: 'noBall'; runs: number }
  | { kind: 'bye'; runs: number }
  | { kind: 'legBye'; runs: number }
  | { kind: 'wicket'; how: DismissalKind; runs: number; fielder: number | null };

export interface BatterScore {
  player: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  out: Dismissal | null;
}

export interface BowlerFigures {
  player: number;
  /** Legal balls bowled. */
  balls: number;
  maidens: number;
  runs: number;
  wickets: number;
  /** The over of the innings (0-based) this bowler bowled last; -1 before his first. */
  lastOver: number;
}

export interface Extras {
  wides: number;
  noBalls: number;
  byes: number;
  legByes: number;
}

export interface FallOfWicket {
  runs: number;
  wickets: number;
  legalBalls: number;
  player: number;
}

/** A batter's score as it stood right after a delivery. */
export interface BatterMoment {
  player: number;
  runs: number;
  balls: number;
}

/** One delivery of an innings as it was bowled, with the figures it left behind. */
export interface Delivery {
  /** Completed overs of the innings before the ball ("0" during the first over). */
  over: number;
  /** The legal ball of the over it was, or is bowled again as (1 to 6). */
  ball: number;
  token: string;
  outcome: BallOutcome;
  /** The batter who faced it and the one at the other end, as they stood after it. */
  batter: BatterMoment;
  partner: BatterMoment;
  bowler: Omit<BowlerFigures, 'lastOver'>;
  /** The innings after the ball. */
  runs: number;
  wickets: number;
  legalBalls: number;
}

export interface Innings {
  side: Side;
  /** Place of the innings in the match, 1 to 4. */
  order: number;
  followOn: boolean;
  runs: number;
  wickets: number;
  legalBalls: number;
  extras: Extras;
  /** Batters in order of coming in. */
  batters: BatterScore[];
  /** Index into `batters` of the batter on strike and of the other one. */
  striker: number;
  nonStriker: number;
  bowlers: BowlerFigures[];
  /** Index into `bowlers` of the bowler of the current (or just finished) over. */
  bowler: number;
  /** The current over's ball tokens, oldest first. */
  overTokens: string[];
  /** Runs charged to the bowler in the current over, for maidens. */
  overConceded: number;
  /** The current over has had its six legal balls; the next ball starts a new over with another bowler. */
  overFinished: boolean;
  partnership: { runs: number; balls: number };
  fallOfWickets: FallOfWicket[];
  /** Every delivery so far, oldest first; entries never change once bowled. */
  deliveries: readonly Delivery[];
  declared: boolean;
  completed: boolean;
  /** Runs that win the match, for the side batting last. */
  target: number | null;
}

export interface MatchBreak {
  kind: BreakKind;
  stepsLeft: number;
}

export interface LastBall {
  /** Overs of the innings before the ball, as whole overs and the ball number ("12.3"). */
  over: string;
  token: string;
  outcome: BallOutcome;
  batter: number;
  bowler: number;
}

export type ResultKind = 'runs' | 'wickets' | 'innings' | 'draw' | 'tie';

export interface MatchResult {
  winner: Side | null;
  kind: ResultKind;
  /** Runs or wickets of the margin; 0 for a draw or a tie. */
  margin: number;
}

export type MatchPhase = 'prematch' | 'play' | 'break' | 'finished';

export interface MatchState {
  setup: MatchSetup;
  rules: FormatRules;
  innings: Innings[];
  phase: MatchPhase;
  brk: MatchBreak | null;
  /** Day of play, from 1. */
  day: number;
  /** Legal balls bowled today (Tests), and which of today's breaks have been taken. */
  dayBalls: number;
  breaksTaken: string[];
  /** Deliveries bowled in the whole match, extras included. */
  deliveries: number;
  lastBall: LastBall | null;
  result: MatchResult | null;
}
