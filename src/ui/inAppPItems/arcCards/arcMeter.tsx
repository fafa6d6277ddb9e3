/*
 * Draws a half-ring gauge on stacked canvases and runs its opening sweep. After each render
 * updateCheck decides whether the remembered targets move; paint scales them by the eased progress
 * and hands each ring to paintRing. Targets, progress and the latest props live in refs, so an
 * animation frame repaints without a React render. The measured width is state instead, because
 * the canvas boxes are laid out from it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor, withAlpha, type Argb } from '@/ui/helpers/colors';
import {
  conicGradientStops,
  decelerate,
  initialTargets,
  ringBleed,
  ringRadius,
  sweepAngle,
  updateCheck,
  type ArcTargets,
} from '@/ui/inAppPItems/arcCards/arcMeterGeometry';
import { ArcSpotLightTeamIcon, teamIconTopOffset } from '@/ui/inAppPItems/arcCards/arcSpotLightTeamIcon';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import type { ArcMeterProps } from '@/ui/inAppPItems/arcCards/arcMeterProps';
import styles from './arcMeter.module.css';

const sweepMs = 1000;
/** Opacity 0.3 of an opaque colour. */
const trackAlpha = Math.round(0.3 * 255);

interface RingPaint {
  trackColor: Argb;
  gradientColors: readonly Argb[];
  percent: number;
  strokeWidth: number;
  innerRing: boolean;
  inset: number;
}

/**
 * Strokes the faint half circle first and the gradient arc over it. Canvas angles grow clockwise,
 * so -pi to 0 runs from the left end over the top to the right end.
 */
function paintRing(canvas: HTMLCanvasElement | null, ring: RingPaint): void {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  const ratio = window.devicePixelRatio || 1;
  // The canvas reaches past the ring's box on every side, so the stroke's outer half stays on it.
  const bleed = ringBleed(ring.strokeWidth);
  const canvasWidth = canvas.clientWidth;
  const canvasHeight = canvas.clientHeight;
  // Assigning a canvas's width or height wipes its bitmap and context state even when the number
  // is the same, so the sizes are set only on a real change.
  if (canvas.width !== Math.round(canvasWidth * ratio) || canvas.height !== Math.round(canvasHeight * ratio)) {
    canvas.width = Math.round(canvasWidth * ratio);
    canvas.height = Math.round(canvasHeight * ratio);
  }
  // Replaces the transform rather than multiplying it, so repeated paints don't scale up;
  // everything below is in CSS pixels.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, canvasWidth, canvasHeight);
  // Takes the bleed off again to recover the layout box: with stroke 22 the bleed is 11, so a
  // canvas 322 wide gives a box of 300 and cx 161.
  const width = Math.max(0, canvasWidth - 2 * bleed);
  const height = Math.max(0, canvasHeight - 2 * bleed);
  const cx = bleed + width / 2;
  const cy = bleed + height / 2;
  const radius = ringRadius(width, height, ring.innerRing, ring.inset);
  context.lineCap = 'round';
  context.lineWidth = ring.strokeWidth;
  context.strokeStyle = cssColor(withAlpha(ring.trackColor, trackAlpha));
  context.beginPath();
  context.arc(cx, cy, radius, -Math.PI, 0);
  context.stroke();
  if (ring.percent <= 0) return;
  const colours = ring.gradientColors.map(cssColor);
  // Where conic gradients are missing, the fill is one flat colour, the middle one of three.
  if (typeof context.createConicGradient === 'function') {
    const { conicStartAngle, stops } = conicGradientStops(colours);
    const gradient = context.createConicGradient(conicStartAngle, cx, cy);
    for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
    context.strokeStyle = gradient;
  } else {
    context.strokeStyle = colours[1] ?? colours[0] ?? 'transparent';
  }
  context.beginPath();
  // 25 percent sweeps pi/2 and so ends at the top of the ring; 50 ends at the right.
  context.arc(cx, cy, radius, -Math.PI, -Math.PI + sweepAngle(ring.percent));
  context.stroke();
}

/**
 * The animated half-ring gauge: the outer ring fills with the overs, the inner ring with the
 * wickets. The first targets sweep in from empty over a second; later ones show at once.
 */
