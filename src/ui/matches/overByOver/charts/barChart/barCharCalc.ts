// The geometry of the runs-per-over bar chart: one group per over number with both sides' bars, and
// the heights of the three reference lines. Pure: made for one build and thrown away.

import { StumpwiseBarChartStyle } from '@/blocs/overByOverListing/overByOverType';
import type { CricketMatch } from '@/models/cricketMatch';
import { decimalOrZero } from '@/models/feedNumber';
import { regularOversOf, type OverByOver, type Ovr } from '@/models/overByOver';

/** The headroom above the tallest bar, in runs. */
const headroomRuns = 5;

export interface TeamBarInfo {
  height: number;
  wickets: number;
}

export interface BarBackgroundInfo {
  runRateAHeight: number;
  runRateBHeight: number;
  tallestBar: number;
}

export interface TheCoupleGenerator {
  background: BarBackgroundInfo;
  maxRunsRaw: number;
  teamA: TeamBarInfo;
  teamB: TeamBarInfo;
}

const emptyBar: TeamBarInfo = { height: 0, wickets: 0 };

export class BarCharCalc {
  maxRuns = 0;
  maxRunsRaw = 0;
  scale = 0;
  runRateA = 0;
  runRateB = 0;
  tallestBar = 0;

  constructor(
    readonly match: CricketMatch,
    readonly data: OverByOver,
    readonly chartHeight: number,
    readonly style: StumpwiseBarChartStyle = StumpwiseBarChartStyle.Couple,
  ) {}

  private get teamAOvers(): Ovr[] {
    return regularOversOf(this.data.tma);
  }

  private get teamBOvers(): Ovr[] {
    return regularOversOf(this.data.tmb);
  }

  theMaxRunUpdater(): void {
    for (const over of [...this.teamAOvers, ...this.teamBOvers]) {
      const runs = over.overRuns;
      if (runs > 0 && runs > this.maxRuns) {
        this.maxRuns = runs;
        this.maxRunsRaw = runs;
      }
    }
    this.maxRuns += headroomRuns;
  }

  private barsOf(overs: Ovr[]): Map<number, TeamBarInfo> {
    const bars = new Map<number, TeamBarInfo>();
    for (const over of overs) {
      const runs = Math.max(over.overRuns, 0);
      const wickets = over.totalWickets > 0 ? over.overWickets : 0;
      this.scale = this.chartHeight / this.maxRuns;
      const height = runs * this.scale;
      if (height >= this.tallestBar) this.tallestBar = height;
      // A later over under the same number replaces the earlier one.
      bars.set(over.overNumber, { height, wickets });
    }
    return bars;
  }

  allBarGenerator(): TheCoupleGenerator[] {
    this.runRateA = decimalOrZero(this.match.tma?.innings1.rr);
    this.runRateB = decimalOrZero(this.match.tmb?.innings1.rr);
    this.theMaxRunUpdater();
    const teamA = this.barsOf(this.teamAOvers);
    const teamB = this.barsOf(this.teamBOvers);
    const count = Math.max(teamA.size, teamB.size);
    const background: BarBackgroundInfo = {
      runRateAHeight: this.runRateA * this.scale,
      runRateBHeight: this.runRateB * this.scale,
      tallestBar: this.tallestBar,
    };
    const groups: TheCoupleGenerator[] = [];
    for (let over = 1; over <= count; over += 1) {
      groups.push({ background, maxRunsRaw: this.maxRunsRaw, teamA: teamA.get(over) ?? emptyBar, teamB: teamB.get(over) ?? emptyBar });
    }
    return groups;
  }
}

/** The reference lines stand 13 above their heights, where the line text's underscores meet a bar's top. */
export const referenceLineLift = 13;

export interface ReferenceLines {
  topLineHeight: number;
  teamALineHeight: number;
  teamBLineHeight: number;
}

export function referenceLines(background: BarBackgroundInfo): ReferenceLines {
  return {
    topLineHeight: background.tallestBar + referenceLineLift,
    teamALineHeight: background.runRateAHeight + referenceLineLift,
    teamBLineHeight: background.runRateBHeight + referenceLineLift,
  };
}

/**
 * Whether each group shows team B's bar beside team A's. The feed's batting mark goes back to "no"
 * once an innings is over, so a finished match would lose team B's bars; overs of team B's first
 * innings decide instead.
 */
export function pairsTeamBBars(match: CricketMatch): boolean {
  return decimalOrZero(match.tmb?.innings1.ovr) > 0;
}
