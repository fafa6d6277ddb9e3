// What the super-over card shows of one super over, free of drawing: which side is marked, the
// line under each score and the panel's fill in each of the card's modes.

import type { CricketMatch } from '@/models/cricketMatch';
import type { Bowler } from '@/models/liveBlocks';
import type { SuperOver, SuperOverScoreInfo } from '@/models/superOver';

export type SuperOverMode = 'plain' | 'arcLive' | 'arcPast';

export function superOverMode(isArcTheme: boolean, isPastMatch: boolean): SuperOverMode {
  if (!isArcTheme) return 'plain';
  return isPastMatch ? 'arcPast' : 'arcLive';
}

/** The panel's fill: the theme's live-card colour, the arc background, or none for a finished match. */
export type SuperOverFill = 'liveCard' | 'arcBackground' | 'transparent';

export function superOverPanelFill(mode: SuperOverMode): SuperOverFill {
  switch (mode) {
    case 'plain':
      return 'liveCard';
    case 'arcPast':
      return 'transparent';
    case 'arcLive':
      return 'arcBackground';
  }
}

export interface SuperOverSide {
  shortName: string;
  /** Null: the side has no super-over score and shows nothing. */
  runs: string | null;
  wickets: string | null;
  /** The marker over the batting side: drawn only with a bowler; its space always stays. */
  markerShown: boolean;
  /** The line under the score: the bowler's overs, an empty line that keeps its height, or none. */
  oversLine: string | null;
  /** The name pill, in the plain style only. */
  showName: boolean;
}

export interface SuperOverSides {
  /** Team A, with the score of the side batting second ("sbt"). */
  left: SuperOverSide;
  /** Team B, with the score of the side batting first ("fbt"). */
  right: SuperOverSide;
}

export interface SuperOverInput {
  match: CricketMatch;
  superOverInfo: SuperOver | null;
  bowler: Bowler | null;
  isArcTheme: boolean;
  isPastMatch: boolean;
}

/**
 * Before the chase has an equation team B is batting; once the chase's balls are under way team A is;
 * with the equation at exactly six balls (the chase about to start) neither is.
 */
export function superOverSides({ match, superOverInfo, bowler, isArcTheme, isPastMatch }: SuperOverInput): SuperOverSides {
  const info = superOverInfo?.entry?.info ?? null;
  const equation = info?.eqn ?? null;
  const side = (shortName: string, score: SuperOverScoreInfo | null, marked: boolean): SuperOverSide => {
    let oversLine: string | null = '';
    if (bowler && marked && bowler.ovr !== '1') oversLine = bowler.ovr;
    else if (isPastMatch) oversLine = null;
    return {
      shortName,
      runs: score?.runs ?? null,
      wickets: score?.wickets ?? null,
      markerShown: marked && bowler != null,
      oversLine,
      showName: !isArcTheme,
    };
  };
  return {
    left: side(match.tma?.dnm ?? '', info?.sbt ?? null, equation != null && equation.balls !== '6'),
    right: side(match.tmb?.dnm ?? '', info?.fbt ?? null, equation == null),
  };
}
