/*
 * Builds one world with seed 7 at a fixed moment in a temporary folder, reads all files under its
 * `st_files` folder back into memory, and checks them against the returned world and the recorded
 * document writes. The setup runs once, and the tests share `world`, `files` and `writes` without
 * changing them, so they do not depend on each other's order. The last test writes two further
 * worlds into folders of its own and compares their files with the shared ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { DocumentWriter, StoredFields } from '../contracts';
import { parseFeedDate } from './feedDate';
import { delayNote } from './matchDetailCases';
import { writeSampleWorld, type SampleWorld } from './sampleWorld';

/**
 * A parsed feed element: its attributes sit under `$`, and its children under their own names as
 * arrays, even where there is just one.
 */
type Element = { $?: Record<string, string>; [key: string]: unknown };

/**
 * Fixed rather than read from the clock, so the date expectations hold on any day and a second
 * world can be built from identical input.
 */
const now = new Date('2025-06-15T12:00:00Z');

/**
 * Keys are paths relative to `folder`, so worlds written to different temporary folders can be
 * compared as whole maps.
 */
async function filesUnder(folder: string): Promise<Map<string, string>> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = new Map<string, string>();
  for (const entry of entries) {
    // A recursive listing also returns the directories themselves, which `readFile` would reject.
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(folder, path), await readFile(path, 'utf8'));
  }
  return files;
}

/**
 * Stands in for the document store and keeps each write in call order, repeated paths included, so
 * a test can count how often one path was written.
 */
function recordingWriter() {
  const writes: { path: string; fields: StoredFields }[] = [];
  const writer: DocumentWriter = { setDocument: (path, fields) => void writes.push({ path, fields }) };
  return { writer, writes };
}

const attr = (element: Element, key: string) => element.$?.[key];
/**
 * The cast hides that a missing child comes back as undefined. The live file test relies on that
 * for `toBeDefined`, while passing such a result on to `attr` throws and fails the test.
 */
const first = (element: Element, key: string) => (element[key] as Element[] | undefined)?.[0] as Element;

