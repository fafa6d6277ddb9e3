// Every file and document the sample world and the simulator write, read through the app's own
// readers, so that the generator and the readers cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { AchAdj } from '@/models/achAdj';
import { Aglance } from '@/models/aglance';
import { CricketMatch } from '@/models/cricketMatch';
import { allPlayersFromJson, teamsFromJson, venuesFromJson } from '@/models/eventItems';
import { decodeJsonObject, feedPayload, objectList, optObject, type JsonObject } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';
import { News } from '@/models/news';
import { overByOverFromJson } from '@/models/overByOver';
import { PastMatch } from '@/models/pastMatch';
import { playerInfoFromJson } from '@/models/playerInfo';
import { PointsTable } from '@/models/pointsTable';
import { scoreBoardFromJson } from '@/models/scoreBoard';
import { ballByBallFromJson } from '@/models/scoreBoardBallByBall';
import { scoreCardFromJson } from '@/models/scorecard';
import { sponsorAddFromJson } from '@/models/sponsorAdd';
import { SportingEvent } from '@/models/sportingEvent';
import { Team } from '@/models/team';
import { decodeFields } from '@/platform/local/httpDocumentStoreWire';
import type { DocumentWriter, StoredFields } from '../../devserver/contracts';
import { createSimulator } from '../../devserver/simulator/simulator';
import { sampleSponsorId, writeSampleWorld, type SampleWorld } from '../../devserver/world/sampleWorld';
import { delayNote, detailCaseOf, detailCasesEventId, emptyStandingsEventId, type DetailCase } from '../../devserver/world/matchDetailCases';
import { bestPerformances, eventInnings, playerScores, statCategories, topperStats } from '../../devserver/world/eventStats';

/**
 * Noon UTC on a fixed day, given to both the world writer and the simulator's clock, so the tests
 * don't depend on when they run. The delayed match below must start before this instant.
 */
const now = new Date('2025-06-15T12:00:00Z');

/** Reads the over file as the charts do: the object under "obo", strictly. */
function readOverFile(body: string) {
  const obo = optObject(decodeJsonObject(body), 'obo');
  if (!obo) throw new Error('The over file has no "obo".');
  return overByOverFromJson(obo);
}

type Reader = (body: string) => unknown;

/**
 * A symbol equals nothing but itself, so a test can tell a file that was found empty from a name
 * absent from the map, which gives undefined.
 */
const emptyBody = Symbol('empty body');

/**
 * Builds a reader for a feed file holding a list: it unwraps the payload, takes the objects under
 * the key and runs the element reader over them. A throw from one element fails the whole set-up.
 */
const listOf =
  (key: string, read: (element: JsonObject) => unknown): Reader =>
  (body) =>
    objectList(feedPayload(decodeJsonObject(body)), key).map(read);

/** Each file name pattern and the reader the app uses for it. */
const fileReaders: [RegExp, Reader][] = [
  [/(^|\/)matches_i(recent|upnext)\.json$/, listOf('mch', (element) => CricketMatch.fromJson(element))],
  [/^(recent|future)events\.json$/, listOf('evt', (element) => SportingEvent.fromJson(element))],
  // The unstarted trophy's standings file has an empty body: read as nothing, as the app does.
  [/\/standings\.json$/, (body) => (body === '' ? emptyBody : PointsTable.fromJson(decodeJsonObject(body)))],
  [/\/istruct\.json$/, venuesFromJson],
  [/\/\d+_iteams\.json$/, teamsFromJson],
  [/\/\d+_\d+_iplayers\.json$/, allPlayersFromJson],
  [/_ilive\.json$/, (body) => LiveMatch.fromJson(feedPayload(decodeJsonObject(body)))],
  [/_matchaag\.json$/, (body) => objectList(decodeJsonObject(body), 'aag').map((block) => Aglance.fromJson(block))],
  [/_iscore_all(_2)?\.json$/, scoreCardFromJson],
  [/_ipshp(_2)?\.json$/, scoreBoardFromJson],
  [/_ibbb(_(50|100|150|200|250))?(_2)?\.json$/, ballByBallFromJson],
  [/_iover\.json$/, readOverFile],
];

