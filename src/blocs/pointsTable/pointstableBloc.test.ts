/*
 * Checks the cut to four rows and the machine's two sources, a table given at construction and one
 * fetched by event id. Replies without a table must leave the machine in its fetching state with
 * nothing emitted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointsTableBloc, topFour } from '@/blocs/pointsTable/pointstableBloc';
import { DataFetchingState, PointsTableState, ShowPointsTableState } from '@/blocs/pointsTable/pointstableState';
import { PointRow, PointsTable } from '@/models/pointsTable';

const table = (rows: number) =>
  new PointsTable(
    null,
    Array.from({ length: rows }, () => new PointRow()),
  );

describe('the top four', () => {
  // Four rows is the border: 5 rows are cut into a new table, while 4 come back as the same
  // object.
  it.each([
    [5, 4, false],
    [4, 4, true],
    [2, 2, true],
  ])('%i rows give %i rows (the same table: %s)', (rows, shown, same) => {
    const given = table(rows);
    const cut = topFour(given);
    expect(cut.point_rows).toHaveLength(shown);
    expect(cut === given).toBe(same);
    // The cut must leave the given table whole, since its holder may still show every row.
    expect(given.point_rows).toHaveLength(rows);
    // The rows themselves are shared, not copied.
    cut.point_rows.forEach((row, index) => expect(row).toBe(given.point_rows[index]));
  });
});

describe('PointsTableBloc', () => {
  let bloc: PointsTableBloc;
  afterEach(() => {
    bloc.close();
    vi.restoreAllMocks();
  });

  it('shows a given table without a request, cut to four in the compact form', async () => {
    const standings = vi.fn();
    // The empty event id below does no harm, because a given table ends the need for a request.
    bloc = new PointsTableBloc(PointsTableState.initial(), table(20), true, standings);
    await bloc.perfromDataFetch('');
    await bloc.whenIdle();
    expect(standings).not.toHaveBeenCalled();
    expect((bloc.state as ShowPointsTableState).table.point_rows).toHaveLength(4);
  });

  it('shows every row of a fetched table in the full form', async () => {
    bloc = new PointsTableBloc(PointsTableState.initial(), null, false, async () => table(20));
    await bloc.perfromDataFetch('9');
    await bloc.whenIdle();
    expect((bloc.state as ShowPointsTableState).table.point_rows).toHaveLength(20);
  });

  // The two cases take different paths: null adds an event that yields no state, a rejection adds
  // none and only warns.
  it.each([
    ['an empty reply', async () => null],
    ['a failed request', async () => Promise.reject(new Error('500'))],
  ])('stays fetching after %s', async (_name, standings) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bloc = new PointsTableBloc(PointsTableState.initial(), null, true, standings);
    const seen: PointsTableState[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.perfromDataFetch('9');
    await bloc.whenIdle();
    expect(seen).toEqual([]);
    expect(bloc.state).toBeInstanceOf(DataFetchingState);
  });
});
