/*
 * Pins down the gauge's arithmetic without a canvas: counts become percents and then angles, boxes
 * become radii, and colours become gradient stops. A second group feeds the targets of one update
 * check into the next, as the gauge does between renders, to show which changes move the rings.
 */
import { describe, expect, it } from 'vitest';
import {
  conicGradientStops,
  initialTargets,
  ringBleed,
  ringRadius,
  sweepAngle,
  updateCheck,
  valuePercent,
  wicketsPercent,
} from '@/ui/inAppPItems/arcCards/arcMeterGeometry';

describe('arc gauge arithmetic', () => {
  // Percents run to 50, not 100: 19.5 of 20 gives 48.75, which sweeps 0.975 pi.
  it.each([
    ['ten wickets fill a half circle', sweepAngle(wicketsPercent(10)), Math.PI],
    ['negative wickets count as none', sweepAngle(wicketsPercent(-3)), 0],
    ['the maximum value fills a half circle', sweepAngle(valuePercent(50, 50)), Math.PI],
    ['19.5 of 20 overs', sweepAngle(valuePercent(19.5, 20)), (19.5 / 20) * Math.PI],
    ['an absent value is empty', sweepAngle(valuePercent(null, 20)), 0],
    ['no overs per side is empty', sweepAngle(valuePercent(10, 0)), 0],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  // The shorter side decides: min(150, 50) is 50 for the outer ring, and (100 - 30) / 2 is 35 for
  // the inner.
  it.each([
    ['outer ring in a wide box', 300, 100, false, 30, 50],
    ['inner ring less its inset', 300, 100, true, 30, 35],
    ['inner ring in a square box', 100, 100, true, 30, 35],
  ])('radius: %s', (_case, width, height, inner, inset, radius) => {
    expect(ringRadius(width, height, inner, inset)).toBe(radius);
  });

  // An odd stroke rounds the bleed up: 13 gives 7, so in the 300 by 100 box the stroke's top edge
  // lies at 57 - 50 - 6.5 = 0.5. The bottom needs no check against the full circle, as only the
  // upper half is drawn.
  it.each([
    ['limited by the width', 116, 236, 12],
    ['limited by the height', 300, 100, 13],
    ['a square box', 80, 80, 7],
  ])('the whole stroke lies on the canvas: %s', (_case, width, height, stroke) => {
    const bleed = ringBleed(stroke);
    const radius = ringRadius(width, height, false, 0);
    const centre = { x: bleed + width / 2, y: bleed + height / 2 };
    expect(centre.x - radius - stroke / 2).toBeGreaterThanOrEqual(0);
    expect(centre.x + radius + stroke / 2).toBeLessThanOrEqual(width + 2 * bleed);
    expect(centre.y - radius - stroke / 2).toBeGreaterThanOrEqual(0);
  });

  it('places the sweep colours at 0.3, 0.45 and 0.65 of the span from 0.85 pi to 2 pi, mirrored beyond', () => {
    const { conicStartAngle, stops } = conicGradientStops(['a', 'b', 'c']);
    expect(conicStartAngle).toBeCloseTo(0.85 * Math.PI, 12);
    // The span of 1.15 pi is 0.575 of a full turn, so stop 0.3 lands at 0.1725 and its mirror 1.7
    // at 0.9775, still inside the turn.
    const turn = (t: number) => (t * 1.15) / 2;
    expect(stops.map(([offset]) => offset)).toEqual([0.3, 0.45, 0.65, 1.35, 1.55, 1.7].map((t) => expect.closeTo(turn(t), 12)));
    expect(stops.map(([, colour]) => colour)).toEqual(['a', 'b', 'c', 'c', 'b', 'a']);
  });
});

describe('arc gauge update check', () => {
  const retarget = (from: ReturnType<typeof initialTargets>, wickets: number, value: number | null) =>
    updateCheck(from, { wickets, value, maximumValue: 20 });

  // The remembered -1 differs from a count of 0, so even an all-zero start yields targets.
  it('always re-targets at the first build', () => {
    expect(retarget(initialTargets(), 0, 0)).toMatchObject({ oldWicCount: 0, oldValue: 0, wicketsPercent: 0, valuePercent: 0 });
  });

  it.each([
    ['a ball inside the same over keeps the animation', 3, 19.5, false],
    ['the next whole over re-targets', 3, 20, true],
    ['a wicket re-targets', 4, 19.1, true],
  ])('%s', (_case, wickets, value, changes) => {
    // Starting from 19.1, the value 19.5 has the same whole part and returns null; the assertion
    // holds because the first check from initialTargets returns targets for these figures.
    const start = retarget(initialTargets(), 3, 19.1)!;
    expect(retarget(start, wickets, value) !== null).toBe(changes);
  });
});
