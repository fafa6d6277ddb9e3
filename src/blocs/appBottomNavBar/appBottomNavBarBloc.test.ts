/*
 * Checks that the tab machine starts at index 0 and passes on presses in order, so two presses of
 * tab 2 are heard twice instead of being merged.
 */
import { describe, expect, it } from 'vitest';
import { AppBottomNavBarBloc } from '@/blocs/appBottomNavBar/appBottomNavBarBloc';

describe('AppBottomNavBarBloc', () => {
  it('starts on the first tab and re-emits every press, the selected tab included', async () => {
    const bloc = new AppBottomNavBarBloc();
    expect(bloc.state.index).toBe(0);
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.index));
    bloc.onTabPress(2);
    bloc.onTabPress(2);
    bloc.onTabPress(0);
    await bloc.whenIdle();
    expect(seen).toEqual([2, 2, 0]);
    bloc.close();
  });
});
