/*
 * Builds worlds around a fixed time and checks that every special match case is present with the
 * status, dates and score that define it. Cases are found through detailCaseOf, and a second test
 * compares two builds from one seed.
 */
import { describe, expect, it } from 'vitest';
import { detailCase, detailCaseOf, pastMatchDocument, type DetailCase } from './matchDetailCases';
import { buildWorld } from './worldPlan';

const now = new Date('2025-06-15T12:00:00Z');

describe('the finished- and upcoming-match cases', () => {
  it.each([1, 5, 77, 2024])('are all there for seed %i, dated around now', (seed) => {
    const world = buildWorld(seed, now);
    // Matches outside the series share the null key and overwrite one another, which does no harm
    // because only case names are looked up.
    const cases = new Map(world.matches.map((match) => [detailCaseOf(match), match]));
    for (const name of Object.keys(detailCase) as DetailCase[]) expect(cases.get(name)).toBeDefined();
    const early = cases.get('earlyNoResult');
    const chase = early?.state?.innings[1];
    expect([early?.noResult, early?.status, chase?.legalBalls, chase?.wickets]).toEqual([true, 'past', 1, 0]);
    // After one ball exactly one batter has yet to face.
    expect(chase?.batters.filter((score) => score.balls === 0 && !score.out)).toHaveLength(1);
    const delayed = cases.get('delayedStart');
    expect([delayed?.status, (delayed?.start.getTime() ?? 0) < now.getTime(), delayed?.note]).toEqual(['futr', true, expect.any(String)]);
    for (const name of ['noDocument', 'noPlayerNoReport', 'onlyBatted', 'onlyBowled'] as const) {
      const match = cases.get(name);
      expect([match?.status, (match?.end.getTime() ?? 0) < now.getTime()]).toEqual(['past', true]);
      // Only the noDocument case may give null.
      if (match) expect(pastMatchDocument(world, match) === null).toBe(name === 'noDocument');
    }
  });

  it('builds the same world twice from one seed', () => {
    const ids = (seed: number) => buildWorld(seed, now).matches.map((match) => `${match.id}:${match.state?.deliveries ?? '-'}`);
    expect(ids(9)).toEqual(ids(9));
  });
});
