/*
 * Checks that the list of recent matches names the same batting side as each match's live file
 * when the innings changes. A document writer passed to the simulator listens for signals: a list
 * signal reloads the list into `heard`, and a live signal first compares the match's previous live
 * state with that list, then records the new one. The simulator drives a Test and an ODI through
 * their innings changes, and disagreements are gathered in `mismatches`, so a failing run shows
 * them together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DocumentWriter } from '../contracts';
import { writeSampleWorld } from '../world/sampleWorld';
import { createSimulator } from './simulator';

type Element = { $?: Record<string, string>; [key: string]: unknown };
const first = (element: Element, key: string) => (element[key] as Element[])[0] as Element;
const now = new Date('2025-06-15T12:00:00Z');

const folders: string[] = [];
afterEach(async () => {
  // `splice(0)` empties the array as it hands the folders over, so a later cleanup does not remove
  // them again.
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

/** Who bats, as a match element says. */
function battingOf(match: Element): string {
  // The order is fixed, team A then team B, as in "yes | no"; a missing attribute becomes an empty
  // string.
  return ['tma', 'tmb'].map((key) => first(match, key).$?.bat ?? '').join(' | ');
}

describe('the match lists at a change of innings', () => {
  it('are signalled, so a reader of the lists sees who bats as the live file says', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'list-signal-test-'));
    folders.push(dataDir);
    const read = (path: string) => JSON.parse(readFileSync(join(dataDir, 'st_files', path), 'utf8')) as { qv_rslt: Element };
    let heard = new Map<string, Element>();
    const mismatches: string[] = [];
    let ready = false;
    const lastLive = new Map<string, string>();
    const check = (matchId: string) => {
      const listed = heard.get(matchId);
      const live = lastLive.get(matchId);
      // Nothing to compare until a live file has been recorded, or when the list lacks the match
      // or no longer calls it live.
      if (live === undefined || !listed || listed.$?.sts !== 'live') return;
      if (battingOf(listed) !== live) mismatches.push(`${matchId}: list ${battingOf(listed)}, live file ${live}`);
    };
    const documents: DocumentWriter = {
      setDocument(path) {
        if (!ready) return;
        if (path === 'jsonMatches/recentUpnext') {
          // The list file is read only when its signal comes, so a list rewritten without a signal
          // leaves `heard` stale and shows up as a mismatch.
          heard = new Map((read('matches_irecent.json').qv_rslt.mch as Element[]).map((match) => [match.$?.id ?? '', match]));
          return;
        }
        const live = /^events\/(\d+)\/matches_extra\/(\d+)\/live\/info$/.exec(path);
        if (!live) return;
        const [, eventId = '', matchId = ''] = live;
        // By the match's next write, the lists of its previous one have been signalled.
        check(matchId);
        const file = first(read(`${eventId}/${matchId}/${matchId}_ilive.json`).qv_rslt, 'mch');
        if (file.$?.sts === 'live') lastLive.set(matchId, battingOf(file));
        else lastLive.delete(matchId);
      },
    };
    const world = await writeSampleWorld(dataDir, { seed: 3, now }, documents);
    // The writer ignored the signals sent while the world was being written, so the starting lists
    // are read directly.
    heard = new Map((read('matches_irecent.json').qv_rslt.mch as Element[]).map((match) => [match.$?.id ?? '', match]));
    ready = true;
    const simulator = createSimulator({ dataDir, world, documents, seed: 3, clock: () => now });
    const liveOf = (typ: string) => world.liveMatchIds.find((id) => world.matches.find((match) => match.id === id)?.typ === typ) ?? '';
    // A Test into its follow-on, then on through a declaration or an all-out; an ODI through its innings break.
    await simulator.jumpTo(liveOf('Test'), 'follow-on');
    await simulator.jumpTo(liveOf('Test'), 'innings-break');
    await simulator.jumpTo(liveOf('ODI'), 'innings-break');
    for (let ball = 0; ball < 30; ball++) {
      await simulator.playBall(liveOf('Test'));
      await simulator.playBall(liveOf('ODI'));
    }
    // A check normally waits for the match's next live write, so the last state of each match
    // still has to be compared here.
    for (const matchId of lastLive.keys()) check(matchId);
    expect(mismatches).toEqual([]);
  }, 60_000);
});
