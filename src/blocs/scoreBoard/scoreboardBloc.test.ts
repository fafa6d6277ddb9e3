/*
 * Checks the scoreboard's starting position and that section and innings changes pass through one
 * event path, giving states in call order.
 */
import { describe, expect, it } from 'vitest';
import { ScoreboardBloc } from '@/blocs/scoreBoard/scoreboardBloc';
import { InitialScoreboardState, ScoreboardState } from '@/blocs/scoreBoard/scoreboardState';

describe('ScoreboardBloc', () => {
  it('starts on the given innings in the first section', () => {
    const state = ScoreboardState.intial({ teamIndex: 2 });
    expect(state).toBeInstanceOf(InitialScoreboardState);
    expect([state.teamIndex, state.subSectionIndex]).toEqual([2, 0]);
  });

  it('emits one new state per change, section and innings alike', async () => {
    const bloc = new ScoreboardBloc();
    const seen: [number, number][] = [];
    bloc.subscribe((state) => seen.push([state.teamIndex, state.subSectionIndex]));
    bloc.changeSection({ sectionIndex: 1, teamIndex: 0 });
    bloc.changeTeam({ subsections: 1, teamIndex: 1 });
    // This repeats the previous change on purpose: equal values must still produce a third state,
    // so [1, 1] is expected twice.
    bloc.changeTeam({ subsections: 1, teamIndex: 1 });
    await bloc.whenIdle();
    expect(seen).toEqual([
      [0, 1],
      [1, 1],
      [1, 1],
    ]);
  });
});
