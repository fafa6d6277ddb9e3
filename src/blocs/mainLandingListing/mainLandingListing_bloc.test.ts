/*
 * Runs the landing page's bloc on sources held in memory: file readers supplied by each test, a
 * document store whose writes act as the change signal, and a fixed clock. A test starts the bloc,
 * lets the pending work run with `settle`, and may then write the signal document to cause another
 * update. The first update needs no such write, because the new subscription reports the document
 * that `machine` has already stored. Results are read from the bloc's state, from the log of
 * requested files and from the count of open subscriptions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockMs, feedDate } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { futureKey, recentAndLiveKey } from '@/blocs/eventMatchListing/eventMatchLists';
import { MainLandingListingBloc, priorityMatchFromJson, type EventMatchSources } from '@/blocs/mainLandingListing/mainLandingListing_bloc';
import {
  IntialGetAllMatchState,
  NoMatchOrDataFetchError,
  ShowMatchListingWithLive,
  ShowMatchListingWithoutLive,
} from '@/blocs/mainLandingListing/mainLandingListing_state';
import { CricketMatch } from '@/models/cricketMatch';
import { SportingEvent } from '@/models/sportingEvent';
import { createMemoryDocumentStore, type MemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { now, setClock } from '@/models/dateHelper';

afterEach(() => setClock(null));

const event = Object.assign(new SportingEvent(), { id: '9101', nme: 'League' });
const signalPath = 'jsonMatches/recentUpnext';

function match(id: string, sts: string, start: string | null, eventId = event.id): CricketMatch {
  const record = new CricketMatch();
  record.id = id;
  record.sts = sts;
  record.gmt_dt = start;
  record.evt = Object.assign(new SportingEvent(), { id: eventId });
  return record;
}

/**
 * Only the priority text varies between tests; an empty one stands for a value that was never set.
 */
function remote(priority: string): RemoteConfig {
  return {
    fetch: async () => undefined,
    activate: async () => false,
    getString: (key) => (key === 'spotlight_event_priority' ? priority : ''),
    getBoolean: () => false,
  };
}

/**
 * Each reader runs anew on every update, so a test can change its answer between two signals. Null
 * means the file could not be read, an empty list that it was read without matches.
 */
type Files = Partial<Record<'recent' | 'upnext', () => Promise<CricketMatch[] | null>>>;

interface Harness {
  bloc: MainLandingListingBloc;
  store: MemoryDocumentStore;
  requested: string[];
  watchers: () => number;
}

function machine(files: Files, config: RemoteConfig | null = remote('')): Harness {
  // Two readings of the time follow this clock: the `now` handed to the bloc and the start assumed
  // for a match without a readable date.
  setClock(() => new Date(clockMs));
  const store = createMemoryDocumentStore();
  // Written before the bloc subscribes, so that the watch has a document to report at once.
  store.writeAsBackend(signalPath, { touched: 0 });
  const requested: string[] = [];
  let open = 0;
  const sources: EventMatchSources = {
    getMatchList: (listType, eventId) => {
      requested.push(`${listType}:${eventId}`);
      // A file the test leaves out reads as an empty list, not as null, and so counts as read.
      return (files[listType] ?? (async () => []))();
    },
    // Wraps the store's watch to count the subscriptions open at the moment, which reveals a
    // doubled one as 2 and one left behind after closing as 1.
    watchMatchLists: (observer) => {
      open += 1;
      const stop = store.watch(signalPath, observer);
      return () => {
        open -= 1;
        stop();
      };
    },
    remoteConfig: () => config,
    now,
  };
  return { bloc: new MainLandingListingBloc(undefined, sources), store, requested, watchers: () => open };
}

/** Lets every pending request and event run. */
async function settle(bloc: MainLandingListingBloc): Promise<void> {
  // An update awaits two files and adds its event only at the end, so `whenIdle` alone could find
  // nothing queued yet. Each timer turn lets the promise callbacks that are ready run first.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.whenIdle();
}

