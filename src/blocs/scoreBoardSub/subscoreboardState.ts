import type { ScoreBoard } from '@/models/scoreBoard';
import type { BallByBall } from '@/models/scoreBoardBallByBall';
import type { ScoreCard } from '@/models/scorecard';

/** What a data tab of the scoreboard shows; every emit is a new state. */
export abstract class SubscoreboardState {
  protected constructor() {}

  static intial(): SubscoreboardState {
    return new FetchDataIntialState();
  }
}

/** The start: the tab starts its fetch when it shows this state. */
export class FetchDataIntialState extends SubscoreboardState {
  constructor() {
    super();
  }
}

export class ShowBallByBallState extends SubscoreboardState {
  constructor(readonly data: BallByBall) {
    super();
  }
}

export class ShowScoreCardState extends SubscoreboardState {
  constructor(readonly data: ScoreCard) {
    super();
  }
}

export class ShowPartnerShipState extends SubscoreboardState {
  constructor(readonly data: ScoreBoard) {
    super();
  }
}

/** The ball-by-ball file has no row list, or the innings has no file to ask for. */
export class NoDataFoundState extends SubscoreboardState {
  constructor() {
    super();
  }
}

/** The file is missing or empty. */
export class DataErrorState extends SubscoreboardState {
  constructor() {
    super();
  }
}
