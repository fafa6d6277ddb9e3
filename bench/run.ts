// `npm run bench`: reading feed files against JSON.parse of the same text (the cost our readers add on
// top of decoding), then the app in a browser against a bare Ionic app (bench/browser.ts). One line per
// measure with its ratio and goal. BENCH_RUNS sets the browser runs per side (10).
import { performance } from 'node:perf_hooks';
import { browserBench } from './browser';
import { lighthouseBench } from './lighthouse';
import { median, report, spread, type Measure } from './report';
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

const readMatchList = (text: string) => objectList(feedPayload(JSON.parse(text) as JsonObject), 'mch').map((element) => CricketMatch.fromJson(element));
const readLiveFile = (text: string) => LiveMatch.fromJson(feedPayload(JSON.parse(text) as JsonObject));

/** Keeps each result alive, so that no call can be optimised away. */
const sink: unknown[] = [];
const keep = (value: unknown) => {
  sink[0] = value;
};

/**
 * Milliseconds per call of each side over `samples` samples of `batch` calls, after a warm-up; the
 * sides take turns sample by sample (the first side alternating), so neither gets a warmer machine.
 */
function interleaved(sides: ReadonlyArray<() => unknown>, batch: number, samples = 31): number[][] {
  for (const run of sides) for (let i = 0; i < batch * 5; i++) keep(run());
  const times: number[][] = sides.map(() => []);
  for (let sample = 0; sample < samples; sample++) {
    const order = sample % 2 === 0 ? sides.map((_, index) => index) : sides.map((_, index) => sides.length - 1 - index);
    for (const index of order) {
      const run = sides[index]!;
      const start = performance.now();
      for (let i = 0; i < batch; i++) keep(run());
      times[index]!.push((performance.now() - start) / batch);
    }
  }
  return times;
}

function readingMeasure(name: string, text: string, read: (text: string) => unknown, batch: number, goal: number): Measure {
  const [parse = [], decodeAndRead = []] = interleaved([() => JSON.parse(text), () => read(text)], batch);
  return {
    name: `${name} (${(text.length / 1024).toFixed(0)} KiB)`,
    app: `decode + read ${median(decodeAndRead).toFixed(3)} ms ${spread(decodeAndRead.map((value) => value * 1000))} us`,
    base: `JSON.parse ${median(parse).toFixed(3)} ms`,
    ratio: median(decodeAndRead) / median(parse),
    goal,
  };
}

async function main(): Promise<void> {
  // Lighthouse runs on its own: it takes its own browsers and minutes of simulated loading.
  if (process.argv[2] === 'lighthouse') {
    if (!report(await lighthouseBench())) process.exitCode = 1;
    return;
  }
  const measures = [
    readingMeasure('reading a 1,000-match list', matchListText(1000), readMatchList, 5, 1.3),
    readingMeasure('reading a live file (a Test in play)', liveFileText(), readLiveFile, 2000, 1.5),
  ];
  report(measures);
  if (process.env.BENCH_BROWSER !== 'off') {
    const browser = await browserBench();
    console.log('');
    const all = [...measures, ...browser];
    console.log('Summary:');
    if (!report(all)) process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
