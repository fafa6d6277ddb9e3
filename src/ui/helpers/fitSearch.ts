// The search for the first of a list of font sizes (largest first) at which a text fits, kept apart
// from the DOM: it says which size to try next, learns from each trial, and ends with the answer.
// Fitting is monotone over the sizes: once a size fits, every smaller one does.

/** What one trial found: whether the text fits, and where its measures point (an index), if known. */
export interface FitTrial {
  fits: boolean;
  /** The index the measures predict to be the first that fits (e.g. from widths that scale with the size). */
  guess?: number;
}

export class FitSearch {
  /** Highest index known not to fit (-1: none known). */
  private low = -1;
  /** Lowest index known to fit; the last index stands for "the last size when none fits". */
  private high: number;
  private guess: number | null = null;
  private trials = 0;

  constructor(readonly count: number) {
    this.high = Math.max(0, count - 1);
  }

  /** The index to try next, or null when the answer is known. The first trial is always the largest size. */
  next(): number | null {
    if (this.count <= 1) return null;
    if (this.trials === 0) return 0;
    if (this.low + 1 >= this.high) return null;
    const from = this.low + 1;
    const to = this.high - 1;
    // The measures' guess first (usually right, so a trial or two settles it); halving otherwise.
    const middle = (from + to) >> 1;
    const target = this.guess ?? middle;
    return Math.min(to, Math.max(from, target));
  }

  record(index: number, trial: FitTrial): void {
    this.trials += 1;
    if (trial.fits) this.high = Math.min(this.high, index);
    else this.low = Math.max(this.low, index);
    // After a few trials the guesses are not helping: halving from then on keeps the search short.
    this.guess = trial.guess === undefined || this.trials > 3 ? null : Math.round(trial.guess);
  }

  /** The chosen index: the first that fits, the last when none does. */
  get answer(): number {
    return this.count === 0 ? 0 : this.high;
  }
}

/**
 * For a single line whose width scales with its font size: the first index at which `width`
 * (measured at `fontSize`) scaled to that size stays within `box`.
 */
export function scaledWidthGuess(sizes: readonly number[], fontSize: number, width: number, box: number): number {
  if (fontSize <= 0) return 0;
  const index = sizes.findIndex((size) => (width * size) / fontSize <= box + 0.5);
  return index < 0 ? sizes.length - 1 : index;
}

/** The whole search against a measuring function (for tests and any caller that measures synchronously). */
export function searchFit(count: number, trial: (index: number) => FitTrial): { index: number; trials: number } {
  const search = new FitSearch(count);
  let trials = 0;
  for (let probe = search.next(); probe !== null; probe = search.next()) {
    search.record(probe, trial(probe));
    trials += 1;
  }
  return { index: search.answer, trials };
}
