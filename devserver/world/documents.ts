/*
 * Builds the paths and fields of stored documents: change signals, finished matches, sponsor ads,
 * achievement words and teams. Only the touch of the match lists writes, through the writer it is
 * given; the other functions return values and leave the storing to their caller. A finished match
 * gets its player of the match from figures summed over all innings of its simulated state. Match
 * and sponsor content goes into a single field as JSON text, not as nested fields.
 */
import type { DocumentWriter, StoredFields } from '../contracts';
import { oversText } from '../simulator/cricket/matchMachine';
import type { Side } from '../simulator/cricket/matchState';
import { matchElement, playerAttributes, resultText, runRate, strikeRate, type FeedElement } from './feedRecords';
import { sideTeam, type SampleWorld, type WorldMatch } from './worldModel';

export const matchListSignalPath = 'jsonMatches/recentUpnext';

export function liveSignalPath(match: WorldMatch): string {
  return `events/${match.eventId}/matches_extra/${match.id}/live/info`;
}

export function pastMatchPath(match: WorldMatch): string {
  return `events/${match.eventId}/matches/${match.id}`;
}

/** A signal's content only has to change: a counter that goes up with every touch. */
export function signalFields(counter: number): StoredFields {
  return { ball: counter };
}

/**
 * The caller has to pass a new number each time, because repeating the last one would leave the
 * document's content as it was.
 */
export function touchMatchLists(documents: DocumentWriter, counter: number) {
  documents.setDocument(matchListSignalPath, { version: counter });
}

/** The finished-match document: the match, its player of the match and a short report, as one feed text. */
export function pastMatchFields(world: SampleWorld, match: WorldMatch): StoredFields {
  const body: FeedElement = { mch: [matchElement(world, match)] };
  const best = playerOfTheMatch(world, match);
  // Without a best player the pom entry is left out altogether, and the report below is the bare
  // result.
  if (best) body.pom = [best.element];
  const result = resultText(world, match);
  body.rpt = [best ? `${result}. ${best.name} was named player of the match.` : result];
  return { past: JSON.stringify({ qv_rslt: body }) };
}

interface Performance {
  side: Side;
  player: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  bowled: number;
  maidens: number;
  conceded: number;
  wickets: number;
}

/** The best all-round figures of the match, the winning side first. */
function playerOfTheMatch(world: SampleWorld, match: WorldMatch): { element: FeedElement; name: string } | null {
  const state = match.state;
  // Covers a match without state as well as one whose state has no result yet.
  if (!state?.result) return null;
  const performances = new Map<string, Performance>();
  // Finds or creates a player's running sums. The key needs the side because a player is only an
  // index within a team: "0:3" and "1:3" are two people.
  const of = (side: Side, player: number) => {
    const key = `${side}:${player}`;
    let found = performances.get(key);
    if (!found) {
      found = { side, player, runs: 0, balls: 0, fours: 0, sixes: 0, bowled: 0, maidens: 0, conceded: 0, wickets: 0 };
      performances.set(key, found);
    }
    return found;
  };
  for (const innings of state.innings) {
    for (const batter of innings.batters) {
      const entry = of(innings.side, batter.player);
      entry.runs += batter.runs;
      entry.balls += batter.balls;
      entry.fours += batter.fours;
      entry.sixes += batter.sixes;
    }
    // An innings names only its batting side, so its bowlers are booked to the other one; an
    // all-rounder's batting and bowling thus meet in one entry.
    const fieldingSide: Side = innings.side === 0 ? 1 : 0;
    for (const bowler of innings.bowlers) {
      const entry = of(fieldingSide, bowler.player);
      entry.bowled += bowler.balls;
      entry.maidens += bowler.maidens;
      entry.conceded += bowler.runs;
      entry.wickets += bowler.wickets;
    }
  }
  const winner = state.result.winner;
  // A wicket weighs as much as 22 runs, and the 1000 lifts the winning side above ordinary
  // figures: a winner with 30 runs and 2 wickets scores 30 + 44 + 1000 = 1074, a loser with 120
  // runs scores 120. If neither side is the winner, the figures alone decide.
  const score = (entry: Performance) => entry.runs + entry.wickets * 22 + (entry.side === winner ? 1000 : 0);
  // The sort is stable, so on equal scores the player entered first in the map wins.
  const best = [...performances.values()].sort((a, b) => score(b) - score(a))[0];
  if (!best) return null;
  const player = sideTeam(world, match, best.side).players[best.player];
  if (!player) return null;
  return {
    name: player.name,
    element: {
      '-': player.name,
      $: {
        ...playerAttributes(player),
        btfgr: `${best.runs},${best.balls},${best.fours},${best.sixes},${strikeRate(best.runs, best.balls)}`,
        bwfgr: `${oversText(best.bowled)},${best.maidens},${best.conceded},${best.wickets},${runRate(best.conceded, best.bowled)}`,
      },
    },
  };
}

/** The id of the sample sponsor's document; the remote key "app_sponsor_add" names it. */
export const sampleSponsorId = 'sample_sponsor';

export function sponsorPath(id = sampleSponsorId): string {
  return `Advertisement/${id}`;
}

export const achievementWordsPath = 'Miscellaneous/ach_adjectives';

/** The sponsored ads, as the one JSON text the app reads from "info": one ad per event. */
export function sponsorFields(world: SampleWorld): StoredFields {
  // Only the last event of the world is marked as archive: three events give false, false, true.
  const ads = world.events.map((event, index) => ({
    evnt: event.id,
    archive: index === world.events.length - 1,
    imgurl: `/appimages/sponsors/${event.id}.png`,
    url: `https://example.com/sponsors/${event.id}`,
  }));
  return { info: JSON.stringify({ showAdd: true, ads }) };
}

/** Words the live achievements pick from. */
export function achievementWordFields(): StoredFields {
  return {
    bat: ['Superb', 'Brilliant', 'Majestic', 'Classy', 'Fearless'],
    bow: ['Lethal', 'Relentless', 'Miserly', 'Hostile', 'Crafty'],
    team: ['Dominant', 'Commanding', 'Spirited', 'Resolute'],
    other: ['Remarkable'],
  };
}

/** One document per team of the "Teams" collection; league sides carry their league, nations none. */
export function teamDocuments(world: SampleWorld): [path: string, fields: StoredFields][] {
  return world.teams.map((team) => {
    // Takes the first T20 tournament in the world's order that lists the team, so a team in two of
    // them carries the earlier one's name.
    const league = world.events.find((event) => event.category === 'tournament' && event.typ === 'T20' && event.teamIds.includes(team.id));
    const fields: StoredFields = { tname: team.name, dnm: team.short, ikn: `teams/${team.id}.png`, big_ikn: `big/teams/${team.id}.png` };
    if (league) fields.event_title = league.name;
    return [`Teams/${team.id}`, fields];
  });
}
