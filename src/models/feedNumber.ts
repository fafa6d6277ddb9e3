// Strict number reading for feed texts: the whole text must be the number ("12x" and "" are not).

const wholeNumberPattern = /^[+-]?\d+$/;
const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number with an optional sign; null for anything else. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text == null || !wholeNumberPattern.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** A decimal number (optional sign, fraction and exponent); null for anything else. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null || !decimalPattern.test(text)) return null;
  return Number.parseFloat(text);
}

/** A decimal number, 0 when the text is not one. */
export function decimalOrZero(text: string | null | undefined): number {
  return parseDecimal(text) ?? 0;
}

/** A whole number, 0 when the text is not one. */
export function wholeNumberOrZero(text: string | null | undefined): number {
  return parseWholeNumber(text) ?? 0;
}
