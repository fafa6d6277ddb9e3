// What every document store must do alike, run over each implementation that can run here.
// Backend collections have names of their own so that the feed host's sample world cannot meet them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DocumentStoreError,
  Timestamp,
  joinPath,
  serverTimestamp,
  type CollectionQuery,
  type DocumentStore,
  type QueryDocument,
  type SnapshotObserver,
  type WriteData,
} from '@/platform/documentStore';

/**
 * The contract reaches an implementation through these functions alone. Stories, clubs and signals
 * are seeded with writeAsBackend because the access tests expect an app's store to be refused such
 * writes.
 */
export interface StoresUnderTest {
  /** The store as the app of user `uid` sees it (null: nobody signed in). */
  storeFor(uid: string | null): DocumentStore;
  /** Writes as the backend does, past the access rules. */
  writeAsBackend(path: string, data: WriteData): Promise<void>;
  /** Forgets every document. */
  clear(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Registers the tests at once but calls `start` later, in beforeAll, so starting may be slow and
 * asynchronous. All tests share the one set of stores it returns. What separates them is the
 * clearing before each test, so an implementation whose clear leaves documents behind would make
 * results depend on test order.
 */
export function documentStoreContract(name: string, start: () => Promise<StoresUnderTest>) {
  describe(`${name}: the document store`, () => {
    let stores: StoresUnderTest;
    let ann: DocumentStore;
    beforeAll(async () => {
      stores = await start();
    });
    afterAll(() => stores.close());
    beforeEach(async () => {
      // Outer beforeEach hooks run before nested ones, so the documents that the access and query
      // groups seed are written after this clearing and survive it.
      await stores.clear();
      ann = stores.storeFor('ann');
    });

    describe('documents', () => {
      it('answers a missing document as not existing, not as an error', async () => {
        // toEqual treats a key holding undefined like an absent key, so a store that leaves `data`
        // out altogether passes as well.
        expect(await ann.get('Users/ann')).toEqual({ path: 'Users/ann', id: 'ann', exists: false, data: undefined });
      });

      it('keeps every kind of value, timestamps as timestamps', async () => {
        // The values are picked to expose lossy storage: 7.5 is lost by integer storage, [3] is a
        // list inside a list, and the time ends in 123 ms, which a store rounding to whole seconds
        // would drop.
        const data = {
          text: 'Harbour Herons',
          count: 7.5,
          on: true,
          none: null,
          list: [1, 'two', [3]],
          map: { inner: { deep: 'yes' } },
          when: new Timestamp(1_700_000_000_123),
        };
        await ann.set('Users/ann', data);
        const read = await ann.get('Users/ann');
        expect(read.exists).toBe(true);
        expect(read.data).toEqual(data);
        // toEqual does not compare classes, so a plain object with the same millis would pass the
        // line above. This check demands a real Timestamp.
        expect(read.data?.when).toBeInstanceOf(Timestamp);
      });

      it('replaces the whole document on set', async () => {
        await ann.set('Users/ann', { settings: { on4s: true }, created: 1 });
        // Two things must vanish here: `created`, which is not named again, and `on4s` inside the
        // map. A store that merged maps would keep `on4s`.
        await ann.set('Users/ann', { settings: {} });
        expect((await ann.get('Users/ann')).data).toEqual({ settings: {} });
      });

      it('replaces only the named fields on update', async () => {
        await ann.set('Users/ann/fcm/token-1', { device: 'Android', updated: 1 });
        await ann.update('Users/ann/fcm/token-1', { updated: 2 });
        expect((await ann.get('Users/ann/fcm/token-1')).data).toEqual({ device: 'Android', updated: 2 });
      });

      it('refuses to update a missing document and creates nothing', async () => {
        // The code matters as much as the refusal: callers can tell a missing document from a
        // denied or malformed request.
        await expect(ann.update('Users/ann/fcm/none', { updated: 1 })).rejects.toMatchObject({ code: 'not-found' });
        expect((await ann.get('Users/ann/fcm/none')).exists).toBe(false);
      });

      it('writes the server time as a timestamp, also inside maps', async () => {
        // The written time must fall between two readings of this process's clock, so the store
        // under test has to run on the same clock. Both bounds are inclusive, since all three
        // readings can land in the same millisecond.
        const before = Date.now();
        await ann.set('Users/ann', { created: serverTimestamp(), settings: { changed: serverTimestamp() } });
        const after = Date.now();
        const data = (await ann.get('Users/ann')).data ?? {};
        for (const value of [data.created, (data.settings as { changed: unknown }).changed]) {
          expect(value).toBeInstanceOf(Timestamp);
          expect((value as Timestamp).millis).toBeGreaterThanOrEqual(before);
          expect((value as Timestamp).millis).toBeLessThanOrEqual(after);
        }
      });

      // JSON.parse makes `__proto__` an ordinary own field. Written as an object literal, it would
      // set the prototype instead, leaving an empty document and nothing to refuse.
      it.each<[string, WriteData]>([
        ['at the top', JSON.parse('{"__proto__": {"settings": {}}}') as WriteData],
        ['inside a map', { settings: { __name__: true } }],
      ])('refuses a reserved field name %s and writes nothing', async (_case, data) => {
        await expect(ann.set('Users/ann', data)).rejects.toMatchObject({ code: 'invalid-argument' });
        expect((await ann.get('Users/ann')).exists).toBe(false);
      });

      // Documents sit at paths with an even number of segments, such as Users/ann or
      // Users/ann/fcm/t1. 'Users' has one. 'Users//fcm/x' has four, so counting segments would
      // accept it, and the empty one must be noticed separately.
      it.each([
        ['a collection path', 'Users'],
        ['an empty id', 'Users//fcm/x'],
      ])('refuses %s where a document is meant', async (_case, path) => {
        await expect(ann.get(path)).rejects.toMatchObject({ code: 'invalid-argument' });
      });
    });

    describe('access', () => {
      // With the document in place, a refused update of it can't be mistaken for an update of a
      // missing document, which fails with not-found.
      beforeEach(() => stores.writeAsBackend('signals/recent', { changed: 1 }));

      // The columns are the case, the signed-in user, the action and whether it is allowed.
      // Users/ann is never written in this group, so the allowed read of it also shows that a
      // missing document is an answer and not a refusal.
      it.each<[string, string | null, (store: DocumentStore) => Promise<unknown>, boolean]>([
        ['reads its own document', 'ann', (s) => s.get('Users/ann'), true],
        ['writes below its own document', 'ann', (s) => s.set('Users/ann/fcm/t1', { device: 'iOS' }), true],
        ['queries its own device documents', 'ann', (s) => s.query('Users/ann/fcm'), true],
        ['reads a backend document', 'ann', (s) => s.get('signals/recent'), true],
        ['reads a backend document signed out', null, (s) => s.get('signals/recent'), true],
        ["reads another user's document", 'bob', (s) => s.get('Users/ann'), false],
        ["writes another user's device document", 'bob', (s) => s.set('Users/ann/fcm/t1', { device: 'iOS' }), false],
        ["queries another user's device documents", 'bob', (s) => s.query('Users/ann/fcm'), false],
        ['queries every user', 'ann', (s) => s.query('Users'), false],
        ['reads a user document signed out', null, (s) => s.get('Users/ann'), false],
        ['writes a backend document', 'ann', (s) => s.set('signals/recent', { changed: 2 }), false],
        ['updates a backend document', 'ann', (s) => s.update('signals/recent', { changed: 2 }), false],
      ])('%s as %s: allowed %s', async (_case, uid, act, allowed) => {
        const attempt = act(stores.storeFor(uid));
        // What counts in the allowed case is that the promise resolves; its value is not examined.
        // In the other case the exact code is required, so a failure for some different reason
        // does not pass as a denial.
        if (allowed) await expect(attempt).resolves.not.toThrow();
        else await expect(attempt).rejects.toMatchObject({ code: 'permission-denied' });
      });

      it('leaves a refused write unwritten', async () => {
        await expect(stores.storeFor('bob').set('Users/ann', { settings: {} })).rejects.toBeInstanceOf(DocumentStoreError);
        // The check reads through ann's store because bob may not read this document, and his read
        // would be refused whether or not the write had gone through.
        expect((await ann.get('Users/ann')).exists).toBe(false);
      });
    });

    describe('queries', () => {
      const day = 86_400_000;
      beforeEach(async () => {
        // n3 and n4 share day 2 to make a tie, and n5 has no newsDate, so it must drop out of
        // queries ordered by that field.
        const stories: [string, WriteData][] = [
          ['n1', { newsDate: new Timestamp(1 * day), title: 'oldest' }],
          ['n2', { newsDate: new Timestamp(3 * day), title: 'newest' }],
          ['n3', { newsDate: new Timestamp(2 * day), title: 'middle a' }],
          ['n4', { newsDate: new Timestamp(2 * day), title: 'middle b' }],
          ['n5', { title: 'undated' }],
        ];
        for (const [id, data] of stories) await stores.writeAsBackend(joinPath('stories', id), data);
        // This comment lies below stories/n2 and is dated day 9, later than the newest story on
        // day 3. A query that descended into subcollections would put it first in the newest-first
        // order.
        await stores.writeAsBackend('stories/n2/comments/c1', { newsDate: new Timestamp(9 * day) });
      });
      const ids = (documents: QueryDocument[]) => documents.map((document) => document.id);

      // Ties follow the direction of the order: day 2 gives n4, n3 when descending and n3, n4 when
      // ascending. By title, 'middle a' < 'middle b' < 'newest', hence n3, n4, n2. The last case
      // needs an own-field check, because reading `constructor` from a plain object finds the
      // inherited function and would count every story as having the field.
      it.each<[string, CollectionQuery, string[]]>([
        ['no order: by id, direct children only', {}, ['n1', 'n2', 'n3', 'n4', 'n5']],
        ['newest first, ties by id, undated left out', { orderBy: { field: 'newsDate', direction: 'desc' } }, ['n2', 'n4', 'n3', 'n1']],
        ['oldest first', { orderBy: { field: 'newsDate', direction: 'asc' } }, ['n1', 'n3', 'n4', 'n2']],
        ['a limit', { orderBy: { field: 'newsDate', direction: 'desc' }, limit: 2 }, ['n2', 'n4']],
        ['by text', { orderBy: { field: 'title', direction: 'asc' }, limit: 3 }, ['n3', 'n4', 'n2']],
        ['by a field no story holds, though every object inherits it', { orderBy: { field: 'constructor', direction: 'asc' } }, []],
      ])('orders %s', async (_case, query, expected) => {
        expect(ids(await ann.query('stories', query))).toEqual(expected);
      });

      it('pages through ties without repeats or gaps', async () => {
        // With a limit of 2 the pages are [n2, n4], [n3, n1] and []. The first boundary falls
        // inside the tie on day 2, so a cursor made of the date alone would either skip n3 or give
        // n4 again.
        const order = { field: 'newsDate', direction: 'desc' } as const;
        const seen: string[] = [];
        let page = await ann.query('stories', { orderBy: order, limit: 2 });
        // An empty page ends the loop, so the end costs one more query after the last story. A
        // store that ignored startAfter would return the first page forever, and the test would
        // end by its timeout.
        while (page.length > 0) {
          seen.push(...ids(page));
          // The whole last document is the cursor: it carries both the ordered value and the id
          // that breaks ties.
          page = await ann.query('stories', { orderBy: order, limit: 2, startAfter: page[page.length - 1] });
        }
        expect(seen).toEqual(['n2', 'n4', 'n3', 'n1']);
      });

      it('answers an empty collection with no documents', async () => {
        expect(await ann.query('clubs')).toEqual([]);
      });

      it('hands back the documents with their data', async () => {
        const [first] = await ann.query('stories', { orderBy: { field: 'newsDate', direction: 'desc' }, limit: 1 });
        expect(first).toEqual({ path: 'stories/n2', id: 'n2', exists: true, data: { newsDate: new Timestamp(3 * day), title: 'newest' } });
      });

      it('refuses to continue after a document that lacks the order field', async () => {
        // n5 has to come from an unordered query, since one ordered by newsDate leaves it out.
        // Without a date it has no position from which to continue.
        const undated = (await ann.query('stories')).find((document) => document.id === 'n5');
        await expect(ann.query('stories', { orderBy: { field: 'newsDate', direction: 'desc' }, startAfter: undated })).rejects.toMatchObject({
          code: 'invalid-argument',
        });
      });

      it.each<[string, CollectionQuery]>([
        ['a limit that is not a positive whole number', { limit: 0 }],
        ['a limit past the bound', { limit: 1001 }],
      ])('refuses %s, in a query and in a subscription alike', async (_case, query) => {
        await expect(ann.query('stories', query)).rejects.toMatchObject({ code: 'invalid-argument' });
        // A subscription is refused by a throw from the call itself, not through the observer, so
        // the call is wrapped in a function. The query above reports the same mistake as a
        // rejected promise.
        expect(() => ann.watchQuery('stories', query, { next: () => undefined })).toThrow(DocumentStoreError);
      });
    });

    describe('snapshot streams', () => {
      it('gives the current document at once, then one snapshot per change', async () => {
        const snapshots = collect();
        const stop = ann.watch('Users/ann', snapshots.observer);
        // Taking this snapshot before writing fixes the order: the missing document is seen first,
        // and the write must then arrive as a snapshot of its own.
        expect((await snapshots.next()).exists).toBe(false);
        await ann.set('Users/ann', { settings: {} });
        expect((await snapshots.next()).data).toEqual({ settings: {} });
        await ann.update('Users/ann', { created: 5 });
        expect((await snapshots.next()).data).toEqual({ settings: {}, created: 5 });
        stop();
      });

      it('signals a backend write even when the values stay the same', async () => {
        await stores.writeAsBackend('signals/recent', { changed: 1 });
        const snapshots = collect();
        const stop = ann.watch('signals/recent', snapshots.observer);
        // The first snapshot is taken away so that only the second write can satisfy the next
        // wait. A store that dropped snapshots with unchanged values would leave that wait
        // hanging.
        await snapshots.next();
        await stores.writeAsBackend('signals/recent', { changed: 1 });
        expect((await snapshots.next()).data).toEqual({ changed: 1 });
        stop();
      });

      it('follows a query as its collection changes, and only its collection', async () => {
        const snapshots = collect<QueryDocument[]>();
        const stop = ann.watchQuery('clubs', {}, snapshots.observer);
        expect(await snapshots.next()).toEqual([]);
        // This write comes first on purpose. If it caused a snapshot of clubs, that snapshot would
        // be an empty list and would be taken below in place of the one holding Herons.
        await stores.writeAsBackend('elsewhere/x', { ignored: true });
        await stores.writeAsBackend('clubs/t1', { dnm: 'Herons' });
        expect((await snapshots.next()).map((document) => document.data)).toEqual([{ dnm: 'Herons' }]);
        stop();
      });

      it('stops delivering after unsubscribing', async () => {
        const stopped = collect();
        const stop = ann.watch('Users/ann', stopped.observer);
        await stopped.next();
        stop();
        // A second watcher on the same document serves as the clock. Once it has received the
        // snapshot of the write, one for the stopped watcher would be expected too, so its empty
        // queue means something without a fixed pause.
        const still = collect();
        const stopStill = ann.watch('Users/ann', still.observer);
        await still.next();
        await ann.set('Users/ann', { settings: {} });
        await still.next();
        expect(stopped.pending()).toBe(0);
        stopStill();
      });

      it("ends with permission-denied on another user's document", async () => {
        const snapshots = collect();
        // The refusal arrives through the observer's error callback, which collect turns into a
        // rejection of next(). The call to watch itself does not throw.
        stores.storeFor('bob').watch('Users/ann', snapshots.observer);
        await expect(snapshots.next()).rejects.toMatchObject({ code: 'permission-denied' });
      });
    });
  });
}

/** Snapshots as they arrive, taken one at a time. */
function collect<T = Awaited<ReturnType<DocumentStore['get']>>>() {
  // Snapshots queue here until a test asks for them, so none is lost when several arrive between
  // two calls of next().
  const arrived: T[] = [];
  let failure: DocumentStoreError | null = null;
  // Holds the resolver of one waiting next() call. A second call made while the first waits would
  // overwrite it, so calls must follow one another.
  let wake: (() => void) | null = null;
  const observer: SnapshotObserver<T> = {
    next(snapshot) {
      arrived.push(snapshot);
      wake?.();
    },
    error(error) {
      // The failure is kept and never cleared, so each next() call on an empty queue throws it
      // again.
      failure = error;
      wake?.();
    },
  };
  return {
    observer,
    pending: () => arrived.length,
    async next(): Promise<T> {
      // The queue is looked at before the failure, so snapshots that came ahead of an error are
      // still handed out first. The loop checks again after each wake, since a wake may mean a
      // snapshot or an error.
      while (arrived.length === 0) {
        if (failure) throw failure;
        await new Promise<void>((resolve) => (wake = resolve));
      }
      return arrived.shift() as T;
    },
  };
}
