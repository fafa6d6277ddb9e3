export abstract class ScoreboardEvent {
  protected constructor() {}
}

/** Show the innings tab `teamIndex` with the section `subSectionIndex` (0 "Scorecards", 1 "Partnerships"). */
export class ChangeTabs extends ScoreboardEvent {
  constructor(
    readonly teamIndex: number,
    readonly subSectionIndex: number,
  ) {
    super();
  }
}
