/*
 * Runs the repository's fetch functions and document references against a local feed host and
 * compares the addresses they ask for with the exact ones expected. One host serves all the tests.
 * Before each test the platform is installed for user u1 and a new list of debug lines begins,
 * from which the requested addresses are read back. Files the sample world lacks are written to
 * the host first, and planted faults are cleared afterwards. The settings tests also depend on
 * static user state, which they set before and reset after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { FeedFormatError } from '@/models/feedJson';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import { DocumentStoreError, serverTimestamp } from '@/platform/documentStore';
import { setDebugSink } from '@/repository/debugLog';
import { getAllTeamPlayers, getAllTeams, getVenues } from '@/repository/eventFetches';
import { HttpStatusError } from '@/repository/feedResponse';
import { UnsafeIdError } from '@/repository/feedPaths';
import { FirestoreService } from '@/repository/firestoreService';
import { ScoreCardHelper } from '@/repository/matchService';
import { startFeedHostFixture, type FeedHostFixture } from './feedHostFixture';
import { fetchUserSettings } from '@/repository/userSettings';

let feed: FeedHostFixture;
let lines: string[] = [];
/**
 * A logged line is the address between '*** URL: ' and ' ***', so cutting 9 characters in front
 * and 4 behind leaves the bare address.
 */
const requested = () => lines.filter((line) => line.startsWith('*** URL: ')).map((line) => line.slice(9, -4));

beforeAll(async () => {
  feed = await startFeedHostFixture(5);
});
afterAll(() => feed.stop());
beforeEach(() => {
  lines = [];
  setDebugSink((line) => lines.push(line));
  feed.installPlatform('u1');
});
afterEach(async () => {
  setDebugSink(null);
  await feed.clearFaults();
});

const folder = () => `${feed.host.url}/st_files`;
const worldMatch = (status: 'live' | 'past') => {
  // Test matches are passed over, in keeping with listed(), which declares typ T20. Throwing here
  // names the missing status instead of failing later on undefined.
  const match = feed.host.world.matches.find((candidate) => candidate.status === status && candidate.typ !== 'Test');
  if (!match) throw new Error(`The sample world has no ${status} match.`);
  return match;
};
/**
 * Holds just the type and the two ids from which the fetches build an address.
 */
const listed = (eventId: string, matchId: string) => CricketMatch.fromJson({ $: { id: matchId, typ: 'T20' }, evt: [{ $: { id: eventId } }] });

