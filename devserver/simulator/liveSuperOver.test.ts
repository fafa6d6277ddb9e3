/*
 * Follows a T20 through its super over by reading the live file again after each ball. The match
 * is first jumped to the tie, where the super over waits to begin; team B then bats, team A
 * chases, and the match finishes. The `so` element carries both innings and the chase equation,
 * while `successorOf` tells when the match has ended, as it then stops returning the match's own
 * id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DocumentWriter } from '../contracts';
import { writeSampleWorld } from '../world/sampleWorld';
import { createSimulator } from './simulator';

type Element = { $?: Record<string, string>; [key: string]: unknown };
/**
 * A missing element gives undefined here and an empty object from `attrs`, so a gap in the live
 * file mostly fails an expectation on its value instead of throwing inside `read`.
 */
const first = (element: Element, key: string) => (element[key] as Element[] | undefined)?.[0];
const attrs = (element: Element | undefined) => element?.$ ?? {};

const now = new Date('2025-06-15T12:00:00Z');
const folders: string[] = [];
afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

/**
 * Each call writes its own world into a new folder, so the tests share no match state; the fixed
 * seed and clock keep the setup the same from run to run.
 */
async function liveT20() {
  const dataDir = await mkdtemp(join(tmpdir(), 'super-over-test-'));
  folders.push(dataDir);
  const documents: DocumentWriter = { setDocument: () => undefined };
  const world = await writeSampleWorld(dataDir, { seed: 3, now }, documents);
  const simulator = createSimulator({ dataDir, world, documents, seed: 3, clock: () => now });
  const match = world.matches.find((candidate) => world.liveMatchIds.includes(candidate.id) && candidate.typ === 'T20');
  if (!match) throw new Error('No live T20.');
  // Returns a picture of the file at this moment; it has to be called again after every ball to
  // see the change.
  const read = async () => {
    const text = await readFile(join(dataDir, 'st_files', match.eventId, match.id, `${match.id}_ilive.json`), 'utf8');
    const live = (JSON.parse(text) as { qv_rslt: Element }).qv_rslt;
    const mch = first(live, 'mch') as Element;
    return {
      sts: attrs(mch).sts,
      teamA: attrs(first(mch, 'tma')),
      teamB: attrs(first(mch, 'tmb')),
      idA: first(mch, 'tma')?.['-'] as string,
      idB: first(mch, 'tmb')?.['-'] as string,
      so: attrs(first(live, 'so')),
      bowler: attrs(first(live, 'bwl')),
      batters: [attrs(first(live, 'sbat')), attrs(first(live, 'nsbat'))],
      lastBall: first(live, 'inf')?._ as string,
      brk: attrs(first(live, 'brk')),
      notes: (live.nts2 as string[] | undefined) ?? [],
    };
  };
  const playersOf = (teamId: string) => world.teams.find((team) => team.id === teamId)?.players.map((player) => player.id) ?? [];
  return { simulator, match, read, playersOf };
}

describe('a live super over', () => {
  it('stands before its first ball after the jump, then plays ball by ball until it finishes the match', async () => {
    const { simulator, match, read, playersOf } = await liveT20();
    await simulator.jumpTo(match.id, 'super-over');
    const before = await read();
    expect(before.lastBall).toBe('n.a');
    expect(before.batters.map((batter) => batter.fgr)).toEqual(['0,0,0,0,0.00', '0,0,0,0,0.00']);
    // `fbt` holds the id of the side batting first, its runs and its wickets. While `sbt` and
    // `eqn` are "-1" the chase has not begun, and the loop below relies on that.
    expect(before).toMatchObject({ sts: 'live', so: { fbt: `${before.idB},0,0`, sbt: '-1', eqn: '-1' } });
    expect([before.teamA.bat, before.teamB.bat, before.brk.typ, before.bowler.ot, before.bowler.ovr]).toEqual(['no', 'yes', 'n.a', 'so', '0']);
    expect(simulator.summary(match.id).superOver).toEqual(['0/0 (0)']);

    let balls = 0;
    let file = before;
    // Team B's innings lasts until `sbt` stops being "-1". That can come before the sixth ball,
    // since a second wicket ends a super over innings.
    while (file.so.sbt === '-1') {
      await simulator.playBall(match.id);
      file = await read();
      balls += 1;
      if (file.so.sbt === '-1') {
        expect(file.so.fbt).toMatch(new RegExp(`^${before.idB},\\d+,[01]$`));
        // After three balls the bowler shows 0.3; a sixth completes the over and reads 1, not 0.6.
        expect(file.bowler.ovr).toBe(balls === 6 ? '1' : `0.${balls}`);
        // The super over's own batters and last ball, not those of the main innings.
        expect(file.batters.every((batter) => playersOf(before.idB).includes(batter.pid ?? ''))).toBe(true);
        // The first two numbers of `fgr` are runs and balls faced. Batters on "4,2,..." and
        // "1,1,..." add up to 5 runs from 3 balls.
        const [runs, faced] = [0, 1].map((at) => file.batters.reduce((sum, batter) => sum + Number(batter.fgr?.split(',')[at]), 0));
        // An upper bound, not an equality: the runs of a batter who is out leave the pair at the
        // crease but stay in the total.
        expect(runs).toBeLessThanOrEqual(Number(file.so.fbt?.split(',')[1]));
        expect(faced).toBeLessThanOrEqual(balls);
        expect(file.lastBall).toContain(`0.${balls} ${file.bowler.dnm} to `);
      }
    }
    expect(balls).toBeLessThanOrEqual(6);
    const firstRuns = Number(file.so.fbt?.split(',')[1]);
    expect(file.so.sbt).toBe(`${before.idA},0,0`);
    // The chase needs one more than team B made, with six balls and two wickets in hand: 9 runs
    // give "10,6,2" and then team A's id.
    expect(file.so.eqn).toBe(`${firstRuns + 1},6,2,${before.idA}`);
    expect([file.teamB.bat, file.sts]).toEqual(['yes', 'live']);

    for (let ball = 0; ball < 6 && simulator.successorOf(match.id) === match.id; ball++) {
      await simulator.playBall(match.id);
      // The ball just played may have ended the match, and a finished match has no running
      // equation to check.
      if (simulator.successorOf(match.id) !== match.id) break;
      const chase = await read();
      // `ball` counts from 0, so 5 balls are left after the first one and 4 after the second. The
      // wickets left are 1 or 2, as losing both ends the chase.
      expect(chase.so.eqn).toMatch(new RegExp(`^\\d+,${5 - ball},[12],${before.idA}$`));
    }
    expect(simulator.successorOf(match.id)).not.toBe(match.id);
    const after = await read();
    expect(after.sts).toBe('past');
    expect(after.brk.typ).toBe('matchover');
    expect(after.notes[0]).toMatch(/^Match tied \(.+ won the super over\)$/);
  });

  // The second jump sets out from a tied match whose super over has not started, so reaching the
  // end means playing that over and naming its winner.
  it('jumps past the super over to the end', async () => {
    const { simulator, match, read } = await liveT20();
    await simulator.jumpTo(match.id, 'super-over');
    await simulator.jumpTo(match.id, 'end');
    expect(simulator.successorOf(match.id)).not.toBe(match.id);
    expect((await read()).notes[0]).toMatch(/won the super over/);
  });
});
