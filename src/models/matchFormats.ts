// The comma-separated format list of an event's structure file ("T20,ODI").

/** The formats in order; none for an absent list (the structure file writes "null" then) or an empty one. */
export function formatList(mchtp: string | null | undefined): string[] {
  if (mchtp == null || mchtp === '' || mchtp === 'null') return [];
  return mchtp.split(',');
}
