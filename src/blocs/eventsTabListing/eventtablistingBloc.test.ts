/*
 * Drives the bloc from fetch to state, at two depths. The first group hands it canned list sources
 * and a canned remote configuration, the second lets the app's feed reader parse file bodies
 * served by a fake HTTP client. In both, a test starts fetchAllEvents, waits for the bloc to
 * settle and then reads its state. The dates count from a fixed clock, which must be set before
 * the fetch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockMs, feedDate, ids, sportingEvent as ev } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { EventtablistingBloc, type EventListSources } from '@/blocs/eventsTabListing/eventtablistingBloc';
import { FetchEventForListingState, ShowEventListing } from '@/blocs/eventsTabListing/eventtablistingState';
import type { SportingEvent } from '@/models/sportingEvent';
import type { HttpClient } from '@/platform/http';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { FirestoreService } from '@/repository/firestoreService';
import { now, setClock } from '@/models/dateHelper';

afterEach(() => setClock(null));

/**
 * Only getString matters to the bloc, which reads the value already activated; the other members
 * complete the interface.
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
 * Functions rather than plain lists, so a case can reject, answer null or hold its answer back.
 */
type Lists = Record<'recentevents' | 'futureevents', () => Promise<SportingEvent[] | null>>;

/**
 * A list the case leaves out answers with no events. The names are recorded as they are asked for,
 * which lets a test check the order of the requests.
 */
function machine(lists: Partial<Lists>, config: RemoteConfig | null = remote('')) {
  setClock(() => new Date(clockMs));
  const requested: string[] = [];
  const sources: EventListSources = {
    getEventList: (name) => {
      requested.push(name);
      return (lists[name] ?? (async () => []))();
    },
    remoteConfig: () => config,
    now,
  };
  // Passing undefined selects the constructor's default initial state.
  return { bloc: new EventtablistingBloc(undefined, sources), requested };
}

/**
 * The status alone makes this event live; the sorting does not look at its dates for that.
 */
const running = () => ev('1', { sts: 'live', sdt: feedDate(-600), edt: feedDate(6000) });
const ended = (id = '2') => ev(id, { sdt: feedDate(-6000), edt: feedDate(-600) });

/**
 * The fetch ends by adding an event, and the state changes only once that event is handled.
 * Waiting for idle first could return before there is anything to handle.
 */
async function settle(bloc: EventtablistingBloc, fetch: Promise<void>) {
  await fetch;
  await bloc.whenIdle();
}

describe('EventtablistingBloc', () => {
  it('asks for the recent list, then the future list, and shows the sorted lists', async () => {
    // Event 3 starts in an hour and event 2 has ended, yet both stay in their lists because a live
    // event rules out a spotlight.
    const { bloc, requested } = machine({ recentevents: async () => [running(), ended()], futureevents: async () => [ev('3', { sdt: feedDate(60) })] });
    await settle(bloc, bloc.fetchAllEvents());
    expect(requested).toEqual(['recentevents', 'futureevents']);
    const state = bloc.state as ShowEventListing;
    expect(state).toBeInstanceOf(ShowEventListing);
    expect([ids(state.live), ids(state.recent), ids(state.future), ids(state.spotLight), state.isFuturSpot]).toEqual([['1'], ['2'], ['3'], [], false]);
  });

  // Two routes lead here: a rejected request is caught and adds no event, while empty or
  // internal-only lists add EventFetchFailed, for which the bloc yields no state.
  const cases: Array<[string, Partial<Lists>]> = [
    ['a failed request', { recentevents: () => Promise.reject(new Error('503')) }],
    ['a feed file without its list', { futureevents: () => Promise.reject(new Error('no "evt"')) }],
    ['only internal events', { recentevents: async () => [ev('1', { nme: '_x' })], futureevents: async () => [ev('2', { nme: '_y' })] }],
    ['no data at all', { recentevents: async () => null, futureevents: async () => null }],
  ];
  it.each(cases)('%s keeps the initial state', async (_name, lists) => {
    const { bloc } = machine(lists);
    // The recorder catches what the instance check cannot: a fresh initial state emitted in place
    // of the old one.
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await settle(bloc, bloc.fetchAllEvents());
    expect(bloc.state).toBeInstanceOf(FetchEventForListingState);
    expect(states).toEqual([]);
  });

  it('lists a feed whose only event went to the spotlight', async () => {
    const { bloc } = machine({ recentevents: async () => [ended()] });
    await settle(bloc, bloc.fetchAllEvents());
    expect(ids((bloc.state as ShowEventListing).spotLight)).toEqual(['2']);
  });

  it.each([
    ['a text that is not a list of whole numbers', remote('["9"]')],
    ['a missing configuration', null],
  ])('%s counts as no priority and still lists', async (_name, config) => {
    // Both events have started and neither has ended. Without a priority the first in the list
    // wins, so 5 is expected; accepting the text "9" as an id would give 9.
    const recent = [ev('5', { sdt: feedDate(-60), edt: feedDate(600) }), ev('9', { sdt: feedDate(-60), edt: feedDate(600) })];
    const { bloc } = machine({ recentevents: async () => recent }, config);
    await settle(bloc, bloc.fetchAllEvents());
    expect(ids((bloc.state as ShowEventListing).spotLight)).toEqual(['5']);
  });

  it('uses the activated priority text', async () => {
    const recent = [ev('5', { sdt: feedDate(-60), edt: feedDate(600) }), ev('9', { sdt: feedDate(-60), edt: feedDate(600) })];
    // The same two events, but now the priority skips 5 and picks 9 from second place.
    const { bloc } = machine({ recentevents: async () => recent }, remote('[9]'));
    await settle(bloc, bloc.fetchAllEvents());
    expect(ids((bloc.state as ShowEventListing).spotLight)).toEqual(['9']);
  });

  // Overlapping fetches are neither cancelled nor ranked by start, so a slow early fetch replaces
  // the result of a later one.
  it('shows the lists of the fetch that finished last', async () => {
    let releaseFirst: (events: SportingEvent[]) => void = () => undefined;
    const first = new Promise<SportingEvent[]>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    // The first request hangs on the promise held by the test, and the next is answered at once.
    const { bloc } = machine({ recentevents: () => (++calls === 1 ? first : Promise.resolve([ended('second')])) });
    const slow = bloc.fetchAllEvents();
    await settle(bloc, bloc.fetchAllEvents());
    expect(ids((bloc.state as ShowEventListing).spotLight)).toEqual(['second']);
    // Released only after the second result is checked, which fixes the order in which the two
    // fetches finish.
    releaseFirst([ended('first')]);
    await settle(bloc, slow);
    expect(ids((bloc.state as ShowEventListing).spotLight)).toEqual(['first']);
  });
});

