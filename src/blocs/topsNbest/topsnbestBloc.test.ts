/*
 * Drives the statistics machine through a hand-operated HTTP client, so each test decides when a
 * request is answered and in which order. The subscriber in `make` plays the page: it starts a
 * fetch for each initial state it receives, so a tap or format choice leads to a request without
 * further calls. Tests then compare the addresses asked for, the abort signals and the list states
 * collected in `states`. `settle` has to follow each step, because events and replies are handled
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopsnBestBloc } from '@/blocs/topsNbest/topsnbestBloc';
import { TopsNBestScopes } from '@/blocs/topsNbest/topsnbestScopes';
import { InitialTopsnbestState, ShowDetailForScopeState, TopsnBestState } from '@/blocs/topsNbest/topsnbestState';
import { EvtInfo } from '@/models/eventItems';
import { SportingEvent } from '@/models/sportingEvent';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { createControlledHttp, settle } from '@/repository/fakeHttp.testFixtures';

function eventWithId(id: string): SportingEvent {
  const event = new SportingEvent();
  event.id = id;
  return event;
}

/**
 * The default id 42 differs from the event's 9, so an address shows which of the two was used.
 */
function info(mchtp: string, id: string | null = '42'): EvtInfo {
  return Object.assign(new EvtInfo(), { mchtp, id });
}

/**
 * The number given as `stat` marks a reply, so a test can tell which one reached the page.
 */
const leaders = (stat: number) => JSON.stringify({ stats: [{ player: { dnm: 'A Oak', pid: '1', ikn: 'x', tname: 'T' }, stat }] });
const structure = JSON.stringify({ qv_rslt: { evt: [{ _: 'Cup', $: { id: '77', mchtp: 'T20I,ODI' } }], vnus: [{ vnu: [] }] } });

