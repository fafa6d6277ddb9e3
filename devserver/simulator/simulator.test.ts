/*
 * Runs the simulator against a generated sample world in a temporary folder and checks what it
 * writes there and which documents it sets. `newSimulation` hands one recording document writer to
 * both the world and the simulator, and that writer reads the live file back at the moment its
 * signal arrives. The tests then step the simulator directly or through its HTTP controls, and
 * compare files, signals and world. Time stands still and the seed is fixed, so a run can be
 * repeated. A test must put its data folder on `folders` to have it removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { DocumentWriter, StoredFields } from '../contracts';
import { writeSampleWorld, type SampleWorld } from '../world/sampleWorld';
import { currentInnings } from './cricket/matchMachine';
import { createSimulator, type MatchSimulator } from './simulator';

/**
 * A parsed feed element: its attributes lie under `$`, and its child elements under their own
 * names, as arrays even when there is one. `first` takes the first child and throws when the key
 * is absent, so a missing element fails the test.
 */
type Element = { $?: Record<string, string>; [key: string]: unknown };
const first = (element: Element, key: string) => (element[key] as Element[])[0] as Element;

const now = new Date('2025-06-15T12:00:00Z');
const clock = () => now;

/**
 * One `setDocument` call as recorded. Only live signals are compared with a file; the others carry
 * neutral values (null, true, 0), so filter by path before relying on them.
 */
interface Signal {
  path: string;
  fields: StoredFields;
  /** The live file as it stood on disk when the signal was set. */
  cob: string | null;
  /**
   * Whether the over text in the file equalled that of the world's state when the signal came.
   */
  matchesWorld: boolean;
  /**
   * The state's delivery count at that moment, which tells a played ball from a step that only
   * moves a break along.
   */
  deliveries: number;
}

/**
 * The simulator is created but not started, so no timer runs and play advances only when a test
 * asks for it.
 */
async function newSimulation(seed = 3) {
  const dataDir = await mkdtemp(join(tmpdir(), 'simulator-test-'));
  const signals: Signal[] = [];
  let world: SampleWorld | undefined;
  const documents: DocumentWriter = {
    setDocument(path, fields) {
      // `events/12/matches_extra/345/live/info` gives event 12 and match 345, which also locate
      // the file under `st_files/12/345`. Any other path is recorded without a file check.
      const live = /^events\/(\d+)\/matches_extra\/(\d+)\/live\/info$/.exec(path);
      if (!live) return void signals.push({ path, fields, cob: null, matchesWorld: true, deliveries: 0 });
      const [, eventId = '', matchId = ''] = live;
      // Read synchronously, as a listener would on the signal: the file must already be whole and hold this state.
      const file = JSON.parse(readFileSync(join(dataDir, 'st_files', eventId, matchId, `${matchId}_ilive.json`), 'utf8')) as {
        qv_rslt: Element;
      };
      const cob = first(file.qv_rslt, 'bwl').$?.cob ?? null;
      // While the world is being written there is no state to compare with yet.
      const state = world?.matches.find((candidate) => candidate.id === matchId)?.state;
      // Without a state the file's text is compared with itself and passes. Once play has begun,
      // the current over's tokens 1, 0 and W must stand in the file as "1,0,W".
      const expected = !state ? cob : state.phase === 'prematch' ? '' : currentInnings(state).overTokens.join(',');
      // A mismatch is recorded here, not thrown, so that the simulator's step completes and the
      // test judges the whole sequence afterwards.
      signals.push({ path, fields, cob, matchesWorld: cob === expected, deliveries: state?.deliveries ?? 0 });
    },
  };
  // `world` is assigned only when this settles, so the writer above finds it undefined for signals
  // sent during the writing.
  world = await writeSampleWorld(dataDir, { seed, now }, documents);
  const simulator = createSimulator({ dataDir, world, documents, seed, clock });
  return { dataDir, world, simulator, signals };
}

/**
 * Maps each file's path to its text. Paths are relative to the folder, so that runs in two
 * different temporary folders can be compared.
 */
async function filesUnder(folder: string): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) files.set(relative(folder, join(entry.parentPath, entry.name)), await readFile(join(entry.parentPath, entry.name), 'utf8'));
  }
  return files;
}

