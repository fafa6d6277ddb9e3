// The document store as the app uses it: documents by slash path, one-shot reads, writes, snapshot
// streams, and collection queries with an order, a start-after position and a limit.

/** A point in time as the store keeps it, distinct from numbers and texts. */
export class Timestamp {
  constructor(readonly millis: number) {
    if (!Number.isFinite(millis)) throw new RangeError('A timestamp needs a finite number of milliseconds.');
  }

  static fromDate(date: Date): Timestamp {
    return new Timestamp(date.getTime());
  }

  toDate(): Date {
    return new Date(this.millis);
  }

  toMillis(): number {
    return this.millis;
  }
}

/** Stands in a write for the store's own clock at the moment the write lands. */
export class ServerTimestamp {
  static readonly instance = new ServerTimestamp();
  private constructor() {}
}

export function serverTimestamp(): ServerTimestamp {
  return ServerTimestamp.instance;
}

export type DocumentValue = null | boolean | number | string | Timestamp | DocumentValue[] | { [field: string]: DocumentValue };

export type DocumentData = { [field: string]: DocumentValue };

/** What a write may hold: stored values and the server time. */
export type WriteValue = null | boolean | number | string | Timestamp | ServerTimestamp | WriteValue[] | { [field: string]: WriteValue };

export type WriteData = { [field: string]: WriteValue };

export interface DocumentSnapshot {
  readonly path: string;
  readonly id: string;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  readonly data: DocumentData | undefined;
}

/** A document found by a query: it always exists. */
export interface QueryDocument extends DocumentSnapshot {
  readonly exists: true;
  readonly data: DocumentData;
}

export type SortDirection = 'asc' | 'desc';

export interface CollectionQuery {
  /** Only documents holding this field take part, ordered by its value; without it, by document id. */
  orderBy?: { field: string; direction: SortDirection };
  /** Continue after this document of an earlier answer of the same query. */
  startAfter?: QueryDocument;
  limit?: number;
}

export type DocumentStoreErrorCode = 'permission-denied' | 'not-found' | 'invalid-argument' | 'unavailable';

export class DocumentStoreError extends Error {
  constructor(
    readonly code: DocumentStoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

export interface SnapshotObserver<T> {
  next(snapshot: T): void;
  /** The stream has ended with this error; no further snapshot follows. */
  error?: (error: DocumentStoreError) => void;
}

export type Unsubscribe = () => void;

export interface DocumentStore {
  /** A missing document is a normal answer with `exists` false. */
  get(path: string): Promise<DocumentSnapshot>;
  /** Replaces the whole document. */
  set(path: string, data: WriteData): Promise<void>;
  /** Replaces the named top-level fields; fails with "not-found" when the document does not exist. */
  update(path: string, data: WriteData): Promise<void>;
  /** The current snapshot at once, then one per change. */
  watch(path: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
  query(collectionPath: string, query?: CollectionQuery): Promise<QueryDocument[]>;
  watchQuery(collectionPath: string, query: CollectionQuery, observer: SnapshotObserver<QueryDocument[]>): Unsubscribe;
}

/**
 * Joins ids into a slash path. Ids come from feeds and devices, so one that would add or climb a level
 * is refused rather than changing which document is meant.
 */
export function joinPath(...ids: string[]): string {
  for (const id of ids) {
    if (!isValidId(id)) throw new DocumentStoreError('invalid-argument', `Not a document or collection id: "${id}"`);
  }
  return ids.join('/');
}

export function isValidId(id: string): boolean {
  return id.length > 0 && id.length <= 200 && !id.includes('/') && id !== '.' && id !== '..';
}

/** A query's limit, checked: a whole number from 1 to 1000, the bound the local host keeps too. */
export function checkedLimit(limit: number | undefined): number | undefined {
  if (limit === undefined) return undefined;
  if (!Number.isInteger(limit) || limit < 1 || limit > 1000) {
    throw new DocumentStoreError('invalid-argument', `A query limit is a whole number from 1 to 1000, not ${limit}.`);
  }
  return limit;
}

/**
 * The order value of the document a query continues after (undefined without an order). A document
 * that lacks the order field has no place in the order, so continuing after it is refused.
 */
export function startAfterValue(query: CollectionQuery): DocumentValue | undefined {
  const start = query.startAfter;
  const order = query.orderBy;
  if (!start || !order) return undefined;
  if (!Object.hasOwn(start.data, order.field)) {
    throw new DocumentStoreError('invalid-argument', `"${start.path}" has no "${order.field}" to continue after.`);
  }
  return start.data[order.field];
}

/** The ids of a slash path, or null when it is no valid path of the given kind. */
export function splitPath(path: string, kind: 'document' | 'collection'): string[] | null {
  const ids = path.split('/');
  if (!ids.every(isValidId)) return null;
  const isDocument = ids.length % 2 === 0;
  return isDocument === (kind === 'document') ? ids : null;
}