type DocumentReader = (fields: StoredFields) => unknown;
/**
 * Searched from the top, and the first match wins. Anchors and slashes keep similar paths apart:
 * events/1/matches_extra/2/live/info can't match the first pattern, which needs a slash right
 * after "matches" and nothing after the second number.
 */
const documentReaders: [RegExp, DocumentReader][] = [
  [/^events\/\d+\/matches\/\d+$/, (fields) => PastMatch.fromJson(feedPayload(decodeJsonObject(String(fields.past))))],
  [/^Teams\/\d+$/, (fields) => Team.fromJson(fields as JsonObject)],
  [/^Advertisement\/[^/]+$/, (fields) => sponsorAddFromJson(String(fields.info))],
  [/^Miscellaneous\/ach_adjectives$/, (fields) => AchAdj.fromJson(fields as JsonObject)],
  // The damaged stories are meant to fail: their error is kept in place of a story.
  [
    /^news\/[^/]+$/,
    (fields) => {
      try {
        return News.fromJson(decodeFields(fields, false));
      } catch (error) {
        // Returned, not thrown, so that a damaged story doesn't end the set-up. The news test then
        // finds it as a value that is not a News.
        return error;
      }
    },
  ],
  // Change signals: only their change is read.
  [/^events\/\d+\/matches_extra\/\d+\/live\/info$/, () => null],
  [/^jsonMatches\/recentUpnext$/, () => null],
];

/** A feed date ("06/15/2025:11:40") as an ISO text. */
const feedIso = (text: string) => text.replace(/^(\d\d)\/(\d\d)\/(\d{4}):(\d\d):(\d\d)$/, '$3-$1-$2T$4:$5:00Z');

