// What a line plot draws: series, horizontal lines, axis ranges and labels, border and clip. The line
// chart and the worm chart each build one; `LinePlot` draws it.

import type { CricketMatch } from '@/models/cricketMatch';
import { decimalOrZero } from '@/models/feedNumber';
import type { Argb } from '@/ui/helpers/colors';
import type { Point } from '@/ui/matches/overByOver/charts/svgPlot';

export const teamBChartColor: Argb = 0xff6893ff;
export const wicketColor: Argb = 0xff8d0505;
export const seriesWidth = 4;
export const wicketDotRadius = 6;

export interface PlotSeries {
  points: Point[];
  /** null: an invisible line, only its dots show. */
  color: Argb | null;
  curved: boolean;
  /** The fill below the line, or none. */
  area: Argb | null;
  /** Wicket dots at every point off the y axis. */
  dots: boolean;
}

export interface AxisLabel {
  value: number;
  text: string;
}

export interface PlotLayout {
  width: number;
  height: number;
  series: PlotSeries[];
  /** Horizontal lines across the plot at these values. */
  lines: Array<{ y: number; color: Argb }>;
  xMax: number;
  yMax: number;
  bottomLabels: AxisLabel[];
  leftLabels: AxisLabel[];
  /** The left and bottom edges drawn, or no border. */
  border: boolean;
  /** Clip only below the plot (the worm may climb above its range); otherwise clip nothing. */
  clipBelow: boolean;
}

/** The dots of a series: none at x = 0, where an empty side's stand-in point lies. */
export function wicketDots(series: PlotSeries): Point[] {
  return series.dots ? series.points.filter((point) => point.x !== 0) : [];
}

/** An ARGB colour a fraction of the way to another, each channel truncated. */
export function lerpColor(from: Argb, to: Argb, t: number): Argb {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.trunc(a + (b - a) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The colour at the given opacity (0 to 1), the alpha rounded. */
export function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(255 * opacity) << 24) | (color & 0xffffff)) >>> 0;
}

/** Both sides' run rates as lines across the plot, in each side's colour at 70%. */
export function runRateLines(match: CricketMatch, teamAColor: Argb): PlotLayout['lines'] {
  return [
    { y: decimalOrZero(match.tma?.innings1.rr), color: withOpacity(teamAColor, 0.7) },
    { y: decimalOrZero(match.tmb?.innings1.rr), color: withOpacity(teamBChartColor, 0.7) },
  ];
}

/** The integer part of v when it is an over of the chart (1..n), else empty. */
export function overLabel(value: number, overs: number): string {
  return value >= 1 && value <= overs ? String(Math.trunc(value)) : '';
}
