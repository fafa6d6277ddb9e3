// `npm run bench -- lighthouse`: Lighthouse on the Matches tab, mobile (its default phone, network and
// CPU throttling simulated), three runs a side, the app beside the bare Ionic app, both built and served
// by the feed host as in the other browser lines. Debian's Chromium, launched by chrome-launcher.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startFeedHost, type FeedHost } from '../devserver/feedHost';
import { findChromium } from '../scripts/findChromium';
import { appDir, baselineDir, build } from './browser';
import { median, type Measure } from './report';
import { quietChromiumFlags, rootSandboxFlags } from './chromiumFlags';

/**
 * This counts runs a side, and each run launches its own Chromium, so 3 means six launches. The
 * fallback applies only when the variable is unset, and the value is read once, when the module
 * loads.
 */
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/**
 * One run's figures: `performance` is on a 0 to 100 scale, `fcp`, `lcp` and `tbt` are
 * milliseconds, and `cls` is a score without a unit.
 */
interface LighthouseRun {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** The largest paint's element and its phases, to tell what holds it back. */
  lcpElement: string;
}

const chromeFlags = ['--headless=new', ...quietChromiumFlags, ...rootSandboxFlags];

/**
 * Measures one address in a Chromium launched for it alone. The new profile directory keeps the
 * cache and storage of earlier runs out, so each run is a first visit.
 */
async function lighthouseRun(url: string): Promise<LighthouseRun> {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags, userDataDir: await mkdtemp(join(tmpdir(), 'tallyfox-lh-')) });
  try {
    // Lighthouse drives the Chromium just launched through its debugging port. Only the
    // performance category is gathered, so an audit read below has to belong to it.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse gave no result.');
    const { lhr } = result;
    // An audit that is absent or has no number reads as NaN, because a 0 would pass for a perfect
    // time.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const element = lhr.audits['largest-contentful-paint-element']?.details as
      { items?: Array<{ items?: Array<{ node?: { selector?: string; snippet?: string }; phase?: string; percent?: string }> }> } | undefined;
    // The first table's rows carry the element, the second's the phases. Without details both fall
    // back to empty lists, which leaves `node` undefined and `phaseText` empty.
    const [nodes, phases] = [element?.items?.[0]?.items ?? [], element?.items?.[1]?.items ?? []];
    const node = nodes[0]?.node;
    const phaseText = phases.map((phase) => `${phase.phase} ${phase.percent}`).join(', ');
    // Lighthouse names no element when the largest paint is an image; its load insight is there instead.
    const image = !node && lhr.audits['lcp-discovery-insight']?.details !== undefined;
    // The category score runs from 0 to 1, so 0.934 becomes 93. A null score counts as 0.
    return {
      performance: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      lcpElement: image ? 'an image' : `${node?.snippet ?? node?.selector ?? '?'} (${phaseText})`,
    };
  } finally {
    // Runs after a failed measurement too, so no Chromium stays behind to load the machine during
    // later runs.
    chrome.kill();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Each figure takes its own median, so one line can combine values from different runs.
 */
function summary(side: readonly LighthouseRun[]): string {
  const of = (pick: (run: LighthouseRun) => number) => median(side.map(pick));
  return `performance ${of((run) => run.performance)}, FCP ${seconds(of((run) => run.fcp))}, LCP ${seconds(of((run) => run.lcp))}, TBT ${of((run) => run.tbt).toFixed(0)} ms, CLS ${of((run) => run.cls).toFixed(3)}`;
}

export async function lighthouseBench(): Promise<Measure[]> {
  // The hosts serve the built directories, so both builds must finish before the first page load.
  build();
  const appData = await mkdtemp(join(tmpdir(), 'tallyfox-lh-app-'));
  const baseData = await mkdtemp(join(tmpdir(), 'tallyfox-lh-base-'));
  // Port 0 lets the system pick a free port for each host, so both can stay up together; the
  // addresses come from `url`.
  const hosts: Record<'app' | 'base', FeedHost> = {
    app: await startFeedHost({ port: 0, dataDir: appData, appDir, seed: 1, simulate: false }),
    base: await startFeedHost({ port: 0, dataDir: baseData, appDir: baselineDir, seed: 1, simulate: false }),
  };
  try {
    const results: Record<'app' | 'base', LighthouseRun[]> = { app: [], base: [] };
    for (let run = 0; run < runs; run++) {
      // Three runs go app, base, base, app, app, base. Each is awaited before the next, so two
      // Chromiums never compete for the CPU.
      for (const side of run % 2 === 0 ? (['app', 'base'] as const) : (['base', 'app'] as const)) {
        results[side].push(await lighthouseRun(`${hosts[side].url}/?ionic:mode=md`));
      }
    }
    console.log(`Lighthouse, Matches tab, mobile, ${runs} runs a side (medians)`);
    console.log(`  app:  ${summary(results.app)}`);
    console.log(`  bare: ${summary(results.base)}`);
    for (const run of results.app) console.log(`  app's largest paint: ${run.lcpElement}`);
    const app = (pick: (run: LighthouseRun) => number) => median(results.app.map(pick));
    // A ratio of the two medians, not a median of paired ratios: 2,400 ms against 2,000 ms gives
    // 1.2, within the goal of 1.3.
    const lcpRatio = app((run) => run.lcp) / median(results.base.map((run) => run.lcp));
    // Only LCP is judged against the bare app. The performance score and CLS have fixed limits,
    // and the bare app's values are there for comparison.
    return [
      {
        name: 'Lighthouse LCP, Matches tab (mobile)',
        app: seconds(app((run) => run.lcp)),
        base: `bare app ${seconds(median(results.base.map((run) => run.lcp)))}`,
        ratio: lcpRatio,
        goal: 1.3,
      },
      {
        name: 'Lighthouse performance, Matches tab (mobile)',
        app: `${app((run) => run.performance)} (bare app ${median(results.base.map((run) => run.performance))})`,
        base: '',
        ratio: app((run) => run.performance),
        ratioText: String(app((run) => run.performance)),
        // Scores are read the other way round: the goal is a floor.
        goal: Infinity,
        goalText: '>= 90',
        met: app((run) => run.performance) >= 90,
      },
      {
        name: 'Lighthouse CLS, Matches tab (mobile)',
        app: app((run) => run.cls).toFixed(3),
        base: `bare app ${median(results.base.map((run) => run.cls)).toFixed(3)}`,
        ratio: app((run) => run.cls),
        ratioText: app((run) => run.cls).toFixed(3),
        goal: 0.0499,
        goalText: '< 0.05',
      },
    ];
  } finally {
    // The hosts close before their data directories are deleted, so neither is still serving from
    // a directory that is gone.
    await hosts.app.close();
    await hosts.base.close();
    await rm(appData, { recursive: true, force: true });
    await rm(baseData, { recursive: true, force: true });
  }
}
