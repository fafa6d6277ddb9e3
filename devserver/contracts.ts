// The seams between the feed host, the sample world and the match simulator.

/** A value as the document store keeps it: JSON, with timestamps as a typed value. */
export type StoredValue = null | boolean | number | string | StoredTimestamp | StoredValue[] | { [field: string]: StoredValue };

export interface StoredTimestamp {
  __type: 'timestamp';
  /** Milliseconds since the epoch. */
  millis: number;
}

export type StoredFields = { [field: string]: StoredValue };

/** What the sample world and the simulator need of the document store: writes that notify listeners. */
export interface DocumentWriter {
  /** Replaces the whole document at a slash path such as "events/7/matches_extra/9/live/info". */
  setDocument(path: string, fields: StoredFields): void;
}