const folders: string[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands over the entries, so the next test starts with
  // none.
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

/**
 * Reads the world's live ids at the time of the call: once a match has ended, a later call can
 * find its replacement.
 */
const liveOfType = (world: SampleWorld, typ: string) => {
  const match = world.matches.find((candidate) => world.liveMatchIds.includes(candidate.id) && candidate.typ === typ);
  if (!match) throw new Error(`No live ${typ}.`);
  return match.id;
};

describe('the live signal', () => {
  it('follows a complete live file on every step, with a counter and an over text that change with every ball', async () => {
    const { dataDir, world, simulator, signals } = await newSimulation();
    folders.push(dataDir);
    let id = liveOfType(world, 'T20');
    for (let ball = 0; ball < 300; ball++) {
      await simulator.playBall(id);
      // While the match is live this returns the same id; after its last ball it moves on to the
      // replacement, which a further `playBall` needs because a finished match is refused.
      id = simulator.successorOf(id);
    }
    const byPath = new Map<string, Signal[]>();
    for (const signal of signals.filter((candidate) => candidate.path.endsWith('/live/info'))) {
      byPath.set(signal.path, [...(byPath.get(signal.path) ?? []), signal]);
    }
    // Guards the loop below, which would pass without checking anything if no live signal had been
    // recorded.
    expect(byPath.size).toBeGreaterThan(1);
    for (const [, list] of byPath) {
      expect(list.every((signal) => signal.matchesWorld)).toBe(true);
      const start = Number(list[0]?.fields.ball);
      // Counters must rise by exactly one within a match: from a first value of 4, three signals
      // must read 4, 5, 6. A skipped or repeated signal fails.
      expect(list.map((signal) => signal.fields.ball)).toEqual(list.map((_, index) => start + index));
      for (let index = 1; index < list.length; index++) {
        const [before, after] = [list[index - 1] as Signal, list[index] as Signal];
        // Steps of a break send a signal too but bowl no ball, so the over text has to differ only
        // where the delivery count rose.
        if (after.deliveries > before.deliveries) expect(after.cob).not.toBe(before.cob);
      }
    }
  });
});

describe('the end of a match', () => {
  it('rewrites its files and the lists, touches the list signal and starts a new match of its type', async () => {
    const { dataDir, world, simulator, signals } = await newSimulation();
    folders.push(dataDir);
    const id = liveOfType(world, 'ODI');
    const eventId = world.matches.find((match) => match.id === id)?.eventId;
    // Settles after the files are written and the signals sent, so the reads below need no
    // waiting.
    await simulator.jumpTo(id, 'end');
    const next = simulator.successorOf(id);
    // `successorOf` returns the id it was given when no replacement was made, so a different id
    // proves that there is one.
    expect(next).not.toBe(id);
    const recent = JSON.parse(await readFile(join(dataDir, 'st_files', 'matches_irecent.json'), 'utf8')) as { qv_rslt: { mch: Element[] } };
    const listed = (matchId: string) => recent.qv_rslt.mch.find((match) => match.$?.id === matchId);
    expect(listed(id)?.$?.sts).toBe('past');
    expect((listed(id)?.nts as string[])[0]).toMatch(/won by|tied/);
    expect(listed(next)?.$).toMatchObject({ sts: 'live', typ: 'ODI' });
    const eventList = await readFile(join(dataDir, 'st_files', eventId ?? '', 'matches_irecent.json'), 'utf8');
    expect(eventList).toContain(`"id":"${next}"`);
    const final = JSON.parse(await readFile(join(dataDir, 'st_files', eventId ?? '', id, `${id}_ilive.json`), 'utf8')) as { qv_rslt: Element };
    expect(first(final.qv_rslt, 'brk').$?.typ).toBe('matchover');
    const started = JSON.parse(await readFile(join(dataDir, 'st_files', eventId ?? '', next, `${next}_ilive.json`), 'utf8')) as { qv_rslt: Element };
    // The replacement's live file must already exist and show a match before its first ball: no
    // overs bowled and no bowler named.
    expect(first(first(started.qv_rslt, 'mch'), 'tma').$?.ovr).toBe('0');
    expect(first(started.qv_rslt, 'bwl').$?.dnm).toBe('n.a');
    const paths = signals.map((signal) => signal.path);
    expect(paths).toContain(`events/${eventId}/matches/${id}`);
    // The list signal may also have been set earlier, so its last occurrence is the one that must
    // follow the finished match's document. Listeners woken by it then find the result in place.
    expect(paths.lastIndexOf('jsonMatches/recentUpnext')).toBeGreaterThan(paths.indexOf(`events/${eventId}/matches/${id}`));
    expect(world.liveMatchIds).toContain(next);
    expect(world.liveMatchIds).not.toContain(id);
  });
});

describe('the match that replaces a finished one', () => {
  it('takes two sides that are not playing and its place in the schedule, ahead of the fixtures to come', async () => {
    const { dataDir, world, simulator } = await newSimulation();
    folders.push(dataDir);
    let id = liveOfType(world, 'T20');
    const eventId = world.matches.find((match) => match.id === id)?.eventId;
    // Several in a row, so that finished matches have dropped off the lists meanwhile.
    for (let replaced = 0; replaced < 4; replaced++) {
      await simulator.jumpTo(id, 'end');
      id = simulator.successorOf(id);
      const own = world.matches.filter((match) => match.eventId === eventId);
      const next = own.find((match) => match.id === id);
      // Teams of the other live matches, across events, since a side cannot play in two at once.
      const others = world.matches.filter((match) => match.status === 'live' && match.id !== id).flatMap((match) => match.teamIds);
      expect(next?.teamIds.some((team) => others.includes(team))).toBe(false);
      const begun = own.filter((match) => match.status !== 'futr' && match.id !== id);
      expect(next?.order).toBeGreaterThan(Math.max(...begun.map((match) => match.order)));
      // The new match sits between those begun and those to come: if the begun ones end at 7, it
      // takes 8 and the first fixture 9 or later.
      expect(next?.order).toBeLessThan(Math.min(...own.filter((match) => match.status === 'futr').map((match) => match.order)));
      const orders = own.map((match) => match.order);
      // A set drops duplicates, so equal sizes mean that no two matches of the event share a
      // place.
      expect(new Set(orders).size).toBe(orders.length);
    }
  });
});

describe('determinism', () => {
  it('writes the same files and documents for the same seed and the same steps', async () => {
    const runs = await Promise.all([newSimulation(5), newSimulation(5)]);
    const results = [];
    for (const { dataDir, world, simulator, signals } of runs) {
      folders.push(dataDir);
      // The match is looked up again for each ball, in case the previous one ended it.
      for (let ball = 0; ball < 30; ball++) await simulator.playBall(liveOfType(world, 'T20'));
      await simulator.jumpTo(liveOfType(world, 'Test'), 'innings-break');
      await simulator.jumpTo(liveOfType(world, 'ODI'), 'end');
      // Signals are compared in the order they were set, so a change in order fails as well as a
      // change in content.
      results.push({ files: await filesUnder(join(dataDir, 'st_files')), documents: signals.map(({ path, fields }) => ({ path, fields })) });
    }
    expect(results[1]).toEqual(results[0]);
  });
});

describe('controls', () => {
  let server: Server;
  let base: string;
  let simulator: MatchSimulator;
  let world: SampleWorld;

  beforeEach(async () => {
    const simulation = await newSimulation();
    folders.push(simulation.dataDir);
    ({ simulator, world } = simulation);
    // A small host around `handleControl`, which resolves to false for a path it does not handle;
    // the 404 is then left to the host.
    server = createServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      void simulator.handleControl(request, response, url).then((handled) => {
        if (!handled) response.writeHead(404).end('not a simulator control');
      });
    });
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/devhost/control/sim`;
  });
  afterEach(async () => {
    simulator.stop();
    await new Promise<void>((done) => server.close(() => done()));
  });

  it('plays a ball, jumps, sets the speed and reports the state', async () => {
    const t20 = liveOfType(world, 'T20');
    const ball = await fetch(`${base}/ball?match=${t20}`, { method: 'POST' });
    expect(ball.status).toBe(200);
    // `ball` counts the match's signals, not its deliveries; it is 1 because this one step was
    // published.
    expect(((await ball.json()) as { match: { ball: number } }).match.ball).toBe(1);
    const jump = await fetch(`${base}/jump?match=${t20}&moment=last-over-of-chase`, { method: 'POST' });
    // Innings read as runs/wickets (overs), so 19 completed overs in the second innings leave just
    // the twentieth to bowl.
    expect(((await jump.json()) as { match: { innings: string[] } }).match.innings[1]).toMatch(/\(19\)$/);
    expect((await fetch(`${base}/speed?msPerBall=250`, { method: 'POST' })).status).toBe(200);
    const state = (await (await fetch(`${base}/state`)).json()) as { msPerBall: number; matches: unknown[] };
    // Setting the speed does not start play: `running` stays false.
    expect(state).toMatchObject({ msPerBall: 250, running: false });
    expect(state.matches).toHaveLength(world.liveMatchIds.length);
  });

  // `MATCH` is replaced by the id of a live T20. Malformed input gets 400, an id that does not
  // exist 404, and a valid moment that this match cannot reach 409.
  it.each([
    ['an unknown match', 'POST', '/ball?match=1', 404],
    ['a jump without a match', 'POST', '/jump?moment=end', 400],
    ['an unknown moment', 'POST', '/jump?match=MATCH&moment=tea', 400],
    ['a moment the match cannot reach', 'POST', '/jump?match=MATCH&moment=innings-break', 409],
    ['a speed that is not a whole number', 'POST', '/speed?msPerBall=fast', 400],
    ['a speed of nothing', 'POST', '/speed?msPerBall=0', 400],
    ['a ball by GET', 'GET', '/ball', 405],
    ['a path that is not a control', 'POST', '/nothing', 404],
  ])('answers %s with a clear 4xx and changes nothing', async (_name, method, path, status) => {
    const t20 = liveOfType(world, 'T20');
    const before = simulator.summary(t20);
    const response = await fetch(`${base}${path.replace('MATCH', t20)}`, { method });
    expect(response.status).toBe(status);
    // The summary includes the signal counter, so even a published step that left the score alone
    // would show here.
    expect(simulator.summary(t20)).toEqual(before);
  });

  it('answers a match that has ended with a conflict naming its successor', async () => {
    const t20 = liveOfType(world, 'T20');
    await simulator.jumpTo(t20, 'end');
    const response = await fetch(`${base}/ball?match=${t20}`, { method: 'POST' });
    expect(response.status).toBe(409);
    expect(await response.text()).toContain(simulator.successorOf(t20));
  });
});
