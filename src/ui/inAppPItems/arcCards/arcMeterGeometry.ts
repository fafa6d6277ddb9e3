// The arithmetic of the half-ring gauge, free of drawing: percents on a 0-50 scale (50 is a half
// circle), ring radii, the sweep gradient's stops and when a new value re-targets the animation.

/** A ring's sweep in radians; 50 percent is a half circle. */
export function sweepAngle(percent: number): number {
  return (percent / 100) * 2 * Math.PI;
}

/** Ten wickets fill the inner ring to a half circle; a negative count reads as none. */
export function wicketsPercent(wickets: number): number {
  return ((Math.max(wickets, 0) / 10) * 100) / 2;
}

/** Overs bowled out of the overs per side; an absent or negative value, or no maximum, gives an empty ring. */
export function valuePercent(value: number | null | undefined, maximumValue: number): number {
  if (!(maximumValue > 0)) return 0;
  return ((clampedValue(value) / maximumValue) * 100) / 2;
}

export function clampedValue(value: number | null | undefined): number {
  return value == null || !(value > 0) ? 0 : value;
}

/** The ring's radius in a box of w by h; the inner ring's circle is the box less its inset. */
export function ringRadius(width: number, height: number, innerRing: boolean, inset: number): number {
  if (innerRing) return Math.max(0, Math.min((width - inset) / 2, (height - inset) / 2));
  return Math.min(width / 2, height / 2);
}

/**
 * How far a ring's canvas reaches past its layout box on every side. A ring drawn at the box's own
 * radius strokes half its width outside the box, and a canvas cuts off whatever lies outside it.
 */
export function ringBleed(strokeWidth: number): number {
  return Math.ceil(Math.max(strokeWidth, 0) / 2);
}

/** Where the value colours sit along the sweep, from 0.85 pi to 2 pi. */
const gradientStart = 0.85 * Math.PI;
const gradientSpan = 2 * Math.PI - gradientStart;
const gradientStops = [0.3, 0.45, 0.65] as const;

/**
 * The stops of a full-turn conic gradient starting at `conicStartAngle` that matches the sweep
 * gradient with mirrored tiling: offsets are fractions of the full turn.
 */
export function conicGradientStops(colors: readonly string[]): { conicStartAngle: number; stops: Array<[number, string]> } {
  const scale = gradientSpan / (2 * Math.PI);
  const forward = gradientStops.map((stop, index) => [stop * scale, colors[index] ?? ''] as [number, string]);
  // Past the end angle the gradient runs back again (mirrored), up to the full turn.
  const mirrored = [...gradientStops]
    .reverse()
    .map((stop, index) => [(2 - stop) * scale, colors[gradientStops.length - 1 - index] ?? ''] as [number, string])
    .filter(([offset]) => offset <= 1);
  return { conicStartAngle: gradientStart, stops: [...forward, ...mirrored] };
}

/** Flutter's decelerate curve. */
export function decelerate(t: number): number {
  const clamped = Math.min(Math.max(t, 0), 1);
  return 1 - (1 - clamped) * (1 - clamped);
}

/** What a gauge remembers between builds; it starts so that the first build always re-targets. */
export interface ArcTargets {
  oldWicCount: number;
  oldValue: number;
  wicketsPercent: number;
  valuePercent: number;
}

export function initialTargets(): ArcTargets {
  return { oldWicCount: -1, oldValue: -1, wicketsPercent: 0, valuePercent: 0 };
}

/**
 * The update check: new targets when the wickets changed or the value reached another whole over;
 * null keeps the current animation (4.1 to 4.2 does not move the overs ring).
 */
export function updateCheck(current: ArcTargets, given: { wickets: number; value: number | null | undefined; maximumValue: number }): ArcTargets | null {
  const value = clampedValue(given.value);
  const sameOver = Math.floor(value) === Math.floor(current.oldValue);
  if (given.wickets === current.oldWicCount && sameOver) return null;
  return {
    oldWicCount: Math.max(given.wickets, 0),
    oldValue: value,
    wicketsPercent: wicketsPercent(given.wickets),
    valuePercent: valuePercent(value, given.maximumValue),
  };
}
