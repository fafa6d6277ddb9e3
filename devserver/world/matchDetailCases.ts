// A short series that holds the finished- and upcoming-match screens' harder cases in the world itself:
// a result with no finished-match document, one with no player of the match and a report of "n.a",
// players of the match who only batted and who only bowled, a "No Result" called early in the chase
// (its at-a-glance lists the opener yet to face, without figures), and a match past its start time
// with a delay note. Beside it: the washed-out league match's at-a-glance file has no "aag", and the
// unstarted trophy's standings file has an empty body. Its own random stream, so the rest of the
// world stays as it was.

import { join } from 'node:path';
import type { StoredFields } from '../contracts';
import { writeFileAtomic, writeJsonAtomic } from './atomicFile';
import { oversText } from '../simulator/cricket/matchMachine';
import type { MatchSetup, MatchState } from '../simulator/cricket/matchState';
import { pastMatchFields } from './documents';
import { notAvailable, playerAttributes, resultText, runRate, strikeRate, type FeedElement } from './feedRecords';
import { day, hour, minute, shifted } from './feedDate';
import { feedFolder } from './feedFiles';
import { glanceFile } from './glanceFile';
import { pictureAddress, playerOf, inningsOf } from './inningsContext';
import { playUntil, setupFor } from './matchPlay';
import { glanceFileName, matchFolder } from './matchFiles';
import { Random } from './random';
import { scheduledLength, tossAndPlay } from './matchMaking';
import { teamOf, type SampleWorld, type WorldEvent, type WorldMatch } from './worldModel';

export const detailCasesEventId = '9131';
/** The trophy that has not started: its standings file is there with an empty body. */
export const emptyStandingsEventId = '9104';
export const delayNote = 'Start delayed by a wet outfield. Next inspection in 30 minutes';

/** The cases by their match number within the series. */
export const detailCase = {
  noDocument: 1,
  noPlayerNoReport: 2,
  onlyBatted: 3,
  onlyBowled: 4,
  earlyNoResult: 5,
  delayedStart: 6,
} as const;
export type DetailCase = keyof typeof detailCase;

export function detailCaseOf(match: WorldMatch): DetailCase | null {
  if (match.eventId !== detailCasesEventId) return null;
  const found = Object.entries(detailCase).find(([, order]) => order === match.order);
  return found ? (found[0] as DetailCase) : null;
}

export function addMatchDetailCases(world: SampleWorld): void {
  const { now } = world;
  const random = Random.derived(world.seed, 'match-detail-cases');
  const series: WorldEvent = {
    id: detailCasesEventId,
    name: 'Dunmerrow v Kestrana, T20I Series',
    short: 'DUN v KES',
    category: 'series',
    format: 'T20',
    typ: 'T20I',
    // Two sides with no other match in play, so the delayed match can start once its delay ends.
    teamIds: ['9216', '9215'],
    venueIds: world.venues.slice(3, 6).map((venue) => venue.id),
    start: shifted(now, -9 * day),
    end: shifted(now, 2 * day),
    standings: false,
  };
  world.events.push(series);
  const add = (order: number, start: Date): WorldMatch => {
    const match: WorldMatch = {
      id: String(world.nextMatchId++),
      eventId: series.id,
      format: series.format,
      typ: series.typ,
      order,
      level: 'n.a',
      teamIds: ['9216', '9215'],
      venueId: random.pick(series.venueIds),
      start,
      end: new Date(start.getTime() + scheduledLength[series.format]),
      status: 'past',
      state: null,
      noResult: false,
    };
    world.matches.push(match);
    return match;
  };
  for (const order of [detailCase.noDocument, detailCase.noPlayerNoReport, detailCase.onlyBatted, detailCase.onlyBowled]) {
    const match = add(order, shifted(now, (-10 + order) * day - 5 * hour));
    tossAndPlay(world, match, random, 'past');
  }
  // Rain after the first ball of the chase: the innings has begun and one opener has not faced yet.
  const washed = add(detailCase.earlyNoResult, shifted(now, -4 * day - 5 * hour));
  const setup = setupFor(washed.format, teamOf(world, washed.teamIds[0]), teamOf(world, washed.teamIds[1]), 0);
  washed.state = freshChase(setup, world.seed, washed.id);
  washed.noResult = true;
  washed.end = shifted(washed.start, 2 * hour);
  const delayed = add(detailCase.delayedStart, shifted(now, -20 * minute));
  delayed.status = 'futr';
  delayed.note = delayNote;
  // The next inspection, as its note says: then it starts, once both sides are free.
  delayed.delayedUntil = shifted(now, 30 * minute);
}

