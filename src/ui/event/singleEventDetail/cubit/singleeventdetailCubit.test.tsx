/*
 * Drives SingleEventDetailCubit through the replies of an event's detail screen and checks which
 * states come out, in what order and after which delay. Each source hands back a promise that the
 * test settles by hand, so a test decides when the structure, standings, leaders and match lists
 * arrive. Fake timers stand in for the two delays, and a fixed clock decides whether an event is
 * past, running or still to come. The structure must be answered first, because the cubit asks for
 * nothing else until it has it. States are collected in `states` and compared by the section each
 * one names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockMs, feedDate, sportingEvent } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { CricketMatch } from '@/models/cricketMatch';
import { EventAllVenues, EvtInfo } from '@/models/eventItems';
import { PointRow, PointsTable } from '@/models/pointsTable';
import { SportingEvent } from '@/models/sportingEvent';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { SingleEventDetailCubit, type EventDetailSources, type MenuPageContext } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import type { ShowEventDetails } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import { setClock } from '@/models/dateHelper';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * 1440, the minutes of a day; the tests pass multiples of it to feedDate, negative ones for days
 * gone by.
 */
const day = 24 * 60;
/**
 * Builds the JSON text of a leaders' reply: `leaders(2)` holds P0 with stat 10 and P1 with stat 9.
 */
const leaders = (count: number) =>
  JSON.stringify({ stats: Array.from({ length: count }, (_, index) => ({ player: { dnm: `P${index}` }, stat: 10 - index })) });

function structure(mchtp = 'T20,ODI'): EventAllVenues {
  return new EventAllVenues(Object.assign(new EvtInfo(), { mchtp, id: '9' }), []);
}

/**
 * The default '9' is the event id used by every test here; another id makes a match that the cubit
 * must filter out.
 */
function ownMatch(id: string, eventId = '9'): CricketMatch {
  const match = new CricketMatch();
  match.id = id;
  match.evt = Object.assign(new SportingEvent(), { id: eventId });
  return match;
}

function table(rows: number): PointsTable {
  return new PointsTable(
    null,
    Array.from({ length: rows }, () => new PointRow()),
  );
}

