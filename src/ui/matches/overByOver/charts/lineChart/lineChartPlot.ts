// The runs-per-over line chart as a plot: both sides' curves through the runs of each over, a dot on
// overs with wickets, the run-rate lines, and a width that grows with the overs.

import type { CricketMatch } from '@/models/cricketMatch';
import type { OverByOver } from '@/models/overByOver';
import type { Argb } from '@/ui/helpers/colors';
import { LineChartCalc, type LineChartPlotInfo } from '@/ui/matches/overByOver/charts/lineChart/lineChartCalc';
import { lerpColor, overLabel, runRateLines, teamBChartColor, withOpacity, type PlotLayout } from '@/ui/matches/overByOver/charts/plotLayout';
import { ticks, type Point } from '@/ui/matches/overByOver/charts/svgPlot';

export const lineChartHeight = 300;
export const lineChartLegendHeight = 85;
/** From this many overs the chart is wider than the screen and scrolls. */
const longChartOvers = 10;

/** The fills below the lines: a fifth of the way between two shades, at 10 % opacity. */
export const teamAAreaColor: Argb = withOpacity(lerpColor(0xff23b6e6, 0xff02d39a, 0.2), 0.1);
export const teamBAreaColor: Argb = withOpacity(lerpColor(0xff6893ff, 0xff448aff, 0.2), 0.1);

/** A series the drawing can take: an empty one becomes the single point (0, 0). */
const orOrigin = (points: Point[]): Point[] => (points.length === 0 ? [{ x: 0, y: 0 }] : points);

const runsLine = (entries: LineChartPlotInfo[]) => entries.map((entry) => entry.overRunsSpot);
const wicketPoints = (entries: LineChartPlotInfo[]) => entries.filter((entry) => entry.wickets > 0).map((entry) => entry.overRunsSpot);

export function lineChartWidth(overs: number, screenWidth: number, match: CricketMatch): number {
  if (overs < longChartOvers) return screenWidth;
  return screenWidth * (match.isT20 ? 2 : 3);
}

export function lineChartPlot(data: OverByOver, match: CricketMatch, screenWidth: number, teamAColor: Argb): PlotLayout {
  const calc = new LineChartCalc(data);
  const teamA = calc.allLineGenerator({ isForTeamA: true });
  const teamB = calc.allLineGenerator({ isForTeamA: false });
  const overs = Math.max(teamA.length, teamB.length);
  return {
    width: lineChartWidth(overs, screenWidth, match),
    height: lineChartHeight,
    series: [
      { points: orOrigin(runsLine(teamA)), color: teamAColor, curved: true, area: teamAAreaColor, dots: false },
      { points: orOrigin(wicketPoints(teamA)), color: null, curved: true, area: null, dots: true },
      { points: orOrigin(runsLine(teamB)), color: teamBChartColor, curved: true, area: teamBAreaColor, dots: false },
      { points: orOrigin(wicketPoints(teamB)), color: null, curved: true, area: null, dots: true },
    ],
    lines: runRateLines(match, teamAColor),
    xMax: overs + 1,
    yMax: calc.maxRuns,
    bottomLabels: ticks(1, overs, 1).map((value) => ({ value, text: overLabel(value, overs) })),
    leftLabels: [],
    border: false,
    clipBelow: false,
  };
}
