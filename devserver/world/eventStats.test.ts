/*
 * Tests the event statistics against a sample world built from fixed arguments. The expected runs
 * are read back from the printed scorecards, so the statistics and the scorecards must agree
 * without sharing their sums. Further cases cover the split by format, the minimum balls for rates
 * and the order of the lists. The world is built once and shared by all cases, which only read it.
 */
import { describe, expect, it } from 'vitest';
import { bestPerformances, eventInnings, playerScores, statDate, topperStats } from './eventStats';
import { inningsOf } from './inningsContext';
import { scorecardFile } from './scorecardFile';
import { tourEventId } from './twoFormatTour';
import { buildWorld } from './worldPlan';

const world = buildWorld(3, new Date('2025-06-15T12:00:00Z'));
const stats = { world, pictureBase: 'http://host.test:1234' };

/** Runs per player id as the scorecards of the event's matches of one format print them. */
function scorecardRuns(eventId: string, typ: string): Map<string, number> {
  const runs = new Map<string, number>();
  for (const match of world.matches.filter((candidate) => candidate.eventId === eventId && candidate.typ === typ)) {
    for (const context of inningsOf(world, match)) {
      for (const row of scorecardFile(context).batting.bats) {
        const { batter, fig } = row as { batter: { pid: string }; fig?: { rns: string } };
        // Rows without fig add nothing, so a player who has no figures in any match is missing
        // from the map instead of standing at 0.
        if (fig) runs.set(batter.pid, (runs.get(batter.pid) ?? 0) + Number(fig.rns));
      }
    }
  }
  return runs;
}

describe('the statistics of the sample world', () => {
  it('gives leaders whose runs agree with the scorecards, highest first', () => {
    const expected = scorecardRuns('9101', 'T20');
    const { stats: leaders } = topperStats(stats, eventInnings(world, '9101', 'T20'), 'runs');
    expect(leaders.length).toBeGreaterThan(0);
    for (const entry of leaders) expect(entry.stat).toBe(expected.get(entry.player.pid));
    // The comparison above would also hold for a list that left out the top scorer; this one would
    // not.
    expect(leaders[0]?.stat).toBe(Math.max(...expected.values()));
    // Compares with a sorted copy, since sort works in place and would otherwise change the list
    // under test.
    expect(leaders.map((entry) => entry.stat)).toEqual([...leaders.map((entry) => entry.stat)].sort((a, b) => b - a));
  });

  it("sums a player's innings into the total the scorecards give", () => {
    const expected = scorecardRuns('9101', 'T20');
    // Takes the first player with runs, so that the sums below are not trivially zero.
    const [pid, runs] = [...expected.entries()].find(([, value]) => value > 0) ?? ['', 0];
    const reply = playerScores(stats, eventInnings(world, '9101', 'T20'), 'bat', pid);
    expect(reply.stats.total).toMatchObject({ rns: String(runs) });
    expect(reply.stats.rows.reduce((sum, row) => sum + Number(row.stat.rns), 0)).toBe(runs);
    expect(reply.stats.player).toMatchObject({ pid, ikn: `http://host.test:1234/appimages/players/${pid}.png` });
  });

  it('keeps the formats of a two-format tour apart', () => {
    const odi = eventInnings(world, tourEventId, 'ODI');
    const t20 = eventInnings(world, tourEventId, 'T20I');
    expect(odi.length).toBeGreaterThan(0);
    expect(t20.length).toBeGreaterThan(0);
    expect(odi.every((context) => context.match.typ === 'ODI')).toBe(true);
    const odiDates = new Set(odi.map((context) => statDate(context.match.start)));
    const rows = bestPerformances(stats, t20, 'runs').stats.rows;
    expect(rows.length).toBeGreaterThan(0);
    // Works by date because the rows carry no format; it relies on the tour playing no T20I on the
    // day of an ODI.
    expect(rows.some((row) => odiDates.has(row.dt))).toBe(false);
    expect(eventInnings(world, tourEventId, 'Test')).toEqual([]);
  });

  it('counts strike rates and economies only over enough balls, values as texts', () => {
    const innings = eventInnings(world, '9101', 'T20');
    const strikeRates = bestPerformances(stats, innings, 'srte').stats.rows;
    // This also passes on an empty list, unlike the economies, which must have at least one row.
    expect(strikeRates.every((row) => Number((row.stat as Record<string, string>).bal) >= 10)).toBe(true);
    const economies = bestPerformances(stats, innings, 'econ').stats.rows;
    expect(economies.length).toBeGreaterThan(0);
    // The minimum of 12 balls is two overs.
    expect(economies.every((row) => Number.parseFloat((row.stat as Record<string, string>).ovr ?? '') >= 2)).toBe(true);
    const rates = economies.map((row) => Number((row.stat as Record<string, string>).rpo));
    expect(rates).toEqual([...rates].sort((a, b) => a - b));
    expect(Object.values(economies[0]?.stat ?? {}).every((value) => typeof value === 'string')).toBe(true);
  });
});
