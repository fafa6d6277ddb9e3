// Reading feed texts as numbers and writing numbers back as the texts the screens show.
// The feed writes every figure as text; the arithmetic reads anything that is not a
// number as 0, so these readers are strict (no "12x" as 12, no "" as 0 by accident).

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole-number text as its value; null when the text is not one. */
export function parseWholeOrNull(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal text as its value; null when the text is not one. */
export function parseRealOrNull(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return REAL.test(trimmed) ? Number(trimmed) : null;
}

/** A whole-number text as its value, 0 when it is not one. */
export function wholeOrZero(text: string | null | undefined): number {
  return parseWholeOrNull(text) ?? 0;
}

/** A decimal text as its value, 0 when it is not one. */
export function realOrZero(text: string | null | undefined): number {
  return parseRealOrNull(text) ?? 0;
}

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

/** A whole number as text; a value that is not finite reads as "0". */
export function wholeText(value: number): string {
  return Number.isFinite(value) ? String(Math.trunc(value)) : '0';
}
