/*
 * Checks a world built in memory, with no files written, for details the event screens depend on:
 * the order of recent matches, the awards beside the standings, and a long team name in a table.
 * The world is built once and shared by all three tests.
 */
import { describe, expect, it } from 'vitest';
import { recentMatches } from './feedFiles';
import { endedTournamentId } from './finishedEvents';
import { standingsFile } from './standings';
import { buildWorld } from './worldPlan';
import { eventOf } from './worldModel';

const world = buildWorld(7, new Date('2025-06-15T12:00:00Z'));

describe('what the event screens read of the sample world', () => {
  it("lists the ended tournament's final first among its recent matches", () => {
    // Filtered in the world's own order, so putting the final first is left to `recentMatches`.
    const own = world.matches.filter((match) => match.eventId === endedTournamentId);
    expect(recentMatches(own)[0]?.level).toBe('Final');
  });

  it("carries the awards in the standings' event block", () => {
    const cup = eventOf(world, endedTournamentId);
    // `toMatchObject` compares just these three keys, so the block may carry its other fields.
    expect(standingsFile(world, cup).event).toMatchObject({ wnr: cup.awards?.wnr, mvp: cup.awards?.mvp, wnrid: cup.awards?.wnrid });
  });

  it('names a team in a table with more than four letters and a blank', () => {
    // Events without standings have no table to show and are passed over.
    const tables = world.events.filter((event) => event.standings).map((event) => standingsFile(world, event));
    const names = tables.flatMap((table) => table.point_rows.map((row) => row.dnm));
    expect(names.some((name) => name.length > 4 && name.includes(' '))).toBe(true);
  });
});
