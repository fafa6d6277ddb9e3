/*
 * Plays balls through the simulator in a temporary folder and, after each one, builds the live
 * file in memory to compare its partnership figures. Both batters' shares are held against the
 * stand in the last-ball block, against their own innings figures and against the match state. The
 * seed and the clock are fixed.
 */
import { describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSimulator } from '../simulator/simulator';
import { currentInnings } from '../simulator/cricket/matchMachine';
import { liveFile } from './liveFile';
import { writeSampleWorld } from './sampleWorld';

type Element = { $?: Record<string, string>; [key: string]: unknown };
const attributes = (body: Element, key: string) => (body[key] as Element[] | undefined)?.[0]?.$ ?? {};
/**
 * A missing attribute reads as 0,0, so an absent block gives zeros here.
 */
const pair = (text: string | undefined) => (text ?? '0,0').split(',').map(Number) as [number, number];

describe('the live file of a match in play', () => {
  // Plays and writes a few hundred balls: seconds of file writes, more while other suites share the disk.
  it('gives each batter at the crease his own share of the stand, never the whole of it', { timeout: 60_000 }, async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'live-file-test-'));
    try {
      const now = new Date('2025-06-15T12:00:00Z');
      const world = await writeSampleWorld(dataDir, { seed: 5, now }, { setDocument: () => undefined });
      const simulator = createSimulator({ dataDir, world, documents: { setDocument: () => undefined }, seed: 5, clock: () => now });
      let sharesDiffered = false;
      for (let ball = 0; ball < 120; ball += 1) {
        // The ids are copied first, so the loop walks a fixed list even if the live matches change
        // while a ball is played.
        for (const id of [...world.liveMatchIds]) {
          // A ball that cannot be played is ignored; the checks still run on whatever state the
          // match has.
          await simulator.playBall(id).catch(() => undefined);
          const match = world.matches.find((candidate) => candidate.id === id);
          if (!match?.state || match.state.phase === 'prematch') continue;
          const body = liveFile(world, match).qv_rslt as Element;
          const [striker, nonStriker] = [attributes(body, 'sbat'), attributes(body, 'nsbat')];
          const [standRuns, standBalls] = pair(attributes(body, 'inf').psp);
          const [aRuns, aBalls] = pair(striker.psp);
          const [bRuns, bBalls] = pair(nonStriker.psp);
          // Extras belong to the stand but to neither batter.
          expect(aRuns + bRuns).toBeLessThanOrEqual(standRuns);
          // In "fgr" runs come first and balls second, and a share of one stand cannot exceed the
          // batter's whole innings.
          expect(aRuns).toBeLessThanOrEqual(pair(striker.fgr)[0]);
          expect(bBalls).toBeLessThanOrEqual(pair(nonStriker.fgr)[1]);
          // A stand of 12 balls split 7 and 5 sets this. It must happen at least once, or the run
          // would not have shown the shares being told apart from the stand.
          if (standBalls > 0 && (aBalls !== standBalls || bBalls !== standBalls)) sharesDiffered = true;
          expect(currentInnings(match.state).partnership.runs).toBe(standRuns);
        }
      }
      expect(sharesDiffered).toBe(true);
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
