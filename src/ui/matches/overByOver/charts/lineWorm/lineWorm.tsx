// The worm chart: each side's innings total over by over from the origin, with the axis names.

import type { CricketMatch } from '@/models/cricketMatch';
import type { OverByOver } from '@/models/overByOver';
import { cssColor } from '@/ui/helpers/colors';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { wormChartPlot, wormLegendHeight } from '@/ui/matches/overByOver/charts/lineWorm/lineWormPlot';
import { ChartLegendKey } from '@/ui/matches/overByOver/charts/chartLegendKey';
import { LinePlot } from '@/ui/matches/overByOver/charts/linePlot';
import { teamBChartColor } from '@/ui/matches/overByOver/charts/plotLayout';
import { useScreenSize } from '@/ui/helpers/screenSize';
import styles from './lineWorm.module.css';

/**
 * Draws the innings totals by handing LinePlot a layout made from the overs, the match, the screen
 * width and the given height. Legend, plot and the Overs caption share one column, while the Runs
 * caption is a sibling of that column and takes no part in its flow of elements. The height covers
 * the plot alone; legend and captions come on top of it.
 */
export function StumpwiseLineWormChart({ data, match, height }: { data: OverByOver; match: CricketMatch; height: number }) {
  const theme = useThemeHelper();
  const { width } = useScreenSize();
  const spec = wormChartPlot(data, match, width, height, theme.chartDarkBlueToOrange);
  // Both captions use the theme colour that LinePlot takes for its axes and labels, so they change
  // with the theme together.
  const axisColor = cssColor(theme.blackNdWhite87);
  return (
    <div className={styles.layers} data-testid="worm-chart">
      <div className={styles.column}>
        <WormChartLegends match={match} />
        <LinePlot spec={spec} testId="worm-plot" />
        <span className={styles.axisName} style={{ color: axisColor }}>
          Overs
        </span>
      </div>
      <span className={`${styles.axisName} ${styles.runs}`} style={{ color: axisColor }}>
        Runs
      </span>
    </div>
  );
}

/**
 * Has no run rates, unlike the line chart's legend. Team A's colour must stay the one passed to
 * wormChartPlot, or key and worm would no longer match.
 */
export function WormChartLegends({ match }: { match: CricketMatch }) {
  const teamA = useThemeHelper().chartDarkBlueToOrange;
  return (
    <div className={styles.legend} style={{ height: wormLegendHeight }} data-testid="worm-legend">
      <ChartLegendKey name={match.tma?.dnm ?? ''} color={teamA} />
      <ChartLegendKey name={match.tmb?.dnm ?? ''} color={teamBChartColor} />
    </div>
  );
}
