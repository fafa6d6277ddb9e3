import type { Aglance } from '@/models/aglance';

export class DataFetchSuccess {
  constructor(readonly list: readonly Aglance[]) {}
}

/** The fetch failed (no connection, a server fault, an unreadable body). */
export class DataError {}

/** The match has no at-a-glance summary: no file, or a file without "aag". */
export class DataMissing {}

export type AglancelistingEvent = DataFetchSuccess | DataError | DataMissing;