describe('SingleEventDetailCubit', () => {
  let structureReply: ReturnType<typeof deferred<EventAllVenues | null>>;
  let standingsReply: ReturnType<typeof deferred<PointsTable | null>>;
  let queries: { url: string; reply: ReturnType<typeof deferred<string>> }[];
  let lists: { listType: string; reply: ReturnType<typeof deferred<CricketMatch[] | null>> }[];
  let menuContexts: MenuPageContext[];
  let cubit: SingleEventDetailCubit;
  let states: ShowEventDetails[];

  // Shared by all tests. The closures read `structureReply`, `queries` and the others when called,
  // so they pick up the fresh values that beforeEach assigns.
  const sources: EventDetailSources = {
    structure: () => structureReply.promise,
    standings: () => standingsReply.promise,
    query: (url) => {
      const reply = deferred<string>();
      // Requests are kept in the order they were made, so `queries[0]` is the runs request and
      // `queries[1]` the wickets request that follows it.
      queries.push({ url, reply });
      return reply.promise;
    },
    matchList: (listType) => {
      const reply = deferred<CricketMatch[] | null>();
      lists.push({ listType, reply });
      return reply.promise;
    },
  };

  beforeEach(() => {
    // Only the timeouts are faked; the date comes from setClock instead, and promises settle as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setClock(() => new Date(clockMs));
    // Failed steps report through console.warn, which some tests provoke on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installTestPlatform({ appHost: 'https://app.test' });
    structureReply = deferred();
    standingsReply = deferred();
    queries = [];
    lists = [];
    menuContexts = [];
    states = [];
  });
  afterEach(() => {
    // Closing comes before the real timers return, so that a timeout still pending is cleared by
    // the same fake clock that made it.
    cubit.close();
    setClock(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function make(event: SportingEvent): SingleEventDetailCubit {
    cubit = new SingleEventDetailCubit(
      event,
      (title, context) => {
        menuContexts.push(context);
        return () => <span>{title}</span>;
      },
      sources,
    );
    // The constructor has already started the fetch, but no state is missed: the structure's reply
    // is still open at this point.
    cubit.subscribe((state) => states.push(state));
    return cubit;
  }

  // Lets settled promises run their follow-up steps without moving the fake time, so a delay begun
  // during a flush still has its full length to go.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  const named = () => states.map((state) => state.updatedItems.join());

  it('emits champion, leaders, standings and matches in order, with both delays, for an ended tournament', async () => {
    make(sportingEvent('9', { sdt: feedDate(-10 * day), edt: feedDate(-day), cat: 'tournament' }));
    expect(cubit.state.updatedItems).toEqual([]);
    structureReply.resolve(structure());
    await flush();
    expect(named()).toEqual(['ChampsAndMVP']);
    expect(cubit.menuItems.map((item) => item.title)).toEqual(['Points Table', 'Toppers', 'Best Performances', 'Result', 'Teams & Players', 'Venues']);
    // The menu is built before the standings and lists are asked for.
    expect(menuContexts.every((context) => context.pointsTable === null && context.allEventMatch === null)).toBe(true);
    // The format list 'T20,ODI' is cut at its first comma, giving `typ=T20`. The wickets are not
    // asked for until the runs have been answered.
    expect(queries.map((query) => query.url)).toEqual(['https://app.test/evt/topperstat?cat=runs&eid=9&typ=T20&json=true']);

    queries[0]?.reply.resolve(leaders(1));
    await flush();
    expect(queries[1]?.url).toBe('https://app.test/evt/topperstat?cat=wkt&eid=9&typ=T20&json=true');
    queries[1]?.reply.resolve(leaders(5));
    await flush();
    expect(named()).toEqual(['ChampsAndMVP', 'LeaderBoard']);
    // One leader is padded with nulls to three slots, and the five wicket takers below are cut to
    // three.
    expect(states.at(-1)?.topperInfo?.runSlots.map((slot) => slot?.player?.dnm ?? null)).toEqual(['P0', null, null]);
    expect(states.at(-1)?.topperInfo?.wicketSlots.map((slot) => slot?.player?.dnm ?? null)).toEqual(['P0', 'P1', 'P2']);

    standingsReply.resolve(table(6));
    await flush();
    // The delay began in the flush above at an unmoved clock, so 999 ms falls one short of
    // standingsDelayMs and the next millisecond completes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(named()).not.toContain('PointsTable');
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)?.updatedItems).toEqual(['PointsTable']);
    expect(states.at(-1)?.isPointsTableEmpty).toBe(false);

    expect(lists.map((list) => list.listType)).toEqual(['recent']);
    // Match 'a' belongs to event '8' and is dropped, which leaves 'b' as the final match although
    // it is second in the list.
    lists[0]?.reply.resolve([ownMatch('a', '8'), ownMatch('b')]);
    await flush();
    // A null list counts as empty, so `future` becomes [] and the matches state still follows.
    lists[1]?.reply.resolve(null);
    await flush();
    await vi.advanceTimersByTimeAsync(499);
    expect(named()).not.toContain('FinalMatch');
    await vi.advanceTimersByTimeAsync(1);
    expect(named()).toEqual(['ChampsAndMVP', 'LeaderBoard', 'PointsTable', 'FinalMatch']);
    expect(cubit.finalMatch?.id).toBe('b');
    expect(cubit.allEventMatch).toEqual({ 'recent&live': [cubit.finalMatch], future: [] });
    // Every state carries the phase's one list and the machine's one menu.
    expect(new Set(states.map((state) => state.detailItems)).size).toBe(1);
    expect(states.every((state) => state.menuItems === cubit.menuItems && state.evtInfo?.mchtp === 'T20,ODI')).toBe(true);
  });

  it('emits the matches state after the delay also without any match, and the standings state of an empty file', async () => {
    make(sportingEvent('9', { sdt: feedDate(-day), edt: feedDate(day), cat: 'tournament' }));
    structureReply.resolve(structure());
    await flush();
    expect(named()).toEqual([]);
    standingsReply.resolve(null);
    lists[0]?.reply.resolve([]);
    await flush();
    lists[1]?.reply.resolve([]);
    await vi.advanceTimersByTimeAsync(1000);
    // The matches wait 500 ms and the standings 1000 ms, so FinalMatch comes first. No leaders
    // state appears because the runs request is never answered.
    expect(named()).toEqual(['FinalMatch', 'PointsTable']);
    expect(states.map((state) => state.isPointsTableEmpty)).toEqual([true, true]);
    expect(cubit.finalMatch).toBeNull();
  });

  it('emits nothing after a close within a delay', async () => {
    make(sportingEvent('9', { sdt: feedDate(-day), edt: feedDate(day), cat: 'tournament' }));
    structureReply.resolve(structure());
    await flush();
    standingsReply.resolve(table(2));
    await flush();
    await vi.advanceTimersByTimeAsync(500);
    cubit.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(states).toEqual([]);
    // Closing clears the standings timer halfway through its 1000 ms, so nothing is left to fire.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives no leaders state when the runs are answered but the wickets fail', async () => {
    make(sportingEvent('9', { sdt: feedDate(-day), edt: feedDate(day), cat: 'series' }));
    structureReply.resolve(structure('Test'));
    await flush();
    expect(queries[0]?.url).toContain('typ=Test');
    queries[0]?.reply.resolve(leaders(3));
    await flush();
    queries[1]?.reply.reject(new Error('503'));
    await flush();
    // The leaders are stored only once both replies are in, so the runs already received are not
    // shown alone.
    expect(cubit.topperInfo).toBeNull();
    expect(named()).toEqual([]);
  });

  it('gives no leaders state for a reply that is no JSON object', async () => {
    make(sportingEvent('9', { sdt: feedDate(-day), edt: feedDate(day), cat: 'series' }));
    structureReply.resolve(structure());
    await flush();
    queries[0]?.reply.resolve('preparing data...');
    await flush();
    // Parsing the runs reply throws, which ends the step before the wickets are asked for.
    expect(queries).toHaveLength(1);
    expect(named()).toEqual([]);
  });

  it('asks no standings of a running series, whose menu still begins with "Points Table"', async () => {
    // Works because the cubit looks up `standings` on this object when it calls it;
    // restoreAllMocks puts the original back.
    const standings = vi.spyOn(sources, 'standings');
    make(sportingEvent('9', { sdt: feedDate(-day), edt: feedDate(day), cat: 'series' }));
    structureReply.resolve(structure());
    await flush();
    expect(standings).not.toHaveBeenCalled();
    expect(cubit.menuItems[0]?.title).toBe('Points Table');
  });

  it.each([
    ['is missing', () => structureReply.resolve(null)],
    ['fails', () => structureReply.reject(new Error('404'))],
  ])('stays in its first state when the structure %s', async (_name, answer) => {
    make(sportingEvent('9', { sdt: feedDate(-10 * day), edt: feedDate(-day), cat: 'tournament' }));
    answer();
    // Well past both delays, so a state that was merely late would show up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual([]);
    expect(cubit.menuItems).toEqual([]);
    expect([queries.length, lists.length]).toEqual([0, 0]);
  });

  it('chooses the first upcoming match for an event that has not started', async () => {
    make(sportingEvent('9', { sdt: feedDate(day), edt: feedDate(3 * day), cat: 'tournament' }));
    structureReply.resolve(structure());
    await flush();
    expect(cubit.menuItems.map((item) => item.title)).toEqual(['Schedule', 'Teams & Players', 'Venues']);
    lists[0]?.reply.resolve([ownMatch('r')]);
    await flush();
    lists[1]?.reply.resolve([ownMatch('u1'), ownMatch('u2')]);
    await vi.advanceTimersByTimeAsync(500);
    // A future event takes the first upcoming match and ignores the recent match 'r'.
    expect(cubit.finalMatch?.id).toBe('u1');
    expect(named()).toContain('FinalMatch');
    expect(named()).not.toContain('ChampsAndMVP');
  });
});