describe('sample world', () => {
  let dataDir: string;
  let world: SampleWorld;
  let files: Map<string, string>;
  let writes: { path: string; fields: StoredFields }[];
  // A file that was not written parses as null, so reading `qv_rslt` throws and the test fails
  // instead of passing on an empty list.
  const list = (name: string) => (JSON.parse(files.get(name) ?? 'null') as { qv_rslt: { mch: Element[] } }).qv_rslt.mch;

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'world-test-'));
    const recording = recordingWriter();
    world = await writeSampleWorld(dataDir, { seed: 7, now }, recording.writer);
    writes = recording.writes;
    // Read only after the writing has been awaited, so the map is a finished snapshot that later
    // tests need not load again.
    files = await filesUnder(join(dataDir, 'st_files'));
  });
  afterAll(() => rm(dataDir, { recursive: true, force: true }));

  it('writes every list at the root and in each event folder, and leaves no temporary file behind', () => {
    const names = [...files.keys()];
    expect(names).toEqual(expect.arrayContaining(['matches_irecent.json', 'matches_iupnext.json', 'recentevents.json', 'futureevents.json']));
    for (const event of world.events) {
      expect(names).toEqual(expect.arrayContaining([`${event.id}/matches_irecent.json`, `${event.id}/matches_iupnext.json`]));
    }
    // Comparing with an empty list, rather than checking a count, makes a failure name the files
    // left behind.
    expect(names.filter((name) => name.endsWith('.tmp'))).toEqual([]);
  });

  it('lists live and finished matches as recent and the rest as up next, dated around now', () => {
    const recent = list('matches_irecent.json');
    const upnext = list('matches_iupnext.json');
    for (const match of [...recent, ...upnext]) {
      expect(attr(match, 'id')).toMatch(/^\d+$/);
      expect(attr(match, 'gmt_dt')).toMatch(/^\d{2}\/\d{2}\/\d{4}:\d{2}:\d{2}$/);
    }
    // Comparing sets demands that both statuses occur and that no third one does.
    expect(new Set(recent.map((match) => attr(match, 'sts')))).toEqual(new Set(['live', 'past']));
    expect(new Set(upnext.map((match) => attr(match, 'sts')))).toEqual(new Set(['futr']));
    // Milliseconds from `now` to the start: positive while ahead, zero or negative once due. A
    // date that cannot be parsed gives NaN, which passes neither of the two filters below.
    const startsIn = (match: Element) => (parseFeedDate(attr(match, 'gmt_dt') ?? '')?.getTime() ?? NaN) - now.getTime();
    // The one match past its start time is the delayed one, and its note says so.
    const late = upnext.filter((match) => startsIn(match) <= 0);
    expect(late.map((match) => match.nts)).toEqual([[delayNote]]);
    const ahead = upnext.filter((match) => startsIn(match) > 0).map(startsIn);
    expect(Math.min(...ahead)).toBeGreaterThan(0);
    // The nearest start is under an hour away and the farthest over three days. With nothing
    // ahead, `Math.min()` is Infinity and this line fails, so an empty list cannot slip through.
    expect(Math.min(...ahead)).toBeLessThan(60 * 60_000);
    expect(Math.max(...ahead)).toBeGreaterThan(3 * 24 * 60 * 60_000);
    for (const match of recent.filter((candidate) => attr(candidate, 'sts') === 'past')) {
      expect(parseFeedDate(attr(match, 'end_dt') ?? '')?.getTime()).toBeLessThan(now.getTime());
    }
  });

  it('has a live match of each type, the T20 in its chase and the Test in its third innings', () => {
    const live = list('matches_irecent.json').filter((match) => attr(match, 'sts') === 'live');
    // Sorted because the order in the list is not the point here; "T20" comes before "Test" since
    // "2" sorts before "e".
    expect(live.map((match) => attr(match, 'typ')).sort()).toEqual(['ODI', 'T20', 'T20', 'Test']);
    // The second live T20 was shortened: it plays fewer overs ("rxo") than scheduled ("mxo").
    const overs = live.filter((match) => attr(match, 'typ') === 'T20').map((match) => [attr(match, 'mxo'), attr(match, 'rxo')]);
    expect(overs).toEqual([
      ['20', '20'],
      ['20', '18'],
    ]);
    // `find` takes the first T20, which the check above has shown to be the one with its full 20
    // overs.
    const t20 = live.find((match) => attr(match, 'typ') === 'T20') as Element;
    expect(attr(first(t20, 'tma'), 'ists')).toBe('completed');
    expect(attr(first(t20, 'tmb'), 'ists')).toBe('ongoing');
    const test = live.find((match) => attr(match, 'typ') === 'Test') as Element;
    // The innings of team A hang under `tma` and those of team B under `tmb`, so each key is
    // paired with the side that holds it.
    const innings = ['ain1', 'ain2', 'bin1', 'bin2'].map((key) => [key, first(test, key === 'ain1' || key === 'ain2' ? 'tma' : 'tmb')] as const);
    // All four innings elements have to be present, even one not yet begun, because `attr` throws
    // on a missing element.
    const ongoing = innings.map(([key, side]) => [key, attr(first(side, key), 'ists'), attr(first(side, key), 'ord')]);
    // Exactly one innings may be ongoing and it must be third in order; which side bats it is left
    // open.
    expect(ongoing.filter(([, ists]) => ists === 'ongoing')).toEqual([[expect.any(String), 'ongoing', '3']]);
  });

  it('lists team A as the side that batted first', () => {
    for (const match of list('matches_irecent.json').filter((candidate) => attr(candidate, 'rlt') !== 'No Result')) {
      const teamA = first(match, 'tma');
      // A Test side can bat twice, so the order stands on each innings element; in the other
      // formats it stands on the team element itself.
      const opening = attr(match, 'typ') === 'Test' ? attr(first(teamA, 'ain1'), 'ord') : attr(teamA, 'ord');
      expect(opening).toBe('1');
    }
  });

  it('gives each event folder only its own matches', () => {
    for (const event of world.events) {
      for (const name of ['matches_irecent.json', 'matches_iupnext.json']) {
        for (const match of list(`${event.id}/${name}`)) expect(attr(first(match, 'evt'), 'id')).toBe(event.id);
      }
    }
  });

  it('writes a live file for each live match and signals each once', () => {
    // A T20 chase, an ODI, a Test and a rain-shortened T20.
    expect(world.liveMatchIds).toHaveLength(4);
    for (const id of world.liveMatchIds) {
      const match = world.matches.find((candidate) => candidate.id === id);
      // The path holds the event's id, then the match's id as folder and as file name prefix. A
      // missing file parses as null and fails at the next line.
      const live = JSON.parse(files.get(`${match?.eventId}/${id}/${id}_ilive.json`) ?? 'null') as { qv_rslt: Element };
      for (const block of ['mch', 'sbat', 'nsbat', 'bwl', 'brk', 'inf']) expect(first(live.qv_rslt, block)).toBeDefined();
      // Filtering and counting catches a second signal as well as a missing one.
      expect(writes.filter((write) => write.path === `events/${match?.eventId}/matches_extra/${id}/live/info`)).toHaveLength(1);
    }
    expect(writes.some((write) => write.path === 'jsonMatches/recentUpnext')).toBe(true);
  });

  it('is the same world for the same seed and time, and another for another seed', async () => {
    const again = await mkdtemp(join(tmpdir(), 'world-again-'));
    const other = await mkdtemp(join(tmpdir(), 'world-other-'));
    try {
      await writeSampleWorld(again, { seed: 7, now });
      await writeSampleWorld(other, { seed: 8, now });
      // Equality of the maps covers both the set of paths and the full text of each file.
      expect(await filesUnder(join(again, 'st_files'))).toEqual(files);
      expect(await filesUnder(join(other, 'st_files'))).not.toEqual(files);
    } finally {
      // In `finally`, so both folders are removed even when an expectation above fails.
      await rm(again, { recursive: true, force: true });
      await rm(other, { recursive: true, force: true });
    }
  });
});
