// A tour played in two formats, over before the world's present: two ODIs, then two T20Is. Its
// structure file lists both formats ("ODI,T20I"), so the statistics pages offer a format choice. As an
// ended series it names its winner, and no most valuable player.

import { day, shifted } from './feedDate';
import { awardsFor, winnerOf } from './finishedEvents';
import type { Random } from './random';
import { scheduledLength, tossAndPlay } from './matchMaking';
import type { SampleWorld, WorldEvent, WorldMatch } from './worldModel';

export const tourEventId = '9121';

const fixtures: { format: 'ODI' | 'T20'; typ: string; daysAgo: number }[] = [
  { format: 'ODI', typ: 'ODI', daysAgo: 30 },
  { format: 'ODI', typ: 'ODI', daysAgo: 28 },
  { format: 'T20', typ: 'T20I', daysAgo: 25 },
  { format: 'T20', typ: 'T20I', daysAgo: 23 },
];

export function addTwoFormatTour(world: SampleWorld, random: Random): void {
  const now = world.now;
  const tour: WorldEvent = {
    id: tourEventId,
    name: 'Kestrana tour of Dunmerrow, ODI and T20I Series',
    short: 'KES v DUN',
    category: 'series',
    format: 'ODI',
    typ: 'ODI,T20I',
    teamIds: ['9215', '9216'],
    venueIds: world.venues.slice(4).map((venue) => venue.id),
    start: shifted(now, -30 * day - (4 * day) / 24),
    end: shifted(now, -22 * day),
    standings: false,
  };
  world.events.push(tour);
  const wins = new Map<string, number>();
  fixtures.forEach((fixture, index) => {
    const start = shifted(now, -fixture.daysAgo * day);
    const match: WorldMatch = {
      id: String(world.nextMatchId++),
      eventId: tour.id,
      format: fixture.format,
      typ: fixture.typ,
      order: index + 1,
      level: 'n.a',
      teamIds: ['9215', '9216'],
      venueId: random.pick(tour.venueIds),
      start,
      end: new Date(start.getTime() + scheduledLength[fixture.format]),
      status: 'past',
      state: null,
      noResult: false,
    };
    tossAndPlay(world, match, random, 'past');
    world.matches.push(match);
    const winner = winnerOf(match);
    if (winner) wins.set(winner, (wins.get(winner) ?? 0) + 1);
  });
  const winner = [...wins.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? tour.teamIds[0] ?? '9215';
  tour.awards = awardsFor(world, winner, false);
}
