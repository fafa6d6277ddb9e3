// The app against a bare Ionic app of the same versions, in headless Chromium at a phone's size:
// the start-up download, the first match card painted (CPU slowed four times), a live ball from its
// signal to the redrawn panels against a bare fetch of the live file, the heap of a followed match
// from ball 100 to ball 400, and a Results list of 1,000 and 3,000 finished matches. Both builds are
// served by the feed host on loopback; each run takes a fresh browser context, and the two sides
// alternate run by run. The start-up lines are taken in a Chromium with no debugger on the page
// (bench/plainChromium.ts), as a phone starts the app; the rest through Playwright.

import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startFeedHost, type FeedHost } from '../devserver/feedHost';
import { findChromium } from '../scripts/findChromium';
import { quietChromiumFlags } from './chromiumFlags';
import { watchFirstPaint } from './paintProbe';
import { launchPlainChromium, type PhonePage, type PlainChromium } from './plainChromium';
import { median, report, spread, type Measure } from './report';

const viewport = { width: 390, height: 844 };
const runs = Number(process.env.BENCH_RUNS ?? 10);
export const appDir = 'dist-bench/app';
export const baselineDir = 'dist-bench/baseline';

/** Stamps, in the page's own clock: every snapshot message, and the first card's paint. */
const pageProbe = `
  window.__bench = { signals: [], mutations: [] };
  const NativeEventSource = window.EventSource;
  if (NativeEventSource) {
    window.EventSource = class extends NativeEventSource {
      constructor(...args) {
        super(...args);
        this.addEventListener('snapshot', () => window.__bench.signals.push(performance.now()));
      }
    };
  }
  window.__bench.firstPaint = (selector) => new Promise((resolve) => (${watchFirstPaint})(selector, resolve));
`;

const appCards = '[data-testid="recent-match-card"], [data-testid="live-card-in-play"], [data-testid="up-next-card"]';
const baselineRow = '[data-bench="first-row"]';

