/*
 * Checks when NextToBatBloc reads the partnership file again and which answer it then shows. Each
 * test injects its own fetch, feeds matches through matchChanged and counts the reads or looks at
 * the board in the state. Where timing matters, the fetch is held open, so answers can arrive out
 * of order or after closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LiveMatch } from '@/models/liveMatch';
import { ScoreBoard } from '@/models/scoreBoard';
import { liveMatchOf } from '@/ui/matches/liveMatch/liveMatch.testFixtures';
import { NextToBatBloc, type PartnershipFileFetch } from './nextToBatBloc';
import { NoPartnershipFileState, ShowNextToBatState } from './nextToBatState';

const chase = (teamB: Record<string, string> = {}) => liveMatchOf({ teamB });
/**
 * Every call makes a new object, so tests can tell by identity which read is shown although the
 * boards are equally empty.
 */
const board = () => new ScoreBoard([], []);
const shown = (bloc: NextToBatBloc) => (bloc.state instanceof ShowNextToBatState ? bloc.state.board : null);

/** A fetch whose answers the test hands out one by one. */
function heldFetch() {
  // Resolvers are kept in call order, so answer(0, …) settles the first read; an index without a
  // read does nothing.
  const pending: Array<(board: ScoreBoard | null) => void> = [];
  const fetch = vi.fn<PartnershipFileFetch>(() => new Promise((resolve) => pending.push(resolve)));
  return { fetch, answer: (index: number, answer: ScoreBoard | null) => pending[index]?.(answer) };
}

describe('NextToBatBloc', () => {
  let bloc: NextToBatBloc;
  afterEach(() => {
    bloc.close();
    vi.restoreAllMocks();
  });

  // The number is how many reads the whole sequence may cause. A null match in between makes the
  // same match count as new, hence two reads.
  it.each<[string, number, Array<LiveMatch | null>]>([
    ['the same match again', 1, [chase(), chase()]],
    ['a ball without a wicket', 1, [chase(), chase({ rns: '110', ovr: '15.1' })]],
    ['a wicket', 2, [chase(), chase({ wkt: '4' })]],
    ['the chase ending without a wicket', 2, [chase(), chase({ rns: '151', ovr: '17.2', ists: 'completed' })]],
    ['no match, then the same match', 2, [chase(), null, chase()]],
    ['no match at all', 0, [null]],
  ])('%s: %i reads', async (_, reads, matches) => {
    const fetch = vi.fn<PartnershipFileFetch>(async () => board());
    bloc = new NextToBatBloc(fetch);
    for (const match of matches) await bloc.matchChanged(match);
    expect(fetch).toHaveBeenCalledTimes(reads);
  });

  it('shows only the read of the current key: an earlier read answering late is dropped', async () => {
    const { fetch, answer } = heldFetch();
    bloc = new NextToBatBloc(fetch);
    const [first, second] = [board(), board()];
    // Neither call is awaited here, so both reads are open at once and the newer can be answered
    // first.
    const reads = [bloc.matchChanged(chase()), bloc.matchChanged(chase({ wkt: '4' }))];
    answer(1, second);
    answer(0, first);
    await Promise.all(reads);
    await bloc.whenIdle();
    expect(shown(bloc)).toBe(second);
  });

  it.each<[string, PartnershipFileFetch]>([
    ['an empty file', async () => null],
    ['a failed read', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the file before after %s', async (_, later) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = board();
    // The first read returns `before` and the second runs `later`, so the board still shown at the
    // end must come from the first.
    const fetch = vi
      .fn<PartnershipFileFetch>(async () => before)
      .mockImplementationOnce(async () => before)
      .mockImplementationOnce(later);
    bloc = new NextToBatBloc(fetch);
    await bloc.matchChanged(chase());
    await bloc.matchChanged(chase({ wkt: '4' }));
    await bloc.whenIdle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(shown(bloc)).toBe(before);
  });

  it('answers nothing once closed', async () => {
    const { fetch, answer } = heldFetch();
    bloc = new NextToBatBloc(fetch);
    const read = bloc.matchChanged(chase());
    // Closing comes before the answer, which must then leave the initial state alone. afterEach
    // closes the bloc again, so close has to bear a second call.
    bloc.close();
    answer(0, board());
    await read;
    expect(bloc.state).toBeInstanceOf(NoPartnershipFileState);
    // The second argument of the fetch carries the abort signal, which closing must trigger.
    expect(fetch.mock.calls[0]?.[1].aborted).toBe(true);
  });
});
