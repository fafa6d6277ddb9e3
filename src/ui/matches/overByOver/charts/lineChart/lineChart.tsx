// The runs-per-over line chart under the bar chart: a legend with both run rates over a chart that
// scrolls sideways once the match is long.

import type { CricketMatch } from '@/models/cricketMatch';
import type { OverByOver } from '@/models/overByOver';
import { cssColor, type Argb } from '@/ui/helpers/colors';
import { FitText } from '@/ui/helpers/FitText';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { lineChartLegendHeight, lineChartPlot } from '@/ui/matches/overByOver/charts/lineChart/lineChartPlot';
import { ChartLegendKey } from '@/ui/matches/overByOver/charts/chartLegendKey';
import { LinePlot } from '@/ui/matches/overByOver/charts/linePlot';
import { teamBChartColor } from '@/ui/matches/overByOver/charts/plotLayout';
import { useScreenSize } from '@/ui/helpers/screenSize';
import styles from './lineChart.module.css';

/**
 * Computes a plot description from the overs, the match and the screen width, and hands it to
 * LinePlot for drawing. The plot sits in a scrolling box of its own while the legend stays outside
 * it, so names and run rates do not move with a wide chart. Team A's colour comes from the theme
 * in both the plot and the legend, and team B's is a shared constant, which keeps keys, rates and
 * curves matched.
 */
export function AppLineChart({ data, match }: { data: OverByOver; match: CricketMatch }) {
  const theme = useThemeHelper();
  const { width } = useScreenSize();
  const spec = lineChartPlot(data, match, width, theme.chartDarkBlueToOrange);
  return (
    <div className={styles.chart} data-testid="line-chart">
      <LineChartLegends match={match} />
      <div className={styles.scroller}>
        <LinePlot spec={spec} testId="line-plot" />
      </div>
    </div>
  );
}

/**
 * Text and bottom border take the same colour, that of the side's run-rate line in the plot. The
 * rate is printed as the feed gives it, so an unreadable one still appears here although the plot
 * draws it at 0.
 */
function RunRate({ rr, color }: { rr: string; color: Argb }) {
  return (
    <span className={styles.runRate} style={{ color: cssColor(color), borderBottomColor: cssColor(color) }}>
      <FitText sizes={[13, 12]} align="center">{`RR: ${rr}`}</FitText>
    </span>
  );
}

export function LineChartLegends({ match }: { match: CricketMatch }) {
  const teamA = useThemeHelper().chartDarkBlueToOrange;
  return (
    <div className={styles.legend} style={{ height: lineChartLegendHeight }} data-testid="line-legend">
      <div className={styles.keys}>
        <ChartLegendKey name={match.tma?.dnm ?? ''} color={teamA} />
        <ChartLegendKey name={match.tmb?.dnm ?? ''} color={teamBChartColor} />
      </div>
      <div className={styles.rates}>
        <RunRate rr={match.tma?.innings1.rr ?? ''} color={teamA} />
        <RunRate rr={match.tmb?.innings1.rr ?? ''} color={teamBChartColor} />
      </div>
    </div>
  );
}
