// Numbers written as the texts the screens show.

/**
 * The shortest decimal text that reads back as the same number, with ".0" on whole
 * values ("6.0", "271.51"); JavaScript's own text drops the ".0".
 */
export function realText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.eE]/.test(text)) return text;
  return `${text}.0`;
}

/** Rounds halves away from zero (2.5 to 3, -2.5 to -3), unlike Math.round. */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The number with exactly two decimals ("5.43"); "Infinity" and "NaN" as they are. */
export function twoDecimals(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : String(value);
}
