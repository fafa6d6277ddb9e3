// What the finished-score rows read of an innings: the gauge figures of one innings, the side in play
// and the marks of a Test tile. Free of drawing.

import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import type { ArcGaugeSize } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import type { ArcMeterFigures } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';
import { arcSideIsTeamA, singleArcMeterWickets, standardColours } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';

/** The side a card shows when it has none of its own: in a Test the batting side, else as the gauges. */
export function sideInPlayIsTeamA(match: CricketMatch): boolean {
  if (match.isTestMatch) return match.tma?.isBatting ?? false;
  return arcSideIsTeamA(match);
}

export function sideInPlay(match: CricketMatch): MatchTeam | null {
  return (sideInPlayIsTeamA(match) ? match.tma : match.tmb) ?? null;
}

/**
 * The side-arc cards' side by innings state: team B once team A's innings is over or team B's has
 * begun. It differs from the batting flag between the innings, on purpose.
 */
export function inningsStateSideIsTeamA(match: CricketMatch): boolean {
  const teamAOver = match.tma?.innings1.inningsCompleted ?? false;
  const teamBStarted = match.tmb?.innings1.inningsStarted ?? false;
  return !(teamAOver || teamBStarted);
}

/** One innings' gauge, sized from the screen side; figures that are not numbers count as 0. */
export function inningsGaugeFigures(
  match: CricketMatch,
  score: MatchScore | null | undefined,
  screenSide: number,
  size: ArcGaugeSize,
  wicketsOnly = false,
): ArcMeterFigures {
  return {
    ...standardColours,
    size: screenSide / size.divisor,
    wickets: score?.wicketsInfo ?? 0,
    value: score?.currentOverInfo ?? 0,
    maximumValue: match.oversPerSide,
    strokeWidth: size.stroke,
    innerInset: size.inset,
    teamOverride: null,
    showTeamIcon: false,
    wicketsOnly,
  };
}

/** The wickets-only gauge of the Test side in play, with no overs ring. */
export function testWicketsGaugeFigures(match: CricketMatch, screenSide: number, size: ArcGaugeSize): ArcMeterFigures {
  return {
    ...inningsGaugeFigures(match, null, screenSide, size, true),
    wickets: singleArcMeterWickets(match),
    value: 0,
    maximumValue: 50,
  };
}

export interface TestTileMarks {
  /** Nothing at all is drawn for an innings not begun. */
  shown: boolean;
  followOn: string;
  declared: string;
}

export function testTileMarks(score: MatchScore | null | undefined): TestTileMarks {
  if (!score || score.ovr === '0') return { shown: false, followOn: '', declared: '' };
  return { shown: true, followOn: score.fo !== '0' ? 'f/o  ' : '', declared: score.dcl !== '0' ? '  d' : '' };
}
