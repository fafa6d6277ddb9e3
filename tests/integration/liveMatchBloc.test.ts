/*
 * Drives a LiveMatchBloc against a simulated feed and checks the states it emits. The simulator
 * plays a ball, a live/info document signals it, the machine fetches the live file, and the test
 * waits until the state shows the simulator's score. One host serves all tests, so a match keeps
 * the balls played earlier and expected scores are read from the simulator at the time. Each test
 * starts with empty `lines` and `states`, and teardown closes its machine and waits until the host
 * holds no subscription.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import { RodeDize } from '@/models/user';
import { setDebugSink } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import {
  InitialLiveMatchState,
  LiveMatchState,
  ShowFullLiveMatchDetailState,
  ShowFutureMatchDetailState,
  ShowMinimalLiveMatchDetailState,
} from '@/ui/matches/liveMatch/bloc/liveMatchState';
import type { WorldMatch } from '../../devserver/world/sampleWorld';
import { startFeedHostFixture, type FeedHostFixture } from './feedHostFixture';

let feed: FeedHostFixture;
let lines: string[];
let bloc: LiveMatchBloc | null = null;
let states: LiveMatchState[];

const waitLong = { timeout: 8000, interval: 20 };
/**
 * Counts live file requests from the debug log, so it depends on the wording of that line and on
 * the sink set in beforeEach.
 */
const liveFileRequests = () => lines.filter((line) => line.startsWith('*** URL: ') && line.includes('_ilive.json'));

function chase(): WorldMatch {
  const match = feed.host.world.matches.find((candidate) => candidate.status === 'live' && candidate.typ.startsWith('T20'));
  if (!match) throw new Error('The sample world has no live T20.');
  return match;
}

/** The match as the recent list shows it, which is what a listing card holds. */
async function listedMatch(id: string): Promise<CricketMatch> {
  // Recent matches come first, so they win if an id is in both lists, and a list that is null
  // counts as empty. The fallback builds a match from ids alone and takes the event from chase(),
  // so it suits only the id of that match.
  const lists = [...((await FirestoreService.getMatchList('recent', false)) ?? []), ...((await FirestoreService.getMatchList('upnext', false)) ?? [])];
  return lists.find((match) => match.id === id) ?? CricketMatch.fromJson({ $: { id }, evt: [{ $: { id: chase().eventId } }] });
}

/** The innings in play as the simulator writes it: "runs/wickets (overs)". */
function scoreInPlay(live: LiveMatch | null): string {
  // The second side counts as batting once its overs are neither empty nor the text '0'. With tmb
  // at '0' the score comes from tma; with tmb at '3.2' it comes from tmb.
  const side = live?.tmb?.innings1.ovr && live.tmb.innings1.ovr !== '0' ? live.tmb : live?.tma;
  const innings = side?.innings1;
  return innings ? `${innings.rns}/${innings.wkt} (${innings.ovr})` : '';
}

async function started(match: CricketMatch): Promise<LiveMatchBloc> {
  const machine = new LiveMatchBloc(LiveMatchState.initial(), match);
  // Subscribing before the start means that no state is missed, and storing the machine before the
  // wait lets teardown close it even if the wait fails.
  machine.subscribe((state) => states.push(state));
  bloc = machine;
  void machine.getLiveMatchUpdates(match);
  await vi.waitFor(() => expect(machine.state).not.toBeInstanceOf(InitialLiveMatchState), waitLong);
  return machine;
}

beforeAll(async () => {
  feed = await startFeedHostFixture(2);
});
afterAll(() => feed.stop());
beforeEach(async () => {
  lines = [];
  states = [];
  setDebugSink((line) => lines.push(line));
  feed.installPlatform('u1');
  // The setting comes back as `state.user.soundEnabled`, which shows that the machine read this
  // user's document from the host.
  await feed.documentStore('u1').set('Users/u1', { settings: { soundEnabled: true } });
  // RodeDize.user is shared by all tests in this process, so a value set earlier would carry over.
  RodeDize.user.arcThemeEnabled = false;
});
afterEach(async () => {
  bloc?.lisnterCancel();
  bloc?.close();
  bloc = null;
  setDebugSink(null);
  await feed.clearFaults();
  // A subscription left behind fails the test that caused it, instead of upsetting the counts that
  // later tests compare.
  await vi.waitFor(async () => expect(await feed.subscriptions()).toBe(0), waitLong);
});