/** A chase one ball old with no wicket down, so one opener is still to face; drawn again until so. */
function freshChase(setup: MatchSetup, seed: number, matchId: string): MatchState {
  for (let attempt = 0; attempt < 50; attempt++) {
    const state = playUntil(setup, seed, `early-no-result-${matchId}-${attempt}`, 2, 1);
    const chase = state.innings[1];
    if (chase && chase.wickets === 0 && chase.batters.some((score) => score.balls === 0 && !score.out)) return state;
  }
  throw new Error(`No chase of match ${matchId} began with an opener still to face.`);
}

/** The finished-match document of a match, or null for the one that has none. */
export function pastMatchDocument(world: SampleWorld, match: WorldMatch): StoredFields | null {
  const found = detailCaseOf(match);
  if (found === 'noDocument') return null;
  const fields = pastMatchFields(world, match);
  if (found !== 'noPlayerNoReport' && found !== 'onlyBatted' && found !== 'onlyBowled') return fields;
  const past = JSON.parse(String(fields.past)) as { qv_rslt: { pom?: FeedElement[]; rpt?: string[] } };
  const body = past.qv_rslt;
  if (found === 'noPlayerNoReport') {
    delete body.pom;
    body.rpt = ['n.a'];
  } else {
    const chosen = found === 'onlyBatted' ? topScorer(world, match) : bestBowler(world, match);
    if (chosen) {
      body.pom = [chosen.element];
      body.rpt = [`${resultText(world, match)}. ${chosen.name} was named player of the match.`];
    }
  }
  return { past: JSON.stringify(past) };
}

/** The match's highest score, with only its batting figures ("n.a" for the bowling, as the feed sends for a player who did not bowl). */
function topScorer(world: SampleWorld, match: WorldMatch): { element: FeedElement; name: string } | null {
  const best = inningsOf(world, match)
    .flatMap((context) => context.innings.batters.filter((score) => score.balls > 0).map((score) => ({ context, score })))
    .sort((a, b) => b.score.runs - a.score.runs || a.score.balls - b.score.balls)[0];
  if (!best) return null;
  const player = playerOf(best.context.batting, best.score.player);
  const { runs, balls, fours, sixes } = best.score;
  return {
    name: player.name,
    element: {
      '-': player.name,
      $: { ...playerAttributes(player), btfgr: `${runs},${balls},${fours},${sixes},${strikeRate(runs, balls)}`, bwfgr: notAvailable },
    },
  };
}

/** The match's best bowling, with only its bowling figures. */
function bestBowler(world: SampleWorld, match: WorldMatch): { element: FeedElement; name: string } | null {
  const best = inningsOf(world, match)
    .flatMap((context) => context.innings.bowlers.filter((figures) => figures.balls > 0).map((figures) => ({ context, figures })))
    .sort((a, b) => b.figures.wickets - a.figures.wickets || a.figures.runs - b.figures.runs)[0];
  if (!best) return null;
  const player = playerOf(best.context.fielding, best.figures.player);
  const { balls, maidens, runs, wickets } = best.figures;
  return {
    name: player.name,
    element: {
      '-': player.name,
      $: { ...playerAttributes(player), btfgr: notAvailable, bwfgr: `${oversText(balls)},${maidens},${runs},${wickets},${runRate(runs, balls)}` },
    },
  };
}

/** Rewrites the files these cases change, after the world's own files are written. */
export async function writeMatchDetailCaseFiles(dataDir: string, world: SampleWorld): Promise<void> {
  const writes: Promise<void>[] = [writeFileAtomic(join(feedFolder(dataDir), emptyStandingsEventId, 'standings.json'), '')];
  for (const match of world.matches) {
    const folder = matchFolder(dataDir, match);
    // The league's washed-out match never had a ball: its at-a-glance file says nothing.
    if (match.noResult && !match.state) writes.push(writeJsonAtomic(join(folder, glanceFileName(match)), {}));
    if (detailCaseOf(match) === 'earlyNoResult' && match.state) {
      writes.push(writeJsonAtomic(join(folder, glanceFileName(match)), freshInningsGlance(world, match)));
    }
  }
  await Promise.all(writes);
}

interface GlanceBatter {
  nme: string;
  pid: string;
  ikn: string;
  stats?: { runs: string; balls: string; out: string };
}

/** The at-a-glance file with the innings in play listing its openers, the one yet to face without figures. */
function freshInningsGlance(world: SampleWorld, match: WorldMatch) {
  const file = glanceFile(world, match);
  const last = inningsOf(world, match).at(-1);
  const aag = file.aag.map((block) => ({ ...block, bats: [...block.bats] as GlanceBatter[] }));
  const block = aag.at(-1);
  if (!last || !block) return file;
  for (const score of last.innings.batters) {
    if (score.balls > 0 || score.out) continue;
    const player = playerOf(last.batting, score.player);
    block.bats.push({ nme: player.short, pid: player.id, ikn: pictureAddress(`players/${player.id}.png`) });
  }
  return { aag };
}
