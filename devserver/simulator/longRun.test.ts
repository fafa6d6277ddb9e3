/*
 * Plays the simulator through hours of simulated time over a sample world in a temporary folder
 * and checks rules that must hold all along. Time stands still until `round` moves it on, and the
 * simulator reads that same time through its clock. The tests then compare the world in memory
 * with the JSON files beneath `st_files`. One test guards totals against falling, the other the
 * schedule: who plays when, what has begun and how matches are numbered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DocumentWriter } from '../contracts';
import { eventInnings, playerScores } from '../world/eventStats';
import { minute } from '../world/feedDate';
import { writeSampleWorld, type SampleWorld } from '../world/sampleWorld';
import { createSimulator } from './simulator';

type Element = { $?: Record<string, string>; [key: string]: unknown };
/**
 * The figures are strings in the JSON, so they go through `Number` before they are added or
 * compared.
 */
interface Row {
  team: string;
  played: string;
  won: string;
  lost: string;
  tie: string;
  no_result: string;
  points: string;
}

const folders: string[] = [];
afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

/** A world whose clock the test moves on by `stepMs` before every round of the simulator. */
async function clockedSimulation(stepMs: number) {
  const dataDir = await mkdtemp(join(tmpdir(), 'long-run-test-'));
  folders.push(dataDir);
  let now = new Date('2025-06-15T12:00:00Z');
  const documents: DocumentWriter = { setDocument: () => undefined };
  const world = await writeSampleWorld(dataDir, { seed: 11, now }, documents);
  // The clock is a function so that it reads `now` afresh; a Date passed by value would hold the
  // simulator at noon.
  const simulator = createSimulator({ dataDir, world, documents, seed: 11, clock: () => now });
  const round = async () => {
    // Time moves before the round is played, so the round already sees the new time. A new Date
    // leaves those handed out earlier unchanged.
    now = new Date(now.getTime() + stepMs);
    await simulator.playRound();
  };
  const readJson = async <T>(path: string) => JSON.parse(await readFile(join(dataDir, 'st_files', path), 'utf8')) as T;
  return { world, simulator, round, readJson, now: () => now };
}

const liveLeagueMatch = (world: SampleWorld) =>
  world.matches.find((match) => match.eventId === '9101' && match.status === 'live' && match.state?.phase !== 'prematch');

describe('a league played for many hours', () => {
  it('never takes a result back from its table or a run or wicket from its players, and its table always adds up', async () => {
    const { world, simulator, round, readJson } = await clockedSimulation(5 * minute);
    const best = new Map<string, number>();
    const noDrop = (key: string, value: number) => {
      // An unseen key counts from 0 and an equal value passes, so what fails is a fall below the
      // highest value so far.
      expect(value, key).toBeGreaterThanOrEqual(best.get(key) ?? 0);
      best.set(key, value);
    };
    const players = world.teams.filter((team) => ['9201', '9202', '9203', '9204', '9205', '9206'].includes(team.id)).flatMap((team) => team.players);
    let finished = 0;
    // 160 rounds of 5 minutes make 800 minutes, a little over 13 hours.
    for (let step = 0; step < 160; step++) {
      await round();
      // Results come faster than ball by ball alone would bring them, so that old ones drop off the lists.
      const playing = liveLeagueMatch(world);
      // Steps 0, 8 and so on to 152 give 20 chances to finish a match; the check after the loop
      // wants at least 13 of them used.
      if (step % 8 === 0 && playing) {
        await simulator.jumpTo(playing.id, 'end');
        finished += 1;
      }
      const table = await readJson<{ point_rows: Row[] }>('9101/standings.json');
      // Results held in `world.settled` count as well, or the table would seem to hold more
      // matches than were played.
      const groupResults = [...world.matches, ...(world.settled ?? [])].filter(
        (match) => match.eventId === '9101' && match.status === 'past' && match.level === 'group',
      ).length;
      // A result raises `played` for two teams, so 3 results make a sum of 6.
      expect(table.point_rows.reduce((sum, row) => sum + Number(row.played), 0)).toBe(2 * groupResults);
      for (const row of table.point_rows) {
        expect(Number(row.won) + Number(row.lost) + Number(row.tie) + Number(row.no_result)).toBe(Number(row.played));
        // A win gives 2 points, a tie or no result 1: 3 won, 1 tied and 1 without result make 8.
        expect(Number(row.points)).toBe(2 * Number(row.won) + Number(row.tie) + Number(row.no_result));
        for (const key of ['played', 'won', 'lost', 'tie', 'no_result', 'points'] as const) noDrop(`${row.team} ${key}`, Number(row[key]));
      }
      if (step % 10 !== 0) continue;
      const innings = eventInnings(world, '9101', 'T20');
      const stats = { world, pictureBase: 'http://host.test' };
      for (const player of players) {
        const batting = playerScores(stats, innings, 'bat', player.id).stats.total as { rns?: string };
        const bowling = playerScores(stats, innings, 'bowl', player.id).stats.total as { wkt?: string };
        // A missing figure counts as 0, so a player whose runs vanish from the statistics fails
        // here once he has scored.
        noDrop(`${player.id} runs`, Number(batting.rns ?? 0));
        noDrop(`${player.id} wickets`, Number(bowling.wkt ?? 0));
      }
    }
    expect(finished).toBeGreaterThan(12);
    expect(world.settled?.some((match) => match.eventId === '9101')).toBe(true);
  }, 240_000);
});

