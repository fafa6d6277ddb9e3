/*
 * Drives the standings bloc with hand-made fetch functions and checks which state it ends in. Each
 * test puts its instance in the shared `bloc` variable, so that the hook after each test can close
 * it and restore the console. The tests await the read first and `whenIdle` second, because a read
 * ends by adding an event and the state follows from that event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointRow, PointsTable } from '@/models/pointsTable';
import { FutureMatchStandingsBloc, type StandingsFetch } from './futureMatchStandingsBloc';
import { StandingsAnsweredState, StandingsPendingState } from './futureMatchStandingsState';

const table = new PointsTable(null, [new PointRow(), new PointRow()]);
/**
 * Not async, so the error leaves the call itself instead of a rejected promise. The bloc makes the
 * call inside its `try`, which covers both cases.
 */
const throwsAtOnce: StandingsFetch = () => {
  throw new Error('no feed host');
};

describe('FutureMatchStandingsBloc', () => {
  let bloc: FutureMatchStandingsBloc;
  afterEach(() => {
    bloc.close();
    vi.restoreAllMocks();
  });

  it.each<[string, StandingsFetch, PointsTable | null]>([
    ['a table', async () => table, table],
    ['no standings file', async () => null, null],
    ['a failed read', async () => Promise.reject(new Error('500')), null],
    ['a read that throws at once', throwsAtOnce, null],
  ])('answers after %s', async (_, standings, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bloc = new FutureMatchStandingsBloc(standings);
    expect(bloc.state).toBeInstanceOf(StandingsPendingState);
    await bloc.readStandings('8');
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(StandingsAnsweredState);
    expect((bloc.state as StandingsAnsweredState).table).toBe(shown);
  });

  it('asks for the given event and lets only the latest read answer', async () => {
    const answers: Array<(table: PointsTable | null) => void> = [];
    const standings = vi.fn<StandingsFetch>(() => new Promise((resolve) => answers.push(resolve)));
    bloc = new FutureMatchStandingsBloc(standings);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    const reads = [bloc.readStandings('8'), bloc.readStandings('9')];
    // Answered in reverse: the second read is current and adds its null, then the first gets the
    // table but finds the counter at 2 and adds nothing.
    answers[1]?.(null);
    answers[0]?.(table);
    await Promise.all(reads);
    await bloc.whenIdle();
    expect(standings.mock.calls).toEqual([['8'], ['9']]);
    expect(seen).toHaveLength(1);
    expect((bloc.state as StandingsAnsweredState).table).toBeNull();
  });

  it('answers nothing once closed', async () => {
    let answer: (table: PointsTable | null) => void = () => undefined;
    bloc = new FutureMatchStandingsBloc(() => new Promise((resolve) => (answer = resolve)));
    const read = bloc.readStandings('8');
    bloc.close();
    // Closing does not advance the read counter, so this answer still reaches `add`; the pending
    // state below shows that it changes nothing there.
    answer(table);
    await read;
    expect(bloc.state).toBeInstanceOf(StandingsPendingState);
  });
});
