/*
 * Implements the document store on Firestore, translating paths, values and errors at the border.
 * A call checks its path, converts outgoing data or builds query constraints, runs the SDK
 * operation and converts the answer back. Query answers also leave their SDK snapshots in a weak
 * map, where a later query that continues after one of those documents finds them. One-shot calls
 * translate failures through guarded, listeners through their error callback, and both rely on
 * toStoreError.
 */
import {
  Timestamp as FirebaseTimestamp,
  DocumentReference,
  FirestoreError,
  collection,
  doc,
  documentId,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query as buildQuery,
  serverTimestamp as firebaseServerTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  type DocumentData as FirebaseData,
  type DocumentSnapshot as FirebaseSnapshot,
  type Firestore,
  type Query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import {
  DocumentStoreError,
  ServerTimestamp,
  Timestamp,
  checkedLimit,
  splitPath,
  startAfterValue,
  type CollectionQuery,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentStoreErrorCode,
  type DocumentValue,
  type QueryDocument,
  type WriteData,
  type WriteValue,
} from '@/platform/documentStore';

/** The document store on Cloud Firestore through the JS SDK. */
export function createFirestoreDocumentStore(db: Firestore): DocumentStore {
  // Continuing after a document is exact with the SDK's own snapshot of it, so each answer remembers them.
  const sdkSnapshots = new WeakMap<QueryDocument, QueryDocumentSnapshot>();
  const documentAt = (path: string) => {
    checkPath(path, 'document');
    return doc(db, path);
  };
  const queryOf = (path: string, shape: CollectionQuery): Query => {
    checkPath(path, 'collection');
    return buildQuery(collection(db, path), ...constraintsOf(shape, sdkSnapshots));
  };
  const toQueryDocuments = (snapshots: QueryDocumentSnapshot[]) =>
    snapshots.map((snapshot) => {
      const document: QueryDocument = { path: snapshot.ref.path, id: snapshot.id, exists: true, data: fromFirebaseData(snapshot.data()) };
      // The key is the object itself, so a copied document is not found and takes the fallback in
      // constraintsOf. The weak map lets a snapshot go once its document is dropped.
      sdkSnapshots.set(document, snapshot);
      return document;
    });

  return {
    // The path is checked inside the guarded callback, so a bad path gives a rejected promise
    // instead of a synchronous throw.
    get: (path) => guarded(async () => toSnapshot(await getDoc(documentAt(path)))),
    set: (path, data) => guarded(() => setDoc(documentAt(path), toFirebaseData(data))),
    update: (path, data) => guarded(() => updateDoc(documentAt(path), toFirebaseData(data))),
    watch(path, observer) {
      // Here a bad path throws from watch itself, before any listener exists, and does not reach
      // observer.error.
      return onSnapshot(documentAt(path), {
        next: (snapshot) => observer.next(toSnapshot(snapshot)),
        error: (error) => observer.error?.(toStoreError(error)),
      });
    },
    query: (path, shape = {}) => guarded(async () => toQueryDocuments((await getDocs(queryOf(path, shape))).docs)),
    watchQuery(path, shape, observer) {
      return onSnapshot(queryOf(path, shape), {
        next: (snapshot) => observer.next(toQueryDocuments(snapshot.docs)),
        error: (error) => observer.error?.(toStoreError(error)),
      });
    },
  };
}

function constraintsOf(shape: CollectionQuery, sdkSnapshots: WeakMap<QueryDocument, QueryDocumentSnapshot>): QueryConstraint[] {
  const constraints: QueryConstraint[] = [];
  const order = shape.orderBy;
  if (order) constraints.push(orderBy(order.field, order.direction));
  const start = shape.startAfter;
  if (start) {
    const known = sdkSnapshots.get(start);
    if (known) {
      constraints.push(startAfter(known));
    } else {
      // A document from elsewhere: continue after its order value and id, the order Firestore applies anyway.
      constraints.push(orderBy(documentId(), order?.direction ?? 'asc'));
      const value = startAfterValue(shape);
      // Cursor values pair with the orderBy clauses by position. Ordered ascending by a field and
      // continuing after id 'b' with value 5, the cursor is (5, 'b'), so a document 'c' that also
      // holds 5 still follows. A null field value is a real cursor value; only undefined means
      // there is no order.
      constraints.push(value === undefined ? startAfter(start.id) : startAfter(toFirebaseValue(value), start.id));
    }
  }
  // A limit out of range throws here, before a request is made; an undefined one leaves the query
  // unbounded.
  const count = checkedLimit(shape.limit);
  if (count !== undefined) constraints.push(limit(count));
  return constraints;
}

function toSnapshot(snapshot: FirebaseSnapshot): DocumentSnapshot {
  const data = snapshot.data();
  // A missing document has undefined data, which the && keeps; an empty document is still
  // converted, to an empty object.
  return { path: snapshot.ref.path, id: snapshot.id, exists: snapshot.exists(), data: data && fromFirebaseData(data) };
}

function toFirebaseData(data: WriteData): FirebaseData {
  const out: FirebaseData = {};
  for (const [field, value] of Object.entries(data)) out[field] = toFirebaseValue(value);
  return out;
}

function toFirebaseValue(value: WriteValue): unknown {
  // Both marker classes are tested before the general object branch, which would otherwise store a
  // Timestamp of 5 as a map { millis: 5 }.
  if (value instanceof Timestamp) return FirebaseTimestamp.fromMillis(value.millis);
  if (value instanceof ServerTimestamp) return firebaseServerTimestamp();
  if (Array.isArray(value)) return value.map(toFirebaseValue);
  if (typeof value === 'object' && value !== null) return toFirebaseData(value);
  return value;
}

function fromFirebaseData(data: FirebaseData): DocumentData {
  const out: DocumentData = {};
  for (const [field, value] of Object.entries(data)) out[field] = fromFirebaseValue(value);
  return out;
}

function fromFirebaseValue(value: unknown): DocumentValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof FirebaseTimestamp) return new Timestamp(value.toMillis());
  // A reference is read as its slash path, so writing the value back stores a string.
  if (value instanceof DocumentReference) return value.path;
  if (Array.isArray(value)) return value.map(fromFirebaseValue);
  // Only plain maps are descended into; instances of other SDK classes fall through to null.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return fromFirebaseData(value);
  }
  // Geo points, bytes and vectors: the app stores none and reads none.
  return null;
}

