/** The innings tab and the section the scoreboard shows; every emit is a new state. */
export class ScoreboardState {
  constructor(
    readonly teamIndex: number,
    readonly subSectionIndex: number,
  ) {}

  static intial({ teamIndex = 0 }: { teamIndex?: number } = {}): ScoreboardState {
    return new InitialScoreboardState(teamIndex);
  }
}

export class InitialScoreboardState extends ScoreboardState {
  constructor(teamIndex: number) {
    super(teamIndex, 0);
  }
}
