/*
 * Drives the player statistics bloc against a controlled HTTP client, where requests wait until
 * the test answers or fails them. `make` builds the bloc with a listener standing in for the view,
 * `answerBoth` serves the two sides in turn, and `shown` picks the detail states out of the shared
 * `states` array. Batting has to be answered first, because bowling is requested only after
 * batting has succeeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerStatBloc } from '@/blocs/events/playerstatsBloc';
import { InitialPlayerStatState, PlayerStatState, ShowPlayerDetails } from '@/blocs/events/playerstatsState';
import { CricketMatch } from '@/models/cricketMatch';
import { EvtInfo } from '@/models/eventItems';
import { Player } from '@/models/player';
import { SportingEvent } from '@/models/sportingEvent';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { createControlledHttp, settle } from '@/repository/fakeHttp.testFixtures';

const event = Object.assign(new SportingEvent(), { id: '42' });
const player = Player.fromjustID('A Oak', { id: '7' });
/**
 * `mchtp` lists the event's formats, separated by commas; the first one is the default choice.
 */
const info = (mchtp: string) => Object.assign(new EvtInfo(), { mchtp, id: '42' });
const reply = (runs: string) => JSON.stringify({ stats: { rows: [{ dt: 'd', vs: 'X', stat: { rns: runs } }], total: { rns: runs } } });
/**
 * Gives null when the side has no figures, so a missing side and a present one can be compared in
 * one list.
 */
const runsOf = (state: ShowPlayerDetails | undefined) => state?.info?.stats?.rows?.[0]?.stat?.rns ?? null;

