/*
 * Drives the charts machine through a fetcher whose replies each test releases by hand, so a fetch
 * can be left open, overtaken or failed at a chosen moment. Subscribed states are collected in
 * order and compared with the machine's own fields, which shows both what was emitted and what a
 * later view change would reuse. The last group leaves out the fake fetcher and checks the request
 * that the default one sends through the platform's client.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverbyoverBloc, type OverFileFetcher } from '@/blocs/overByOverListing/overbyoverBloc';
import { OverByOverType } from '@/blocs/overByOverListing/overByOverType';
import { InitialDataFetchingState, OverbyoverState, ShowOverByOver } from '@/blocs/overByOverListing/overbyoverState';
import { CricketMatch } from '@/models/cricketMatch';
import type { HttpClient, HttpGetOptions } from '@/platform/http';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';

/**
 * The space in the id is deliberate: the request test can only prove encoding with an id that
 * changes, here to "m%209".
 */
const match = CricketMatch.fromJson({ $: { id: 'm 9', typ: 'T20' }, evt: [{ $: { id: '5' } }] });

/**
 * Only one side gets overs, numbered from 1, so file(12) must give a maxOvers of 12.
 */
const file = (teamAOvers: number): string =>
  JSON.stringify({ obo: { tma: { ovrs: Array.from({ length: teamAOvers }, (_, index) => ({ ovr: String(index + 1), ovr_rns: '4' })) } } });

/** A fetcher whose answers the test hands out one by one. */
function heldFetcher() {
  // Entries stand in call order, so index 0 is the first fetch started, whichever is answered
  // first.
  const pending: Array<{ resolve: (body: string | null) => void; reject: (error: Error) => void; signal: AbortSignal; url: string }> = [];
  const fetcher: OverFileFetcher = (url, signal) =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, and the machine calls the fetcher before its first
      // await, so the entry exists as soon as theIntialDataFetch returns.
      pending.push({ resolve, reject, signal, url });
    });
  return { fetcher, pending };
}

let machines: OverbyoverBloc[] = [];
beforeEach(() => {
  installTestPlatform();
});
afterEach(() => {
  // Closing also aborts fetches a test left unanswered.
  for (const machine of machines) machine.close();
  machines = [];
});