describe('the sample world and the simulator, read as the app reads them', () => {
  let dataDir: string;
  let world: SampleWorld;
  // Keyed by the path below st_files, such as 9101/standings.json. Both maps are filled once in
  // beforeAll, and the tests just read them.
  const files = new Map<string, unknown>();
  const documents = new Map<string, unknown>();
  let finishedId = '';
  let startingId = '';

  // The order matters: the world is written, the balls are played and one match is run to its end
  // before anything is read back, so the maps show the state the simulator left behind.
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'read-through-'));
    const stored = new Map<string, StoredFields>();
    // The world and the simulator share this writer. A second write to a path replaces the first,
    // so what is read later is the last version of a document.
    const writer: DocumentWriter = { setDocument: (path, fields) => void stored.set(path, fields) };
    world = await writeSampleWorld(dataDir, { seed: 5, now }, writer);
    const simulator = createSimulator({ dataDir, world, documents: writer, seed: 5, clock: () => now });
    // Eight rounds of one ball per live match, one match after the other. The id list is copied at
    // the start of each round, so a change to it during play can't disturb the loop.
    for (let ball = 0; ball < 8; ball++) for (const id of [...world.liveMatchIds]) await simulator.playBall(id);
    finishedId = world.liveMatchIds.find((id) => world.matches.find((match) => match.id === id)?.typ === 'T20') ?? '';
    await simulator.jumpTo(finishedId, 'end');
    startingId = simulator.successorOf(finishedId);

    const folder = join(dataDir, 'st_files');
    for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const name = relative(folder, join(entry.parentPath, entry.name));
      // The first pattern that matches decides. For 9101/standings.json the first two rows fail
      // and the third one reads it.
      const reader = fileReaders.find(([pattern]) => pattern.test(name))?.[1];
      // An unknown name is an error, so a new kind of file from the generator needs a matching row
      // in fileReaders before the set-up can pass.
      if (!reader) throw new Error(`No reader for ${name}`);
      files.set(name, reader(await readFile(join(folder, name), 'utf8')));
    }
    for (const [path, fields] of stored) {
      const reader = documentReaders.find(([pattern]) => pattern.test(path))?.[1];
      if (!reader) throw new Error(`No reader for the document ${path}`);
      documents.set(path, reader(fields));
    }
    // Writing and reading the whole world takes a few seconds, much longer on a loaded machine.
  }, 60_000);
  afterAll(() => rm(dataDir, { recursive: true, force: true }));

  const matchOf = (id: string) => {
    const match = world.matches.find((candidate) => candidate.id === id);
    if (!match) throw new Error(`No match ${id}`);
    return match;
  };
  // The name repeats the match id: match 12 of event 7 gives 7/12/12_ilive.json. Ask only for
  // matches that have a live file, as the cast hides an undefined from the map.
  const liveOf = (id: string) => files.get(`${matchOf(id).eventId}/${id}/${id}_ilive.json`) as LiveMatch;

  it('reads every news story but the two damaged ones', () => {
    const news = [...documents.entries()].filter(([path]) => path.startsWith('news/'));
    expect(news.length).toBeGreaterThan(25);
    expect(
      news
        .filter(([, read]) => !(read instanceof News))
        .map(([path]) => path)
        .sort(),
    ).toEqual(['news/text-date', 'news/wrong-typed']);
  });

  it('reads every file of every kind, event and match files included', () => {
    // Counts the files per pattern over the full name list, so a pattern that no file uses gives 0
    // and fails. It is the reverse of the set-up's check that no file lacks a pattern.
    const kinds = fileReaders.map(([pattern]) => [...files.keys()].filter((name) => pattern.test(name)).length);
    expect(kinds.every((count) => count > 0)).toBe(true);
    for (const event of world.events) expect(files.has(`${event.id}/istruct.json`)).toBe(true);
    expect(files.size).toBeGreaterThan(100);
  });

  it('reads the documents: finished matches, teams, the sponsor the remote key names, and the achievement words', () => {
    const past = [...documents.entries()].filter(([path]) => /\/matches\/\d+$/.test(path));
    expect(past.length).toBeGreaterThan(10);
    expect((documents.get(`events/${matchOf(finishedId).eventId}/matches/${finishedId}`) as PastMatch).hasReport).toBe(true);
    const sponsor = documents.get(`Advertisement/${sampleSponsorId}`) as ReturnType<typeof sponsorAddFromJson>;
    expect(sponsor.showAdd).toBe(true);
    expect(sponsor.ads?.every((ad) => ad.imgurl?.startsWith('/appimages/'))).toBe(true);
    const titles = new Set([...documents.values()].filter((value) => value instanceof Team).map((team) => team.event_title));
    expect(titles).toContain('International');
    expect((documents.get('Miscellaneous/ach_adjectives') as AchAdj).bat.length).toBeGreaterThan(0);
  });

  it('has a finished T20 tie with equal first-innings runs and a super over in its live file', () => {
    // Two missing scores would also compare as equal, undefined with undefined, so matches without
    // a result are ruled out before the runs are compared.
    const tie = [...documents.values()].find(
      (value): value is PastMatch => value instanceof PastMatch && value.isT20 && !value.noResult && value.tma?.innings1.rns === value.tmb?.innings1.rns,
    );
    expect(tie).toBeDefined();
    const live = liveOf(tie?.id ?? '');
    expect(live.so?.entry?.info?.fbt?.runs).toMatch(/^\d+$/);
    expect(live.so?.entry?.info?.eqn).not.toBeNull();
  });

  it('gives a live Test a lead pair in its first note and innings with order, state, declaration and follow-on marks', () => {
    const test = liveOf(world.liveMatchIds.find((id) => matchOf(id).format === 'Test') ?? '');
    expect(test.leadFirst).not.toBeNull();
    const innings = [test.tma?.innings1, test.tma?.innings2, test.tmb?.innings1, test.tmb?.innings2];
    for (const score of innings) expect([score?.ord, score?.ists, score?.dcl, score?.fo]).not.toContain(null);
  });

  it('writes a match before its first ball with no overs and no bowler yet, and a finished one with its result', () => {
    const starting = liveOf(startingId);
    expect(starting.tma?.innings1.ovr).toBe('0');
    expect(starting.bwl?.dnm).toBe('n.a');
    expect(liveOf(finishedId).result).not.toBe('');
  });

  it('keeps the scorecard of the innings in play level with the live file, and dates the standings as they are written', () => {
    for (const id of world.liveMatchIds.filter((candidate) => candidate !== startingId)) {
      const match = matchOf(id);
      const live = liveOf(id);
      // The side marked 'yes' is batting; failing that, the second team is taken. Its second
      // innings is compared only while marked ongoing, otherwise its first.
      const batting = live.tma?.bat === 'yes' ? live.tma : live.tmb;
      const inSecond = batting?.innings2?.ists === 'ongoing';
      const innings = inSecond ? batting?.innings2 : batting?.innings1;
      const second = inSecond ? '_2' : '';
      // For match 12 of event 7 with batting side 3, the first innings is in
      // 7/12/12_3_iscore_all.json and the second in 7/12/12_3_iscore_all_2.json.
      const card = files.get(`${match.eventId}/${id}/${id}_${batting?.evtmid}_iscore_all${second}.json`) as ReturnType<typeof scoreCardFromJson>;
      expect([card.batting.summary.totals.rns, card.batting.summary.totals.wkt]).toEqual([innings?.rns, innings?.wkt]);
    }
    const standings = files.get('9101/standings.json') as PointsTable;
    expect(standings.event?.sdt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC$/);
  });
  it("names the partnership files' pictures inside the image folder, as their readers expect", () => {
    const boards = [...files.entries()]
      .filter(([name]) => /_ipshp(_2)?\.json$/.test(name))
      .map(([, board]) => board as ReturnType<typeof scoreBoardFromJson>);
    // Gathers both players of each stand and those next to bat, a list that may be absent. A
    // missing left or right player stays in as undefined.
    const players = boards.flatMap((board) => [
      ...board.pshp.flatMap((stand) => [stand.left?.player, stand.right?.player]),
      ...(board.nxt2bat ?? []).map((entry) => entry.batter),
    ]);
    expect(players.length).toBeGreaterThan(100);
    // Lists the offenders instead of testing a flag, so a failure shows them. Player 42 must have
    // players/42.png. An undefined player is listed too, since undefined differs from the expected
    // text.
    expect(players.filter((player) => player?.ikn !== `players/${player?.id}.png`)).toEqual([]);
  });

  it("reads the ended events with their winners and the ended cup's table with its awards", () => {
    const recent = files.get('recentevents.json') as SportingEvent[];
    const ended = recent.filter((event) => event.sts === 'past' && !event.isInternal);
    expect(ended.length).toBeGreaterThan(1);
    // Filled means not empty here, so 'n.a' passes. The next check even needs at least one ended
    // event with exactly that text.
    for (const event of ended) expect([event.wnr, event.wnrid, event.mvp].every((text) => text !== '')).toBe(true);
    expect(ended.some((event) => event.mvp === 'n.a')).toBe(true);
    expect((files.get('futureevents.json') as SportingEvent[]).some((event) => event.isInternal)).toBe(true);
    const cup = ended.find((event) => event.isTournament);
    const table = files.get(`${cup?.id}/standings.json`) as PointsTable;
    // The winner and the award stand both in the event list and in the cup's own table, and must
    // be the same in the two files. Six rows are expected.
    expect([table.event?.wnr, table.event?.mvp, table.point_rows.length]).toEqual([cup?.wnr, cup?.mvp, 6]);
  });

  it('holds the finished- and upcoming-match cases, each reading as the screens expect', () => {
    // Finds the match by its case, so the checks below hold no match ids. A case that no match
    // carries throws with its name.
    const caseMatch = (name: DetailCase) => {
      const found = world.matches.find((match) => detailCaseOf(match) === name);
      if (!found) throw new Error(`No match for the case ${name}`);
      return found;
    };
    const pastOf = (name: DetailCase) => documents.get(`events/${detailCasesEventId}/matches/${caseMatch(name).id}`) as PastMatch | undefined;
    const recent = files.get('matches_irecent.json') as CricketMatch[];
    const upnext = files.get('matches_iupnext.json') as CricketMatch[];

    // Listed as a result, but with no finished-match document.
    expect(recent.some((match) => match.id === caseMatch('noDocument').id)).toBe(true);
    expect(pastOf('noDocument')).toBeUndefined();
    const unnamed = pastOf('noPlayerNoReport');
    expect([unnamed?.pom, unnamed?.rpt, unnamed?.hasReport]).toEqual([null, 'n.a', false]);
    const batted = pastOf('onlyBatted')?.pom;
    expect([batted?.batting.isValid, batted?.bowling.isValid]).toEqual([true, false]);
    const bowled = pastOf('onlyBowled')?.pom;
    expect([bowled?.batting.isValid, bowled?.bowling.isValid]).toEqual([false, true]);

    // Two "No Result"s: the league's washed out without a ball, and this one called in the chase.
    const noResults = recent.filter((match) => match.noResult);
    const early = caseMatch('earlyNoResult');
    const washed = world.matches.find((match) => match.noResult && match.state === null);
    expect(noResults.map((match) => match.id)).toEqual(expect.arrayContaining([early.id, washed?.id]));
    // A missing match gives NaN and a null score gives 0. Neither is above zero, so both fail
    // here.
    expect(Number(recent.find((match) => match.id === early.id)?.tma?.innings1.ovr)).toBeGreaterThan(0);
    const glance = files.get(`${detailCasesEventId}/${early.id}/${early.id}_matchaag.json`) as Aglance[];
    expect(glance).toHaveLength(2);
    const chase = glance[1];
    expect(chase?.bats.length).toBeGreaterThanOrEqual(2);
    // Exactly one entry has null statistics, so the reader must keep such a batter in the list and
    // not drop him.
    expect(chase?.bats.filter((bat) => bat.stats === null)).toHaveLength(1);
    // The file must exist and hold an empty list. A name missing from the map would give undefined
    // and fail.
    expect(files.get(`${washed?.eventId}/${washed?.id}/${washed?.id}_matchaag.json`)).toEqual([]);

    // The finished Test of four innings: four at-a-glance blocks, each side's first and second.
    const test = world.matches.find((match) => match.format === 'Test' && match.status === 'past' && match.state?.innings.length === 4);
    const testGlance = files.get(`${test?.eventId}/${test?.id}/${test?.id}_matchaag.json`) as Aglance[];
    // The title is cut down to its ordinal: "Home 1st Innings" becomes "1st", while a title of
    // another shape stays whole and fails. The order wanted is both first innings, then both
    // second ones.
    expect(testGlance.map((block) => block.title?.replace(/^.* (1st|2nd) Innings$/, '$1'))).toEqual(['1st', '1st', '2nd', '2nd']);

    // Up next but past its start, its note in the result line.
    const delayed = upnext.find((match) => match.id === caseMatch('delayedStart').id);
    expect(delayed?.result).toBe(delayNote);
    // 06/15/2025:11:40 becomes 2025-06-15T11:40:00Z, twenty minutes before the fixed noon. An
    // empty text stays empty and parses to NaN, which fails the comparison.
    expect(Date.parse(feedIso(delayed?.gmt_dt ?? ''))).toBeLessThan(now.getTime());
    expect(files.get(`${emptyStandingsEventId}/standings.json`)).toBe(emptyBody);
  });

  it('reads the statistics replies of every event, format and category', () => {
    const stats = { world, pictureBase: 'http://feed.test' };
    let rows = 0;
    for (const event of world.events) {
      // One event may hold several formats, joined by commas: "Test,T20" gives two rounds, each
      // with its own innings.
      for (const typ of event.typ.split(',')) {
        const innings = eventInnings(world, event.id, typ);
        for (const cat of statCategories) {
          // Turned to text and read back, as a reply over the network would be, so whatever JSON
          // drops or changes is covered too.
          const leaders = playerInfoFromJson(JSON.stringify(topperStats(stats, innings, cat)));
          const best = playerInfoFromJson(JSON.stringify(bestPerformances(stats, innings, cat)));
          expect(leaders.statsList).not.toBeNull();
          // Summed over the loops and checked once at the end, so a single category or format may
          // have no rows without failing the test.
          rows += best.stats?.rows?.length ?? 0;
        }
        const pid = world.teams.find((team) => team.id === event.teamIds[0])?.players[0]?.id ?? '';
        for (const side of ['bat', 'bowl'] as const) {
          expect(playerInfoFromJson(JSON.stringify(playerScores(stats, innings, side, pid))).stats?.rows).not.toBeNull();
        }
      }
    }
    expect(rows).toBeGreaterThan(0);
  });
});
