/*
 * Checks the font size search without a DOM, using made-up lines whose width follows from the font
 * size. Each trial reports whether the line fits and, in some cases, a guessed index; the search
 * result is then compared with a plain scan or a known index. Trial counts are bounded too, since
 * a right answer found slowly would also be a failure.
 */
import { describe, expect, it } from 'vitest';
import { scaledWidthGuess, searchFit } from '@/ui/helpers/fitSearch';
import { shrinkSteps } from '@/ui/helpers/FitText';

const sizes = shrinkSteps(19, 6, 0.1);

/** A line `perPixel` wide per pixel of font size (plus a fixed part), in a box `box` wide. */
function line(perPixel: number, box: number, fixed = 0) {
  // Rounding up makes the width not quite proportional, so a guess can miss by a step. At 15.05
  // per pixel in a 200 px box, 19 measures 286 and points to 13.3, which measures 201 and fails;
  // the next guess, 13.2, measures 199 and fits.
  const widthAt = (size: number) => Math.ceil(perPixel * size + fixed);
  return (index: number) => {
    const size = sizes[index] ?? 0;
    const width = widthAt(size);
    // The half pixel of tolerance must match the one in `scaledWidthGuess`, or guesses would aim
    // at a different boundary.
    return { fits: width <= box + 0.5, guess: scaledWidthGuess(sizes, size, width, box) };
  };
}

const bruteForce = (fitsAt: (index: number) => boolean) => {
  const index = sizes.findIndex((_, at) => fitsAt(at));
  // When nothing fits, the last index is the answer, as in the search itself.
  return index < 0 ? sizes.length - 1 : index;
};

describe('searchFit', () => {
  it.each([
    ['a short text: the largest size', 4, 300],
    ['a text that needs a middle size', 20, 200],
    ['a text just over a step', 15.05, 200],
    ['a text too long for any size: the smallest', 80, 200],
    ['a text of one character', 0.6, 10],
  ])('%s', (_, perPixel, box) => {
    const trial = line(perPixel, box);
    const { index } = searchFit(sizes.length, trial);
    expect(index).toBe(bruteForce((at) => trial(at).fits));
  });

  it('a line whose width scales with its size settles in at most three trials', () => {
    for (const perPixel of [3, 9, 13.7, 20, 27.3, 31]) {
      const { trials } = searchFit(sizes.length, line(perPixel, 200));
      expect(trials).toBeLessThanOrEqual(3);
    }
  });

  it('a width that does not scale (a fixed part) still finds the first size that fits', () => {
    for (const fixed of [12, 40, 90]) {
      // The fixed part does not shrink, so guesses come out too large: with 90 fixed, 280 px at 19
      // points to 13.6, where the line is still 226 px wide.
      const trial = line(10, 200, fixed);
      const { index, trials } = searchFit(sizes.length, trial);
      expect(index).toBe(bruteForce((at) => trial(at).fits));
      expect(trials).toBeLessThanOrEqual(12);
    }
  });

  it('without guesses it halves: the first fitting index in a logarithmic number of trials', () => {
    for (const first of [0, 1, 7, 64, sizes.length - 2, sizes.length - 1]) {
      const { index, trials } = searchFit(sizes.length, (at) => ({ fits: at >= first }));
      expect(index).toBe(first);
      // The extra trial is the opening one at index 0, which rules out a single size instead of
      // half of them.
      expect(trials).toBeLessThanOrEqual(Math.ceil(Math.log2(sizes.length)) + 1);
    }
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
  ])('a list of %i sizes', (count, expected) => {
    // With two sizes only the first is tried; once it fails, the last is taken without a trial.
    expect(searchFit(count, () => ({ fits: false })).index).toBe(expected);
  });
});

describe('scaledWidthGuess', () => {
  it.each([
    ['fits at the measured size already', 19, 150, 200, 0],
    ['100 px at 10 in a 50 px box: 5 px', 10, 100, 50, sizes.indexOf(5) < 0 ? sizes.length - 1 : sizes.indexOf(5)],
    ['200 px at 19 in a 150 px box: 14.2', 19, 200, 150, sizes.indexOf(14.2)],
    ['never fits: the last', 19, 10_000, 50, sizes.length - 1],
  ])('%s', (_, fontSize, width, box, expected) => {
    // For 200 px at 19 in a 150 px box, 14.3 scales to 150.53, just over the allowed 150.5, so
    // 14.2 is the first size that fits.
    expect(scaledWidthGuess(sizes, fontSize, width, box)).toBe(expected);
  });
});
