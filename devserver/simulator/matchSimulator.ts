// The simulator as its callers see it: the host, its routes and the controls.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { MatchState } from './cricket/matchState';
import type { Moment } from './cricket/moments';

/** Moments a test can jump a live match to. */
export type SimulatorMoment = Moment;

/** What the simulator keeps beside the world, so that a restarted host carries on where it stood. */
export interface SimulatorSnapshot {
  /** Per match: its generator's state and its live signal's counter. */
  runs: Record<string, { random: number; signals: number }>;
  successors: Record<string, string>;
  listSignals: number;
}

export interface MatchSummary {
  id: string;
  eventId: string;
  typ: string;
  sts: string;
  phase: MatchState['phase'] | 'none';
  /** The live signal's counter, which goes up with every written change. */
  ball: number;
  /** Each innings as runs/wickets (overs), in batting order. */
  innings: string[];
  /** The current over so far. */
  over: string;
  brk: string | null;
  /** A tie's super over while it is played: each turn as runs/wickets (overs); null otherwise. */
  superOver: string[] | null;
}

export interface SimulatorState {
  running: boolean;
  msPerBall: number;
  liveMatchIds: string[];
  matches: MatchSummary[];
}

export interface MatchSimulator {
  /** Plays balls on the timer until stopped. */
  start(): void;
  stop(): void;
  /** Settles once the step in hand, if any, has published all it has to. */
  idle(): Promise<void>;
  setMsPerBall(ms: number): void;
  /** What the timer does once: starts the matches that are due and plays a step of every live match. */
  playRound(): Promise<void>;
  /** Plays one ball of one live match (the first live match when none is named), passing any break in the way. */
  playBall(matchId?: string): Promise<void>;
  jumpTo(matchId: string, moment: SimulatorMoment): Promise<void>;
  /** Answers a request under /devhost/control/sim/; false when the path is not one of its controls. */
  handleControl(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean>;
  /** The live matches as they stand now. */
  state(): SimulatorState;
  /** One match as it stands now. */
  summary(matchId: string): MatchSummary;
  /** The match that replaced `matchId` when it ended, followed to the newest; `matchId` itself while it plays. */
  successorOf(matchId: string): string;
  /** Where the simulator stands beside its world, for a later `resume`. */
  snapshot(): SimulatorSnapshot;
}