const ids = (list: readonly CricketMatch[]) => list.map((item) => item.id ?? '');

describe('MainLandingListingBloc', () => {
  it("reads the recent file, then the upcoming one, and keeps both unfiltered in matchData (another event's match too)", async () => {
    // Thirty minutes ahead, but of event 77: it must be missing from the sorted lists and still be
    // present in the raw file.
    const other = match('o', 'futr', feedDate(30), '77');
    const upcoming = [other];
    const { bloc, requested } = machine({ recent: async () => [match('l', 'live', feedDate(-60))], upnext: async () => upcoming });
    bloc.fetchEventMatches(event);
    await settle(bloc);
    expect(requested).toEqual(['recent:9101', 'upnext:9101']);
    const state = bloc.state as ShowMatchListingWithLive;
    expect(state).toBeInstanceOf(ShowMatchListingWithLive);
    expect([ids(state.live), ids(state.future), ids(state.spotLight)]).toEqual([['l'], [], []]);
    // The same array, not a copy: sorting filters into new lists and leaves the file as it was
    // read.
    expect(state.matchData[futureKey]).toBe(upcoming);
  });

  it('keeps a null file as null in matchData', async () => {
    // Twenty hours ahead is beyond the 8-hour spotlight limit, so the match stays in `future` and
    // the state is the one without live matches.
    const { bloc } = machine({ recent: async () => null, upnext: async () => [match('u', 'futr', feedDate(60 * 20))] });
    bloc.fetchEventMatches(event);
    await settle(bloc);
    const state = bloc.state as ShowMatchListingWithoutLive;
    expect(state).toBeInstanceOf(ShowMatchListingWithoutLive);
    expect(state.matchData[recentAndLiveKey]).toBeNull();
    expect(ids(state.future)).toEqual(['u']);
  });

  // On a first load the two cases end alike: with no matches on show there is nothing to keep,
  // whether the files were read or not.
  it.each<[string, Files]>([
    ['both files failing', { recent: async () => null, upnext: async () => null }],
    ['both files empty', { recent: async () => [], upnext: async () => [] }],
  ])('%s: no match found', async (_name, files) => {
    const { bloc } = machine(files);
    bloc.fetchEventMatches(event);
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(NoMatchOrDataFetchError);
  });

  // One null file is enough to keep the shown matches, because the failure event counts the files
  // as read only when neither is null. Two empty lists are a real answer and replace them.
  it.each<[string, 'kept' | 'no match', CricketMatch[] | null, CricketMatch[] | null]>([
    ['both files failing', 'kept', null, null],
    ['the recent file failing, no upcoming match', 'kept', null, []],
    ['the upcoming file failing, no recent match', 'kept', [], null],
    ['both files read without a match', 'no match', [], []],
  ])('once matches are shown, a refresh with %s: %s', async (_name, expected, recent, upnext) => {
    let files: [CricketMatch[] | null, CricketMatch[] | null] = [[match('l', 'live', feedDate(-60))], [match('u', 'futr', feedDate(60 * 20))]];
    // The readers look up `files` when called, so assigning a new pair changes what the next
    // signal loads.
    const { bloc, store } = machine({ recent: async () => files[0], upnext: async () => files[1] });
    bloc.fetchEventMatches(event);
    await settle(bloc);
    const shown = bloc.state;
    expect(shown).toBeInstanceOf(ShowMatchListingWithLive);
    files = [recent, upnext];
    store.writeAsBackend(signalPath, { touched: 1 });
    await settle(bloc);
    // Identity matters here: a kept listing means that no state was emitted, not that an equal one
    // was built.
    if (expected === 'kept') expect(bloc.state).toBe(shown);
    else expect(bloc.state).toBeInstanceOf(NoMatchOrDataFetchError);
    // A later refresh with matches replaces either.
    files = [[match('l2', 'live', feedDate(-5))], []];
    store.writeAsBackend(signalPath, { touched: 2 });
    await settle(bloc);
    expect(ids((bloc.state as ShowMatchListingWithLive).live)).toEqual(['l2']);
  });

  it('a reply that is not a match list adds no event', async () => {
    // A rejection, unlike null, goes to the update's `catch`, which only logs. Neither a success
    // nor a failure event follows, so the initial state stays.
    const { bloc } = machine({ recent: () => Promise.reject(new SyntaxError('not JSON')) });
    bloc.fetchEventMatches(event);
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(IntialGetAllMatchState);
  });

  it.each([
    ['a malformed priority text', remote('[1, "x"')],
    ['a priority of fractions', remote('[1.5]')],
    ['no remote configuration', null],
  ])('%s: logged, read as no priority, and the page still subscribes', async (_name, config) => {
    // With nothing live or upcoming, the match from 90 minutes ago becomes the spotlight, which
    // shows that the update ran to its end without a priority.
    const { bloc, watchers } = machine({ recent: async () => [match('p', 'past', feedDate(-90))] }, config);
    bloc.fetchEventMatches(event);
    await settle(bloc);
    expect(watchers()).toBe(1);
    expect(ids((bloc.state as ShowMatchListingWithLive).spotLight)).toEqual(['p']);
  });

  // Empty text still gives a list, `[0]`, while text that is no list of numbers gives null, which
  // the bloc replaces with an empty list.
  it.each([
    ['', [0]],
    ['[101, 7]', [101, 7]],
    ['oops', null],
    ['{"a":1}', null],
  ])('priorityMatchFromJson(%j)', (text, expected) => {
    expect(priorityMatchFromJson(text)).toEqual(expected);
  });

  it('subscribes once however often it is started, updates on every signal and ends the subscription on close', async () => {
    const { bloc, store, requested, watchers } = machine({ recent: async () => [match('l', 'live', feedDate(-60))] });
    bloc.fetchEventMatches(event);
    // The started flag is set before the first await, so this second call in the same turn already
    // finds it and returns.
    bloc.fetchEventMatches(event);
    await settle(bloc);
    bloc.fetchEventMatches(event);
    expect(watchers()).toBe(1);
    const before = requested.length;
    store.writeAsBackend(signalPath, { touched: 1 });
    await settle(bloc);
    // One update asks for two files, so one signal adds exactly 2 requests; after the close the
    // count must stand still.
    expect(requested.length).toBe(before + 2);
    bloc.close();
    expect(watchers()).toBe(0);
    store.writeAsBackend(signalPath, { touched: 2 });
    await settle(bloc);
    expect(requested.length).toBe(before + 2);
  });

  it('a close while the start is under way never subscribes', async () => {
    const { bloc, watchers } = machine({});
    bloc.fetchEventMatches(event);
    // The close lands while the start awaits the priority, and the check after that await returns
    // before anything is subscribed.
    bloc.close();
    await settle(bloc);
    expect(watchers()).toBe(0);
  });

  it('drops an update overtaken by a later signal, even when it finishes last', async () => {
    let releaseFirst: (list: CricketMatch[]) => void = () => undefined;
    let calls = 0;
    const { bloc, store } = machine({
      recent: () => {
        calls += 1;
        // The first update hangs on its recent file until the test releases it, while the second
        // signal begins and finishes another one.
        if (calls === 1) return new Promise((resolve) => (releaseFirst = resolve));
        return Promise.resolve([match('new', 'live', feedDate(-1))]);
      },
    });
    bloc.fetchEventMatches(event);
    await settle(bloc);
    store.writeAsBackend(signalPath, { touched: 1 });
    await settle(bloc);
    expect(ids((bloc.state as ShowMatchListingWithLive).live)).toEqual(['new']);
    // The first update resumes with number 1 while the counter stands at 2, so it stops before it
    // asks for the upcoming file and `old` is never shown.
    releaseFirst([match('old', 'live', feedDate(-1))]);
    await settle(bloc);
    expect(ids((bloc.state as ShowMatchListingWithLive).live)).toEqual(['new']);
  });
});
