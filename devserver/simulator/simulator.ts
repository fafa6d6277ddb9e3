import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DocumentWriter } from '../contracts';
import type { SampleWorld } from '../world/sampleWorld';

/** Moments a test can jump a live match to. */
export type SimulatorMoment = 'first-ball' | 'innings-break' | 'last-over-of-chase' | 'ninth-wicket' | 'end';

export interface SimulatorOptions {
  dataDir: string;
  world: SampleWorld;
  documents: DocumentWriter;
  seed: number;
  /** Milliseconds between balls while running. */
  msPerBall?: number;
}

export interface MatchSimulator {
  /** Plays balls on the timer until stopped. */
  start(): void;
  stop(): void;
  setMsPerBall(ms: number): void;
  /** Plays one ball of one live match (the first live match when none is named). */
  playBall(matchId?: string): Promise<void>;
  jumpTo(matchId: string, moment: SimulatorMoment): Promise<void>;
  /** Answers a request under /devhost/control/sim/; false when the path is not one of its controls. */
  handleControl(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean>;
}

export function createSimulator(_options: SimulatorOptions): MatchSimulator {
  return {
    start: () => undefined,
    stop: () => undefined,
    setMsPerBall: () => undefined,
    playBall: async () => undefined,
    jumpTo: async () => undefined,
    handleControl: async () => false,
  };
}
