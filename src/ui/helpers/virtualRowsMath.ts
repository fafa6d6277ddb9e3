// The arithmetic of a list that mounts only the rows near the viewport: where each row starts, given
// the pitches measured so far (a row's height with its gap to the next) and an estimate for the rest,
// and which rows a scroll position needs.

/**
 * Start offsets of the rows and their total: `offsets[i]` is row i's start, the last entry the end.
 * A row not measured yet (undefined) counts `estimate`.
 */
export function rowOffsets(pitches: readonly (number | undefined)[], estimate: number): number[] {
  const offsets = new Array<number>(pitches.length + 1);
  offsets[0] = 0;
  pitches.forEach((pitch, index) => {
    offsets[index + 1] = offsets[index]! + (pitch ?? estimate);
  });
  return offsets;
}

/** The estimate for rows not measured yet: the mean of the measured pitches, else the given one. */
export function meanPitch(pitches: Iterable<number>, fallback: number): number {
  let sum = 0;
  let count = 0;
  for (const pitch of pitches) {
    sum += pitch;
    count += 1;
  }
  return count === 0 ? fallback : sum / count;
}

/** The first index whose row ends after `position` (a binary search over the offsets). */
function rowAt(offsets: readonly number[], position: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle + 1] ?? 0) > position) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows [start, end) that meet the window from `top` to `top + height` (in the list's own
 * coordinates) widened by `overscan` on each side; at least one row when there are any.
 */
export function visibleRange(offsets: readonly number[], top: number, height: number, overscan: number): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const start = Math.min(count - 1, rowAt(offsets, Math.max(0, top - overscan)));
  const bottom = top + height + overscan;
  // The rows that start above the window's bottom.
  let end = start;
  while (end < count && (offsets[end] ?? 0) < bottom) end += 1;
  return { start, end: Math.max(end, start + 1) };
}

export interface RowRange {
  start: number;
  end: number;
}

/**
 * How the drawn rows move to `wanted` (the window and its spare rows either side): not at all when
 * they are the same, at once when a row of the window itself (`needed`) is missing, and only when the
 * page is idle otherwise, so that drawing spare rows never holds up a frame.
 */
export function windowChange(drawn: RowRange, needed: RowRange, wanted: RowRange): 'none' | 'now' | 'when idle' {
  if (drawn.start === wanted.start && drawn.end === wanted.end) return 'none';
  return drawn.start <= needed.start && drawn.end >= needed.end ? 'when idle' : 'now';
}