describe('PlayerStatBloc', () => {
  let http: ReturnType<typeof createControlledHttp>;
  let bloc: PlayerStatBloc;
  const states: PlayerStatState[] = [];

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = createControlledHttp();
    installTestPlatform({ newHttpClient: () => http.client, appHost: 'https://app.test' });
    // The array is shared by all tests, so it is emptied in place; otherwise states of an earlier
    // test would count in the next one.
    states.length = 0;
  });
  afterEach(() => {
    bloc.close();
    vi.restoreAllMocks();
  });

  // `withEvent` is a separate flag, because leaving it out must mean that the usual event is used.
  function make(options: { evtInfo?: EvtInfo | null; match?: CricketMatch | null; tab?: number; withEvent?: boolean } = {}) {
    bloc = new PlayerStatBloc(
      PlayerStatState.initial(),
      options.evtInfo ?? null,
      options.withEvent === false ? null : event,
      options.match ?? null,
      player,
      options.tab ?? 0,
    );
    // Subscribed before the first fetch so that no state is missed. Whenever an initial state
    // arrives, the listener starts the data fetch again, as a view would.
    bloc.subscribe((state) => {
      states.push(state);
      if (state instanceof InitialPlayerStatState) void bloc.theIntialDataFetch();
    });
    void bloc.theIntialDataFetch();
  }

  const shown = () => states.filter((state): state is ShowPlayerDetails => state instanceof ShowPlayerDetails);

  /** Answers the open batting request, then the bowling one. */
  async function answerBoth(batting: string, bowling: string) {
    // Each `settle` gives the bloc time to send its next request; without the middle one, the
    // bowling request might not be pending yet.
    await settle();
    http.pending()[0]?.answer(batting);
    await settle();
    http.pending()[0]?.answer(bowling);
    await settle();
  }

  // In the first row the match's own type wins over the event's list, and `hasManyTypes` is false
  // although that list names two formats. In the second no match is given, so "T20,ODI" yields T20
  // and true.
  it.each([
    ['the match type', { match: Object.assign(new CricketMatch(), { typ: 'T20' }), evtInfo: info('ODI,T20') }, 'T20', false],
    ['the first listed format', { evtInfo: info('T20,ODI') }, 'T20', true],
    ['"ODI" with nothing known', {}, 'ODI', false],
  ])('asks for %s, batting first and then bowling', async (_case, options, typ, many) => {
    make(options);
    await answerBoth(reply('10'), reply('0'));
    expect(http.requests.map((request) => request.url)).toEqual([
      `https://app.test/evt/plrscore?cat=bat&eid=42&pid=7&typ=${typ}&json=true`,
      `https://app.test/evt/plrscore?cat=bowl&eid=42&pid=7&typ=${typ}&json=true`,
    ]);
    // Two answers lead to a single state: nothing is shown until both sides are in.
    expect(shown().map((state) => [state.isBowling, state.hasManyTypes, state.selectedType])).toEqual([[false, many, typ]]);
  });

  it('opens on the bowling side when asked, and switches sides without fetching', async () => {
    make({ tab: 1 });
    await answerBoth(reply('10'), reply('3'));
    // The batting figures were stored by the first fetch, so the switch shows "10" and the request
    // count stays at two.
    bloc.changeStats(0);
    await settle();
    expect(shown().map((state) => [state.isBowling, runsOf(state)])).toEqual([
      [true, '3'],
      [false, '10'],
    ]);
    expect(http.requests).toHaveLength(2);
  });

  it('stores nothing for a "preparing data..." side', async () => {
    make();
    // This text is not JSON, yet it does not end the fetch: bowling is still requested and the
    // view opens, with null for both sides.
    await answerBoth('preparing data...', 'preparing data...');
    bloc.changeStats(1);
    await settle();
    expect(shown().map((state) => state.info)).toEqual([null, null]);
  });

  // The last body is valid JSON but still counts as unreadable: its row has a number for `dt` and
  // no `stat`.
  it.each([
    ['a failed batting request skips bowling', (request: { fail(): void }) => request.fail()],
    ['an empty batting body ends the fetch', (request: { answer(body: string): void }) => request.answer('')],
    ['an unreadable batting body ends the fetch', (request: { answer(body: string): void }) => request.answer('{"stats":{"rows":[{"dt":1}]}}')],
  ])('%s and keeps the loading view', async (_case, end) => {
    make();
    await settle();
    const batting = http.requests[0];
    if (batting) end(batting);
    await settle();
    // A single request shows that bowling was never asked for.
    expect(http.requests).toHaveLength(1);
    expect(shown()).toEqual([]);
  });

  it('returns to the opening side after a format change, with both sides fetched anew', async () => {
    make({ evtInfo: info('ODI,T20I') });
    await answerBoth(reply('10'), reply('1'));
    // Bowling is on screen when the format changes, yet the next state shown is batting again, the
    // side the bloc was opened on.
    bloc.changeStats(1);
    bloc.needACompleteRefresh({ selectedType: 'T20I' });
    await answerBoth(reply('20'), 'preparing data...');
    bloc.changeStats(1);
    await settle();
    expect(shown().map((state) => [state.isBowling, runsOf(state), state.selectedType])).toEqual([
      [false, '10', 'ODI'],
      [true, '1', 'ODI'],
      [false, '20', 'T20I'],
      // The new format's bowling had no data: no figures of the old format stay behind.
      [true, null, 'T20I'],
    ]);
    // The first two requests belong to ODI; everything after them must ask for the new format.
    expect(http.requests.slice(2).every((request) => request.url.includes('typ=T20I'))).toBe(true);
  });

  it('aborts the fetch in flight on a format change, so formats never mix', async () => {
    make({ evtInfo: info('ODI,T20I') });
    await settle();
    const odiBatting = http.requests[0];
    bloc.needACompleteRefresh({ selectedType: 'T20I' });
    await settle();
    expect(odiBatting?.signal?.aborted).toBe(true);
    // A late answer to the aborted request: its "99" must not turn up in any state.
    odiBatting?.answer(reply('99'));
    await answerBoth(reply('20'), reply('2'));
    expect(shown().map((state) => [runsOf(state), state.selectedType])).toEqual([['20', 'T20I']]);
  });

  it('asks nothing without an event and shows no records', async () => {
    make({ withEvent: false });
    await settle();
    expect(http.requests).toEqual([]);
    // Without an event the detail state comes at once with null figures, instead of the view
    // staying on loading.
    expect(shown().map((state) => state.info)).toEqual([null]);
  });

  it('adds nothing after close', async () => {
    make();
    await settle();
    const batting = http.requests[0];
    // Closed while batting is still in flight, so the answer below reaches a bloc that must stay
    // silent.
    bloc.close();
    batting?.answer(reply('1'));
    await settle();
    expect(shown()).toEqual([]);
  });
});
