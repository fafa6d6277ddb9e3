/*
 * Checks that a finished one-day match shows all eight dismissal forms in its first scorecard.
 * Each seed builds a whole world, and the match's first innings goes through scorecardFile, so
 * simulation and file layout are tested together.
 */
import { describe, expect, it } from 'vitest';
import { inningsOf } from './inningsContext';
import { scorecardFile } from './scorecardFile';
import { buildWorld } from './worldPlan';

describe("the one-day series' finished match", () => {
  it.each([1, 7, 42])('lists every form of dismissal in its first scorecard (seed %s)', (seed) => {
    const world = buildWorld(seed, new Date('2027-01-01T10:00:00Z'));
    const match = world.matches.find((candidate) => candidate.eventId === '9103' && candidate.status === 'past');
    if (!match) throw new Error('No finished one-day match.');
    const [first] = inningsOf(world, match);
    if (!first) throw new Error('No first innings.');
    const bats = scorecardFile(first).batting.bats as { out?: { typ: string }; bowler?: unknown; fielder?: unknown }[];
    // Reduces each dismissed batter to the form and whether a bowler and a fielder are named;
    // batters without an "out" are dropped.
    const forms = bats.filter((bat) => bat.out).map((bat) => [bat.out?.typ, bat.bowler !== undefined, bat.fielder !== undefined]);
    // In batting order, which is not the order of the wickets.
    expect(forms).toEqual(
      expect.arrayContaining([
        ['b', true, false],
        ['c', true, true],
        ['c&b', true, false],
        ['lbw', true, false],
        ['run out', false, true],
        ['st', true, true],
        ['hit wicket', true, false],
        ['retired out', false, false],
      ]),
    );
    // arrayContaining tolerates extra entries, so the length is what rules out a ninth dismissal
    // or a repeated form.
    expect(forms).toHaveLength(8);
    expect(match.state?.phase).toBe('finished');
  });
});
