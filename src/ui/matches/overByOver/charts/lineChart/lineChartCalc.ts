// Plot points of both sides, over by over: runs in the over and the innings total after it. The line
// chart and the worm chart share it.

import { regularOversOf, type OverByOver, type Ovr } from '@/models/overByOver';
import { parseDecimal, wholeNumberOrZero } from '@/models/feedNumber';
import type { Point } from '@/ui/matches/overByOver/charts/svgPlot';

export type Spot = Point;

export interface LineChartPlotInfo {
  wickets: number;
  overRunsSpot: Spot;
  totalSpot: Spot;
}

/** Zero, negative and unreadable values all count 0. */
function positiveOrZero(text: string | null): number {
  const value = parseDecimal(text);
  return value != null && value > 0 ? value : 0;
}

function plotInfo(over: Ovr): LineChartPlotInfo {
  const x = positiveOrZero(over.ovr);
  const wickets = positiveOrZero(over.wkt) > 0 ? positiveOrZero(over.ovr_wkt) : 0;
  return { wickets, overRunsSpot: { x, y: positiveOrZero(over.ovr_rns) }, totalSpot: { x, y: positiveOrZero(over.rns) } };
}

export class LineChartCalc {
  maxRuns = 0;

  constructor(readonly overData: OverByOver) {}

  /** Raises the maximum to the highest over and adds one; it is never reset, so each call adds one more. */
  theMaxRunUpdater(): void {
    for (const over of [...regularOversOf(this.overData.tma), ...regularOversOf(this.overData.tmb)]) {
      const runs = wholeNumberOrZero(over.ovr_rns);
      if (runs > 0 && runs > this.maxRuns) this.maxRuns = runs;
    }
    this.maxRuns += 1;
  }

  allLineGenerator({ isForTeamA }: { isForTeamA: boolean }): LineChartPlotInfo[] {
    this.theMaxRunUpdater();
    return regularOversOf(isForTeamA ? this.overData.tma : this.overData.tmb).map(plotInfo);
  }
}
