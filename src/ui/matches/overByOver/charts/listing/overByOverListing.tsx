// The side-by-side over listing: one row per over position, team A's bar growing to the left of the
// over number and team B's to the right. Rows mount only near the viewport and grow when they do.

import { useEffect, useState } from 'react';
import type { OverByOver, Ovr } from '@/models/overByOver';
import { cssColor } from '@/ui/helpers/colors';
import { FitText, shrinkSteps } from '@/ui/helpers/FitText';
import { useNearViewport } from '@/ui/helpers/nearViewport';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import {
  barUnitsFor,
  listingRow,
  overScoreText,
  rowHasSuperOverLabel,
  rowOverLabel,
  runsOrZero,
} from '@/ui/matches/overByOver/charts/listing/overListingRows';
import { teamBChartColor, wicketColor } from '@/ui/matches/overByOver/charts/plotLayout';
import styles from './overByOverListing.module.css';

const scoreSizes = shrinkSteps(18, 8, 1);
const growMs = 250;

/**
 * The row count comes from `maxOvers`, not from either list. A row stands for a position, so its
 * index is a stable key.
 */
export function OverByOverListing({ data, maxOvers }: { data: OverByOver; maxOvers: number }) {
  return (
    <div className={styles.list} data-testid="over-listing" data-rows={maxOvers}>
      {Array.from({ length: maxOvers }, (_, index) => (
        <LazyRow key={index} data={data} index={index} last={index === maxOvers - 1} />
      ))}
    </div>
  );
}

/** Holds the row's place at its own height, and builds the row only while it is near the viewport. */
function LazyRow({ data, index, last }: { data: OverByOver; index: number; last: boolean }) {
  // Read even while the row is far from the viewport, because the empty slot must already have the
  // class for a labelled or an unlabelled row. If the label were known only once the row is built,
  // the list would shift during scrolling.
  const row = listingRow(data, index);
  const labelled = rowHasSuperOverLabel(row);
  const { ref, near } = useNearViewport<HTMLDivElement>();
  return (
    <div ref={ref} className={`${styles.slot} ${labelled ? styles.labelledSlot : ''} ${last ? styles.lastRow : ''}`} data-row={index}>
      {near && <RowOBOlisting data={data} index={index} />}
    </div>
  );
}

/**
 * Looks the pair up again from `data` and `index`, so it needs nothing from the slot around it.
 * Where a side has no over at this position its cell stays but is empty, which keeps the middle
 * column and the other side in place.
 */
export function RowOBOlisting({ data, index }: { data: OverByOver; index: number }) {
  const theme = useThemeHelper();
  const row = listingRow(data, index);
  return (
    <>
      {rowHasSuperOverLabel(row) && (
        <div className={styles.superLabel} data-testid="super-over-label">
          Super Over
        </div>
      )}
      <div className={styles.row}>
        <div className={styles.cell}>{row.teamA && <TeamOverDetail isTeamA own={row.teamA} other={row.teamB} />}</div>
        <div className={styles.middle} style={{ background: theme.isUsingDarkTheme ? 'transparent' : cssColor(0xffeeeeee) }}>
          <span className={styles.middleSpace} />
          <span className={styles.overLabel} style={{ color: theme.isUsingDarkTheme ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.45)' }}>
            {rowOverLabel(row, index)}
          </span>
        </div>
        <div className={styles.cell}>{row.teamB && <TeamOverDetail isTeamA={false} own={row.teamB} other={row.teamA} />}</div>
      </div>
    </>
  );
}

/**
 * A count of 0 or below draws no dots, but the wrapper stays in the info line.
 */
function WicketDots({ count }: { count: number }) {
  return (
    <span className={styles.dots}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <span key={index} className={styles.dot} style={{ background: cssColor(wicketColor) }} data-wicket="" />
      ))}
    </span>
  );
}

/**
 * The two sides mirror each other. Team A's info line runs score, dots, runs and its gap comes
 * before the bar, so the runs and the bar touch the middle column; team B has the reverse order.
 */
