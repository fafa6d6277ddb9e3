/*
 * Checks which sections a finished match shows and how the cubit moves from the minimal to the
 * full state. Matches come from feed-shaped JSON and the reads from sources passed in by the test,
 * so each outcome of a read can be staged. The constructor starts a fetch of its own; tests that
 * call the fetch again do so to have a promise to await, while the tests about closing hold the
 * constructor's read open with a deferred promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { PastMatch } from '@/models/pastMatch';
import { PointsTable } from '@/models/pointsTable';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { PastMatchListingCubit, pastListBuilder, type PastMatchSources } from './pastmatchlisting_cubit';
import { PastMatchListingItems as I, ShowPastFullDetails, ShowPastMinimalDetails } from './pastmatchlisting_state';

/**
 * An empty rlt is left out of the JSON, which stands for an ordinary result. ovr sets team A's
 * overs; team B keeps 19.5, so the cases with '0' show that team B's overs do not count in
 * noBallBowled.
 */
function match({ rlt = '', ovr = '20', cat = 'tournament' } = {}): CricketMatch {
  return CricketMatch.fromJson({
    $: { id: '9', typ: 'T20', sts: 'past', ...(rlt ? { rlt } : {}) },
    evt: [{ $: { id: '7', cat } }],
    tma: [{ '-': '1', $: { dnm: 'KIT', rns: '150', wkt: '5', ovr } }],
    tmb: [{ '-': '2', $: { dnm: 'OWL', rns: '151', wkt: '1', ovr: '19.5' } }],
  });
}

describe('pastListBuilder', () => {
  // Arc on drops ShortInfo and leads with the score card. No result drops the player, the report
  // and the ad; with no ball bowled the score card goes too, and both styles give the same four
  // sections.
  it.each([
    ['a result, arc off', match(), false, [I.ShortInfo, I.Result, I.ScoreCardInfo, I.PlayerOfMatch, I.Report, I.NativeADV, I.EventInfo, I.VenueInfo]],
    ['a result, arc on', match(), true, [I.ScoreCardInfo, I.Result, I.PlayerOfMatch, I.Report, I.NativeADV, I.EventInfo, I.VenueInfo]],
    ['no result without a ball, arc off', match({ rlt: 'No Result', ovr: '0' }), false, [I.ShortInfo, I.Result, I.EventInfo, I.VenueInfo]],
    ['no result without a ball, arc on', match({ rlt: 'No Result', ovr: '0' }), true, [I.ShortInfo, I.Result, I.EventInfo, I.VenueInfo]],
    ['no result, overs "n.a"', match({ rlt: 'No Result', ovr: 'n.a' }), true, [I.ShortInfo, I.Result, I.EventInfo, I.VenueInfo]],
    ['no result after some overs, arc on', match({ rlt: 'No Result', ovr: '7.2' }), true, [I.ScoreCardInfo, I.Result, I.EventInfo, I.VenueInfo]],
    [
      'no result after some overs, arc off',
      match({ rlt: 'No Result', ovr: '7.2' }),
      false,
      [I.ShortInfo, I.Result, I.ScoreCardInfo, I.EventInfo, I.VenueInfo],
    ],
  ])('%s', (_, listed, arcOn, sections) => {
    expect(pastListBuilder(listed, arcOn)).toEqual(sections);
  });
});

const past = PastMatch.fromJson({ mch: [{ $: { id: '9' } }] });
const table = PointsTable.fromJson({ point_rows: [{ dnm: 'KIT' }] });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs inside the Promise constructor, so both functions are assigned before
  // deferred returns; the ! marks above rely on that.
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('PastMatchListingCubit', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Must come before a cubit is built, since the constructor asks dataPlatform() for the native
    // ad.
    installTestPlatform();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function outcome(listed: CricketMatch, sources: PastMatchSources) {
    const cubit = new PastMatchListingCubit(false, listed, sources, false);
    await cubit.fetechPastMatchDetails();
    return cubit;
  }

  it.each([
    ['document and standings', async () => past, async () => table, 'tournament', past, table, 0],
    ['no document', async () => null, async () => table, 'tournament', null, table, 0],
    ['empty standings', async () => past, async () => null, 'tournament', past, null, 0],
    ['failing standings keep the document', async () => past, async () => Promise.reject(new Error('500')), 'tournament', past, null, 1],
    ['a series asks for no standings', async () => past, async () => Promise.reject(new Error('asked')), 'series', past, null, 0],
  ])('%s', async (_, pastMatch, pointsTable, cat, expectedPast, expectedTable, warnings) => {
    const cubit = new PastMatchListingCubit(false, match({ cat }), { pastMatch, pointsTable }, false);
    // Still the minimal state: the constructor's fetch has to pass an await before it can emit.
    const minimal = cubit.state;
    await cubit.fetechPastMatchDetails();
    expect(cubit.state).toBeInstanceOf(ShowPastFullDetails);
    // The list the screen was built with stays the same list.
    expect((cubit.state as ShowPastFullDetails).sections).toBe(minimal.sections);
    const full = cubit.state as ShowPastFullDetails;
    expect([full.pastMatch, full.pointsTable]).toEqual([expectedPast, expectedTable]);
    // A lower bound, because the constructor's fetch and the awaited one both run: a single
    // failing source can warn twice.
    expect(warn.mock.calls.length).toBeGreaterThanOrEqual(warnings);
  });

  it('keeps the minimal state when the document read fails', async () => {
    const cubit = await outcome(match(), { pastMatch: async () => Promise.reject(new Error('offline')), pointsTable: async () => table });
    // A failed document read returns before the standings are asked for and before any emit.
    expect(cubit.state).toBeInstanceOf(ShowPastMinimalDetails);
    expect(warn).toHaveBeenCalled();
  });

  it('drops a fetch that ends after the screen closed: no state, nothing logged', async () => {
    const reply = deferred<PastMatch | null>();
    const cubit = new PastMatchListingCubit(false, match(), { pastMatch: () => reply.promise, pointsTable: async () => table }, false);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.close();
    reply.resolve(past);
    // A zero timeout runs after the pending promise callbacks, so the fetch has reached its
    // isClosed check by the time the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([states.length, warn.mock.calls.length, error.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('drops a failure after close without logging it', async () => {
    const reply = deferred<PastMatch | null>();
    const cubit = new PastMatchListingCubit(false, match(), { pastMatch: () => reply.promise, pointsTable: async () => table }, false);
    cubit.close();
    // The fetch catches this rejection itself, and its catch block stays silent once the cubit is
    // closed.
    reply.reject(new Error('late'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([warn.mock.calls.length, error.mock.calls.length]).toEqual([0, 0]);
  });

  it('tells a reveal card to show at once when it is drawn again or first drawn after the full details', async () => {
    const early = new PastMatchListingCubit(false, match(), { pastMatch: async () => past, pointsTable: async () => null }, false);
    // Not drawn yet and still minimal, so the card may unfold.
    expect(early.takeReveal('report')).toBe(false);
    await early.fetechPastMatchDetails();
    // report is true for two reasons, drawn before and full details shown; playerOfMatch was not
    // drawn before, so its true comes from the state alone.
    expect([early.takeReveal('report'), early.takeReveal('playerOfMatch')]).toEqual([true, true]);
  });
});
