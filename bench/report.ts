// One line per measure: the app's figure, the yardstick's, the ratio and whether it meets its goal.

export interface Measure {
  name: string;
  app: string;
  base: string;
  ratio: number;
  /** How the ratio reads, when not as a plain factor. */
  ratioText?: string;
  /** The ratio at most. */
  goal: number;
  goalText?: string;
  /** Whether the goal is met, for a measure whose goal is not a ceiling on the ratio. */
  met?: boolean;
}

/** The spread of samples as their lowest and highest: "(380-420)". */
export function spread(values: readonly number[]): string {
  if (values.length === 0) return '(no samples)';
  return `(${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}, n=${values.length})`;
}

/** The middle sample (the upper of the two middle ones for an even count); NaN with none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export function report(measures: readonly Measure[]): boolean {
  let allMet = true;
  for (const measure of measures) {
    const met = measure.met ?? measure.ratio <= measure.goal;
    allMet &&= met;
    const ratio = measure.ratioText ?? measure.ratio.toFixed(2);
    const goal = measure.goalText ?? `<= ${measure.goal}`;
    const against = measure.base === '' ? '' : `  vs  ${measure.base}`;
    console.log(`${measure.name.padEnd(48)} ${measure.app}${against}  ratio ${ratio}  goal ${goal}: ${met ? 'met' : 'MISSED'}`);
  }
  return allMet;
}
