/*
 * Checks the drawing kit through exact numbers and path strings: scales, curve tangents, paths,
 * tick lists and the steps between two point lists. The cases centre on the edges, such as a
 * domain of no width, too few points for a curve, and lists of different length.
 */
import { describe, expect, it } from 'vitest';
import { linearScale, monotonePath, monotoneTangents, polylinePath, ticks, tweenPoints } from '@/ui/matches/overByOver/charts/svgPlot';

/**
 * Leaves coordinates unchanged, so the numbers in a path are the points' own, rounded to two
 * decimals.
 */
const identity = linearScale([0, 1], [0, 1]);

describe('the drawing kit', () => {
  it('maps a domain onto a range, also upside down', () => {
    const y = linearScale([0, 20], [300, 0]);
    expect([y(0), y(10), y(20)]).toEqual([300, 150, 0]);
    // A domain of no width would divide by zero; the range's start is returned instead.
    expect(linearScale([3, 3], [5, 9])(7)).toBe(5);
  });

  it('keeps the curve flat between two equal values and never past a peak', () => {
    const points = [
      { x: 1, y: 6 },
      { x: 2, y: 0 },
      { x: 3, y: 0 },
      { x: 4, y: 12 },
      { x: 5, y: 4 },
    ];
    const tangents = monotoneTangents(points);
    // The slopes are -6, 0, 12 and -8. Points 1 and 2 touch the flat stretch, and point 3 is a
    // peak where the slope changes sign.
    expect([tangents[1], tangents[2], tangents[3]]).toEqual([0, 0, 0]);
    // The flat stretch is a cubic with both control points on the axis.
    expect(monotonePath(points, identity, identity)).toContain('C2.33 0 2.67 0 3 0');
  });

  it('draws two points or fewer as straight segments', () => {
    expect(
      polylinePath(
        [
          { x: 0, y: 0 },
          { x: 1, y: 2 },
        ],
        identity,
        identity,
      ),
    ).toBe('M0 0 L1 2');
    expect(monotonePath([{ x: 0, y: 0 }], identity, identity)).toBe('M0 0');
  });

  it('lists ticks up to and including the end', () => {
    expect([ticks(0, 235, 50), ticks(5, 22, 5), ticks(1, 0, 1)]).toEqual([[0, 50, 100, 150, 200], [5, 10, 15, 20], []]);
  });

  it('moves points part of the way, new points from the last old one', () => {
    // The second point has no old partner, so it starts from (0, 0) and is at (2, 4) halfway.
    expect(
      tweenPoints(
        [{ x: 0, y: 0 }],
        [
          { x: 2, y: 4 },
          { x: 4, y: 8 },
        ],
        0.5,
      ),
    ).toEqual([
      { x: 1, y: 2 },
      { x: 2, y: 4 },
    ]);
  });
});
