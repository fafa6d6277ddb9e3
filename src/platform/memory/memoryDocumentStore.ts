import {
  DocumentStoreError,
  checkedLimit,
  splitPath,
  startAfterValue,
  type CollectionQuery,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type QueryDocument,
  type SnapshotObserver,
  type Unsubscribe,
  type WriteData,
} from '@/platform/documentStore';
import { mayRead, mayWrite } from './documentAccess';
import { DocumentTable, parentOf, type StoredDocument, type TableQuery } from './documentTable';

export interface MemoryDocumentStoreOptions {
  /** With a user id, the store refuses what the production rules refuse; without one every path is open. */
  userId?: () => string | null;
  nowMillis?: () => number;
  /** Documents shared with other stores, as several users see one backend; a new table by default. */
  table?: DocumentTable;
}

export interface MemoryDocumentStore extends DocumentStore {
  /** Writes as the backend does, past the access rules. */
  writeAsBackend(path: string, data: WriteData): void;
}

/** The document store in memory, for unit tests. Snapshots arrive asynchronously, in order, as they do from a server. */
export function createMemoryDocumentStore(options: MemoryDocumentStoreOptions = {}): MemoryDocumentStore {
  const table = options.table ?? new DocumentTable(options.nowMillis);
  const userId = options.userId;

  const check = (allowed: (path: string, uid: string | null) => boolean, path: string) => {
    if (userId && !allowed(path, userId())) {
      throw new DocumentStoreError('permission-denied', `Missing or insufficient permissions for "${path}".`);
    }
  };
  const documentPath = (path: string) => {
    if (!splitPath(path, 'document')) throw new DocumentStoreError('invalid-argument', `Not a document path: "${path}"`);
    return path;
  };
  const collectionPath = (path: string) => {
    if (!splitPath(path, 'collection')) throw new DocumentStoreError('invalid-argument', `Not a collection path: "${path}"`);
    return path;
  };
  const runQuery = (path: string, query: TableQuery) => table.query(path, query).map(toQueryDocument);

  return {
    async get(path) {
      check(mayRead, documentPath(path));
      return toSnapshot(path, table.get(path));
    },
    async set(path, data) {
      check(mayWrite, documentPath(path));
      table.set(path, data);
    },
    async update(path, data) {
      check(mayWrite, documentPath(path));
      if (!table.update(path, data)) throw new DocumentStoreError('not-found', `No document to update at "${path}".`);
    },
    watch(path, observer) {
      documentPath(path);
      return follow(
        observer,
        () => {
          check(mayRead, path);
          return toSnapshot(path, table.get(path));
        },
        (changed) => changed === path,
      );
    },
    async query(path, query) {
      check(mayRead, collectionPath(path));
      return runQuery(path, toTableQuery(query));
    },
    watchQuery(path, query, observer) {
      collectionPath(path);
      // A malformed query is refused here and now, as the Firestore SDK refuses it while building it.
      const shape = toTableQuery(query);
      return follow(
        observer,
        () => {
          check(mayRead, path);
          return runQuery(path, shape);
        },
        (changed) => parentOf(changed) === path,
      );
    },
    writeAsBackend(path, data) {
      table.set(documentPath(path), data);
    },
  };

  /** Delivers `read()` now and after every change that `concerns` it; a failed read ends the stream. */
  function follow<T>(observer: SnapshotObserver<T>, read: () => T, concerns: (path: string) => boolean): Unsubscribe {
    let open = true;
    const deliver = () =>
      queueMicrotask(() => {
        if (!open) return;
        let snapshot: T;
        try {
          snapshot = read();
        } catch (error) {
          stop();
          observer.error?.(error instanceof DocumentStoreError ? error : new DocumentStoreError('unavailable', String(error)));
          return;
        }
        observer.next(snapshot);
      });
    const unlisten = table.onChange((path) => {
      if (concerns(path)) deliver();
    });
    const stop = () => {
      open = false;
      unlisten();
    };
    deliver();
    return stop;
  }
}

function toTableQuery(query: CollectionQuery = {}): TableQuery {
  const start = query.startAfter;
  return {
    orderBy: query.orderBy,
    startAfter: start && { id: start.id, value: startAfterValue(query) },
    limit: checkedLimit(query.limit),
  };
}

function toSnapshot(path: string, data: DocumentData | undefined): DocumentSnapshot {
  return { path, id: path.slice(path.lastIndexOf('/') + 1), exists: data !== undefined, data };
}

function toQueryDocument(document: StoredDocument): QueryDocument {
  return { path: document.path, id: document.id, exists: true, data: document.data };
}
