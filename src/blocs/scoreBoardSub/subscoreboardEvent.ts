/*
 * Carries the outcome of a scoreboard fetch, or a reset, to the bloc, which picks the next state
 * by the event's class and passes any file it holds on to that state.
 */
import type { ScoreBoard } from '@/models/scoreBoard';
import type { BallByBall } from '@/models/scoreBoardBallByBall';
import type { ScoreCard } from '@/models/scorecard';

export abstract class SubscoreboardEvent {
  protected constructor() {}
}

export class FetchedBallByBallData extends SubscoreboardEvent {
  constructor(readonly data: BallByBall) {
    super();
  }
}

export class FetchedScoreCardData extends SubscoreboardEvent {
  constructor(readonly data: ScoreCard) {
    super();
  }
}

export class FetchedParterShipData extends SubscoreboardEvent {
  constructor(readonly data: ScoreBoard) {
    super();
  }
}

/** The ball-by-ball file has no row list. */
export class NoDataFound extends SubscoreboardEvent {
  constructor() {
    super();
  }
}

/** The file is missing or empty. */
export class FetchError extends SubscoreboardEvent {
  constructor() {
    super();
  }
}

/**
 * The bloc raises its request number before adding this, so answers to earlier requests cannot
 * replace the start state.
 */
export class SetIntialState extends SubscoreboardEvent {
  constructor() {
    super();
  }
}
