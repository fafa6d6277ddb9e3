// The comma-separated format list of an event's structure file ("T20,ODI").

/** The formats in order; none for an absent list (the structure file writes "null" then) or an empty one. */
export function formatList(mchtp: string | null | undefined): string[] {
  if (mchtp == null || mchtp === '' || mchtp === 'null') return [];
  return mchtp.split(',');
}

/** A screen's choice among an event's formats. */
export interface FormatChoice {
  matchTypes: string[];
  selectedType: string;
  hasManyTypes: boolean;
}

/**
 * Offers the formats, keeping a format already chosen and otherwise choosing the first; without
 * formats the screen keeps its list and offers no choice.
 */
export function offerFormats(choice: FormatChoice, formats: string[]): void {
  if (formats.length > 0) {
    choice.matchTypes = formats;
    if (choice.selectedType === '') choice.selectedType = formats[0] ?? '';
    choice.hasManyTypes = formats.length > 1;
    return;
  }
  choice.hasManyTypes = false;
}
