import type { DocumentData, DocumentValue, SortDirection, WriteData } from '@/platform/documentStore';
import { compareTexts, compareValues, resolveWrite } from './documentValues';

/** Where a query continues: after this order value (ignored without an order) and document id. */
export interface QueryPosition {
  value: DocumentValue | undefined;
  id: string;
}

export interface TableQuery {
  orderBy?: { field: string; direction: SortDirection };
  startAfter?: QueryPosition;
  limit?: number;
}

export interface StoredDocument {
  path: string;
  id: string;
  data: DocumentData;
}

/**
 * The documents of one store and their change notices: the one place that decides what set, update and
 * query mean, shared by the in-memory store and the local feed host. Paths are valid slash paths here.
 */
export class DocumentTable {
  private documents = new Map<string, DocumentData>();
  private listeners = new Set<(path: string) => void>();

  constructor(private readonly nowMillis: () => number = Date.now) {}

  get(path: string): DocumentData | undefined {
    return this.documents.get(path);
  }

  set(path: string, data: WriteData): DocumentData {
    const stored = resolveWrite(data, this.nowMillis());
    this.documents.set(path, stored);
    this.changed(path);
    return stored;
  }

  /** Replaces the named top-level fields; undefined (and nothing written) when the document is missing. */
  update(path: string, data: WriteData): DocumentData | undefined {
    const current = this.documents.get(path);
    if (!current) return undefined;
    const stored = Object.freeze({ ...current, ...resolveWrite(data, this.nowMillis()) });
    this.documents.set(path, stored);
    this.changed(path);
    return stored;
  }

  query(collectionPath: string, query: TableQuery = {}): StoredDocument[] {
    const prefix = `${collectionPath}/`;
    const order = query.orderBy;
    const found: StoredDocument[] = [];
    for (const [path, data] of this.documents) {
      if (!path.startsWith(prefix) || path.includes('/', prefix.length)) continue;
      if (order && !Object.hasOwn(data, order.field)) continue;
      found.push({ path, id: path.slice(prefix.length), data });
    }
    const sign = order?.direction === 'desc' ? -1 : 1;
    const compare = (a: QueryPosition, b: QueryPosition) => {
      const byValue = order ? compareValues(a.value as DocumentValue, b.value as DocumentValue) : 0;
      return sign * (byValue !== 0 ? byValue : compareTexts(a.id, b.id));
    };
    const positionOf = (document: StoredDocument): QueryPosition => ({
      value: order ? document.data[order.field] : undefined,
      id: document.id,
    });
    found.sort((a, b) => compare(positionOf(a), positionOf(b)));
    const start = query.startAfter;
    const after = start ? found.filter((document) => compare(positionOf(document), startPosition(start)) > 0) : found;
    return query.limit === undefined ? after : after.slice(0, query.limit);
  }

  /** Called with the path of every written document. */
  onChange(listener: (path: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A copy of every document, to return to later with `restore`. */
  copy(): Map<string, DocumentData> {
    return new Map(this.documents);
  }

  /** Puts back a copy, notifying every path that held a document before or after. */
  restore(copy: Map<string, DocumentData>): void {
    const touched = new Set([...this.documents.keys(), ...copy.keys()]);
    this.documents = new Map(copy);
    for (const path of touched) this.changed(path);
  }

  private changed(path: string) {
    for (const listener of [...this.listeners]) listener(path);
  }
}

/** A start position without an order value compares as the lowest value, so only the id decides ties. */
function startPosition(position: QueryPosition): QueryPosition {
  return { value: position.value === undefined ? null : position.value, id: position.id };
}

/** The collection a document path lies in. */
export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