export function build(): void {
  const vite = join('node_modules', '.bin', 'vite');
  execFileSync(vite, ['build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  execFileSync(vite, ['build', '--config', 'bench/baseline/vite.config.ts'], { stdio: 'inherit' });
}

async function newPage(browser: Browser, cpuSlowdown: number): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true });
  await context.addInitScript({ content: pageProbe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** The gzip size of the scripts and style sheets among `loaded` (addresses), read from the build. */
async function startDownload(loaded: readonly string[], host: FeedHost, dir: string): Promise<{ js: number; css: number }> {
  const sizes = { js: 0, css: 0 };
  for (const url of new Set(loaded)) {
    const address = new URL(url);
    if (!address.href.startsWith(host.url) || !/\.(js|css)$/.test(address.pathname)) continue;
    const gzip = gzipSync(await readFile(join(dir, address.pathname)), { level: 9 }).length;
    if (address.pathname.endsWith('.css')) sizes.css += gzip;
    else sizes.js += gzip;
  }
  return sizes;
}

const phone: PhonePage = { ...viewport, scale: 2, cpuSlowdown: 4 };

async function firstCard(chromium: PlainChromium, host: FeedHost, selector: string, dir: string) {
  const { paintedAt, loaded } = await chromium.firstPaint(`${host.url}/?ionic:mode=md`, selector, phone);
  return { paintedAt, download: await startDownload(loaded, host, dir) };
}

interface SimMatch {
  id: string;
  eventId: string;
  typ: string;
}

async function control(host: FeedHost, method: string, path: string): Promise<unknown> {
  const response = await fetch(`${host.url}/devhost/control/${path}`, { method, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

async function liveMatches(host: FeedHost): Promise<SimMatch[]> {
  return ((await control(host, 'GET', 'sim/state')) as { matches: SimMatch[] }).matches;
}

const liveFilePath = (match: SimMatch) => `/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`;

/** Waits for the live screen's panels to change after `since`; the time of the first change, or null. */
function panelChange(page: Page, timeoutMs: number): Promise<number | null> {
  return page.evaluate(
    (limit) =>
      new Promise<number | null>((resolve) => {
        const panels = document.querySelector('[data-testid="live-panels"]');
        if (!panels) return resolve(null);
        const timer = setTimeout(() => {
          observer.disconnect();
          resolve(null);
        }, limit);
        const observer = new MutationObserver(() => {
          observer.disconnect();
          clearTimeout(timer);
          resolve(performance.now());
        });
        observer.observe(panels, { childList: true, subtree: true, characterData: true, attributes: true });
      }),
    timeoutMs,
  );
}

/** A ball of `match` from its signal to the panels' first change, and a bare fetch of its live file. */
async function liveRedraw(browser: Browser, host: FeedHost, balls: number): Promise<{ redraw: number[]; fetch: number[] }> {
  const { context, page } = await newPage(browser, 4);
  await page.goto(`${host.url}/?ionic:mode=md`);
  const card = page.getByTestId('live-card-in-play').first();
  await card.waitFor();
  await card.click();
  await page.getByTestId('live-panels').waitFor();
  await page.waitForTimeout(1500);
  // Which live match the screen shows: the one whose ball changes its panels.
  let shown: SimMatch | null = null;
  for (const match of await liveMatches(host)) {
    const change = panelChange(page, 3000);
    await control(host, 'POST', `sim/ball?match=${match.id}`);
    if ((await change) !== null) {
      shown = match;
      break;
    }
  }
  if (!shown) throw new Error('The live screen followed none of the live matches.');
  await page.waitForTimeout(500);
  const redraw: number[] = [];
  const fetchTimes: number[] = [];
  for (let ball = 0; ball < balls; ball++) {
    const signalsBefore = await page.evaluate(() => (window as unknown as { __bench: { signals: number[] } }).__bench.signals.length);
    const change = panelChange(page, 5000);
    await control(host, 'POST', `sim/ball?match=${shown.id}`);
    const changedAt = await change;
    // A ball touches only its own match's documents: the first snapshot after it is its signal.
    const signal = await page.evaluate((from) => (window as unknown as { __bench: { signals: number[] } }).__bench.signals[from] ?? null, signalsBefore);
    if (changedAt !== null && signal !== null) redraw.push(changedAt - signal);
    await page.waitForTimeout(300);
    // The bare side: the same file fetched and read as text, nothing else.
    fetchTimes.push(
      await page.evaluate(async (path) => {
        const start = performance.now();
        await (await fetch(path, { cache: 'no-store' })).text();
        return performance.now() - start;
      }, liveFilePath(shown)),
    );
    await page.waitForTimeout(300);
  }
  await context.close();
  return { redraw, fetch: fetchTimes };
}

/**
 * What a heap snapshot holds, by the size of its objects: all of it, and without the engine's own
 * compiled code and the inspector's records of the page's requests. A followed match keeps getting
 * hotter functions compiled for a few hundred balls, and the inspector this bench drives the page
 * through keeps every response; neither is something the app holds on to.
 */
async function heapSnapshotSizes(cdp: CDPSession): Promise<{ all: number; retained: number }> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => void chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field)) as [number, number, number];
  let all = 0;
  let retained = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const size = snapshot.nodes[index + sizeAt]!;
    all += size;
    if (types[snapshot.nodes[index + typeAt]!] === 'code') continue;
    if (snapshot.strings[snapshot.nodes[index + nameAt]!]!.startsWith('blink::NetworkResourcesData')) continue;
    retained += size;
  }
  return { all, retained };
}

interface HeapAt {
  /** The engine's heap in use, compiled code included. */
  used: number;
  /** The snapshot's objects without compiled code and the inspector's records. */
  retained: number;
}

/** Heap after a collection, at ball 100 and at ball 400 of the live Test followed on the Matches tab. */
async function heapGrowth(browser: Browser, host: FeedHost): Promise<{ at100: HeapAt; at400: HeapAt }> {
  const { context, page, cdp } = await newPage(browser, 1);
  await page.goto(`${host.url}/?ionic:mode=md`);
  await page.getByTestId('live-card-in-play').first().waitFor();
  const test = (await liveMatches(host)).find((match) => match.typ === 'Test');
  if (!test) throw new Error('No live Test.');
  const heap = async (): Promise<HeapAt> => {
    await page.waitForTimeout(300);
    // Twice: objects freed by the first collection's finalisers go in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const used = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    return { used, retained: (await heapSnapshotSizes(cdp)).retained };
  };
  let at100: HeapAt = { used: 0, retained: 0 };
  for (let ball = 1; ball <= 400; ball++) {
    await control(host, 'POST', `sim/ball?match=${test.id}`);
    await page.waitForTimeout(20);
    if (ball === 100) at100 = await heap();
  }
  const at400 = await heap();
  await context.close();
  return { at100, at400 };
}

/** The recent list replaced by `count` finished matches: time to the first cards, DOM size, and a scroll. */
async function longList(browser: Browser, host: FeedHost, dataDir: string, count: number) {
  const path = join(dataDir, 'st_files', 'matches_irecent.json');
  const original = await readFile(path, 'utf8');
  const list = JSON.parse(original) as { qv_rslt: { mch: Array<{ $: Record<string, unknown> }> } };
  const past = list.qv_rslt.mch.filter((element) => element.$['sts'] === 'past');
  const many = Array.from({ length: count }, (_, index) => {
    const element = structuredClone(past[index % past.length]!);
    element.$['id'] = String(900000 + index);
    return element;
  });
  await writeFile(path, JSON.stringify({ qv_rslt: { mch: [...list.qv_rslt.mch.filter((element) => element.$['sts'] !== 'past'), ...many] } }));
  try {
    const { context, page } = await newPage(browser, 1);
    await page.goto(`${host.url}/?ionic:mode=md`);
    const firstCards = await page.evaluate(() =>
      (window as unknown as { __bench: { firstPaint(s: string): Promise<number> } }).__bench.firstPaint('[data-testid="recent-match-card"]'),
    );
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    // Responsive: a scroll to the middle and back answers within a frame or two.
    const scroll = await page.evaluate(async () => {
      let scroller = document.querySelector('[data-testid="results-list"]')?.parentElement ?? null;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
      if (!scroller) return NaN;
      const start = performance.now();
      scroller.scrollTop = scroller.scrollHeight / 2;
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      scroller.scrollTop = 0;
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      // Two jumps, each drawn: the time of one.
      return (performance.now() - start) / 2;
    });
    await context.close();
    return { firstCards, nodes, scroll };
  } finally {
    await writeFile(path, original);
  }
}

/** One ball's path in the page's clock, from the page's own request that plays it. */
interface BallPath {
  /** Play request sent to the signal's arrival (the simulator's write and the signal's push). */
  signal: number;
  /** The app's fetch of the live file, from its start to its last byte. */
  fetch: number;
  /** The last byte to the watched text's change. */
  redraw: number;
  total: number;
}

/**
 * Plays a ball of `matchId` from the page and times it to the first change of the text under
 * `selector`, in parts: the signal, the app's fetch of the live file, the redraw. Null when no
 * change came.
 */
function ballPath(page: Page, selector: string, matchId: string, livePath: string): Promise<BallPath | null> {
  return page.evaluate(
    async ({ selector, matchId, livePath }) => {
      const bench = (window as unknown as { __bench: { signals: number[] } }).__bench;
      const watched = document.querySelector(selector);
      if (!watched) return null;
      const before = watched.textContent;
      const signalsBefore = bench.signals.length;
      performance.clearResourceTimings();
      const changed = new Promise<number | null>((resolve) => {
        const timer = setTimeout(() => {
          observer.disconnect();
          resolve(null);
        }, 5000);
        const observer = new MutationObserver(() => {
          if (watched.textContent === before) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(performance.now());
        });
        observer.observe(watched, { childList: true, subtree: true, characterData: true });
      });
      const sent = performance.now();
      await fetch(`/devhost/control/sim/ball?match=${matchId}`, { method: 'POST' });
      const changedAt = await changed;
      const signal = bench.signals[signalsBefore];
      const read = performance.getEntriesByType('resource').find((entry) => entry.name.includes(livePath) && entry.startTime >= sent) as
        PerformanceResourceTiming | undefined;
      if (changedAt === null || signal === undefined || !read) return null;
      return { signal: signal - sent, fetch: read.responseEnd - read.startTime, redraw: changedAt - read.responseEnd, total: changedAt - sent };
    },
    { selector, matchId, livePath },
  );
}

/** A ball from the page's play request to the Matches tab card's text, then to the live screen's panels. */
async function ballToScreens(browser: Browser, host: FeedHost, balls: number): Promise<{ card: BallPath[]; panels: BallPath[] }> {
  const { context, page } = await newPage(browser, 4);
  await page.goto(`${host.url}/?ionic:mode=md`);
  const card = page.locator('[data-testid="real-time-score-card"]:has([data-testid="live-card-in-play"])').first();
  await card.waitFor();
  const matchId = (await card.getAttribute('data-match-id')) ?? '';
  const match = (await liveMatches(host)).find((candidate) => candidate.id === matchId);
  if (!match) throw new Error(`The first live card's match ${matchId} is not simulated.`);
  await page.waitForTimeout(1000);
  const cardPaths: BallPath[] = [];
  const cardSelector = `[data-testid="real-time-score-card"][data-match-id="${matchId}"]`;
  for (let ball = 0; ball < balls; ball++) {
    const path = await ballPath(page, cardSelector, matchId, liveFilePath(match));
    if (path) cardPaths.push(path);
    await page.waitForTimeout(300);
  }
  await card.click();
  await page.getByTestId('live-panels').waitFor();
  await page.waitForTimeout(1000);
  const panelPaths: BallPath[] = [];
  for (let ball = 0; ball < balls; ball++) {
    const path = await ballPath(page, '[data-testid="live-panels"]', matchId, liveFilePath(match));
    if (path) panelPaths.push(path);
    await page.waitForTimeout(300);
  }
  await context.close();
  return { card: cardPaths, panels: panelPaths };
}

function ballPathMeasure(name: string, paths: readonly BallPath[], goal: number): Measure {
  const part = (pick: (path: BallPath) => number) => median(paths.map(pick)).toFixed(1);
  const totals = paths.map((path) => path.total);
  return {
    name,
    app: `${median(totals).toFixed(1)} ms ${spread(totals)}: signal ${part((path) => path.signal)} + fetch ${part((path) => path.fetch)} + redraw ${part((path) => path.redraw)} ms (medians)`,
    base: '',
    ratio: median(paths.map((path) => path.redraw)),
    ratioText: `redraw ${part((path) => path.redraw)} ms`,
    goal,
    goalText: `redraw <= ${goal} ms`,
  };
}

/** The value at or below which `share` of the samples lie (the upper one of a tie). */
function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * share) - 1)] ?? NaN;
}

