/*
 * Checks the wording and order of the event pages' texts without drawing a page. Small builders
 * make events and squad entries holding only what a case needs. The status line depends on the
 * present time, so those cases set the clock first, and it is reset after every test to keep one
 * case from affecting the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventItems, EventTeam, EventVenue } from '@/models/eventItems';
import { Player } from '@/models/player';
import { SportingEvent } from '@/models/sportingEvent';
import { setClock } from '@/models/dateHelper';
import { capitalize, eventStatusLine, playerRoleLine, squadOrder } from '@/ui/event/eventItemsText';

/**
 * A null `pos` leaves the key out of the JSON altogether, so the case covers a missing field and
 * not one that holds null.
 */
function entry(dnm: string, pos: string | null): EventItems {
  const player = Player.fromJson({ dnm, ...(pos === null ? {} : { pos }) });
  return new EventItems(new EventVenue(), new EventTeam(), player);
}

function event(sdt: string, edt: string): SportingEvent {
  return Object.assign(new SportingEvent(), { sdt, edt });
}

describe('teams, players and venues texts', () => {
  afterEach(() => setClock(null));

  // Whole elapsed days are counted, not calendar days: 4 March 09:00 is 2 days and 23 hours after
  // the start, hence "Day 2 of 3".
  it.each([
    ['on the first day', '2025-03-01T12:00:00Z', 'Day 0 of 3'],
    ['a day and two hours in', '2025-03-02T12:00:00Z', 'Day 1 of 3'],
    ['on the last day', '2025-03-04T09:00:00Z', 'Day 2 of 3'],
  ])('counts the running event %s', (_case, at, text) => {
    setClock(() => new Date(at));
    expect(eventStatusLine(event('03/01/2025:10:00', '03/04/2025:10:00'))).toBe(text);
  });

  it('counts down to a start and back from an end', () => {
    setClock(() => new Date('2025-02-20T10:00:00Z'));
    // The pattern accepts any number of days, whereas the ended case below expects exactly 6, from
    // 4 to 10 March at the same hour.
    expect(eventStatusLine(event('03/01/2025:10:00', '03/04/2025:10:00'))).toMatch(/^Starts in \d+ days$/);
    setClock(() => new Date('2025-03-10T10:00:00Z'));
    expect(eventStatusLine(event('03/01/2025:10:00', '03/04/2025:10:00'))).toBe('Ended 6 days ago');
  });

  it.each([
    [
      'captains first, each group in file order',
      [
        ['A', '1'],
        ['B', 'skipper'],
        ['C', '3'],
        ['D', 'skipper'],
      ],
      ['B', 'D', 'A', 'C'],
    ],
    [
      'no captain keeps the file order',
      [
        ['A', '1'],
        ['B', '2'],
      ],
      ['A', 'B'],
    ],
    [
      'a missing position counts as no captain',
      [
        ['A', null],
        ['B', 'skipper'],
      ],
      ['B', 'A'],
    ],
  ] as const)('orders a squad: %s', (_case, squad, names) => {
    expect(squadOrder(squad.map(([name, pos]) => entry(name, pos))).map((item) => item.player.dnm)).toEqual(names);
  });

  // The space between the two parts stays when one is missing, so " Bowler" and " " are expected
  // exactly.
  it.each([
    [{ pos: 'skipper', btcat: 'Right Handed Bat', ptyp: 'batsman' }, 'Captain'],
    [{ pos: '3', btcat: 'Right Handed Bat', ptyp: 'batsman' }, 'Right Handed Bat Batsman'],
    [{ btcat: 'Left Handed Bat' }, 'Left Handed Bat '],
    [{ ptyp: 'bowler' }, ' Bowler'],
    [{ ptyp: '' }, ' '],
  ])('gives the tile line of %j: %j', (attrs, line) => {
    expect(playerRoleLine(Player.fromJson(attrs))).toBe(line);
  });

  it('capitalises only the first character', () => {
    expect([capitalize('all rounder'), capitalize(''), capitalize('Wicket keeper')]).toEqual(['All rounder', '', 'Wicket keeper']);
  });
});
