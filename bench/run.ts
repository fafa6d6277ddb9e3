// Reading feed files against JSON.parse of the same text: the cost our readers add on top of decoding.
import { performance } from 'node:perf_hooks';
import { CricketMatch } from '@/models/cricketMatch';
import { feedPayload, objectList, type JsonObject } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';
import { matchElement } from '../devserver/world/feedRecords';
import { liveFile } from '../devserver/world/liveFile';
import { buildWorld } from '../devserver/world/worldPlan';

const world = buildWorld(1, new Date('2025-06-15T12:00:00Z'));

/** A match list of `count` matches: the world's matches over and over, each with an id of its own. */
function matchListText(count: number): string {
  const elements = Array.from({ length: count }, (_, index) => {
    const match = world.matches[index % world.matches.length];
    if (!match) throw new Error('The world has no matches.');
    const element = matchElement(world, match);
    return { ...element, $: { ...element.$, id: String(100000 + index) } };
  });
  return JSON.stringify({ qv_rslt: { mch: elements } });
}

/** The live file of the live Test, the fullest of the live files. */
function liveFileText(): string {
  const test = world.matches.find((match) => world.liveMatchIds.includes(match.id) && match.format === 'Test');
  if (!test) throw new Error('The world has no live Test.');
  return JSON.stringify(liveFile(world, test));
}

const readMatchList = (text: string) =>
  objectList(feedPayload(JSON.parse(text) as JsonObject), 'mch').map((element) => CricketMatch.fromJson(element));
const readLiveFile = (text: string) => LiveMatch.fromJson(feedPayload(JSON.parse(text) as JsonObject));

/** Keeps each result alive, so that no call can be optimised away. */
const sink: unknown[] = [];
const keep = (value: unknown) => {
  sink[0] = value;
};

/** Median milliseconds of one call, over `samples` samples of `batch` calls, after a warm-up. */
function median(run: () => unknown, batch: number, samples = 31): number {
  for (let i = 0; i < batch * 5; i++) keep(run());
  const times: number[] = [];
  for (let sample = 0; sample < samples; sample++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) keep(run());
    times.push((performance.now() - start) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

function ratio(name: string, text: string, read: (text: string) => unknown, batch: number, target?: number): void {
  const parse = median(() => JSON.parse(text), batch);
  const decodeAndRead = median(() => read(text), batch);
  const value = decodeAndRead / parse;
  const verdict = target === undefined ? '' : value <= target ? `  (target ${target.toFixed(1)}: met)` : `  (target ${target.toFixed(1)}: MISSED)`;
  console.log(
    `${name.padEnd(28)} ${(text.length / 1024).toFixed(0).padStart(5)} KiB  JSON.parse ${parse.toFixed(3)} ms  decode + read ${decodeAndRead.toFixed(3)} ms  ratio ${value.toFixed(2)}${verdict}`,
  );
}

ratio('match list, 1,000 matches', matchListText(1000), readMatchList, 5, 2.0);
ratio('live file (a Test in play)', liveFileText(), readLiveFile, 2000);
