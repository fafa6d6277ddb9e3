/*
 * Runs the paged news feed against an in-memory document store, with the platform and the remote
 * configuration chosen for each test. Stories are written as the backend would, then pages are
 * fetched one after another, and the checks look at the emitted state, the cursor in lastDocument
 * and the returned flag. That flag is false both for a failed page and for the end of the feed, so
 * tests also look at the state or its version to tell the two apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NewslistingBloc, newsPageSize, picturesAllowed } from '@/blocs/newsListing/newslistingBloc';
import { NewslistingState, ShowNewsListState } from '@/blocs/newsListing/newslistingState';
import { DocumentStoreError, Timestamp, type DocumentStore, type WriteData } from '@/platform/documentStore';
import { createMemoryDocumentStore, type MemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import type { PlatformName } from '@/platform/platform';
import type { RemoteConfig } from '@/platform/remoteConfig';

const start = 1_800_000_000_000;
const minute = 60_000;

/** Story n is n minutes older than the newest. */
function story(n: number, extra: WriteData = {}): [string, WriteData] {
  // The number is padded to three digits, so story 10 has the id s010. A higher n means an older
  // date, which puts Story 1 first in the feed; `extra` comes last and can override any field.
  return [`news/s${String(n).padStart(3, '0')}`, { title: `Story ${n}`, newsDate: new Timestamp(start - n * minute), ...extra }];
}

function storeWith(stories: Array<[string, WriteData]>): MemoryDocumentStore {
  const store = createMemoryDocumentStore();
  for (const [path, data] of stories) store.writeAsBackend(path, data);
  return store;
}

function config(values: Record<string, string>): RemoteConfig {
  return {
    fetch: async () => undefined,
    activate: async () => false,
    getString: (key) => values[key] ?? '',
    getBoolean: (key) => (values[key] ?? '').toLowerCase() === 'true',
  };
}

const machines: NewslistingBloc[] = [];
// Splicing empties the list while closing its blocs, so none is closed again after a later test.
afterEach(() => machines.splice(0).forEach((machine) => machine.close()));

/**
 * The default configuration answers every key with an empty string. Passing null keeps null, since
 * a default applies only to undefined, and that is how a test gets a bloc without a configuration.
 */
function machine(documents: DocumentStore, platform: PlatformName = 'android', remote: RemoteConfig | null = config({})): NewslistingBloc {
  const bloc = new NewslistingBloc(NewslistingState.initial(), { documents, platform, remoteConfig: () => remote });
  machines.push(bloc);
  return bloc;
}

function shown(bloc: NewslistingBloc): { titles: string[]; ended: boolean; showImages: boolean } {
  // The cast also holds before the first fetch, because the initial state is a ShowNewsListState
  // with an empty list.
  const state = bloc.state as ShowNewsListState;
  return { titles: state.newsList.map((news) => news.title), ended: state.maxLimitReached, showImages: state.showImages };
}

/**
 * Both ends are included, and a `to` one below `from` gives an empty list: titles(1, 0) is [].
 */
const titles = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `Story ${from + i}`);

