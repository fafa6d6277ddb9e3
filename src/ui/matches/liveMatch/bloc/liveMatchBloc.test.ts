/*
 * Drives the live match bloc from outside: a write to the signal document plays the backend's
 * notice, and a stub HTTP client answers the request for the live file that follows. The tests
 * then read the emitted states, the debug lines, the count of listeners and the requests held
 * open. Documents, platform and bloc are set up in that order, since the bloc works on whatever
 * platform is installed. After a signal, a test first lets queued callbacks run with `settle` and
 * then awaits `whenIdle` before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '@/blocs/bloc';
import { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import type { DocumentStore } from '@/platform/documentStore';
import type { HttpClient, HttpResponse } from '@/platform/http';
import { createMemoryDocumentStore, type MemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { setDebugSink } from '@/repository/debugLog';
import { LiveDetailItems as Item } from '@/ui/matches/liveMatch/bloc/liveDetailItems';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import {
  InitialLiveMatchState,
  LiveMatchState,
  ShowFullLiveMatchDetailState,
  ShowFutureMatchDetailState,
  ShowMinimalLiveMatchDetailState,
} from '@/ui/matches/liveMatch/bloc/liveMatchState';

/**
 * The signal path, the file address and the listed match all name event 7 and match 9. They have
 * to change together, or the signals and requests no longer meet.
 */
const signalPath = 'events/7/matches_extra/9/live/info';
const liveUrl = '/st_files/7/9/9_ilive.json';
const listed = CricketMatch.fromJson({ $: { id: '9', sts: 'live', typ: 'T20' }, evt: [{ $: { id: '7' } }] });

/** A live file with team A's overs and the bowler's name as given. */
function liveFile(overs: string, bowler: string, runs = '0'): string {
  // Overs and bowler decide which kind of state the bloc makes; the tests write 'n.a' for a bowler
  // not yet known. Team B has a name only.
  return JSON.stringify({
    qv_rslt: {
      mch: [
        {
          $: { id: '9', sts: 'live', typ: 'T20' },
          evt: [{ $: { id: '7' } }],
          tma: [{ '-': '1', $: { dnm: 'HER', ovr: overs, rns: runs } }],
          tmb: [{ '-': '2', $: { dnm: 'VIP' } }],
        },
      ],
      bwl: [{ '-': bowler, $: { dnm: bowler, ovr: '0' } }],
    },
  });
}

/**
 * The resolver of a request left open, which the test calls to answer it.
 */
interface PendingFetch {
  resolve(response: HttpResponse): void;
}

/** Answers the live file from a queue of replies; `hold` keeps the next requests open until released. */
function feedClient() {
  const pending: PendingFetch[] = [];
  // A function, so each request gets its own response object. Until `serve` is called the answer
  // is a successful but empty file.
  let reply: () => HttpResponse = () => ({ status: 200, body: '', contentType: null });
  let holding = false;
  const client: HttpClient = {
    get: (url) => {
      // Only the end of the address is compared, so the host in front does not matter; any other
      // file is a 404.
      if (!url.endsWith(liveUrl)) return Promise.resolve({ status: 404, body: 'missing', contentType: null });
      // Answered requests stay in `pending`, so its length counts the requests held so far, not
      // those still open. Turning `hold` off affects later requests only.
      if (holding) return new Promise((resolve) => pending.push({ resolve }));
      return Promise.resolve(reply());
    },
  };
  return {
    client,
    pending,
    serve(body: string, status = 200) {
      reply = () => ({ status, body, contentType: 'application/json' });
    },
    hold(on: boolean) {
      holding = on;
    },
  };
}

