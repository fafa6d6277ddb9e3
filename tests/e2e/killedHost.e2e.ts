import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { hostStateFile } from '../../devserver/hostState';
import { phoneViewport, sharedBrowser } from './browser';
import { startDevServerApp, type DevServerApp } from './devServerApp';
import { later, liveChase, neverBack, progressOf, recordShownTexts, recordedProgress, shownProgress } from './liveProgress';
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
    const args = ['tsx', 'devserver/main.ts', '--port', String(this.port), '--data', this.dataDir, '--no-simulate', '--allow-origin', this.allowOrigin, '--ping-interval-ms', String(beatMs)];
    this.child = spawn('npx', args, { detached: true, stdio: 'ignore' });
    await vi.waitFor(async () => {
      const answer = await fetch(`${this.url}/devhost/control/subscriptions`);
      if (!answer.ok) throw new Error(`The host answered ${answer.status}.`);
    }, { timeout: 45_000, interval: 200 });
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
    await page.goto(`${app.url}/?ionic:mode=md`);
    const card = page.locator(`[data-testid="real-time-score-card"][data-match-id="${match.id}"]`);
    await card.getByTestId('live-score').waitFor({ timeout: 60_000 });
    // The dev server may reload the page once while it bundles the dependencies a lazy screen needs.
    const liveScreen = page.getByTestId('live-score-card');
    await expect.poll(async () => {
      if (!(await liveScreen.isVisible())) await card.click({ timeout: 5_000 }).catch(() => undefined);
      return liveScreen.isVisible();
    }, { timeout: 60_000, interval: 1_000 }).toBe(true);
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

    host.kill();
    await host.start();
    for (let ball = 0; ball < 2; ball++) await host.control('POST', `sim/ball?match=${match.id}`);

    await expect.poll(async () => {
      const now = await shownProgress(page, match.id);
      const [cardNow, screenNow] = [progressOf(now.card), progressOf(now.screen)];
      return cardNow !== null && screenNow !== null && later(cardNow, beforeCard) && later(screenNow, beforeScreen);
    }, { timeout: 15_000, interval: 250 }).toBe(true);
    expect(await subscriptions()).toBe(held);
    await shoot(page, 'live-after-kill');

    const recorded = await recordedProgress(page);
    expect(neverBack(recorded.card)).toBe(true);
    expect(neverBack(recorded.screen)).toBe(true);
    await context.close();
  }, 150_000);
});
