/*
 * Builds whole worlds from fixed seeds and checks the shape of their finished Test. Sides 0, 1, 1,
 * 0 mean team B batted twice running, and 600 legal balls are 100 overs.
 */
import { describe, expect, it } from 'vitest';
import { buildWorld } from './worldPlan';

describe("the series' finished Test", () => {
  it.each([1, 7, 42, 20270101])('has a declaration past 100 overs, the follow-on and team A batting last (seed %s)', (seed) => {
    const world = buildWorld(seed, new Date('2027-01-01T10:00:00Z'));
    const test = world.matches.find((match) => match.format === 'Test' && match.status === 'past');
    const innings = test?.state?.innings ?? [];
    expect(innings.map((entry) => entry.side)).toEqual([0, 1, 1, 0]);
    expect(innings[0]?.declared).toBe(true);
    expect(innings[0]?.legalBalls).toBeGreaterThan(600);
    expect(innings[2]?.followOn).toBe(true);
    expect(test?.state?.result?.winner).toBe(0);
  });
});
