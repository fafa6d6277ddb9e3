// The worm chart as a plot: each side's innings total over by over from the origin, in straight
// segments, with wicket dots, run-rate lines and labels every 50 runs and every 5 overs.

import type { CricketMatch } from '@/models/cricketMatch';
import { decimalOrZero } from '@/models/feedNumber';
import type { OverByOver } from '@/models/overByOver';
import type { Argb } from '@/ui/helpers/colors';
import { LineChartCalc, type LineChartPlotInfo } from '@/ui/matches/overByOver/charts/lineChart/lineChartCalc';
import { overLabel, runRateLines, teamBChartColor, type PlotLayout } from '@/ui/matches/overByOver/charts/plotLayout';
import { ticks, type Point } from '@/ui/matches/overByOver/charts/svgPlot';

export const wormLegendHeight = 30;
/** Room left of the chart for the turned "Runs". */
const wormSideRoom = 50;
/** Headroom above team A's total. */
const wormHeadroomRuns = 75;

const origin: Point = { x: 0, y: 0 };

/**
 * The origin comes first, so a worm climbs from 0 runs at over 0, and a side with no entries still
 * gives a series of one point.
 */
const totals = (entries: LineChartPlotInfo[]) => [origin, ...entries.map((entry) => entry.totalSpot)];
/**
 * Keeps the running total only of overs in which a wicket fell. The leading origin gets no dot,
 * because `wicketDots` drops points at x = 0.
 */
const wicketTotals = (entries: LineChartPlotInfo[]) => [origin, ...entries.filter((entry) => entry.wickets > 0).map((entry) => entry.totalSpot)];

export function wormChartWidth(screenWidth: number): number {
  return screenWidth - wormSideRoom;
}

/**
 * Each side gives two series over the same points: a coloured line without dots, and a colourless
 * one that only carries the wicket dots.
 */
export function wormChartPlot(data: OverByOver, match: CricketMatch, screenWidth: number, height: number, teamAColor: Argb): PlotLayout {
  const calc = new LineChartCalc(data);
  const teamA = calc.allLineGenerator({ isForTeamA: true });
  const teamB = calc.allLineGenerator({ isForTeamA: false });
  // The longer side sets the x range. With 18 overs the axis runs to 20 and the ticks are 0, 5,
  // 10, 15 and 20, but `overLabel` blanks 0 and 20, and the filter drops them.
  const overs = Math.max(teamA.length, teamB.length);
  // Only team A's total counts: 250 runs give a top of 325 and labels from 0 to 300. Team B may
  // pass that top, which is why the layout clips only below.
  const yMax = decimalOrZero(match.tma?.innings1.rns) + wormHeadroomRuns;
  return {
    width: wormChartWidth(screenWidth),
    height,
    series: [
      { points: totals(teamA), color: teamAColor, curved: false, area: null, dots: false },
      { points: wicketTotals(teamA), color: null, curved: false, area: null, dots: true },
      { points: totals(teamB), color: teamBChartColor, curved: false, area: null, dots: false },
      { points: wicketTotals(teamB), color: null, curved: false, area: null, dots: true },
    ],
    lines: runRateLines(match, teamAColor),
    xMax: overs + 2,
    yMax,
    bottomLabels: ticks(0, overs + 2, 5)
      .map((value) => ({ value, text: overLabel(value, overs) }))
      .filter((label) => label.text !== ''),
    leftLabels: ticks(0, yMax, 50).map((value) => ({ value, text: String(Math.trunc(value)) })),
    border: true,
    clipBelow: true,
  };
}