function machineWith(fetcher: OverFileFetcher) {
  const bloc = new OverbyoverBloc(OverbyoverState.initial(), match, fetcher);
  machines.push(bloc);
  const states: OverbyoverState[] = [];
  // Collects emitted states only; the initial state is not among them, which is why the failure
  // tests can expect an empty list.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('OverbyoverBloc', () => {
  it('starts in the loading state with the bar view', () => {
    const { bloc } = machineWith(heldFetcher().fetcher);
    expect(bloc.state).toBeInstanceOf(InitialDataFetchingState);
    expect([bloc.pageType, bloc.maxOvers, bloc.data]).toEqual([OverByOverType.BarChat, 0, null]);
  });

  it('shows the file once read, and changes views with the same data and no new request', async () => {
    const held = heldFetcher();
    const { bloc, states } = machineWith(held.fetcher);
    void bloc.theIntialDataFetch();
    held.pending[0]?.resolve(file(12));
    await bloc.whenIdle();
    // The fetch was not awaited, so the queue may be idle before its event is added. A zero
    // timeout lets the pending promise steps run first, and the second whenIdle then covers the
    // event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.whenIdle();
    const shown = bloc.state as ShowOverByOver;
    expect(shown).toBeInstanceOf(ShowOverByOver);
    expect([shown.maxOvers, shown.pageType, shown.match]).toEqual([12, OverByOverType.BarChat, match]);

    // The view repeated at the end must still emit: one state from the fetch and three from the
    // changes make 4, and the set of the same size shows that no object is reused.
    for (const pageType of [OverByOverType.PartnerShip, OverByOverType.WormChart, OverByOverType.WormChart]) {
      bloc.changePageType({ pageType });
      await bloc.whenIdle();
      const state = bloc.state as ShowOverByOver;
      expect([state.pageType, state.data]).toEqual([pageType, shown.data]);
    }
    expect(states).toHaveLength(4);
    expect(new Set(states).size).toBe(4);
    expect(held.pending).toHaveLength(1);
  });

  // Some bodies end in an event that yields no state, others in the catch. In each case data stays
  // null, so the view change has nothing to show either.
  it.each([
    ['an empty body', ''],
    ['no body at all', null],
    ['a file without "obo"', '{"tma":{}}'],
    ['"obo" null', '{"obo":null}'],
    ['a body that is not JSON', '{"obo":'],
    ['a number in place of a text', '{"obo":{"tma":{"ovrs":[{"ovr":1}]}}}'],
  ])('stays in the loading state on %s, also after a view change', async (_case, body) => {
    const held = heldFetcher();
    const { bloc, states } = machineWith(held.fetcher);
    const fetch = bloc.theIntialDataFetch();
    held.pending[0]?.resolve(body);
    await fetch;
    bloc.changePageType({ pageType: OverByOverType.PartnerShip });
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(InitialDataFetchingState);
  });

  it('stays in the loading state when the request fails', async () => {
    const held = heldFetcher();
    const { bloc, states } = machineWith(held.fetcher);
    const fetch = bloc.theIntialDataFetch();
    held.pending[0]?.reject(new Error('offline'));
    await fetch;
    await bloc.whenIdle();
    expect(states).toEqual([]);
  });

  it('keeps what it shows when a later fetch fails', async () => {
    const held = heldFetcher();
    const { bloc, states } = machineWith(held.fetcher);
    const first = bloc.theIntialDataFetch();
    const second = bloc.theIntialDataFetch();
    held.pending[0]?.resolve(file(3));
    await first;
    await bloc.whenIdle();
    // The empty second reply adds an event without a state and leaves data and maxOvers from the
    // first reply alone.
    held.pending[1]?.resolve('');
    await second;
    await bloc.whenIdle();
    expect(states).toHaveLength(1);
    expect((bloc.state as ShowOverByOver).maxOvers).toBe(3);
  });

  it('shows the fetch that ends last when two overlap', async () => {
    const held = heldFetcher();
    const { bloc, states } = machineWith(held.fetcher);
    const older = bloc.theIntialDataFetch();
    const newer = bloc.theIntialDataFetch();
    // Answered in reverse order: the newer fetch shows 5 overs, then the older one replaces it
    // with 4. The end of a fetch decides, not its start.
    held.pending[1]?.resolve(file(5));
    await newer;
    held.pending[0]?.resolve(file(4));
    await older;
    await bloc.whenIdle();
    expect(states.map((state) => (state as ShowOverByOver).maxOvers)).toEqual([5, 4]);
    expect(bloc.maxOvers).toBe(4);
    bloc.changePageType({ pageType: OverByOverType.WormChart });
    await bloc.whenIdle();
    expect((bloc.state as ShowOverByOver).maxOvers).toBe(4);
  });

  it('adds nothing once closed, and the close ends the request', async () => {
    const held = heldFetcher();
    const { bloc, states } = machineWith(held.fetcher);
    const fetch = bloc.theIntialDataFetch();
    bloc.close();
    expect(held.pending[0]?.signal.aborted).toBe(true);
    // The reply arrives after the close, so the machine returns before it stores data.
    held.pending[0]?.resolve(file(6));
    await fetch;
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(bloc.data).toBeNull();
  });
});

describe('the request', () => {
  it('asks the plain client for the match file past every cache, with ids encoded', async () => {
    const requests: Array<{ url: string; options: HttpGetOptions | undefined }> = [];
    const client: HttpClient = {
      get: async (url, options) => {
        requests.push({ url, options });
        return { status: 200, body: file(2), contentType: 'application/json' };
      },
    };
    // Replaces the platform set up before each test, so that the default fetcher reaches this
    // recording client.
    installTestPlatform({ newHttpClient: () => client, feedHost: 'https://feed.example' });
    const bloc = new OverbyoverBloc(OverbyoverState.initial(), match);
    machines.push(bloc);
    await bloc.theIntialDataFetch();
    await bloc.whenIdle();
    expect(requests.map((request) => [request.url, request.options?.cache, request.options?.signal?.aborted])).toEqual([
      ['https://feed.example/st_files/5/m%209/m%209_iover.json', 'no-store', false],
    ]);
    expect(bloc.state).toBeInstanceOf(ShowOverByOver);
  });
});