export function ArcMeter(props: ArcMeterProps) {
  const { size, wickets, maximumValue, value, wicketsOnly } = props;
  const gaugeRef = useRef<HTMLDivElement>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  const outerRef = useRef<HTMLCanvasElement>(null);
  const innerRef = useRef<HTMLCanvasElement>(null);
  const targets = useRef<ArcTargets>(initialTargets());
  // A non-null frame means a request is pending; startedAt stays null until the first frame
  // arrives.
  const animation = useRef({ startedAt: null as number | null, progress: 0, frame: null as number | null });
  // A running tick belongs to an older render, so paint reads the props from here to draw the
  // newest ones.
  const latest = useRef(props);
  latest.current = props;
  const [width, setWidth] = useState(0);
  const screen = useScreenSize();

  // Measuring in a layout effect lets the real width replace the initial 0 before the browser
  // paints.
  useLayoutEffect(() => {
    const element = stackRef.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Has no dependency list on purpose: any render may change colours, figures or canvas size, and
  // each needs a repaint. New targets during the sweep keep its progress; after it, progress is 1
  // and they show in full.
  useLayoutEffect(() => {
    const paint = () => {
      const current = latest.current;
      const eased = decelerate(animation.current.progress);
      if (!current.wicketsOnly) {
        paintRing(outerRef.current, {
          trackColor: current.outerRingColor,
          gradientColors: current.outerGradientColors,
          percent: targets.current.valuePercent * eased,
          strokeWidth: current.strokeWidth,
          innerRing: false,
          inset: 35,
        });
      }
      paintRing(innerRef.current, {
        trackColor: current.innerRingColor,
        gradientColors: current.innerGradientColors,
        percent: targets.current.wicketsPercent * eased,
        strokeWidth: current.strokeWidth,
        innerRing: true,
        inset: current.innerInset,
      });
    };
    const next = updateCheck(targets.current, { wickets, value, maximumValue });
    if (next) targets.current = next;
    const state = animation.current;
    const tick = (time: number) => {
      // The sweep counts from its first frame's timestamp; 500 ms later progress is 0.5, which
      // decelerate turns into 0.75 of the target.
      state.startedAt ??= time;
      state.progress = Math.min(1, (time - state.startedAt) / sweepMs);
      paint();
      state.frame = state.progress < 1 ? requestAnimationFrame(tick) : null;
      // Set outside React, so the end of the sweep costs no render: tests wait on it before a picture.
      if (state.progress === 1) gaugeRef.current?.setAttribute('data-swept', 'true');
    };
    // The null check keeps a render in mid-sweep from starting a second loop.
    if (state.progress < 1 && state.frame === null) state.frame = requestAnimationFrame(tick);
    paint();
  });

  // Kept apart from the effect above, whose cleanup would cancel the sweep at every render.
  // Clearing frame lets the effects request a new one if React runs them again, as Strict Mode
  // does.
  useLayoutEffect(() => {
    const state = animation.current;
    return () => {
      if (state.frame !== null) cancelAnimationFrame(state.frame);
      state.frame = null;
    };
  }, []);

  const ringWidth = wicketsOnly ? size : width;
  const bleed = ringBleed(props.strokeWidth);
  // With size 300 and stroke 22 the canvas is 322 high and starts 11 below the box.
  const canvasBox = (boxWidth: number) => ({ width: boxWidth + 2 * bleed, height: size + 2 * bleed, bottom: -bleed });
  return (
    <div ref={gaugeRef} className={styles.gauge} data-testid="arc-meter">
      <div ref={stackRef} className={styles.stack} style={{ height: size }}>
        {!wicketsOnly && <canvas ref={outerRef} className={styles.ring} style={canvasBox(width)} />}
        <canvas ref={innerRef} className={styles.ring} style={canvasBox(ringWidth)} />
        {props.showTeamIcon && (
          <span className={styles.badge} style={{ top: teamIconTopOffset(size, props.strokeWidth, screenSide(screen)) }}>
            <ArcSpotLightTeamIcon match={props.match} teamA={props.teamOverride ?? null} />
          </span>
        )}
      </div>
    </div>
  );
}