async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it leave
    // untranslated.
    return await operation();
  } catch (error) {
    throw toStoreError(error);
  }
}

function toStoreError(error: unknown): DocumentStoreError {
  // Errors from the path, limit and cursor checks are already in store form and keep their code.
  if (error instanceof DocumentStoreError) return error;
  const sdkCode = firestoreCodeOf(error);
  if (sdkCode !== null && error instanceof Error) {
    const known: DocumentStoreErrorCode[] = ['permission-denied', 'not-found', 'invalid-argument'];
    // Codes outside the list collapse into one: 'resource-exhausted' becomes 'unavailable', while
    // 'not-found' stays as it is.
    const code = known.find((candidate) => candidate === sdkCode) ?? 'unavailable';
    return new DocumentStoreError(code, error.message);
  }
  return new DocumentStoreError('unavailable', String(error));
}

/**
 * The code of an error of the SDK. Its errors are not always instances of `FirestoreError`: the base
 * class of Firebase's errors resets their prototype to its own, so they are known by name and code.
 */
function firestoreCodeOf(error: unknown): string | null {
  if (error instanceof FirestoreError) return error.code;
  if (!(error instanceof Error) || error.name !== 'FirebaseError') return null;
  const code: unknown = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

function checkPath(path: string, kind: 'document' | 'collection') {
  // The number of ids decides the kind: 'Users/bob' has two and is a document path,
  // 'Users/bob/devices' has three and is a collection path.
  if (!splitPath(path, kind)) throw new DocumentStoreError('invalid-argument', `Not a ${kind} path: "${path}"`);
}