export function TeamOverDetail({ isTeamA, own, other }: { isTeamA: boolean; own: Ovr; other: Ovr | null }) {
  // 18 runs give 5 bar units beside 5 empty ones. 2 runs give 1 beside 10, so the units need not
  // add up to 10 and work only as flex shares.
  const units = barUnitsFor(own.overRuns);
  const score = overScoreText(own);
  // The outer span is drawn even for a super over, whose score is empty, so the other items of the
  // info line keep their neighbour.
  const scoreText = (
    <span className={styles.score}>
      {score !== '' && (
        <FitText sizes={scoreSizes} align={isTeamA ? 'start' : 'end'}>
          {score}
        </FitText>
      )}
    </span>
  );
  // Shows the feed's own text, while the bar length comes from the number in `overRuns`. Absent
  // runs therefore show as blank, not as 0.
  const runsText = <span className={`${styles.runs} ${isTeamA ? styles.runsA : styles.runsB}`}>{own.ovr_rns ?? ''}</span>;
  const bar = <TheAmazingHorizontalBar isTeamA={isTeamA} value={units.bar} own={own} other={other} />;
  const gap = <span style={{ flex: units.empty }} />;
  return (
    <div className={styles.detail} data-side={isTeamA ? 'teamA' : 'teamB'} data-bar-units={units.bar} data-empty-units={units.empty}>
      <div className={`${styles.info} ${isTeamA ? styles.infoA : styles.infoB}`}>
        {isTeamA ? scoreText : runsText}
        <WicketDots count={own.overWickets} />
        {isTeamA ? runsText : scoreText}
      </div>
      <div className={styles.barLine}>
        {isTeamA ? gap : bar}
        {isTeamA ? bar : gap}
      </div>
    </div>
  );
}

/** Runs a number from 0 to the bar's units in 250 ms and shows it in whole units. */
export function TheAmazingHorizontalBar({ isTeamA, value, own, other }: { isTeamA: boolean; value: number; own: Ovr; other: Ovr | null }) {
  // Starts at 0, so each mount begins with no visible strip and grows again.
  const [flex, setFlex] = useState(0);
  // Runs on mount and whenever the target changes; a new target starts over from 0 progress
  // instead of going on from the current length.
  useEffect(() => {
    const startedAt = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // Clamped at both ends: a frame's timestamp can be slightly earlier than `startedAt`, and
      // the last frame usually lands after 250 ms.
      const progress = Math.min(1, Math.max(0, (now - startedAt) / growMs));
      // With a target of 5, 100 ms gives progress 0.4 and a flex of 2. The full 5 is reached only
      // at progress 1, so the last frame must run for the bar to end at its target.
      setFlex(Math.trunc(value * progress));
      // `frame` is overwritten with each request, so the cleanup cancels the one still pending.
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Without this, the loop for an old target would go on setting the flex beside the new one, or
    // after the row has unmounted.
    return () => cancelAnimationFrame(frame);
  }, [value]);
  const Side = isTeamA ? LeftSideHorizontalChart : RightSideHorizontalChart;
  return <Side flex={flex} target={value} own={own} other={other} />;
}

/**
 * Takes the over from its own side's view and turns the pair back into team A and team B, as the
 * theme expects.
 */
function useBarColor(isTeamA: boolean, own: Ovr, other: Ovr | null): string {
  const theme = useThemeHelper();
  // Only super overs are coloured by comparing runs. For team B with 7 against 9, `own` holds 7
  // and `other` 9, which gives teamARuns 9 and teamBRuns 7; a missing opponent counts as 0.
  if (own.isSuperOver) {
    const teamARuns = runsOrZero(isTeamA ? own : other);
    const teamBRuns = runsOrZero(isTeamA ? other : own);
    return cssColor(theme.superOverChart({ isTeamA, teamARuns, teamBRuns }));
  }
  return cssColor(isTeamA ? theme.chartDarkBlueToOrange : teamBChartColor);
}

/**
 * `data-grown` turns true once the flex equals the target. A target of 0 counts as grown from the
 * first render and draws no strip.
 */
function HorizontalStrip({ flex, target, color, isTeamA }: { flex: number; target: number; color: string; isTeamA: boolean }) {
  return (
    <span className={styles.barPart} style={{ flex }} data-flex={flex} data-grown={flex === target}>
      {flex > 0 && <span className={`${styles.strip} ${isTeamA ? styles.stripA : styles.stripB}`} style={{ background: color }} />}
    </span>
  );
}

interface SideBarProps {
  flex: number;
  /** The flex the grow ends at. */
  target: number;
  own: Ovr;
  other: Ovr | null;
}

/**
 * `useBarColor` is a hook although it is called inside a prop, so this call must stay
 * unconditional.
 */
export function LeftSideHorizontalChart({ flex, target, own, other }: SideBarProps) {
  return <HorizontalStrip flex={flex} target={target} color={useBarColor(true, own, other)} isTeamA />;
}

export function RightSideHorizontalChart({ flex, target, own, other }: SideBarProps) {
  return <HorizontalStrip flex={flex} target={target} color={useBarColor(false, own, other)} isTeamA={false} />;
}
