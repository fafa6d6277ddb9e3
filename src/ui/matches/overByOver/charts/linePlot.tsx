// Draws a `PlotLayout` as SVG. A change of data moves the lines to their new places over 150 ms.

import { useEffect, useRef, useState } from 'react';
import { cssColor } from '@/ui/helpers/colors';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { seriesWidth, wicketColor, wicketDotRadius, wicketDots, type PlotLayout } from '@/ui/matches/overByOver/charts/plotLayout';
import { areaPath, linearScale, monotonePath, polylinePath, tweenPoints, type Point } from '@/ui/matches/overByOver/charts/svgPlot';
import styles from './linePlot.module.css';

/**
 * Maps a layout's data values to SVG coordinates and draws run-rate lines first, series over them,
 * then border and labels. The series points pass through a hook that moves them from the old data
 * to the new, one animation frame at a time. Scales, labels and run-rate lines use the new layout
 * at once, so only lines, fills and dots glide. The moving points live in a ref, and a counter in
 * state forces the render for each frame.
 */
const tweenMs = 150;
const top = 8;
const right = 8;
const bottomLabelRoom = 22;
const leftLabelRoom = 34;
const edgeRoom = 6;
/** Far enough to take in anything drawn above or beside the plot. */
const unbounded = 100000;

type SeriesPoints = Point[][];

/** The series' points as shown: the last data's, or part of the way to the new data while it changes. */
function useTweenedPoints(target: SeriesPoints): SeriesPoints {
  // The caller builds a new array on every render, so the effect compares content through this
  // string; comparing the array itself would restart the movement each time.
  const key = JSON.stringify(target);
  const [, redraw] = useState(0);
  const shown = useRef(target);
  const settledKey = useRef(key);
  useEffect(() => {
    // On mount both keys are equal, so the first data appears in place without movement.
    if (settledKey.current === key) return undefined;
    settledKey.current = key;
    const from = shown.current;
    const to = JSON.parse(key) as SeriesPoints;
    const startedAt = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // A frame's timestamp can lie slightly before startedAt, hence the lower bound of 0. After
      // 75 ms progress is 0.5, and the upper bound makes the last frame land exactly on the new
      // points.
      const progress = Math.min(1, Math.max(0, (now - startedAt) / tweenMs));
      // A series that did not exist before starts from an empty list.
      shown.current = to.map((points, index) => tweenPoints(from[index] ?? [], points, progress));
      redraw((count) => count + 1);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // When data changes again midway, the pending frame is cancelled and the points jump to their
    // target, so the next movement starts from complete data.
    return () => {
      cancelAnimationFrame(frame);
      shown.current = to;
    };
  }, [key]);
  // Until the effect has run, the ref still holds the old series. If their number differs, indexes
  // would no longer match, so the new points are shown directly.
  return shown.current.length === target.length ? shown.current : target;
}

export function LinePlot({ spec, testId }: { spec: PlotLayout; testId: string }) {
  const theme = useThemeHelper();
  const axisColor = cssColor(theme.blackNdWhite87);
  const points = useTweenedPoints(spec.series.map((series) => series.points));
  // Room on the left is 34 with axis labels and 6 without.
  const left = spec.leftLabels.length > 0 ? leftLabelRoom : edgeRoom;
  const plotBottom = spec.height - bottomLabelRoom;
  const plotRight = spec.width - right;
  const x = linearScale([0, spec.xMax], [left, plotRight]);
  // The range is reversed because SVG's y grows downwards. At height 300 and yMax 20, 0 lies at
  // 278, 20 at 8 and 10 at 143.
  const y = linearScale([0, spec.yMax], [plotBottom, top]);
  // Element ids are shared by the whole page, so plots shown together need different test ids.
  const clipId = `${testId}-clip`;
  // The clip rectangle ends at plotBottom and is open above and to the sides, which cuts only what
  // dips below the axis. Border and labels are outside the clipped group, so labels under the axis
  // stay visible.
  return (
    <svg
      className={styles.plot}
      width={spec.width}
      height={spec.height}
      viewBox={`0 0 ${spec.width} ${spec.height}`}
      data-testid={testId}
      data-x-max={spec.xMax}
      data-y-max={spec.yMax}
      role="img"
    >
      {spec.clipBelow && (
        <defs>
          <clipPath id={clipId}>
            <rect x={-unbounded} y={-unbounded} width={2 * unbounded} height={unbounded + plotBottom} />
          </clipPath>
        </defs>
      )}
      <g clipPath={spec.clipBelow ? `url(#${clipId})` : undefined}>
        {spec.lines.map((line, index) => (
          <line
            key={`rr${index}`}
            data-run-rate={index}
            x1={left}
            x2={plotRight}
            y1={y(line.y)}
            y2={y(line.y)}
            stroke={cssColor(line.color)}
            strokeWidth={1}
          />
        ))}
        {spec.series.map((series, index) => {
          const shown = points[index] ?? series.points;
          // Fill, line and dots all derive from the same shown points, so they stay together while
          // moving.
          const path = series.curved ? monotonePath(shown, x, y) : polylinePath(shown, x, y);
          return (
            <g key={index} data-series={index} data-points={series.points.length}>
              {series.area != null && <path d={areaPath(path, shown, 0, x, y)} fill={cssColor(series.area)} stroke="none" />}
              {series.color != null && (
                <path d={path} fill="none" stroke={cssColor(series.color)} strokeWidth={seriesWidth} strokeLinejoin="round" strokeLinecap="round" />
              )}
              {wicketDots({ ...series, points: shown }).map((point, dot) => (
                <circle
                  key={dot}
                  data-dot={dot}
                  cx={x(point.x)}
                  cy={y(point.y)}
                  r={wicketDotRadius}
                  fill={cssColor(wicketColor)}
                  stroke={cssColor(wicketColor)}
                />
              ))}
            </g>
          );
        })}
      </g>
      {spec.border && (
        <g stroke={axisColor} strokeWidth={1.5}>
          <line x1={left} x2={left} y1={top} y2={plotBottom} />
          <line x1={left} x2={plotRight} y1={plotBottom} y2={plotBottom} />
        </g>
      )}
      <g className={styles.labels} fill={axisColor}>
        {spec.bottomLabels
          .filter((label) => label.text !== '')
          .map((label) => (
            <text key={`b${label.value}`} data-axis="bottom" x={x(label.value)} y={plotBottom + 16} textAnchor="middle">
              {label.text}
            </text>
          ))}
        {spec.leftLabels.map((label) => (
          <text key={`l${label.value}`} data-axis="left" x={left - 6} y={y(label.value) + 4} textAnchor="end">
            {label.text}
          </text>
        ))}
      </g>
    </svg>
  );
}
