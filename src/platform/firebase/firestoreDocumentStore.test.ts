import { describe, expect, it, vi } from 'vitest';
import { FirestoreError, type Firestore } from 'firebase/firestore';
import { DocumentStoreError, type DocumentStoreErrorCode } from '@/platform/documentStore';
import { createFirestoreDocumentStore } from '@/platform/firebase/firestoreDocumentStore';

// A listener the SDK ends with an error: the SDK itself rides out a dropped connection, so what
// reaches a listener is a refusal, which must arrive as the local store reports one.
const listenerError = vi.hoisted((): { current: unknown } => ({ current: null }));
vi.mock('firebase/firestore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('firebase/firestore')>();
  return {
    ...actual,
    doc: (_db: unknown, path: string) => ({ path }),
    collection: (_db: unknown, path: string) => ({ path }),
    query: (target: unknown) => target,
    onSnapshot: (_target: unknown, observer: { error: (error: unknown) => void }) => {
      queueMicrotask(() => observer.error(listenerError.current));
      return () => undefined;
    },
  };
});

describe('a Firestore listener that fails', () => {
  const store = createFirestoreDocumentStore({} as Firestore);

  it.each<[string, DocumentStoreErrorCode]>([
    ['permission-denied', 'permission-denied'],
    ['not-found', 'not-found'],
    ['invalid-argument', 'invalid-argument'],
    ['resource-exhausted', 'unavailable'],
  ])('reports %s as the store error %s, for documents and queries', async (code, expected) => {
    // As the SDK makes them (its constructor is not public in the typings).
    const SdkError = FirestoreError as unknown as new (code: string, message: string) => Error;
    listenerError.current = new SdkError(code, `refused: ${code}`);
    const failures = await Promise.all([
      new Promise<unknown>((resolve) => store.watch('Users/bob', { next: () => undefined, error: resolve })),
      new Promise<unknown>((resolve) => store.watchQuery('Users/bob/devices', {}, { next: () => undefined, error: resolve })),
    ]);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(DocumentStoreError);
      expect((failure as DocumentStoreError).code).toBe(expected);
    }
  });
});
