/*
 * Checks the ended, coming and internal events that buildWorld puts into the sample world. All
 * tests share one world built from a fixed seed and a fixed time, and they only read it. They
 * compare the world's matches with the event elements and the points table derived from them.
 */
import { describe, expect, it } from 'vitest';
import { eventElement, eventStatus } from './feedRecords';
import { endedSeriesId, endedTournamentId, internalFutureEventId, internalRecentEventId, upcomingSeriesId } from './finishedEvents';
import { standingsFile } from './standings';
import { buildWorld } from './worldPlan';
import { eventOf } from './worldModel';

const now = new Date('2025-06-15T12:00:00Z');
const world = buildWorld(7, now);
/**
 * Sorted by start, so at(-1) is the last match played; filter copies, which keeps the shared world
 * in its order.
 */
const matchesOf = (id: string) => world.matches.filter((match) => match.eventId === id).sort((a, b) => a.start.getTime() - b.start.getTime());
const awardKeys = ['wnr', 'wnrid', 'wnrikn', 'mvp', 'mvpid', 'mvptm', 'big_mvpikn'];

describe('the finished and coming events of the sample world', () => {
  it('has an ended six-team T20 tournament of finished matches only, ending with its "Final", with a table of group games', () => {
    const cup = eventOf(world, endedTournamentId);
    expect([cup.category, cup.format, cup.teamIds.length, cup.standings, eventStatus(cup, now)]).toEqual(['tournament', 'T20', 6, true, 'past']);
    const matches = matchesOf(cup.id);
    expect(new Set(matches.map((match) => match.status))).toEqual(new Set(['past']));
    expect(matches.at(-1)?.level).toBe('Final');
    const table = standingsFile(world, cup);
    expect(table.point_rows).toHaveLength(6);
    const played = table.point_rows.reduce((sum, row) => sum + Number(row.played), 0);
    // Each group game adds one to "played" for both its teams, so six games must sum to 12.
    // Counting a knockout match in the table would break this.
    expect(played).toBe(2 * matches.filter((match) => match.level === 'group').length);
    expect(Object.keys(table.event)).toEqual(expect.arrayContaining(awardKeys));
    // The winner is a side, 0 or 1, used as an index into teamIds. The fallback to side 0 matches
    // the one used when the awards are made, so a final without a winner still agrees.
    expect(table.event.wnrid).toBe(matches.at(-1)?.teamIds[matches.at(-1)?.state?.result?.winner ?? 0]);
  });

  it('has an ended series of several results and nothing to come, whose most valuable player is "n.a"', () => {
    const series = eventOf(world, endedSeriesId);
    const matches = matchesOf(series.id);
    expect(matches.length).toBeGreaterThan(1);
    expect(new Set(matches.map((match) => match.status))).toEqual(new Set(['past']));
    // The series has a named winner, but its player fields hold "n.a" and are not left out.
    expect(eventElement(series, now).$).toMatchObject({ mvp: 'n.a', wnr: expect.any(String) });
  });

  it('has a series starting within hours without fixtures, under a name long enough to shrink', () => {
    const coming = eventOf(world, upcomingSeriesId);
    const startsIn = coming.start.getTime() - now.getTime();
    expect(startsIn).toBeGreaterThan(0);
    expect(startsIn).toBeLessThan(8 * 3_600_000);
    // No matches may exist yet, although the event itself is already listed.
    expect(matchesOf(coming.id)).toEqual([]);
    expect(coming.name.length).toBeGreaterThan(60);
  });

  it('puts an internal event in each event list and award attributes on every ended event', () => {
    // The leading underscore of the name is what marks an internal event here; one has ended and
    // one is still to come, so each list gets one.
    expect([internalRecentEventId, internalFutureEventId].map((id) => [eventOf(world, id).name[0], eventStatus(eventOf(world, id), now)])).toEqual([
      ['_', 'past'],
      ['_', 'futr'],
    ]);
    // Covers every past event, so an ended event added later without awards fails here.
    for (const event of world.events.filter((candidate) => eventStatus(candidate, now) === 'past')) {
      expect(Object.keys(eventElement(event, now).$ ?? {})).toEqual(expect.arrayContaining(awardKeys));
    }
  });
});
