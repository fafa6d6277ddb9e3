// The little drawing kit of the charts: a linear scale, straight and monotone-curve paths, and tick
// lists. The charts fix every range, interval and label themselves, so nothing here chooses any.

export interface Point {
  x: number;
  y: number;
}

export type Scale = (value: number) => number;

/** Maps the domain linearly onto the range; a domain of no width maps everything to the range's start. */
export function linearScale([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]): Scale {
  const span = d1 - d0;
  if (span === 0) return () => r0;
  return (value) => r0 + ((value - d0) / span) * (r1 - r0);
}

const fixed = (value: number): string => String(Math.round(value * 100) / 100);

function pixel(point: Point, x: Scale, y: Scale): string {
  return `${fixed(x(point.x))} ${fixed(y(point.y))}`;
}

/** Straight segments through the points. */
export function polylinePath(points: readonly Point[], x: Scale, y: Scale): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${pixel(point, x, y)}`).join(' ');
}

function secant(a: Point, b: Point): number {
  const run = b.x - a.x;
  return run === 0 ? 0 : (b.y - a.y) / run;
}

/**
 * Tangents that keep a cubic curve monotone between neighbouring points (Fritsch and Butland): no
 * bump above a peak or below a trough, and a stretch between two equal values stays flat.
 */
export function monotoneTangents(points: readonly Point[]): number[] {
  const count = points.length;
  if (count < 2) return points.map(() => 0);
  const secants = points.slice(1).map((point, index) => secant(points[index] as Point, point));
  return points
    .map((point, index) => {
      if (index === 0) return secants[0] as number;
      if (index === count - 1) return secants[count - 2] as number;
      const before = secants[index - 1] as number;
      const after = secants[index] as number;
      if (before * after <= 0) return 0;
      const h0 = point.x - (points[index - 1] as Point).x;
      const h1 = (points[index + 1] as Point).x - point.x;
      return (3 * (h0 + h1)) / ((2 * h1 + h0) / before + (h1 + 2 * h0) / after);
    })
    .map((tangent, index, all) => {
      // A flat stretch stays flat at both of its ends.
      const flatAfter = index < count - 1 && secants[index] === 0;
      const flatBefore = index > 0 && secants[index - 1] === 0;
      return flatAfter || flatBefore ? 0 : (all[index] as number);
    });
}

/** A smooth curve through the points that never overshoots them. */
export function monotonePath(points: readonly Point[], x: Scale, y: Scale): string {
  if (points.length < 3) return polylinePath(points, x, y);
  const tangents = monotoneTangents(points);
  const parts = [`M${pixel(points[0] as Point, x, y)}`];
  for (let index = 1; index < points.length; index += 1) {
    const from = points[index - 1] as Point;
    const to = points[index] as Point;
    const third = (to.x - from.x) / 3;
    const first = { x: from.x + third, y: from.y + (tangents[index - 1] as number) * third };
    const second = { x: to.x - third, y: to.y - (tangents[index] as number) * third };
    parts.push(`C${pixel(first, x, y)} ${pixel(second, x, y)} ${pixel(to, x, y)}`);
  }
  return parts.join(' ');
}

/** The line's path closed down to the base value, for an area fill. */
export function areaPath(line: string, points: readonly Point[], base: number, x: Scale, y: Scale): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${line} L${pixel({ x: last.x, y: base }, x, y)} L${pixel({ x: first.x, y: base }, x, y)} Z`;
}

/** from, from + step, ... up to and including `to`. */
export function ticks(from: number, to: number, step: number): number[] {
  if (step <= 0) return [];
  const values: number[] = [];
  for (let value = from; value <= to + 1e-9; value += step) values.push(value);
  return values;
}

/** The points part of the way from one list to another, index by index; new points grow from the last old one. */
export function tweenPoints(from: readonly Point[], to: readonly Point[], progress: number): Point[] {
  return to.map((target, index) => {
    const start = from[index] ?? from[from.length - 1] ?? target;
    return { x: start.x + (target.x - start.x) * progress, y: start.y + (target.y - start.y) * progress };
  });
}