describe('NewslistingBloc', () => {
  it('starts empty, not ended, without pictures', () => {
    expect(shown(machine(storeWith([])))).toEqual({ titles: [], ended: false, showImages: false });
  });

  it('ends at once on an empty collection', async () => {
    const bloc = machine(storeWith([]));
    expect(await bloc.fetchNewsFromFireStore()).toBe(false);
    expect(shown(bloc)).toEqual({ titles: [], ended: true, showImages: true });
  });

  it('pages newest first, ten documents a page, leaving archived stories out and continuing after them', async () => {
    // Stories 10 and 12 are archived. The pages hold documents 1 to 10, 11 to 20 and 21 to 23, so
    // the first two keep nine stories each and the third, with three documents, ends the feed.
    const stories = Array.from({ length: 23 }, (_, i) => story(i + 1, i + 1 === 10 || i + 1 === 12 ? { archived: true } : {}));
    const bloc = machine(storeWith(stories));
    expect(await bloc.fetchNewsFromFireStore()).toBe(true);
    expect(shown(bloc).titles).toEqual(titles(1, 9));
    // The cursor rests on the archived Story 10, not on the last story shown; otherwise the next
    // page would read it again.
    expect(bloc.lastDocument?.id).toBe('s010');
    expect(await bloc.fetchNewsFromFireStore()).toBe(true);
    expect(shown(bloc).titles).toEqual([...titles(1, 9), 'Story 11', ...titles(13, 20)]);
    expect(await bloc.fetchNewsFromFireStore()).toBe(false);
    expect(shown(bloc)).toMatchObject({ titles: [...titles(1, 9), 'Story 11', ...titles(13, 23)], ended: true });
  });

  it.each([
    ['as the first page', 0],
    ['after a page of stories', newsPageSize],
  ])('reads past a full page of archived stories %s', async (_, before) => {
    // With `before` at 10 there are 23 stories, of which 11 to 20 are archived and 21 to 23
    // follow. With 0 there are 13, and the first ten are archived.
    const stories = Array.from({ length: before + newsPageSize + 3 }, (_, i) => {
      const n = i + 1;
      return story(n, n > before && n <= before + newsPageSize ? { archived: true } : {});
    });
    const bloc = machine(storeWith(stories));
    if (before > 0) await bloc.fetchNewsFromFireStore();
    // Nothing was added, yet ten documents were read, so the answer must still be true or the
    // caller would stop before the last three stories.
    expect(await bloc.fetchNewsFromFireStore()).toBe(true);
    expect(shown(bloc)).toMatchObject({ titles: titles(1, before), ended: false });
    expect(await bloc.fetchNewsFromFireStore()).toBe(false);
    expect(shown(bloc)).toMatchObject({ titles: [...titles(1, before), ...titles(before + 11, before + 13)], ended: true });
  });

  it('a page of seven with two archived adds five and ends the feed', async () => {
    const bloc = machine(storeWith(Array.from({ length: 7 }, (_, i) => story(i + 1, i < 2 ? { archived: true } : {}))));
    expect(await bloc.fetchNewsFromFireStore()).toBe(false);
    expect(shown(bloc)).toMatchObject({ titles: titles(3, 7), ended: true });
  });

  it('skips only a document it cannot read, and still moves past it', async () => {
    // Story 4 has a number as its title and Story 10 a text in `archived`. Both are skipped, and
    // as Story 10 closes the page, it also shows that the cursor moves before documents are
    // parsed.
    const stories = Array.from({ length: 12 }, (_, i) => story(i + 1, i + 1 === 4 ? { title: 4 } : i + 1 === 10 ? { archived: 'no' } : {}));
    const bloc = machine(storeWith(stories));
    expect(await bloc.fetchNewsFromFireStore()).toBe(true);
    expect(shown(bloc).titles).toEqual(titles(1, 9).filter((title) => title !== 'Story 4'));
    expect(bloc.lastDocument?.id).toBe('s010');
    await bloc.fetchNewsFromFireStore();
    expect(shown(bloc)).toMatchObject({ titles: [...titles(1, 9).filter((title) => title !== 'Story 4'), 'Story 11', 'Story 12'], ended: true });
  });

  it('never lists a story without a date; a text date fails only its own document', async () => {
    const store = storeWith([story(1), story(2)]);
    store.writeAsBackend('news/undated', { title: 'Undated' });
    store.writeAsBackend('news/textdate', { title: 'Text date', newsDate: 'yesterday' });
    const bloc = machine(store);
    await bloc.fetchNewsFromFireStore();
    expect(shown(bloc)).toMatchObject({ titles: ['Story 1', 'Story 2'], ended: true });
  });

  it('adds no state and moves nothing when a query fails, and repeats the same query next time', async () => {
    const memory = storeWith(Array.from({ length: 15 }, (_, i) => story(i + 1)));
    let failNext = false;
    const documents: DocumentStore = {
      ...memory,
      // `failNext` is read on each call, so one bloc can meet a good, a failing and again a good
      // query.
      query: (path, query) => (failNext ? Promise.reject(new DocumentStoreError('unavailable', 'offline')) : memory.query(path, query)),
    };
    const bloc = machine(documents);
    await bloc.fetchNewsFromFireStore();
    const version = bloc.version;
    const last = bloc.lastDocument;
    failNext = true;
    // This false means failure, while the one after the retry means the end: the second page holds
    // just five of the 15 stories.
    expect(await bloc.fetchNewsFromFireStore()).toBe(false);
    expect(bloc.version).toBe(version);
    expect(bloc.lastDocument).toBe(last);
    expect(bloc.newsList).toHaveLength(10);
    failNext = false;
    expect(await bloc.fetchNewsFromFireStore()).toBe(false);
    expect(shown(bloc)).toMatchObject({ titles: titles(1, 15), ended: true });
  });

  it('asks once while a page is on its way', async () => {
    const memory = storeWith([story(1)]);
    let queries = 0;
    const bloc = machine({ ...memory, query: (path, query) => ((queries += 1), memory.query(path, query)) });
    // The first call stores its promise before anything is awaited, so the second receives that
    // same promise and sends no query.
    await Promise.all([bloc.fetchNewsFromFireStore(), bloc.fetchNewsFromFireStore()]);
    expect(queries).toBe(1);
  });

  it('fails the page without a configuration on iOS, changing nothing', async () => {
    // The configuration is read before the documents, so its error stops the page before the
    // cursor can move.
    const bloc = machine(storeWith([story(1)]), 'ios', null);
    expect(await bloc.fetchNewsFromFireStore()).toBe(false);
    expect(bloc.version).toBe(0);
    expect(bloc.lastDocument).toBeNull();
  });

  // An unset key reads as an empty string, which iOS treats as in review. The comparison is
  // case-sensitive, so 'TRUE' does not hide pictures there. Other platforms never look at the key.
  it.each<[PlatformName, string | undefined, boolean]>([
    ['ios', undefined, false],
    ['ios', 'true', false],
    ['ios', 'false', true],
    ['ios', 'TRUE', true],
    ['android', 'true', true],
    ['android', undefined, true],
    ['web', 'true', true],
  ])('on %s with "app_inreview" %s shows pictures: %s', async (platform, inReview, expected) => {
    const remote = config(inReview === undefined ? {} : { app_inreview: inReview });
    expect(picturesAllowed(platform, remote)).toBe(expected);
    const bloc = machine(storeWith([story(1)]), platform, remote);
    await bloc.fetchNewsFromFireStore();
    expect(shown(bloc).showImages).toBe(expected);
  });
});
