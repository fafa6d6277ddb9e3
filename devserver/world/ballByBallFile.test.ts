/*
 * Checks, over a generated sample world, that the last summary row of a finished non-Test innings
 * shows the same overs text as the innings' count of legal balls. The innings are split by whether
 * that count is a multiple of six.
 */
import { describe, expect, it } from 'vitest';
import { oversText } from '../simulator/cricket/matchMachine';
import { ballByBallFiles } from './ballByBallFile';
import { inningsOf } from './inningsContext';
import { buildWorld } from './worldPlan';

const world = buildWorld(3, new Date('2025-06-15T12:00:00Z'));
const finishedInnings = world.matches
  .filter((match) => match.status === 'past' && match.format !== 'Test')
  .flatMap((match) => inningsOf(world, match))
  .filter((context) => context.innings.completed && context.innings.deliveries.length > 0);

describe('the closing row of an innings\' last over', () => {
  it.each([
    ['ended within an over', (balls: number) => balls % 6 !== 0],
    ['ended with a full over', (balls: number) => balls % 6 === 0],
  ])('reads the overs bowled when the innings %s', (_name, kind) => {
    const chosen = finishedInnings.filter((context) => kind(context.innings.legalBalls));
    // Without this check a world that has no such innings would let the loop below run zero times
    // and pass.
    expect(chosen.length).toBeGreaterThan(0);
    for (const context of chosen) {
      const rows = ballByBallFiles(context, false).main.bbb as { over_score?: { ovr: string } }[];
      // Ball rows carry no over_score, so this drops them; the rows are in order of play, so the
      // last one left closes the innings.
      const closing = rows.filter((row) => row.over_score).at(-1);
      expect(closing?.over_score?.ovr).toBe(oversText(context.innings.legalBalls));
    }
  });
});
