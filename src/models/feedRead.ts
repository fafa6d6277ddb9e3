import { optText, type JsonObject } from '@/models/feedJson';
import { parseWholeNumber } from '@/models/feedNumber';

/** Checks keys a reader reads but does not keep, so that a value of the wrong type still fails. */
export function readUnkept(attrs: JsonObject | null, keys: readonly string[]): void {
  for (const key of keys) optText(attrs, key);
}

/** An achievement code written as a text: its whole number; -1 for absence and for any other value. */
export function achievementCode(attrs: JsonObject | null): number {
  const value = attrs?.['ach'];
  return typeof value === 'string' ? (parseWholeNumber(value) ?? -1) : -1;
}

/** Whether `text` is `lowerCase` in any case; most texts differ in length and cost no copy. */
export function equalsIgnoringCase(text: string, lowerCase: string): boolean {
  return text.length === lowerCase.length && text.toLowerCase() === lowerCase;
}
