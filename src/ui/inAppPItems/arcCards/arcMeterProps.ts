// What one arc gauge is drawn from; the builders make these figures and the gauge draws them.

import type { CricketMatch } from '@/models/cricketMatch';
import type { Argb } from '@/ui/helpers/colors';

export interface ArcMeterProps {
  /** Height of the gauge box. */
  size: number;
  /** Accepted for the callers' sake: the wickets ring is always scaled by ten. */
  maximumWickets: number;
  wickets: number;
  /** The value that fills the outer ring (overs per side). */
  maximumValue: number;
  /** Overs bowled as a decimal figure (19.5 counts as 19.5). */
  value: number | null;
  innerGradientColors: readonly Argb[];
  outerGradientColors: readonly Argb[];
  innerRingColor: Argb;
  outerRingColor: Argb;
  strokeWidth: number;
  match: CricketMatch;
  /** Draws the spotlight cards' team badge inside the ring. */
  showTeamIcon: boolean;
  /** The wickets ring's circle is the box less this inset. */
  innerInset: number;
  teamOverride?: boolean | null;
  wicketsOnly: boolean;
}