describe('LiveMatchBloc on the simulated feed', () => {
  it('follows a live chase ball by ball', async () => {
    const match = chase();
    const machine = await started(await listedMatch(match.id));
    expect(machine.state).toBeInstanceOf(ShowFullLiveMatchDetailState);
    expect(machine.state.user?.soundEnabled).toBe(true);
    for (let ball = 0; ball < 8; ball += 1) {
      // The count is taken before the ball, so the wait below needs a newly emitted state as well
      // as the right score.
      const before = states.length;
      await feed.host.simulator.playBall(match.id);
      const expected = feed.host.simulator.summary(match.id).innings.at(-1);
      await vi.waitFor(() => {
        expect(states.length).toBeGreaterThan(before);
        expect(scoreInPlay(machine.state.fullMatch)).toBe(expected);
      }, waitLong);
      // The machine and its state must hold the same object, not two equal copies.
      expect(machine.liveMatch).toBe(machine.state.fullMatch);
    }
  });

  it('shows a match whose live file empties as upcoming', async () => {
    const match = chase();
    const machine = await started(await listedMatch(match.id));
    // The file is emptied before the document is written, because the document is the signal to
    // fetch; the other way round, the machine could still read the old score.
    await feed.writeFeedFile(`${match.eventId}/${match.id}/${match.id}_ilive.json`, '');
    feed.host.documents.setDocument(`events/${match.eventId}/matches_extra/${match.id}/live/info`, { ball: -1 });
    await vi.waitFor(() => expect(machine.state).toBeInstanceOf(ShowFutureMatchDetailState), waitLong);
    expect(machine.state.user?.soundEnabled).toBe(true);
    expect(machine.liveMatch).toBeNull();
    // The next ball fills the file again, so the upcoming state must not be final.
    await feed.host.simulator.playBall(match.id);
    await vi.waitFor(() => expect(machine.state).toBeInstanceOf(ShowFullLiveMatchDetailState), waitLong);
  });

  it('shows a match before its first ball in the minimal state', async () => {
    // These ids are used for a match made up here, so both its live file and its signal document
    // are written by hand. Neither side has faced a ball, as both stand at '0' overs.
    const [eventId, matchId] = ['990', '993'];
    await feed.writeFeedFile(
      `${eventId}/${matchId}/${matchId}_ilive.json`,
      JSON.stringify({
        qv_rslt: {
          mch: [
            {
              $: { id: matchId, sts: 'live', typ: 'T20' },
              evt: [{ $: { id: eventId } }],
              tma: [{ '-': '1', $: { dnm: 'HER', ovr: '0' } }],
              tmb: [{ '-': '2', $: { dnm: 'VIP', ovr: '0' } }],
            },
          ],
          bwl: [{ '-': 'n.a', $: { dnm: 'n.a', ovr: '0' } }],
        },
      }),
    );
    feed.host.documents.setDocument(`events/${eventId}/matches_extra/${matchId}/live/info`, { ball: 0 });
    const machine = await started(CricketMatch.fromJson({ $: { id: matchId }, evt: [{ $: { id: eventId } }] }));
    expect(machine.state).toBeInstanceOf(ShowMinimalLiveMatchDetailState);
    expect(machine.state.fullMatch?.id).toBe(matchId);
    expect(machine.state.user).toBeNull();
  });

  it('keeps the last state while the live file fails, and recovers', async () => {
    const match = chase();
    const machine = await started(await listedMatch(match.id));
    // Kept for comparison by identity: even an equal state emitted anew during the failure would
    // not pass.
    const kept = machine.state;
    const livePath = `/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`;
    await feed.control('faults', { path: livePath, kind: 'status', status: 503 });
    await feed.host.simulator.playBall(match.id);
    // That nothing changed can't be waited for, so the test waits for the log line showing that
    // the failed fetch is over, and then looks at the state.
    await vi.waitFor(() => expect(lines).toContainEqual(expect.stringMatching(/^Live file not read/)), waitLong);
    expect(machine.state).toBe(kept);
    await feed.clearFaults();
    await feed.host.simulator.playBall(match.id);
    // Read after the second ball, so the score includes the ball whose file could not be fetched.
    const expected = feed.host.simulator.summary(match.id).innings.at(-1);
    await vi.waitFor(() => expect(scoreInPlay(machine.state.fullMatch)).toBe(expected), waitLong);
  });

  it('fetches one live file at a time, and once more for the signals that came meanwhile', async () => {
    const match = chase();
    const machine = await started(await listedMatch(match.id));
    // Bound before the spy goes in; looked up afterwards, the name would lead back to the spy and
    // call itself without end.
    const original = FirestoreService.getLiveMatchDetails.bind(FirestoreService);
    let inFlight = 0;
    let mostInFlight = 0;
    vi.spyOn(FirestoreService, 'getLiveMatchDetails').mockImplementation(async (listed) => {
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      try {
        // The await keeps the finally block from running until the fetch has settled. Returning
        // the bare promise would lower the count at once and hide overlapping fetches.
        return await original(listed);
      } finally {
        inFlight -= 1;
      }
    });
    // A host that drips the live file a byte at a time: the first signal's fetch never finishes by itself.
    const livePath = `/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`;
    await feed.control('faults', { path: livePath, kind: 'trickle', chunkBytes: 1, intervalMs: 200 });
    const signals: unknown[] = [];
    // An independent watcher under another user shows when signals have been delivered: one for
    // the current document and one for each of three balls, four in all.
    const stopWatching = feed.documentStore('u2').watch(`events/${match.eventId}/matches_extra/${match.id}/live/info`, {
      next: (snapshot) => signals.push(snapshot.data?.['ball']),
    });
    await vi.waitFor(() => expect(signals).toHaveLength(1), waitLong);
    for (let ball = 0; ball < 3; ball += 1) await feed.host.simulator.playBall(match.id);
    const newest = feed.host.simulator.summary(match.id).innings.at(-1);
    await vi.waitFor(() => expect(signals).toHaveLength(4), waitLong);
    // With all signals out, one fetch must still be hanging on the slow file; otherwise the limit
    // of one would not have been put to the test.
    await vi.waitFor(() => expect(inFlight).toBe(1), waitLong);
    // Ending the fault cuts off the answer it holds, so the fetch ends and the remembered signal is fetched.
    await feed.clearFaults();
    // The cut-off answer can't supply this score, so reaching it takes another fetch made after
    // the fault ended.
    await vi.waitFor(() => expect(scoreInPlay(machine.state.fullMatch)).toBe(newest), waitLong);
    stopWatching();
    expect(mostInFlight).toBe(1);
  });

  it('holds one subscription on the host however often it is started', async () => {
    const match = await listedMatch(chase().id);
    const machine = new LiveMatchBloc(LiveMatchState.initial(), match);
    bloc = machine;
    // Six starts overlap before any has finished, and a seventh follows once the machine runs, so
    // both a start under way and a completed one must be recognised.
    await Promise.all(Array.from({ length: 6 }, () => machine.getLiveMatchUpdates(match)));
    await vi.waitFor(() => expect(machine.state).toBeInstanceOf(ShowFullLiveMatchDetailState), waitLong);
    await machine.getLiveMatchUpdates(match);
    expect(await feed.subscriptions()).toBe(1);
    expect(lines.filter((line) => line.startsWith('Doc Hash# '))).toHaveLength(1);
  });

  it('makes no subscription when closed during its start', async () => {
    const match = await listedMatch(chase().id);
    const machine = new LiveMatchBloc(LiveMatchState.initial(), match);
    // Deliberately not awaited, so that close() comes while the start is under way. The start must
    // then still resolve, as the await below would throw on a rejection.
    const start = machine.getLiveMatchUpdates(match);
    machine.close();
    await start;
    // Something that should not happen can't be polled for, so a late subscription or fetch is
    // given 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await feed.subscriptions()).toBe(0);
    expect(liveFileRequests()).toHaveLength(0);
  });
});
