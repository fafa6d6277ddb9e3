/*
 * Checks that the dots' state carries the page count and that repeated updates are not merged.
 */
import { describe, expect, it } from 'vitest';
import { PaginationdotsBloc } from '@/blocs/paginationDots/paginationdotsBloc';

describe('PaginationdotsBloc', () => {
  it('dots: start at one page and emit the page count on every change', async () => {
    const bloc = new PaginationdotsBloc();
    expect(bloc.state).toMatchObject({ length: 1 });
    const lengths: number[] = [];
    bloc.subscribe((state) => lengths.push((state as { length: number }).length));
    bloc.updatePaginationDots({ newIndex: 2, totalIndex: 4 });
    // The same values again: a second state must still come, hence [4, 4].
    bloc.updatePaginationDots({ newIndex: 2, totalIndex: 4 });
    await bloc.whenIdle();
    expect(lengths).toEqual([4, 4]);
    bloc.close();
  });
});