describe('feed addresses and fetches on the sample world', () => {
  it.each([
    ['recent', false],
    ['upnext', false],
  ])('the %s list of the whole feed', async (listType) => {
    const matches = await FirestoreService.getMatchList(listType, false);
    expect(requested()).toEqual([`${folder()}/matches_i${listType}.json`]);
    expect(matches?.length).toBeGreaterThan(0);
  });

  it("an event's own list", async () => {
    const event = feed.host.world.events[0]!;
    const matches = await FirestoreService.getMatchList('recent', true, { id: event.id });
    expect(requested()).toEqual([`${folder()}/${event.id}/matches_irecent.json`]);
    expect(matches?.every((match) => match.evt?.id === event.id)).toBe(true);
  });

  it("a live match's live file", async () => {
    const match = worldMatch('live');
    const live = await FirestoreService.getLiveMatchDetails(listed(match.eventId, match.id));
    // The event id names the folder, and the match id names both the subfolder and the start of
    // the file name.
    expect(requested()).toEqual([`${folder()}/${match.eventId}/${match.id}/${match.id}_ilive.json`]);
    expect(live?.id).toBe(match.id);
  });

  it('the event lists', async () => {
    const recent = await FirestoreService.getEventList('recentevents');
    const future = await FirestoreService.getEventList('futureevents');
    expect(requested()).toEqual([`${folder()}/recentevents.json`, `${folder()}/futureevents.json`]);
    // The world's events are divided between the two files, so the lengths add up to the whole; a
    // list read as null counts as 0.
    expect((recent?.length ?? 0) + (future?.length ?? 0)).toBe(feed.host.world.events.length);
  });

  it("an event's standings", async () => {
    const event = feed.host.world.events.find((candidate) => candidate.standings)!;
    const table = await FirestoreService.getPointsTableInfo(event.id);
    expect(requested()).toEqual([`${folder()}/${event.id}/standings.json`]);
    expect(table?.point_rows.length).toBe(event.teamIds.length);
  });

  it('a finished match from its document', async () => {
    const match = worldMatch('past');
    const past = await FirestoreService.getPastMatchInfo(listed(match.eventId, match.id));
    expect(past?.id).toBe(match.id);
  });

  describe('files the sample world does not hold yet, written here', () => {
    const eventId = '990';
    const matchId = '991';
    // A Test between HER, with evtmid 51, and VIP, with evtmid 52. These two numbers reappear in
    // the scoreboard file names below.
    const match = () =>
      CricketMatch.fromJson({
        $: { id: matchId, typ: 'Test' },
        evt: [{ $: { id: eventId } }],
        tma: [{ '-': '1', $: { dnm: 'HER', evtmid: '51' } }],
        tmb: [{ '-': '2', $: { dnm: 'VIP', evtmid: '52' } }],
      });

    it.each([
      ['an empty "aag" list', '{"aag": []}', []],
      ['no "aag"', '{"other": 1}', null],
    ])('at a glance with %s', async (_, body, expected) => {
      await feed.writeFeedFile(`${eventId}/${matchId}/${matchId}_matchaag.json`, body);
      // An empty list under the key gives [], while a body without the key gives null, so a caller
      // can tell the two apart.
      expect(await FirestoreService.getAtaGlanceInfo(match())).toEqual(expected);
      // The line looked for is the bare address without the URL frame, which requested() would
      // pass over.
      expect(lines).toContain(`${folder()}/${eventId}/${matchId}/${matchId}_matchaag.json`);
    });

    it('every scoreboard address of a Test innings names its own file', async () => {
      // Results come in the order of the innings names, so the first belongs to HER and the fourth
      // to VIP-2.
      const [first, , , second] = new ScoreCardHelper(folder()).urlsForTest(match(), ['HER', 'VIP', 'HER-2', 'VIP-2']);
      // For VIP-2 the suffix is gone from the batting name and returns as the _2 that ends the
      // file name, while 52 is the id of the batting side.
      expect(second).toMatchObject({ batting: 'VIP', bowling: 'HER', ballxball100: `${folder()}/${eventId}/${matchId}/${matchId}_52_ibbb_100_2.json` });
      // The scorecard file exists but is empty, which reads as null. The ball-by-ball file is not
      // written, so that fetch rejects with a status error.
      await feed.writeFeedFile(`${eventId}/${matchId}/${matchId}_51_iscore_all.json`, '');
      expect(await FirestoreService.getScoreBoardScoreCardInfo(first!['scorecard']!)).toBeNull();
      // Checked before the next fetch, which asks for another address.
      expect(requested()).toEqual([`${folder()}/${eventId}/${matchId}/${matchId}_51_iscore_all.json`]);
      await expect(FirestoreService.getScoreBoardBallByBallInfo(second!['ballxball']!)).rejects.toBeInstanceOf(HttpStatusError);
    });

    it("an event's teams, squad and structure", async () => {
      // The event is taken from a match parsed with nothing else in it.
      const event = CricketMatch.fromJson({ evt: [{ $: { id: eventId } }] }).evt!;
      // The team's name comes from the text under "_", and the id 5 is the one that names the
      // player file written next.
      await feed.writeFeedFile(`${eventId}/${eventId}_iteams.json`, '{"qv_rslt": {"team": [{"_": "Herons", "$": {"etid": "5", "dnm": "HER"}}]}}');
      await feed.writeFeedFile(`${eventId}/${eventId}_5_iplayers.json`, '');
      await feed.writeFeedFile(`${eventId}/istruct.json`, '{"qv_rslt": {"evt": [{"$": {"mchtp": "T20"}}], "vnus": [{"vnu": []}]}}');
      expect((await getAllTeams(event))?.team[0]?.team.name).toBe('Herons');
      expect(await getAllTeamPlayers(event, '5')).toBeNull();
      expect((await getVenues(event))?.info?.mchtp).toBe('T20');
      expect(requested()).toEqual([
        `${folder()}/${eventId}/${eventId}_iteams.json`,
        `${folder()}/${eventId}/${eventId}_5_iplayers.json`,
        `${folder()}/${eventId}/istruct.json`,
      ]);
    });
  });

  describe('failures', () => {
    it('a live file that is missing fails the fetch', async () => {
      await expect(FirestoreService.getLiveMatchDetails(listed('990', '404404'))).rejects.toBeInstanceOf(HttpStatusError);
    });

    it('an empty live file reads as no live match', async () => {
      await feed.writeFeedFile('990/992/992_ilive.json', '');
      // Empty and missing differ: an empty file gives null, while the missing one in the test
      // above rejects.
      expect(await FirestoreService.getLiveMatchDetails(listed('990', '992'))).toBeNull();
    });

    it('a live file without a match reaches the caller as malformed', async () => {
      // This is valid JSON, so parsing succeeds and the failure comes from decoding the match, as
      // a FeedFormatError rather than a SyntaxError.
      await feed.writeFeedFile('990/994/994_ilive.json', '{"qv_rslt":{}}');
      await expect(FirestoreService.getLiveMatchDetails(listed('990', '994'))).rejects.toBeInstanceOf(FeedFormatError);
    });

    it('a malformed match list reaches the caller as an error', async () => {
      await feed.control('faults', { path: '/st_files/matches_irecent.json', kind: 'malformed' });
      // A body that cannot be parsed rejects, whereas the error status in the next test is turned
      // into null.
      await expect(FirestoreService.getMatchList('recent', false)).rejects.toThrow(SyntaxError);
    });

    it('a failing match list reads as null', async () => {
      await feed.control('faults', { path: '/st_files/matches_iupnext.json', kind: 'status', status: 500 });
      expect(await FirestoreService.getMatchList('upnext', false)).toBeNull();
      // One request shows that the error status was not retried.
      expect(requested()).toHaveLength(1);
    });

    it.each([
      ['a folder id that climbs', '..'],
      ['a folder id that is a dot', '.'],
      ['an empty folder id', ''],
    ])('%s is refused before any request', async (_, id) => {
      // Each id is tried in both places, first as the event and then as the match, since either
      // becomes a folder in the address.
      await expect(FirestoreService.getLiveMatchDetails(listed(id, '9'))).rejects.toBeInstanceOf(UnsafeIdError);
      await expect(FirestoreService.getLiveMatchDetails(listed('7', id))).rejects.toBeInstanceOf(UnsafeIdError);
      expect(requested()).toHaveLength(0);
    });

    it('an id with slashes and dots stays one segment and reads no other file', async () => {
      // Unescaped, the slashes and dots would climb out of the folder and the question mark would
      // cut the rest off as a query.
      const sneaky = '../../matches_irecent.json?';
      await expect(FirestoreService.getLiveMatchDetails(listed(sneaky, sneaky))).rejects.toBeInstanceOf(HttpStatusError);
      const [url] = requested();
      // "", "st_files", the event, the match, the file: the id added no level.
      expect(new URL(url!).pathname.split('/')).toHaveLength(5);
      // A match list reads a failed request as null, so an id of this kind gives null here instead
      // of a rejection.
      expect(await FirestoreService.getMatchList('recent', true, { id: 'x/../..' })).toBeNull();
    });
  });
});