describe('a simulated day of several events', () => {
  it('keeps every team in one match at a time, starts every match that is due, and numbers matches in the order they start', async () => {
    const { world, simulator, round, readJson, now } = await clockedSimulation(4 * minute);
    const started = new Set<string>();
    // 360 rounds of 4 minutes make exactly 24 hours, which the window after the loop relies on.
    for (let step = 0; step < 360; step++) {
      // A ball per round is slower than real play: a match past its scheduled end is played out.
      for (const match of world.matches.filter((candidate) => candidate.status === 'live' && candidate.end <= now())) {
        await simulator.jumpTo(match.id, 'end');
      }
      await round();
      const live = world.matches.filter((match) => match.status === 'live');
      const teams = live.flatMap((match) => match.teamIds);
      // The set drops duplicates, so a team in two live matches makes it smaller than the list.
      expect(new Set(teams).size, `teams in ${live.map((match) => match.id).join(', ')}`).toBe(teams.length);
      for (const match of world.matches.filter((candidate) => candidate.status === 'futr' && candidate.start <= now())) {
        // Past its start only while a delay the world planned lasts, or while a side is still playing; each says so.
        const planned = match.delayedUntil !== undefined && match.delayedUntil > now();
        const sideBusy = match.teamIds.some((id) => teams.includes(id));
        expect(planned || sideBusy, `match ${match.id}`).toBe(true);
        expect(match.note).toMatch(/delayed/i);
      }
      for (const match of live) started.add(match.id);
      if (step % 20 !== 0) continue;
      for (const event of world.events) {
        const lists = await Promise.all(
          ['matches_irecent.json', 'matches_iupnext.json'].map((name) => readJson<{ qv_rslt: { mch: Element[] } }>(`${event.id}/${name}`)),
        );
        const listed = lists
          .flatMap((list) => list.qv_rslt.mch)
          .map((match) => ({
            id: match.$?.id,
            ord: Number(match.$?.ord),
            start: world.matches.find((candidate) => candidate.id === match.$?.id)?.start.getTime() ?? NaN,
          }));
        // Equal starts pass in either order. An id missing from the world has NaN as its start,
        // which fails each comparison it takes part in.
        listed.sort((a, b) => a.ord - b.ord);
        for (let index = 1; index < listed.length; index++) {
          expect(listed[index]?.start, `${event.id} #${listed[index]?.ord}`).toBeGreaterThanOrEqual(listed[index - 1]?.start ?? 0);
        }
        // Both lists of an event share one numbering, so no number may turn up in both.
        expect(new Set(listed.map((match) => match.ord)).size).toBe(listed.length);
      }
    }
    // The delayed match and the league fixtures of the day have all begun.
    const dayEnd = now().getTime();
    // The window runs from the first noon to 06:00 UTC the next day. The 6 hours left out at the
    // end give late starters time to begin.
    const dueEarly = world.matches.filter(
      (match) => match.start.getTime() < dayEnd - 6 * 60 * minute && match.start.getTime() > dayEnd - 24 * 60 * minute,
    );
    // An empty list would let the loop below pass without checking anything.
    expect(dueEarly.length).toBeGreaterThan(0);
    for (const match of dueEarly) expect(match.status, `match ${match.id}`).not.toBe('futr');
    expect(started.size).toBeGreaterThan(world.liveMatchIds.length);
  }, 240_000);
});