describe('TopsnBestBloc', () => {
  let http: ReturnType<typeof createControlledHttp>;
  let bloc: TopsnBestBloc;
  // One array serves all tests, so it is emptied before each; otherwise lists from an earlier test
  // would be counted.
  const states: TopsnBestState[] = [];

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = createControlledHttp();
    installTestPlatform({ newHttpClient: () => http.client, appHost: 'https://app.test', feedHost: 'https://feed.test' });
    states.length = 0;
  });
  afterEach(() => {
    bloc.close();
    vi.restoreAllMocks();
  });

  // The tests start the first fetch themselves with `bloc.state`; the subscriber covers the states
  // that follow.
  function make(evtInfo: EvtInfo | null, isToppers = true, eventId = '9'): TopsnBestBloc {
    bloc = new TopsnBestBloc(TopsnBestState.initial(), evtInfo, isToppers, eventWithId(eventId));
    bloc.subscribe((state) => {
      states.push(state);
      // The page starts one fetch for every initial state it draws.
      if (state instanceof InitialTopsnbestState) void bloc.updateContent(state);
    });
    return bloc;
  }

  const shown = () => states.filter((state): state is ShowDetailForScopeState => state instanceof ShowDetailForScopeState);

  // The Econ tap aborts the Runs fetch begun just before it, so a single request is pending. No
  // format was chosen yet, hence the first of the two listed, T20.
  it('asks with the first listed format and offers a choice for two', async () => {
    make(info('T20,ODI'), false);
    void bloc.updateContent(bloc.state);
    bloc.changeTab({ selectedScope: TopsNBestScopes.Econ });
    await settle();
    expect(http.pending().map((request) => request.url)).toEqual(['https://app.test/evt/evtach?cat=econ&eid=42&typ=T20&json=true']);
    http.pending()[0]?.answer('{"stats":{"rows":[]}}');
    await settle();
    expect(shown().map((state) => [state.currentScope, state.hasManyTypes, state.matchTypes, state.selectedType])).toEqual([
      [TopsNBestScopes.Econ, true, ['T20', 'ODI'], 'T20'],
    ]);
  });

  // Each row drops one piece: without an id the event's 9 is used, and without a usable format the
  // machine's starting `matchTypes` supplies ODI.
  it.each([
    ['a single format', info('ODI'), 'eid=42&typ=ODI'],
    ['an info without id', info('T20', null), 'eid=9&typ=T20'],
    ['an info without formats', info('null'), 'eid=42&typ=ODI'],
  ])('asks for %s and offers no choice', async (_case, evtInfo, query) => {
    make(evtInfo);
    void bloc.updateContent(bloc.state);
    await settle();
    expect(http.requests[0]?.url).toContain(query);
    http.requests[0]?.answer(leaders(3));
    await settle();
    expect(shown()[0]?.hasManyTypes).toBe(false);
  });

  it('lets only the latest category tap show, whatever order the replies come in, and aborts the earlier one', async () => {
    make(info('T20,ODI'), false);
    bloc.changeTab({ selectedScope: TopsNBestScopes.SR });
    // Lets the SR request go out first, so that the next tap has something to abort.
    await settle();
    bloc.changeTab({ selectedScope: TopsNBestScopes.Runs });
    await settle();
    const [sr, runs] = http.requests;
    expect(sr?.url).toContain('cat=srte');
    expect(sr?.signal?.aborted).toBe(true);
    runs?.answer('{"stats":{"rows":[]}}');
    // Answers the aborted request last. Its one row would show as a length of 1, but the expected
    // list is the Runs one with 0.
    sr?.answer('{"stats":{"rows":[{"dt":"late"}]}}');
    await settle();
    expect(shown().map((state) => [state.currentScope, state.info.stats?.rows?.length])).toEqual([[TopsNBestScopes.Runs, 0]]);
  });

  // The category stays Runs throughout, so comparing categories could not tell these replies
  // apart; each request's own abort controller does. The ODI reply with 50 comes last and is
  // dropped, leaving 1 and then 20.
  it('lets the latest format choice win over an earlier reply that comes last', async () => {
    make(info('T20,ODI'));
    void bloc.updateContent(bloc.state);
    await settle();
    http.requests[0]?.answer(leaders(1));
    await settle();
    bloc.needACompleteRefresh({ selectedType: 'ODI' });
    await settle();
    bloc.needACompleteRefresh({ selectedType: 'T20' });
    await settle();
    const [, odi, t20] = http.requests;
    expect(odi?.url).toContain('typ=ODI');
    expect(odi?.signal?.aborted).toBe(true);
    t20?.answer(leaders(20));
    odi?.answer(leaders(50));
    await settle();
    expect(shown().map((state) => [state.selectedType, state.info.statsList?.[0]?.stat])).toEqual([
      ['T20', 1],
      ['T20', 20],
    ]);
  });

  // Both bodies count as no data, so the fetch returns before it queues an event.
  it.each(['preparing data...', ''])('adds nothing for the body %j', async (body) => {
    make(info('ODI'));
    void bloc.updateContent(bloc.state);
    await settle();
    http.requests[0]?.answer(body);
    await settle();
    expect(shown()).toEqual([]);
  });

  it('adds nothing for a failed request or a malformed reply', async () => {
    make(info('ODI'));
    void bloc.updateContent(bloc.state);
    bloc.changeTab({ selectedScope: TopsNBestScopes.Wkts });
    await settle();
    // The Wkts request is the pending one, since its tap aborted the Runs fetch.
    http.pending()[0]?.fail();
    bloc.changeTab({ selectedScope: TopsNBestScopes.Sixes });
    await settle();
    // The reply is parsed before the event is queued, so an entry that cannot be read leaves no
    // half-filled list behind.
    http.pending()[0]?.answer('{"stats":[{"stat":"7"}]}');
    await settle();
    expect(shown()).toEqual([]);
  });

  // Two fetches wait for the structure file here and share one promise. When it resolves, the Runs
  // fetch finds itself aborted and stops, so only Wkts asks for statistics, with id 77 and T20I.
  it('reads the structure file once without event info, and asks with its id and first format', async () => {
    make(null);
    void bloc.updateContent(bloc.state);
    bloc.changeTab({ selectedScope: TopsNBestScopes.Wkts });
    await settle();
    expect(http.pending().map((request) => request.url)).toEqual(['https://feed.test/st_files/9/istruct.json']);
    http.pending()[0]?.answer(structure);
    await settle();
    expect(http.pending().map((request) => request.url)).toEqual(['https://app.test/evt/topperstat?cat=wkt&eid=77&typ=T20I&json=true']);
    http.pending()[0]?.answer(leaders(4));
    await settle();
    // The info is kept after the first read, so this tap goes straight to the statistics.
    bloc.changeTab({ selectedScope: TopsNBestScopes.Runs });
    await settle();
    expect(http.requests.filter((request) => request.url.endsWith('istruct.json'))).toHaveLength(1);
    // The file lists two formats, yet a choice is offered only for formats that come with the
    // event info given at construction.
    expect(shown()[0]?.hasManyTypes).toBe(false);
  });

  // With both values absent the address falls back to the event's own id 9 and to ODI.
  it('asks with the event id, never "null", when the structure file names neither id nor format', async () => {
    make(null);
    void bloc.updateContent(bloc.state);
    await settle();
    http.requests[0]?.answer(JSON.stringify({ qv_rslt: { evt: [{ $: {} }], vnus: [{ vnu: [] }] } }));
    await settle();
    expect(http.requests[1]?.url).toBe('https://app.test/evt/topperstat?cat=runs&eid=9&typ=ODI&json=true');
  });

  it('adds nothing after close and aborts the request in flight', async () => {
    make(info('ODI'));
    void bloc.updateContent(bloc.state);
    await settle();
    // Held before closing, so the reply can still be sent afterwards. Closing aborts the request
    // and forgets it, and a late body then no longer matches the current request.
    const request = http.requests[0];
    bloc.close();
    request?.answer(leaders(3));
    await settle();
    expect(request?.signal?.aborted).toBe(true);
    expect(shown()).toEqual([]);
  });
});
