// What the gauge builders read of a match: which side's innings, its wickets and overs, the value
// that fills the overs ring, and the gauge's stroke, inset and size. Free of drawing.

import type { CricketMatch } from '@/models/cricketMatch';
import { decimalOrZero, wholeNumberOrZero } from '@/models/feedNumber';
import type { MatchTeam } from '@/models/matchTeam';
import { ArcGaugeColors } from '@/ui/inAppPItems/arcCards/arcThemeHelper';
import type { ArcMeterProps } from '@/ui/inAppPItems/arcCards/arcMeterProps';

export type ArcMeterFigures = Omit<ArcMeterProps, 'match'>;

/**
 * The side a gauge shows: forced, or else team B once team A is not batting or team B has started,
 * team A otherwise.
 */
export function arcSideIsTeamA(match: CricketMatch, forceTeamA?: boolean | null): boolean {
  if (forceTeamA != null) return forceTeamA;
  const teamA = match.tma;
  const teamB = match.tmb;
  return !(!(teamA?.isBatting ?? false) || (teamB?.startedBatting ?? false));
}

export function arcSide(match: CricketMatch, forceTeamA?: boolean | null): MatchTeam | null {
  return (arcSideIsTeamA(match, forceTeamA) ? match.tma : match.tmb) ?? null;
}

export interface DoubleArcMeterOptions {
  /** The size divisor of the screen side. */
  percent?: number;
  forceTeamA?: boolean | null;
  isFromSpotlight?: boolean;
  /** No effect on the drawing. */
  isDualMode?: boolean;
  showTeamIcon?: boolean;
  /** The stroke outside the spotlight form. */
  arcWidth?: number;
}

/** The colours and wicket count every arc gauge shares. */
export const standardColours = {
  innerGradientColors: ArcGaugeColors.innerGradient,
  outerGradientColors: ArcGaugeColors.outerGradient,
  innerRingColor: ArcGaugeColors.innerRing,
  outerRingColor: ArcGaugeColors.outerRing,
  maximumWickets: 10,
} as const;

/** Overs and wickets of one side's first innings, sized from the screen side. */
export function doubleArcMeterFigures(match: CricketMatch, screenSide: number, options: DoubleArcMeterOptions = {}): ArcMeterFigures {
  const { percent = 1.5, forceTeamA = null, isFromSpotlight = false, showTeamIcon = false, arcWidth = 22 } = options;
  const score = arcSide(match, forceTeamA)?.innings1;
  const wickets = score?.wicketsInfo ?? 0;
  const value = score?.currentOverInfo ?? 0;
  const size = screenSide / percent;
  if (isFromSpotlight) {
    const oversPerSide = match.oversPerSide;
    // Overs past the overs per side mean the side's overs were not cut to them: the reduced figure fills the ring.
    const maximumValue = value > oversPerSide ? decimalOrZero(match.rxo) : oversPerSide;
    return {
      ...standardColours,
      size,
      wickets,
      value,
      maximumValue,
      strokeWidth: 13,
      innerInset: 35,
      teamOverride: forceTeamA,
      showTeamIcon: false,
      wicketsOnly: false,
    };
  }
  return {
    ...standardColours,
    size,
    wickets,
    value,
    maximumValue: match.oversPerSide,
    strokeWidth: arcWidth,
    innerInset: 50,
    teamOverride: null,
    showTeamIcon,
    wicketsOnly: false,
  };
}

/** Wickets of the side in play; in a Test, of the batting side's current Test innings. */
export function singleArcMeterWickets(match: CricketMatch): number {
  if (match.isTestMatch) {
    return wholeNumberOrZero(match.linesForTestMatches({ isTeamA: match.tma?.isBatting ?? false }).wickets);
  }
  return wholeNumberOrZero(arcSide(match)?.innings1.wkt);
}

/** The wickets-only gauge. */
export function singleArcMeterFigures(match: CricketMatch, screenSide: number, divisor: number, isFromSpotlight: boolean): ArcMeterFigures {
  return {
    ...standardColours,
    size: screenSide / divisor,
    wickets: singleArcMeterWickets(match),
    value: 0,
    maximumValue: 50,
    strokeWidth: isFromSpotlight ? 13 : 22,
    innerInset: 35,
    teamOverride: null,
    showTeamIcon: false,
    wicketsOnly: true,
  };
}