/** Counts open document listeners. */
function countingWatches(store: DocumentStore) {
  let open = 0;
  let made = 0;
  const counted: DocumentStore = {
    ...store,
    // `made` only grows and tells how often the bloc subscribed; `open` falls again on a stop and
    // shows a listener left behind.
    watch(path, observer) {
      open += 1;
      made += 1;
      const stop = store.watch(path, observer);
      let stopped = false;
      return () => {
        // Stopping the same listener twice lowers the count once, so a repeated cancel cannot hide
        // another open listener.
        if (!stopped) open -= 1;
        stopped = true;
        stop();
      };
    },
  };
  // Handed out as functions, since plain numbers would stay at their values of this moment.
  return { store: counted, open: () => open, made: () => made };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LiveMatchBloc', () => {
  let store: MemoryDocumentStore;
  let feed: ReturnType<typeof feedClient>;
  let watches: ReturnType<typeof countingWatches>;
  let bloc: LiveMatchBloc;
  let states: LiveMatchState[];
  let lines: string[];

  const signal = () => store.writeAsBackend(signalPath, { changed: Date.now() });
  // The start is not awaited; `settle` gives the first snapshot time to reach the bloc before
  // `whenIdle` is asked about the work it caused.
  const start = async () => {
    void bloc.getLiveMatchUpdates(listed);
    await settle();
    await bloc.whenIdle();
  };

  beforeEach(async () => {
    store = createMemoryDocumentStore();
    // The one setting the tests look for later, to tell whether a state carries the user's
    // settings.
    await store.set('Users/u1', { settings: { soundEnabled: true } });
    store.writeAsBackend(signalPath, { changed: 0 });
    feed = feedClient();
    watches = countingWatches(store);
    installTestPlatform({ documents: watches.store, newHttpClient: () => feed.client });
    lines = [];
    setDebugSink((line) => lines.push(line));
    RodeDize.user.arcThemeEnabled = false;
    bloc = new LiveMatchBloc(LiveMatchState.initial(), listed);
    states = [];
    // The initial state is not reported to a new subscriber, so `states` holds only what was
    // emitted afterwards.
    bloc.subscribe((state) => states.push(state));
  });
  afterEach(() => {
    bloc.close();
    setDebugSink(null);
    RodeDize.user.arcThemeEnabled = false;
    RodeDize.user.settings = null;
  });

  it('starts initial, with no panels, no match and no settings, and fetches nothing', () => {
    expect(bloc.state).toBeInstanceOf(InitialLiveMatchState);
    expect([bloc.state.detailItems, bloc.state.fullMatch, bloc.state.user]).toEqual([[], null, null]);
    expect(bloc.match).toBe(listed);
    // Cancelling before any start must do no harm.
    bloc.lisnterCancel();
    expect(watches.made()).toBe(0);
  });

  // The minimal state needs both signs at once: overs written exactly "0" and the bowler "n.a". A
  // named bowler, or overs "0.0", already gives the full state. A null panel list is not compared
  // here, as the next test covers it. The two flags say whether the state carries a match and
  // settings: the future state has settings only, the minimal one a match only.
  it.each([
    ['an empty file', '', ShowFutureMatchDetailState, [Item.FutureMimic, Item.Event, Item.Venue], false, true],
    [
      'overs "0" and no bowler yet',
      liveFile('0', 'n.a'),
      ShowMinimalLiveMatchDetailState,
      [Item.StatusMessage, Item.MinimalMatchMessage, Item.Event, Item.Venue],
      true,
      false,
    ],
    ['overs "0" with a bowler', liveFile('0', 'R Quill'), ShowFullLiveMatchDetailState, null, true, true],
    ['overs "0.0" and no bowler', liveFile('0.0', 'n.a'), ShowFullLiveMatchDetailState, null, true, true],
  ])('leaves the initial state on the first snapshot: %s', async (_, body, kind, items, hasMatch, hasUser) => {
    feed.serve(body);
    await start();
    expect(states).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(kind);
    if (items) expect(bloc.state.detailItems).toEqual(items);
    expect(bloc.state.fullMatch !== null).toBe(hasMatch);
    expect(bloc.state.user?.soundEnabled ?? null).toBe(hasUser ? true : null);
    expect(lines).toContainEqual(expect.stringMatching(/^Doc Hash# \d+ : Listener intialized$/));
  });

  // Order counts as well as content. Arc style has 11 panels, with Equation but without
  // StatusMessage and SuperOver; the other style has 12 and puts the advert before the projection.
  it.each([
    [
      true,
      [
        Item.ScoreCard,
        Item.Equation,
        Item.BreakInfo,
        Item.Bowling,
        Item.Batting,
        Item.NextBatsmen,
        Item.Projection,
        Item.NativeAdv,
        Item.Toss,
        Item.Event,
        Item.Venue,
      ],
    ],
    [
      false,
      [
        Item.StatusMessage,
        Item.ScoreCard,
        Item.SuperOver,
        Item.BreakInfo,
        Item.Bowling,
        Item.Batting,
        Item.NextBatsmen,
        Item.NativeAdv,
        Item.Projection,
        Item.Toss,
        Item.Event,
        Item.Venue,
      ],
    ],
  ])('lists the full panels for arc style %s as it stands when the state is made', async (arc, items) => {
    // Set before the start, because the panel list is fixed when the state is made.
    RodeDize.user.arcThemeEnabled = arc;
    feed.serve(liveFile('3.2', 'R Quill'));
    await start();
    expect(bloc.state.detailItems).toEqual(items);
    expect((bloc.state as ShowFullLiveMatchDetailState).allPSP).toBeNull();
  });

  it('emits a new state for every signal, also for the same file, and keeps the latest live match', async () => {
    feed.serve(liveFile('3.2', 'R Quill', '31'));
    await start();
    signal();
    await settle();
    await bloc.whenIdle();
    expect(states).toHaveLength(2);
    // The file is unchanged, yet the second state must be another object.
    expect(states[0]).not.toBe(states[1]);
    expect(bloc.liveMatch).toBe(bloc.state.fullMatch);
    expect(bloc.liveMatch?.tma?.innings1.rns).toBe('31');
  });

  // Three ways to fail: the HTTP status, the JSON syntax, and valid JSON without the expected
  // root.
  it.each([
    ['a 404', '', 404],
    ['a body that is not JSON', '{"qv_rslt": {', 200],
    ['a file without its root', '{"other": 1}', 200],
  ])('keeps the last state and the latest live match after %s', async (_, body, status) => {
    feed.serve(liveFile('3.2', 'R Quill'));
    await start();
    const before = bloc.state;
    const kept = bloc.liveMatch;
    feed.serve(body, status);
    signal();
    await settle();
    await bloc.whenIdle();
    // Compared by identity, so even an equal copy emitted after the failure would be caught.
    expect(bloc.state).toBe(before);
    expect(bloc.liveMatch).toBe(kept);
    // The listener survives the failure, so a later signal can still bring a good file.
    expect(watches.open()).toBe(1);
  });

  // The start shows 8 runs. The first signal opens a request; the next two arrive while it is open
  // and open none. Its answer gives 9 and leads to a single further request for both, which gives
  // 15: three signals, two requests.
  it('fetches one live file at a time, and once more for the signals that came meanwhile', async () => {
    feed.serve(liveFile('1.0', 'R Quill', '8'));
    await start();
    feed.hold(true);
    signal();
    await settle();
    signal();
    signal();
    await settle();
    expect(feed.pending).toHaveLength(1);
    feed.pending[0]!.resolve({ status: 200, body: liveFile('1.1', 'R Quill', '9'), contentType: null });
    await settle();
    await bloc.whenIdle();
    expect(feed.pending).toHaveLength(2);
    feed.pending[1]!.resolve({ status: 200, body: liveFile('2.0', 'R Quill', '15'), contentType: null });
    await settle();
    await bloc.whenIdle();
    // No third request follows, so the two signals were merged into one.
    expect(feed.pending).toHaveLength(2);
    expect(states.map((state) => state.fullMatch?.tma?.innings1.rns)).toEqual(['8', '9', '15']);
    expect(bloc.liveMatch?.tma?.innings1.rns).toBe('15');
  });

  it('keeps one subscription however often it is started', async () => {
    feed.serve(liveFile('3.2', 'R Quill'));
    // Five starts overlap while none has finished, and a sixth comes after they had time to
    // settle; all six must share one listener.
    for (let i = 0; i < 5; i += 1) void bloc.getLiveMatchUpdates(listed);
    await settle();
    await bloc.getLiveMatchUpdates(listed);
    await bloc.whenIdle();
    expect(watches.made()).toBe(1);
    expect(states).toHaveLength(1);
    bloc.lisnterCancel();
    expect(watches.open()).toBe(0);
  });

  it('does not subscribe when closed while the start waits for the settings', async () => {
    const started = bloc.getLiveMatchUpdates(listed);
    // Closes while the start is still waiting, so the bloc has to notice this after the wait and
    // before it subscribes; otherwise the listener would have no one to cancel it.
    bloc.close();
    await started;
    expect(watches.made()).toBe(0);
  });

  it('lets the next start try again after a start that failed', async () => {
    const errors: unknown[] = [];
    // The hook is static and shared by all blocs, so it is put back in `finally` even when an
    // expectation fails.
    const hook = BlocBase.onError;
    BlocBase.onError = (_machine, error) => errors.push(error);
    try {
      // Without a user id the start fails. The error goes to the hook while the returned promise
      // still resolves, so callers that ignore it cause no unhandled rejection.
      installTestPlatform({ documents: watches.store, newHttpClient: () => feed.client, uid: null });
      await expect(bloc.getLiveMatchUpdates(listed)).resolves.toBeUndefined();
      expect(errors).toHaveLength(1);
      expect(bloc.state).toBeInstanceOf(InitialLiveMatchState);
      // The same bloc is started again on a working platform, which proves that the failed start
      // left no mark blocking it.
      installTestPlatform({ documents: watches.store, newHttpClient: () => feed.client });
      feed.serve('');
      await start();
      expect(watches.made()).toBe(1);
      expect(bloc.state).toBeInstanceOf(ShowFutureMatchDetailState);
    } finally {
      BlocBase.onError = hook;
    }
  });

  it('closing cancels the subscription and later signals change nothing', async () => {
    feed.serve(liveFile('3.2', 'R Quill'));
    await start();
    bloc.close();
    expect(watches.open()).toBe(0);
    // Written after the close, so a listener still attached would add a second state.
    signal();
    await settle();
    expect(states).toHaveLength(1);
  });

  it('remembers the last processed ball and logs it', () => {
    bloc.updateLastRecordedOverState({ lastInfo: '4' });
    expect(bloc.lastInfo).toBe('4');
    expect(lines).toEqual(['4']);
  });
});

describe('LiveMatchBloc without a user document', () => {
  // Neither the user nor the signal document exists here. The bloc still fetches and reaches the
  // future state, with null settings instead of defaults.
  it('carries no settings in its future state', async () => {
    const feedStub: HttpClient = { get: async () => ({ status: 200, body: '', contentType: null }) };
    const store = createMemoryDocumentStore();
    installTestPlatform({ documents: store, newHttpClient: () => feedStub });
    const bloc = new LiveMatchBloc(LiveMatchState.initial(), listed);
    await bloc.getLiveMatchUpdates(listed);
    // The start may resolve before the first file is processed, so the state is polled.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ShowFutureMatchDetailState));
    expect(bloc.state.user).toBeNull();
    // This block has no afterEach, so the test closes its own bloc.
    bloc.close();
  });
});