describe('EventtablistingBloc over the feed files', () => {
  // The start is 600 minutes, or 10 hours, ahead. That is outside the 8-hour limit, so event 3
  // stays in the future list.
  const upcoming = JSON.stringify({
    qv_rslt: { evt: [{ '-': 'Cup', $: { id: '3', sts: 'futr', cat: 'tournament', sdt: feedDate(600), edt: feedDate(9000) } }] },
  });

  /** The machine reading the two list files through the app's feed reader, answered with these bodies. */
  function overFiles(bodies: Record<'recentevents' | 'futureevents', string | 503>) {
    const client: HttpClient = {
      get: async (url) => {
        // Any address that does not end in the recent file's name gets the future body.
        const body = bodies[url.endsWith('/recentevents.json') ? 'recentevents' : 'futureevents'];
        return body === 503 ? { status: 503, body: '', contentType: null } : { status: 200, body, contentType: 'application/json' };
      },
    };
    // The client must be in place before the fetch, since the feed reader takes it from the
    // installed platform and not from the bloc.
    installTestPlatform({ newHttpClient: () => client });
    setClock(() => new Date(clockMs));
    return new EventtablistingBloc(undefined, { getEventList: (name) => FirestoreService.getEventList(name), remoteConfig: () => null, now });
  }

  // These bodies count as no events rather than as a failure, so the fetch goes on to the future
  // list.
  it.each([
    ['an empty answer', ''],
    ['a file without its root key', '{}'],
    ['a file with an empty list', '{"qv_rslt":{"evt":[]}}'],
  ])("lists the other list's events when the recent list is %s", async (_name, recent) => {
    const bloc = overFiles({ recentevents: recent, futureevents: upcoming });
    await settle(bloc, bloc.fetchAllEvents());
    const state = bloc.state as ShowEventListing;
    expect(state).toBeInstanceOf(ShowEventListing);
    expect([ids(state.recent), ids(state.future), ids(state.spotLight)]).toEqual([[], ['3'], []]);
  });

  // Here the recent request fails, and the usable future file does not rescue the fetch. A root
  // key without its list is a failure, unlike a file that lacks the root key altogether.
  it.each([
    ['failed', 503],
    ['not JSON', '{"qv_rslt":'],
    ['without its list', '{"qv_rslt":{}}'],
  ] as const)('keeps the initial state when the recent file is %s', async (_name, recent) => {
    const bloc = overFiles({ recentevents: recent, futureevents: upcoming });
    await settle(bloc, bloc.fetchAllEvents());
    expect(bloc.state).toBeInstanceOf(FetchEventForListingState);
  });
});
