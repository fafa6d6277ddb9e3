/*
 * Checks the row arithmetic of a windowed list on plain numbers, without a DOM: offsets from
 * pitches, the estimate, the range a scroll position needs and how soon a changed range is drawn.
 * The range cases take their offsets from rowOffsets, so a mistake there can fail both suites.
 */
import { describe, expect, it } from 'vitest';
import { meanPitch, rowOffsets, visibleRange, windowChange } from '@/ui/helpers/virtualRowsMath';

describe('rowOffsets', () => {
  it('adds measured pitches and counts the estimate for the rest', () => {
    // The unmeasured row counts 50, so the third row starts at 100 + 50 = 150 and the list ends at
    // 230.
    expect(rowOffsets([100, undefined, 80], 50)).toEqual([0, 100, 150, 230]);
    expect(rowOffsets([], 50)).toEqual([0]);
  });
});

describe('meanPitch', () => {
  it.each([
    [[], 120, 120],
    [[100, 140], 120, 120],
    [[90], 10, 90],
  ])('%j with fallback %i: %i', (pitches, fallback, expected) => {
    expect(meanPitch(pitches, fallback)).toBe(expected);
  });
});

describe('visibleRange', () => {
  // Ten rows of 100, then one of 300, then nine of 100: 1,500 in all.
  const offsets = rowOffsets([...Array<number>(10).fill(100), 300, ...Array<number>(9).fill(100)], 0);

  // The end is exclusive. The tall row spans 1,000 to 1,300, so a window from 950 to 1,350 meets
  // rows 9, 10 and 11: 9 to 12.
  it.each([
    ['the top of the list', 0, 400, 0, { start: 0, end: 4 }],
    ['with a screen of rows either side', 0, 400, 400, { start: 0, end: 8 }],
    ['the middle, with the tall row', 950, 400, 0, { start: 9, end: 12 }],
    ['past the end: the last row', 5000, 400, 0, { start: 19, end: 20 }],
    ['above the list (it is still below the window)', -600, 400, 0, { start: 0, end: 1 }],
  ])('%s', (_, top, height, overscan, expected) => {
    expect(visibleRange(offsets, top, height, overscan)).toEqual(expected);
  });

  it('no rows: an empty range', () => {
    expect(visibleRange([0], 0, 400, 400)).toEqual({ start: 0, end: 0 });
  });
});

describe('windowChange', () => {
  const needed = { start: 4, end: 8 };
  // Four spare rows either side of the window, so a drawn range can cover it and still differ from
  // this one.
  const wanted = { start: 0, end: 12 };

  it.each([
    ['the wanted rows are drawn', wanted, 'none'],
    ['only spare rows are missing (the first rows after the first layout)', { start: 4, end: 8 }, 'when idle'],
    ['the drawn rows reach past the window on one side', { start: 2, end: 8 }, 'when idle'],
    ['a row of the window is missing below (a scroll down)', { start: 0, end: 7 }, 'now'],
    ['a row of the window is missing above (a scroll up)', { start: 5, end: 12 }, 'now'],
    ['the window is somewhere else entirely (a jump)', { start: 30, end: 42 }, 'now'],
  ] as const)('%s: %s', (_case, drawn, expected) => {
    expect(windowChange(drawn, needed, wanted)).toBe(expected);
  });
});
