// The runs-per-over bar chart: a legend, the reference lines behind, and a sideways row of over
// columns whose bars grow for a second when they appear.

import { StumpwiseBarChartStyle } from '@/blocs/overByOverListing/overByOverType';
import type { CricketMatch } from '@/models/cricketMatch';
import type { OverByOver } from '@/models/overByOver';
import { cssColor, type Argb } from '@/ui/helpers/colors';
import { FitText } from '@/ui/helpers/FitText';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { BarCharCalc, pairsTeamBBars, referenceLines, type TheCoupleGenerator } from '@/ui/matches/overByOver/charts/barChart/barCharCalc';
import { ChartLegendKey } from '@/ui/matches/overByOver/charts/chartLegendKey';
import { teamBChartColor, wicketColor } from '@/ui/matches/overByOver/charts/plotLayout';
import styles from './stumpwiseBarChart.module.css';

/**
 * Lays out over groups that have already been calculated. StumpwiseBarChart runs the calculator
 * with the height left for bars, and BarChartScorableView passes the resulting groups to the
 * legend, the reference lines and the columns, so the three work from the same data. One decision
 * per match settles whether columns hold one bar or two. The header and footer heights are taken
 * off the box before the calculation and given back to the legend, the column footers and the
 * spacer under the lines, so a change to either constant reaches all of them.
 */
export const headerHeightForChart = 70.0;
export const footerHeightForChart = 30.0;

/** Each wicket mark is 13 high with 2 above and below. */
const wicketMarkHeight = 17;
const valueSizes = [13, 12];
const underlineSizes = [18, 17, 16, 15, 14, 13, 12];
/**
 * The reference lines are text: 99 underscores with a space at each end, coloured through the text
 * colour of their box.
 */
const lineText = ` ${'_'.repeat(99)} `;

/** The bars' height: the box less the legend and the over-number footer. */
export function getHeight(height: number): number {
  // A box of 300 leaves 300 - (30 + 70) = 200 for the bars, and 250.7 leaves 150. The box must be
  // taller than 100 for the result to be positive.
  return Math.trunc(height - (footerHeightForChart + headerHeightForChart));
}

/**
 * Being a hook, this must run unconditionally on each render of the component that calls it. Team
 * A's colour and the top score's follow the theme, while team B's is a constant.
 */
function useSideColors(): { teamA: Argb; teamB: Argb; top: Argb } {
  const theme = useThemeHelper();
  return { teamA: theme.chartDarkBlueToOrange, teamB: teamBChartColor, top: theme.chartOrangeToWhite };
}

interface StumpwiseBarChartProps {
  /**
   * Null gives no groups, which leaves the legend alone with a top score of 0.
   */
  data: OverByOver | null;
  match: CricketMatch;
  height: number;
  style: StumpwiseBarChartStyle;
}

export function StumpwiseBarChart({ data, match, height, style }: StumpwiseBarChartProps) {
  // The calculator gets the reduced height, not the box height, since its bars must fit between
  // legend and footer. Nothing is cached, so each render calculates the groups again.
  const groups = data ? new BarCharCalc(match, data, getHeight(height), style).allBarGenerator() : [];
  return (
    <div className={styles.chart} data-testid="bar-chart">
      <BarChartScorableView groups={groups} match={match} style={style} />
    </div>
  );
}