describe('settings through the local document store', () => {
  beforeEach(() => {
    // Has to be the user the platform was installed for, because the store refuses writes to
    // another user's documents.
    FirestoreService.anonymousUserId = 'u1';
    RodeDize.user.settings = null;
  });
  afterEach(() => {
    FirestoreService.anonymousUserId = '';
    FirestoreService.deviceTocken = '';
    RodeDize.user.settings = null;
  });

  it('writes the first settings, reads them back and updates them keeping "created"', async () => {
    const reference = FirestoreService.userSettingsReference();
    await reference.set({ settings: { ...UserSettings.fromJson({}).toJson() }, created: serverTimestamp() });
    // Parsing an empty object leaves analytics switched on, and that default survives being stored
    // and read back.
    expect((await FirestoreService.getCurrentUserSettings())?.analyticsEnabled).toBe(true);
    // An update changes the fields it names and leaves the rest, which is why "created" must still
    // be there at the end.
    await reference.update({ settings: { ...UserSettings.fromJson({ favTms: 'HER,VIP' }).toJson() } });
    const settings = await fetchUserSettings();
    expect(settings?.favTms).toBe('HER,VIP');
    // The fetch also reaches the shared user object, where 'HER,VIP' appears split at the comma
    // into two teams.
    expect(RodeDize.user.favTeams).toEqual(['HER', 'VIP']);
    expect((await reference.get()).data).toHaveProperty('created');
  });

  it("may not touch another user's settings", async () => {
    // The reference now points at the document of u2, while the installed store still acts for u1.
    FirestoreService.anonymousUserId = 'u2';
    await expect(FirestoreService.userSettingsReference().set({ settings: {} })).rejects.toBeInstanceOf(DocumentStoreError);
  });

  it('writes the device document and logs nothing that carries the token', async () => {
    const token = 'device-token-abc123';
    FirestoreService.deviceTocken = token;
    const logged: string[] = [];
    const record = (...args: unknown[]) => void logged.push(args.map(String).join(' '));
    // Five console methods are replaced so that whatever is printed meanwhile is caught along with
    // the debug lines.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(record));
    try {
      await FirestoreService.userDeviceReference().set({ device: 'web', updated: serverTimestamp() });
      // Moves the reference to another user's folder, so the second write is refused and yields an
      // error to inspect.
      FirestoreService.anonymousUserId = 'u2';
      const refused = await FirestoreService.userDeviceReference()
        .set({ device: 'web' })
        .catch((error: unknown) => error);
      expect(refused).toBeInstanceOf(DocumentStoreError);
      // The token is part of the document's path, so an error message or the reference turned into
      // text could reveal it; both are searched as well.
      logged.push(String((refused as Error).message), String(FirestoreService.userDeviceReference()));
    } finally {
      // Restored even when a step above throws, or later tests would run with a silent console.
      for (const spy of spies) spy.mockRestore();
    }
    // Filtering and comparing with an empty list makes a failure show the very line that holds the
    // token.
    expect([...lines, ...logged].filter((line) => line.includes(token))).toEqual([]);
    expect((await feed.documentStore('u1').get(`Users/u1/fcm/${token}`)).data).toHaveProperty('device', 'web');
  });
});
