/*
 * Sends ApplifecycleBloc two resets and two shows, then checks that four states arrive in that
 * order and that subscribing does not deliver the starting state.
 */
import { describe, expect, it } from 'vitest';
import { ApplifecycleBloc } from '@/blocs/aAppLifeCycle/applifecycleBloc';
import { ResettingApp, ShowStumpwiseApp, type ApplifecycleState } from '@/blocs/aAppLifeCycle/applifecycleState';

describe('ApplifecycleBloc', () => {
  it('starts shown and yields a new state for every event, the same kind included', async () => {
    const bloc = new ApplifecycleBloc();
    expect(bloc.state).toBeInstanceOf(ShowStumpwiseApp);
    const seen: ApplifecycleState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.resetTheApp();
    bloc.resetTheApp();
    bloc.showTheApp();
    bloc.showTheApp();
    await bloc.whenIdle();
    expect(seen.map((state) => state.constructor)).toEqual([ResettingApp, ResettingApp, ShowStumpwiseApp, ShowStumpwiseApp]);
    // Compares identity: equal kinds must still be separate objects, or a repeated request could
    // pass unnoticed.
    expect(seen[2]).not.toBe(seen[3]);
    bloc.close();
  });
});
