/*
 * Checks which state each fetch outcome leads to, and which answers the bloc must ignore. The
 * fetches are promises the test settles by address, so answers can arrive late or out of order.
 * Each step settles one request, lets the promise callbacks and bloc events run, then reads the
 * state. Where nothing may be shown, the test expects the start state to remain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubscoreboardBloc, type SubscoreboardFetches } from '@/blocs/scoreBoardSub/subscoreboardBloc';
import {
  DataErrorState,
  FetchDataIntialState,
  NoDataFoundState,
  ShowBallByBallState,
  ShowPartnerShipState,
  ShowScoreCardState,
} from '@/blocs/scoreBoardSub/subscoreboardState';
import { BallByBall } from '@/models/scoreBoardBallByBall';
import { ScoreCard } from '@/models/scorecard';

/** Fetches answered by hand, in any order. */
function pendingFetches() {
  // Keyed by address, so a test with two open requests needs two different addresses: asking again
  // for the same one would replace the first request's callbacks.
  const waiting = new Map<string, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  // A `Promise<never>` fits the return type of all three fetches, so one function can stand in for
  // each of them; the cast lets `answer` pass any value.
  const ask = (url: string) => new Promise<never>((resolve, reject) => waiting.set(url, { resolve: resolve as (value: unknown) => void, reject }));
  const fetches: SubscoreboardFetches = { ballByBall: ask, scoreCard: ask, partnershipBody: ask };
  return {
    fetches,
    answer: async (url: string, value: unknown) => {
      waiting.get(url)?.resolve(value);
      await settle();
    },
    fail: async (url: string) => {
      waiting.get(url)?.reject(new Error('offline'));
      await settle();
    },
  };
}

/**
 * Lets several rounds of promise callbacks run, then waits for a timer, which fires only after the
 * callbacks queued by then are done. Without this wait a test would read the state before the
 * answer had reached it.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Each row is parsed from an empty record, so `rows(2)` is a file with two blank rows: enough for
 * the bloc, which checks only that the row list is there.
 */
const rows = (count: number) => new BallByBall(Array.from({ length: count }, () => BallByBall.fromJson({ bbb: [{}] }).bbb![0]!));

describe('SubscoreboardBloc', () => {
  it.each([
    ['a scorecard', (bloc: SubscoreboardBloc) => bloc.performScoreCardFetch('u'), ScoreCard.fromJson({}), ShowScoreCardState],
    ['no scorecard', (bloc: SubscoreboardBloc) => bloc.performScoreCardFetch('u'), null, DataErrorState],
    ['a ball-by-ball file', (bloc: SubscoreboardBloc) => bloc.performBallByBallFetch('u'), rows(2), ShowBallByBallState],
    ['a ball-by-ball file without rows', (bloc: SubscoreboardBloc) => bloc.performBallByBallFetch('u'), new BallByBall(null), NoDataFoundState],
    ['no ball-by-ball file', (bloc: SubscoreboardBloc) => bloc.performBallByBallFetch('u'), null, DataErrorState],
    ['a partnership file', (bloc: SubscoreboardBloc) => bloc.performPartnerShipDataFetch('u'), '{"pshp":[]}', ShowPartnerShipState],
    ['an empty partnership body', (bloc: SubscoreboardBloc) => bloc.performPartnerShipDataFetch('u'), '', DataErrorState],
  ])('turns %s into its state', async (_case, start, answer, state) => {
    const { fetches, answer: reply } = pendingFetches();
    const bloc = new SubscoreboardBloc(fetches);
    expect(bloc.state).toBeInstanceOf(FetchDataIntialState);
    start(bloc);
    await reply('u', answer);
    expect(bloc.state).toBeInstanceOf(state);
  });

  afterEach(() => vi.restoreAllMocks());

  it('adds nothing for an unreadable partnership file or a failed request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fetches, answer, fail } = pendingFetches();
    const bloc = new SubscoreboardBloc(fetches);
    bloc.performPartnerShipDataFetch('a');
    // The body is not empty, so it gets past the empty check and fails in parsing. That failure is
    // caught in the partnership fetch itself, while the rejected request below ends in the shared
    // handler, hence two different warnings.
    await answer('a', '{"other":1}');
    expect(bloc.state).toBeInstanceOf(FetchDataIntialState);
    bloc.performScoreCardFetch('b');
    await fail('b');
    expect(bloc.state).toBeInstanceOf(FetchDataIntialState);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['A partnership file was not read:', 'A scoreboard file was not read:']);
  });

  it('keeps the last ball-by-ball result: none after an answer with nothing, the earlier one after an error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fetches, answer, fail } = pendingFetches();
    const bloc = new SubscoreboardBloc(fetches);
    const file = rows(3);
    bloc.performBallByBallFetch('a');
    await answer('a', file);
    bloc.performBallByBallFetch('b');
    await fail('b');
    expect(bloc.ballByBall).toBe(file);
    expect(warn).toHaveBeenCalledWith('A scoreboard file was not read:', expect.any(Error));
    // Going back to the start state first proves that the refresh, not the earlier fetch, brings
    // the file back.
    bloc.getInitialState();
    bloc.refreshBallByBAllState();
    await settle();
    expect(bloc.state).toBeInstanceOf(ShowBallByBallState);
    bloc.performBallByBallFetch('c');
    // A null answer replaces the kept file before the error event is added, so the refresh below
    // has nothing to show and the start state stays.
    await answer('c', null);
    expect(bloc.ballByBall).toBeNull();
    bloc.getInitialState();
    bloc.refreshBallByBAllState();
    await settle();
    expect(bloc.state).toBeInstanceOf(FetchDataIntialState);
  });

  it('drops a late answer for an address the tab no longer holds', async () => {
    const { fetches, answer } = pendingFetches();
    const bloc = new SubscoreboardBloc(fetches);
    const teamA = ScoreCard.fromJson({ batting: { bats: [{ batter: { dnm: 'A' } }] } });
    const teamB = ScoreCard.fromJson({ batting: { bats: [{ batter: { dnm: 'B' } }] } });
    bloc.performScoreCardFetch('team-a');
    bloc.performScoreCardFetch('team-b');
    await answer('team-b', teamB);
    // Team A was request 1 and team B request 2, so this answer carries an outdated number and is
    // dropped, leaving team B's card.
    await answer('team-a', teamA);
    expect((bloc.state as ShowScoreCardState).data).toBe(teamB);
  });

  it('drops an answer that arrives after the tab went back to its start state', async () => {
    // An innings switch: the tab asks for the start state, and the old innings' file answers before
    // the new request goes out. The tab must still start the new request, not show the old file.
    const { fetches, answer } = pendingFetches();
    const bloc = new SubscoreboardBloc(fetches);
    bloc.performScoreCardFetch('team-a');
    // This raises the request number from 1 to 2 without a fetch, so the answer to request 1 no
    // longer matches.
    bloc.getInitialState();
    await answer('team-a', ScoreCard.fromJson({}));
    expect(bloc.state).toBeInstanceOf(FetchDataIntialState);
  });

  it('asks for nothing for an innings without an address, and drops what was asked before', async () => {
    const { fetches, answer } = pendingFetches();
    const bloc = new SubscoreboardBloc(fetches);
    bloc.performScoreCardFetch('earlier');
    // The state must come from this call alone: the earlier scorecard, answered next, would
    // otherwise replace it.
    bloc.noAddress();
    await answer('earlier', ScoreCard.fromJson({}));
    expect(bloc.state).toBeInstanceOf(NoDataFoundState);
  });
});