export function BarChartScorableView({ groups, match, style }: { groups: TheCoupleGenerator[]; match: CricketMatch; style: StumpwiseBarChartStyle }) {
  // Taken from the match and not from the single group, so columns never mix one and two bars.
  // Over numbers are the group's position plus one, which means the groups must arrive in over
  // order without gaps.
  const couple = pairsTeamBBars(match);
  return (
    <div className={styles.scorable}>
      <BarChartLegends match={match} style={style} topScore={groups[0]?.maxRunsRaw ?? 0} />
      {groups.length > 0 && (
        <div className={styles.stack}>
          <TheAmazingBackground groups={groups} style={style} />
          <div className={styles.columns} data-testid="bar-columns">
            {groups.map((group, index) =>
              couple ? (
                <TheCoupleBar key={index} overNumber={index + 1} group={group} />
              ) : (
                <TheSingleBar key={index} overNumber={index + 1} group={group} />
              ),
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Value and underline are separate FitText elements with their own size lists, because the line is
 * itself text, four underscores long.
 */
function ValueBox({ value, color, underline }: { value: string; color: Argb; underline: Argb }) {
  return (
    <span className={styles.valueBox}>
      <FitText sizes={valueSizes} align="center" className={styles.value}>
        <span style={{ color: cssColor(color) }}>{value}</span>
      </FitText>
      <FitText sizes={underlineSizes} align="center" className={styles.underline}>
        <span style={{ color: cssColor(underline) }}>____</span>
      </FitText>
    </span>
  );
}

export function BarChartLegends({ match, topScore }: { match: CricketMatch; style: StumpwiseBarChartStyle; topScore: number }) {
  const colors = useSideColors();
  // A missing side gets an empty name, and further down an empty run rate, so the legend keeps its
  // shape. The rates are those of the first innings.
  const teamA = match.tma?.dnm ?? '';
  const teamB = match.tmb?.dnm ?? '';
  return (
    <div className={styles.legend} style={{ height: headerHeightForChart }} data-testid="bar-legend">
      <div className={styles.keys}>
        <ChartLegendKey name={teamA} color={colors.teamA} />
        <ChartLegendKey name={teamB} color={colors.teamB} />
      </div>
      <div className={styles.values}>
        <span className={styles.valueGroup}>
          {`RR: ${teamA} `}
          <ValueBox value={match.tma?.innings1.rr ?? ''} color={colors.teamA} underline={colors.teamA} />
        </span>
        <span className={styles.valueGroup} data-testid="top-score">
          {' Top Score: '}
          <ValueBox value={String(topScore)} color={colors.top} underline={colors.top} />
        </span>
        <span className={styles.valueGroup}>
          {`RR: ${teamB} `}
          <ValueBox value={match.tmb?.innings1.rr ?? ''} color={colors.teamB} underline={colors.teamB} />
        </span>
      </div>
    </div>
  );
}

export function TheAmazingBackground({ groups }: { groups: TheCoupleGenerator[]; style: StumpwiseBarChartStyle }) {
  // Only the first group's background is read, so it has to carry the values for the whole chart.
  // Without groups or without a background, no lines are drawn.
  const background = groups[0]?.background;
  if (!background) return null;
  // The three heights are spread into the next component as props, so their names must match its
  // prop names.
  const lines = referenceLines(background);
  return (
    <div className={styles.background}>
      <HorizontalDottedLinesForBar {...lines} />
    </div>
  );
}

export function HorizontalDottedLinesForBar({
  topLineHeight,
  teamALineHeight,
  teamBLineHeight,
}: {
  topLineHeight: number;
  teamALineHeight: number;
  teamBLineHeight: number;
}) {
  const colors = useSideColors();
  // The name serves as React key and as the data-line attribute, so it has to differ between the
  // lines.
  const line = (name: string, height: number, color: Argb) => (
    <div key={name} className={styles.lineBox} style={{ height, color: cssColor(color) }} data-line={name}>
      {lineText}
    </div>
  );
  // The empty box at the end is as high as a column's footer, so the lines leave the same room
  // below as the bars do.
  return (
    <div className={styles.lines}>
      <div className={styles.lineStack}>
        {line('top', topLineHeight, colors.top)}
        {line('teamA', teamALineHeight, colors.teamA)}
        {line('teamB', teamBLineHeight, colors.teamB)}
      </div>
      <div style={{ height: footerHeightForChart }} />
    </div>
  );
}

function OverFooter({ overNumber }: { overNumber: number }) {
  return (
    <div className={styles.footer} style={{ height: footerHeightForChart }}>
      {overNumber}
    </div>
  );
}

/**
 * Used when team B is not paired: group.teamB is ignored, and the height loses its fraction, so
 * 57.8 becomes 57.
 */
export function TheSingleBar({ overNumber, group }: { overNumber: number; group: TheCoupleGenerator }) {
  return (
    <div className={`${styles.column} ${styles.single}`} data-over={overNumber} data-bars={1}>
      <div className={styles.bars}>
        <TheAmazingBar isTeamA height={Math.trunc(group.teamA.height)} wickets={group.teamA.wickets} />
      </div>
      <OverFooter overNumber={overNumber} />
    </div>
  );
}

/**
 * Team B's bar is rendered even at height 0, so an over that only one side has played still holds
 * two bars.
 */
export function TheCoupleBar({ overNumber, group }: { overNumber: number; group: TheCoupleGenerator }) {
  return (
    <div className={`${styles.column} ${styles.couple}`} data-over={overNumber} data-bars={2}>
      <div className={styles.bars}>
        <TheAmazingBar isTeamA height={Math.trunc(group.teamA.height)} wickets={group.teamA.wickets} />
        <TheAmazingBar isTeamA={false} height={Math.trunc(group.teamB.height)} wickets={group.teamB.wickets} />
      </div>
      <OverFooter overNumber={overNumber} />
    </div>
  );
}

/** One bar and its wicket marks, growing from nothing to full size over a second when first built. */
export function TheAmazingBar({ isTeamA, height, wickets }: { isTeamA: boolean; height: number; wickets: number }) {
  const colors = useSideColors();
  // The outer box needs room for the marks as well as the bar: height 57 with 2 wickets gives 57 +
  // 2 * 17 = 91. The data-height attribute keeps the bar's own 57.
  return (
    <div
      className={styles.reveal}
      style={{ height: height + wickets * wicketMarkHeight }}
      data-bar={isTeamA ? 'teamA' : 'teamB'}
      data-height={height}
      data-wickets={wickets}
    >
      <WicketIconsGenerator wickets={wickets} />
      <div className={styles.bar} style={{ height, background: cssColor(isTeamA ? colors.teamA : colors.teamB) }} />
    </div>
  );
}

/**
 * Renders one mark per wicket, the same count for which TheAmazingBar reserves height, so the two
 * must change together. Zero or less renders nothing, not even the wrapper.
 */
export function WicketIconsGenerator({ wickets }: { wickets: number }) {
  if (wickets <= 0) return null;
  return (
    <div className={styles.wickets}>
      {Array.from({ length: wickets }, (_, index) => (
        <span key={index} className={styles.wicket} style={{ background: cssColor(wicketColor) }} data-wicket="" />
      ))}
    </div>
  );
}
