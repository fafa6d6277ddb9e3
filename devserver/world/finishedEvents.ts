// The events of the Events tab beyond the running ones: an ended six-team T20 tournament (groups,
// semi-finals and a "Final"), an ended one-day series, a series that starts in a few hours with no
// fixtures yet, an internal event in each event list, and the award attributes of the ended events.
// Its own random stream, so the rest of the world stays as it was.

import { day, hour, shifted } from './feedDate';
import { Random } from './random';
import { scheduledLength, tossAndPlay } from './matchMaking';
import { teamOf, type EventAwards, type SampleWorld, type WorldEvent, type WorldMatch } from './worldModel';

export const endedTournamentId = '9105';
export const endedSeriesId = '9106';
export const upcomingSeriesId = '9107';
export const internalRecentEventId = '9108';
export const internalFutureEventId = '9109';

/** Adds the events and their matches; match ids continue from the world's next id. */
export function addFinishedEvents(world: SampleWorld): void {
  const { now } = world;
  const random = Random.derived(world.seed, 'finished-events');
  const venueIds = world.venues.map((venue) => venue.id);
  const nations = ['9211', '9212', '9213', '9214', '9215', '9216'];

  const cup: WorldEvent = {
    id: endedTournamentId,
    name: 'Six Nations Twenty Cup',
    short: 'SNTC',
    category: 'tournament',
    format: 'T20',
    typ: 'T20I',
    teamIds: nations,
    venueIds: venueIds.slice(0, 4),
    start: shifted(now, -40 * day),
    end: shifted(now, -30 * day),
    standings: true,
  };
  const series: WorldEvent = {
    id: endedSeriesId,
    name: 'Kestrana v Dunmerrow, One-Day Series',
    short: 'KES v DUN',
    category: 'series',
    format: 'ODI',
    typ: 'ODI',
    teamIds: ['9215', '9216'],
    venueIds: venueIds.slice(4),
    start: shifted(now, -20 * day),
    end: shifted(now, -14 * day),
    standings: false,
  };
  const upcoming: WorldEvent = {
    id: upcomingSeriesId,
    // Long enough that the event cards shrink it.
    name: 'Brindlemark and Ostravel Friendship Twenty20 International Series for the Harbour Shield',
    short: 'BRM v OST',
    category: 'series',
    format: 'T20',
    typ: 'T20I',
    teamIds: ['9212', '9211'],
    venueIds: venueIds.slice(0, 2),
    start: shifted(now, 3 * hour),
    end: shifted(now, 6 * day),
    standings: false,
  };
  const internalRecent: WorldEvent = {
    id: internalRecentEventId,
    name: '_Scorers Practice League',
    short: '_SPL',
    category: 'tournament',
    format: 'T20',
    typ: 'T20',
    teamIds: ['9201', '9202'],
    venueIds: venueIds.slice(0, 1),
    start: shifted(now, -5 * day),
    end: shifted(now, -1 * day),
    standings: false,
  };
  const internalFuture: WorldEvent = {
    ...internalRecent,
    id: internalFutureEventId,
    name: '_Feed Rehearsal Series',
    short: '_FRS',
    category: 'series',
    start: shifted(now, 2 * hour),
    end: shifted(now, 2 * day),
  };
  world.events.push(cup, series, upcoming, internalRecent, internalFuture);

  const add = (event: WorldEvent, teams: [string, string], start: Date, level: string): WorldMatch => {
    const order = world.matches.filter((match) => match.eventId === event.id).length + 1;
    const match: WorldMatch = {
      id: String(world.nextMatchId++),
      eventId: event.id,
      format: event.format,
      typ: event.typ,
      order,
      level,
      teamIds: teams,
      venueId: random.pick(event.venueIds),
      start,
      end: new Date(start.getTime() + scheduledLength[event.format]),
      status: 'past',
      state: null,
      noResult: false,
    };
    tossAndPlay(world, match, random, 'past');
    world.matches.push(match);
    return match;
  };

  // Two group rounds in which every team plays twice, then the top four by wins in the knockouts.
  const groupPairs: [string, string][] = [
    ['9211', '9212'],
    ['9213', '9214'],
    ['9215', '9216'],
    ['9211', '9213'],
    ['9212', '9215'],
    ['9214', '9216'],
  ];
  const group = groupPairs.map((pair, index) => add(cup, pair, shifted(cup.start, index * day + 14 * hour), 'group'));
  const wins = new Map(nations.map((id) => [id, 0]));
  for (const match of group) {
    const winner = winnerOf(match);
    if (winner) wins.set(winner, (wins.get(winner) ?? 0) + 1);
  }
  const ranked = [...nations].sort((a, b) => (wins.get(b) ?? 0) - (wins.get(a) ?? 0));
  const semiStart = shifted(cup.start, 7 * day + 14 * hour);
  const semiOne = add(cup, [ranked[0] as string, ranked[3] as string], semiStart, 'Semi Final');
  const semiTwo = add(cup, [ranked[1] as string, ranked[2] as string], shifted(semiStart, day), 'Semi Final');
  const finalists: [string, string] = [winnerOf(semiOne) ?? semiOne.teamIds[0], winnerOf(semiTwo) ?? semiTwo.teamIds[0]];
  const final = add(cup, finalists, shifted(cup.end, -6 * hour), 'Final');
  cup.awards = awardsFor(world, winnerOf(final) ?? final.teamIds[0], true);

  const seriesMatches = [0, 2, 4].map((daysIn) => add(series, ['9215', '9216'], shifted(series.start, daysIn * day + 9 * hour), 'n.a'));
  const seriesWins = new Map<string, number>();
  for (const match of seriesMatches) {
    const winner = winnerOf(match);
    if (winner) seriesWins.set(winner, (seriesWins.get(winner) ?? 0) + 1);
  }
  const seriesWinner = [...seriesWins.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '9215';
  series.awards = awardsFor(world, seriesWinner, false);
  internalRecent.awards = awardsFor(world, '9201', true);
}

export function winnerOf(match: WorldMatch): string | null {
  const winner = match.state?.result?.winner;
  return winner == null ? null : match.teamIds[winner];
}

/** The winner's name, id and picture; a tournament names its most valuable player, a series does not. */
export function awardsFor(world: SampleWorld, winnerId: string, withPlayer: boolean): EventAwards {
  const winner = teamOf(world, winnerId);
  const player = winner.players[2];
  return {
    wnr: winner.name,
    wnrid: winner.id,
    wnrikn: `teams/${winner.id}.png`,
    mvp: withPlayer && player ? player.name : 'n.a',
    mvpid: withPlayer && player ? player.id : 'n.a',
    mvptm: withPlayer ? winner.short : 'n.a',
    big_mvpikn: withPlayer && player ? `big/players/${player.id}.png` : 'n.a',
  };
}
