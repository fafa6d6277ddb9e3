/** The panel kinds of the live screen; a live state carries an ordered list of them. */
export enum LiveDetailItems {
  Equation = 'Equation',
  ScoreCard = 'ScoreCard',
  SuperOver = 'SuperOver',
  StatusMessage = 'StatusMessage',
  NextBatsmen = 'NextBatsmen',
  BreakInfo = 'BreakInfo',
  Bowling = 'Bowling',
  Batting = 'Batting',
  Projection = 'Projection',
  NativeAdv = 'NativeAdv',
  FutureMimic = 'FutureMimic',
  MinimalMatchMessage = 'MinimalMatchMessage',
  Toss = 'Toss',
  Event = 'Event',
  Venue = 'Venue',
}
