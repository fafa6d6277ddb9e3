// Strict number reading for feed texts: the whole text must be the number ("12x" and "" are not).

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number with an optional sign; null for anything else. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  // Called for every figure of every record: a walk over the characters (an optional sign, then ASCII
  // digits only) costs less than a pattern.
  if (text == null) return null;
  const start = text.startsWith('+') || text.startsWith('-') ? 1 : 0;
  if (text.length === start) return null;
  for (let index = start; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 48 || code > 57) return null;
  }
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
