/*
 * Fills one world with teams, events and matches, dated by offsets from the moment passed in as
 * now. Teams come first, then the events whose fixtures name them by id, then the matches, which
 * the inner add creates, plays if their kind calls for it, and lists. Imported helpers then extend
 * the same world object, and a last pass numbers the matches event by event. Ids and random draws
 * are handed out in call order, so inserting or moving a call changes what later ones get.
 */
import { day, hour, minute, shifted } from './feedDate';
import { addFinishedEvents } from './finishedEvents';
import { addMatchDetailCases } from './matchDetailCases';
import { leagueTeams, nations, playerName, shortPlayerName, venues, type TeamName } from './names';
import { scheduledLength, tossAndPlay } from './matchMaking';
import { Random } from './random';
import { numberBySchedule } from './schedule';
import { addTwoFormatTour } from './twoFormatTour';
import type { SampleWorld, WorldEvent, WorldMatch, WorldTeam, WorldVenue } from './worldModel';

export function buildWorld(seed: number, now: Date): SampleWorld {
  const random = Random.derived(seed, 'world');
  const world: SampleWorld = {
    seed,
    now,
    events: [],
    teams: [],
    venues: venues.map((venue, index): WorldVenue => ({ id: String(9301 + index), ...venue })),
    matches: [],
    liveMatchIds: [],
    nextMatchId: 50001,
  };
  // One counter runs through all teams: the first team's eleven get 10001 to 10011, and the second
  // starts at 10012.
  let nextPlayerId = 10001;
  const makeTeam = (name: TeamName, id: number): WorldTeam => {
    // Names draw from a stream keyed by the team's id, so redrawing a repeated name in one team
    // does not shift the names of the next.
    const teamRandom = Random.derived(seed, 'team', id);
    const used = new Set<string>();
    const players = Array.from({ length: 11 }, () => {
      let full = playerName(teamRandom);
      // Names are unique only within a team, and the loop ends only if playerName can yield eleven
      // different ones.
      while (used.has(full)) full = playerName(teamRandom);
      used.add(full);
      return { id: String(nextPlayerId++), name: full, short: shortPlayerName(full) };
    });
    // The last five bat low and bowl; the sixth and fifth batters bowl a little too.
    return { id: String(id), name: name.name, short: name.short, players, bowlers: [10, 9, 8, 7, 6, 5] };
  };
  world.teams.push(...leagueTeams.map((name, index) => makeTeam(name, 9201 + index)));
  // Fixtures below name these teams by literal id, so their place in the list matters: the first
  // is 9211, the sixth 9216. League ids start at 9201, so an eleventh league team would collide
  // with the first nation.
  world.teams.push(...nations.map((name, index) => makeTeam(name, 9211 + index)));
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => String(from + index));
  const venueIds = world.venues.map((venue) => venue.id);

  const league: WorldEvent = {
    id: '9101',
    name: 'Coastal Twenty League',
    short: 'CTL',
    category: 'tournament',
    format: 'T20',
    typ: 'T20',
    teamIds: ids(9201, 6),
    venueIds: venueIds.slice(0, 3),
    start: shifted(now, -12 * day),
    end: shifted(now, 10 * day),
    standings: true,
  };
  const tests: WorldEvent = {
    id: '9102',
    name: 'Ostravel tour of Brindlemark, Test Series',
    short: 'OST v BRM',
    category: 'series',
    format: 'Test',
    typ: 'Test',
    teamIds: ids(9211, 2),
    venueIds: venueIds.slice(1, 4),
    start: shifted(now, -12 * day - 5 * hour),
    end: shifted(now, 11 * day),
    standings: false,
  };
  const odis: WorldEvent = {
    id: '9103',
    name: 'Corvania v Solmere, One-Day Series',
    short: 'COR v SOL',
    category: 'series',
    format: 'ODI',
    typ: 'ODI',
    teamIds: ids(9213, 2),
    venueIds: venueIds.slice(2, 5),
    start: shifted(now, -3 * day - 6 * hour),
    end: shifted(now, 3 * day),
    standings: false,
  };
  // The slice keeps the sixth venue onwards, so this event has a ground to pick from only while
  // there are at least six venues.
  const trophy: WorldEvent = {
    id: '9104',
    name: 'Dunmerrow Twenty Trophy',
    short: 'DTT',
    category: 'tournament',
    format: 'T20',
    typ: 'T20I',
    teamIds: ['9215', '9216', '9211'],
    venueIds: venueIds.slice(5),
    start: shifted(now, 14 * day),
    end: shifted(now, 17 * day),
    standings: false,
  };
  world.events.push(league, tests, odis, trophy);

  const add = (
    event: WorldEvent,
    teams: [string, string],
    start: Date,
    kind: 'past' | 'live' | 'futr' | 'abandoned' | 'tie' | 'followOn' | 'everyDismissal',
    level = event.category === 'tournament' ? 'group' : 'n.a',
    reducedOvers?: number,
  ) => {
    const id = String(world.nextMatchId++);
    // Counts the event's matches already listed, so it has to run before the push below.
    const order = world.matches.filter((match) => match.eventId === event.id).length + 1;
    const match: WorldMatch = {
      id,
      eventId: event.id,
      format: event.format,
      typ: event.typ,
      order,
      level,
      teamIds: teams,
      venueId: random.pick(event.venueIds),
      start,
      end: new Date(start.getTime() + scheduledLength[event.format]),
      status: kind === 'abandoned' || kind === 'tie' || kind === 'followOn' || kind === 'everyDismissal' ? 'past' : kind,
      state: null,
      noResult: kind === 'abandoned',
      ...(reducedOvers === undefined ? {} : { reducedOvers }),
    };
    // An upcoming or abandoned match keeps its null state; status and noResult tell the two apart.
    if (kind !== 'futr' && kind !== 'abandoned') tossAndPlay(world, match, random, kind);
    world.matches.push(match);
    if (kind === 'live') world.liveMatchIds.push(id);
  };

  // The league: a round of results, one washed out, one tied and settled by a super over, a chase in
  // play and fixtures from minutes to days ahead.
  const pairings = roundRobin(league.teamIds);
  let fixture = 0;
  const next = (): [string, string] => {
    // Six teams give 15 pairings and the league takes 19 here, so the last four fixtures reuse
    // pairings 0 to 3. With no pairings the remainder is NaN, the lookup gives undefined and the
    // next line throws.
    const pair = pairings[fixture++ % pairings.length];
    if (!pair) throw new Error('A league needs at least two teams.');
    // A copy, so that reordering a match's teamIds cannot alter a pairing used again later.
    return [...pair];
  };
  for (let daysAgo = 11; daysAgo >= 1; daysAgo--) {
    add(league, next(), shifted(now, -daysAgo * day - 2 * hour), daysAgo === 6 ? 'abandoned' : daysAgo === 3 ? 'tie' : 'past');
  }
  add(league, next(), shifted(now, -100 * minute), 'live');
  for (const ahead of [25 * minute, 5 * hour, day, 2 * day, 3 * day, 5 * day, 8 * day]) add(league, next(), shifted(now, ahead), 'futr');

  // The finished Test: a declaration past 100 overs, the follow-on, and team A batting last.
  add(tests, ['9211', '9212'], shifted(now, -12 * day - 5 * hour), 'followOn');
  add(tests, ['9211', '9212'], shifted(now, -2 * day - 4 * hour), 'live');
  add(tests, ['9211', '9212'], shifted(now, 6 * day), 'futr');

  // Its first innings holds every form of dismissal once.
  add(odis, ['9213', '9214'], shifted(now, -3 * day - 6 * hour), 'everyDismissal');
  add(odis, ['9213', '9214'], shifted(now, -150 * minute), 'live');
  add(odis, ['9213', '9214'], shifted(now, 2 * day), 'futr');

  add(trophy, ['9215', '9216'], shifted(now, 14 * day), 'futr');
  add(trophy, ['9216', '9211'], shifted(now, 15 * day), 'futr');
  add(trophy, ['9211', '9215'], shifted(now, 16 * day), 'futr');
  addFinishedEvents(world);

  // A rain-shortened league match in its chase, 18 overs a side of the scheduled 20, between two sides
  // the other live league match does not have. It began before that one, so lists name it second.
  const playing: string[] = world.matches.find((match) => match.eventId === league.id && match.status === 'live')?.teamIds ?? [];
  // The first chase took pairing 11, 9206 against 9202, so the first two teams left are 9201 and
  // 9203.
  const [home, away] = league.teamIds.filter((id) => !playing.includes(id));
  // The level equals the default but must be spelled out to reach the reducedOvers parameter after
  // it.
  if (home && away) add(league, [home, away], shifted(now, -130 * minute), 'live', 'group', 18);
  addTwoFormatTour(world, Random.derived(seed, 'tour'));
  addMatchDetailCases(world);
  // Matches are added event by event and case by case; their numbers are their places in each schedule.
  for (const event of world.events) numberBySchedule(world, event.id);
  return world;
}

/** Every pairing of the teams once, in rounds. */
function roundRobin(teamIds: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let gap = 1; gap < teamIds.length; gap++) {
    for (let index = 0; index < teamIds.length; index++) {
      const home = teamIds[index];
      const away = teamIds[(index + gap) % teamIds.length];
      // Pairs count as equal either way round. With six teams, gaps 1 and 2 add six pairs each,
      // gap 3 adds three before it meets them reversed, and gaps 4 and 5 add none: 15 in all.
      if (home && away && !pairs.some(([a, b]) => (a === away && b === home) || (a === home && b === away))) {
        pairs.push([home, away]);
      }
    }
  }
  return pairs;
}
