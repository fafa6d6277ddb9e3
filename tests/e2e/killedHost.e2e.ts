import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { hostStateFile } from '../../devserver/hostState';
import { phoneViewport, sharedBrowser } from './browser';
import { startDevServerApp, type DevServerApp } from './devServerApp';
import { expectCaughtUpBackOnTheTab, later, liveChase, progressOf, recordShownTexts, shownProgress } from './liveProgress';
import { shoot } from './shots';

const browser = await sharedBrowser();

/** A short beat, so that a silent stream is found out well before anything else in the page would reopen it. */
const beatMs = 2_000;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (address && typeof address !== 'string' ? done(address.port) : fail(new Error('No port.'))));
    });
  });
}

/**
 * The feed host as `npm run feedhost` runs it: its own process in its own process group (npx and
 * tsx beneath it), so that a SIGKILL of the group ends it with no word on its sockets.
 */
class HostProcess {
  private child: ChildProcess | null = null;
  constructor(
    private readonly port: number,
    private readonly dataDir: string,
    private readonly allowOrigin: string,
  ) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    const args = [
      'tsx',
      'devserver/main.ts',
      '--port',
      String(this.port),
      '--data',
      this.dataDir,
      '--no-simulate',
      '--allow-origin',
      this.allowOrigin,
      '--ping-interval-ms',
      String(beatMs),
    ];
    this.child = spawn('npx', args, { detached: true, stdio: 'ignore' });
    await vi.waitFor(
      async () => {
        const answer = await fetch(`${this.url}/devhost/control/subscriptions`);
        if (!answer.ok) throw new Error(`The host answered ${answer.status}.`);
      },
      { timeout: 45_000, interval: 200 },
    );
  }

  kill(): void {
    if (this.child?.pid) process.kill(-this.child.pid, 'SIGKILL');
    this.child = null;
  }

  async control(method: string, path: string): Promise<unknown> {
    const response = await fetch(`${this.url}/devhost/control/${path}`, { method });
    if (!response.ok) throw new Error(`The control ${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }
}

/**
 * What the page asks of the feed host: requests still unanswered (the open snapshot stream aside), the
 * time of the last one begun, and every request on the snapshot routes in order. A subscription the
 * page makes while the host is away gets the proxy's error answer, and that alone sends a connection
 * into its reopening path: the test must see the stream found dead with no such help.
 */
function watchRequests(page: Page) {
  const open = new Set<Request>();
  const snapshotCalls: string[] = [];
  let lastStart = Date.now();
  let loads = 0;
  const isStream = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname === '/devhost/snapshots';
  page.on('request', (request) => {
    lastStart = Date.now();
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/devhost/snapshots')) snapshotCalls.push(`${request.method()} ${pathname}`);
    if (!isStream(request)) open.add(request);
  });
  // Answered is enough: a body the page never reads may never count as finished.
  page.on('response', (response) => open.delete(response.request()));
  page.on('requestfailed', (request) => open.delete(request));
  page.on('load', () => (loads += 1));
  return {
    snapshotCalls,
    loads: () => loads,
    /** No request open and none begun for `forMs`: the start-up work is over and nothing polls. */
    quiet: (forMs: number) => open.size === 0 && Date.now() - lastStart >= forMs,
  };
}

describe('live updates after the feed host behind the dev server is killed', () => {
  let dataDir: string;
  let app: DevServerApp;
  let host: HostProcess;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'tallyfox-e2e-killed-'));
    const port = await freePort();
    app = await startDevServerApp(`http://127.0.0.1:${port}`);
    host = new HostProcess(port, dataDir, app.url);
    await host.start();
  }, 90_000);
  afterAll(async () => {
    host?.kill();
    await app?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  const subscriptions = async () => ((await host.control('GET', 'subscriptions')) as { subscriptions: number }).subscriptions;
  /** The balls the host has saved for the match, so that a kill does not take back what the page saw. */
  const savedSignals = async (matchId: string) => {
    try {
      const state = JSON.parse(await readFile(join(dataDir, hostStateFile), 'utf8')) as { simulator?: { runs?: Record<string, { signals?: number }> } };
      return state.simulator?.runs?.[matchId]?.signals ?? -1;
    } catch {
      return -1;
    }
  };

  it('carries on by itself on the card and the live screen within a few beats, never showing an older ball', async () => {
    const match = await liveChase((method, path) => host.control(method, path));
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    const requests = watchRequests(page);
    await page.goto(`${app.url}/?ionic:mode=md`);
    const card = page.locator(`[data-testid="real-time-score-card"][data-match-id="${match.id}"]`);
    await card.getByTestId('live-score').waitFor({ timeout: 60_000 });
    // The dev server may reload the page once while it bundles the dependencies a lazy screen needs.
    const liveScreen = page.getByTestId('live-score-card');
    await expect
      .poll(
        async () => {
          if (!(await liveScreen.isVisible())) await card.click({ timeout: 5_000 }).catch(() => undefined);
          return liveScreen.isVisible();
        },
        { timeout: 60_000, interval: 1_000 },
      )
      .toBe(true);
    const savedBefore = await savedSignals(match.id);
    await host.control('POST', `sim/ball?match=${match.id}`);
    await expect.poll(async () => progressOf((await shownProgress(page, match.id)).screen), { timeout: 20_000 }).not.toBeNull();
    await expect.poll(() => savedSignals(match.id)).toBeGreaterThan(savedBefore);
    await recordShownTexts(page, match.id);
    const before = await shownProgress(page, match.id);
    const beforeCard = progressOf(before.card);
    const beforeScreen = progressOf(before.screen);
    if (!beforeCard || !beforeScreen) throw new Error(`Unreadable texts: ${JSON.stringify(before)}`);
    const held = await subscriptions();
    expect(held).toBeGreaterThan(0);
    // Killed mid-way through start-up work, the page would meet the proxy's error answers and reopen
    // through them; the state to test is a settled page whose stream the proxy holds open.
    await expect.poll(() => requests.quiet(1_500), { timeout: 30_000, interval: 250 }).toBe(true);
    const callsBefore = requests.snapshotCalls.length;
    const loadsBefore = requests.loads();

    host.kill();
    await host.start();
    for (let ball = 0; ball < 2; ball++) await host.control('POST', `sim/ball?match=${match.id}`);

    await expect
      .poll(
        async () => {
          const screenNow = progressOf((await shownProgress(page, match.id)).screen);
          return screenNow !== null && later(screenNow, beforeScreen);
        },
        { timeout: 15_000, interval: 250 },
      )
      .toBe(true);
    expect(await subscriptions()).toBe(held);
    // Found out by its silence: the stream was reopened before anything was subscribed again, on the same page.
    expect(requests.snapshotCalls.slice(callsBefore)[0]).toBe('GET /devhost/snapshots');
    expect(requests.loads()).toBe(loadsBefore);
    await shoot(page, 'live-after-kill');
    // The card under the live screen catches up once it is seen again.
    await expectCaughtUpBackOnTheTab(page, match.id, beforeCard);
    await context.close();
  }, 150_000);
});