export async function browserBench(): Promise<Measure[]> {
  build();
  const appData = await mkdtemp(join(tmpdir(), 'tallyfox-bench-app-'));
  const baseData = await mkdtemp(join(tmpdir(), 'tallyfox-bench-base-'));
  const app = await startFeedHost({ port: 0, dataDir: appData, appDir, seed: 1, simulate: false });
  const base = await startFeedHost({ port: 0, dataDir: baseData, appDir: baselineDir, seed: 1, simulate: false });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: quietChromiumFlags,
  });
  let plain: PlainChromium | null = null;
  try {
    plain = await launchPlainChromium();
    const appPaint: number[] = [];
    const basePaint: number[] = [];
    let appDownload = { js: 0, css: 0 };
    let baseDownload = { js: 0, css: 0 };
    for (let run = 0; run < runs; run++) {
      // Sides alternate which goes first, so neither always meets a warm machine.
      const order = run % 2 === 0 ? (['app', 'base'] as const) : (['base', 'app'] as const);
      for (const side of order) {
        if (side === 'app') {
          const result = await firstCard(plain, app, appCards, appDir);
          appPaint.push(result.paintedAt);
          appDownload = result.download;
        } else {
          const result = await firstCard(plain, base, baselineRow, baselineDir);
          basePaint.push(result.paintedAt);
          baseDownload = result.download;
        }
      }
    }
    const kib = (bytes: number) => bytes / 1024;
    const measures: Measure[] = [
      {
        name: 'JS + CSS loaded at start, gzip',
        app: `${kib(appDownload.js + appDownload.css).toFixed(0)} KiB (JS ${kib(appDownload.js).toFixed(0)}, CSS ${kib(appDownload.css).toFixed(0)})`,
        base: `${kib(baseDownload.js + baseDownload.css).toFixed(0)} KiB (JS ${kib(baseDownload.js).toFixed(0)}, CSS ${kib(baseDownload.css).toFixed(0)})`,
        ratio: (appDownload.js + appDownload.css) / (baseDownload.js + baseDownload.css),
        goal: 1.2,
      },
      {
        name: 'first match card painted (4x CPU, no debugger)',
        app: `${median(appPaint).toFixed(0)} ms ${spread(appPaint)}`,
        base: `first list row ${median(basePaint).toFixed(0)} ms ${spread(basePaint)}`,
        ratio: median(appPaint) / median(basePaint),
        goal: 1.25,
      },
    ];

    const live = await liveRedraw(browser, app, runs);
    const extra = median(live.redraw) - median(live.fetch);
    // Nine runs in ten within a frame: each run's redraw against the median fetch.
    const ninthExtra = quantile(live.redraw, 0.9) - median(live.fetch);
    measures.push({
      name: 'live signal to redrawn panels (4x CPU)',
      app: `${median(live.redraw).toFixed(1)} ms ${spread(live.redraw)}`,
      base: `bare fetch of the file ${median(live.fetch).toFixed(1)} ms ${spread(live.fetch)}`,
      ratio: extra,
      ratioText: `fetch + ${extra.toFixed(1)} ms`,
      goal: 8,
      goalText: '<= fetch + 8 ms (median)',
    });
    measures.push({
      name: 'live signal to redrawn panels, 9 runs in 10',
      app: `9 in 10 within ${quantile(live.redraw, 0.9).toFixed(1)} ms`,
      base: `bare fetch ${median(live.fetch).toFixed(1)} ms`,
      ratio: ninthExtra,
      ratioText: `fetch + ${ninthExtra.toFixed(1)} ms`,
      goal: 16,
      goalText: '<= fetch + 16 ms',
    });

    const path = await ballToScreens(browser, app, runs);
    measures.push(ballPathMeasure("a ball to the Matches tab card's text (4x CPU)", path.card, 16));
    measures.push(ballPathMeasure("a ball to the live screen's panels (4x CPU)", path.panels, 16));

    const heap = await heapGrowth(browser, app);
    const growth = heap.at400.retained / heap.at100.retained - 1;
    const usedGrowth = heap.at400.used / heap.at100.used - 1;
    const mib = (bytes: number) => (bytes / 1048576).toFixed(1);
    measures.push({
      name: 'heap, ball 100 to ball 400 of a followed match',
      app: `objects ${mib(heap.at100.retained)} MiB -> ${mib(heap.at400.retained)} MiB (engine heap with compiled code ${mib(heap.at100.used)} -> ${mib(heap.at400.used)} MiB, ${(usedGrowth * 100).toFixed(1)} %)`,
      base: '',
      ratio: growth * 100,
      ratioText: `${(growth * 100).toFixed(1)} %`,
      goal: 5,
      goalText: 'growth <= 5 %',
    });

    const twelve = await longList(browser, app, appData, 12);
    const thousand = await longList(browser, app, appData, 1000);
    const threeThousand = await longList(browser, app, appData, 3000);
    measures.push({
      name: 'Results of 1,000 finished matches (1x CPU)',
      app: `first cards ${thousand.firstCards.toFixed(0)} ms, ${thousand.nodes} DOM nodes`,
      base: `the 12-match list ${twelve.firstCards.toFixed(0)} ms, ${twelve.nodes} nodes`,
      ratio: thousand.firstCards / twelve.firstCards,
      goal: 1.5,
    });
    measures.push({
      name: 'Results of 3,000: a jump to the middle drawn',
      app: `${threeThousand.scroll.toFixed(0)} ms, first cards ${threeThousand.firstCards.toFixed(0)} ms, ${threeThousand.nodes} nodes`,
      base: '',
      ratio: threeThousand.scroll,
      ratioText: `${threeThousand.scroll.toFixed(0)} ms`,
      goal: 100,
      goalText: 'responsive (<= 100 ms a jump)',
    });
    return measures;
  } finally {
    await plain?.close();
    await browser.close();
    await app.close();
    await base.close();
    await rm(appData, { recursive: true, force: true });
    await rm(baseData, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('browser.ts')) {
  browserBench()
    .then((measures) => report(measures))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
