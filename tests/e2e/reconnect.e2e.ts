import { mkdir } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneViewport } from './browser';
import { startRestartableHost, type RestartableHost } from './restartableHost';

const shots = '/tmp/shots';
const patient = { timeout: 20_000, interval: 200 };

interface SimMatch {
  id: string;
  typ: string;
  innings: string[];
}

/** What a text of the match says of its progress: the innings' runs, wickets and legal balls. */
function progressOf(text: string): number[] | null {
  const score = /(\d+)\/(\d+)/.exec(text);
  const overs = /(\d+)(?:\.(\d))? Ov/.exec(text);
  if (!score || !overs) return null;
  return [Number(overs[1]) * 6 + Number(overs[2] ?? 0), Number(score[1]), Number(score[2])];
}

const later = (a: number[], b: number[]) => a.some((value, index) => value !== b[index]) && a.every((value, index) => value >= (b[index] ?? 0));

describe('live updates across a feed host restart', () => {
  let browser: Browser;
  let feed: RestartableHost;
  beforeAll(async () => {
    await mkdir(shots, { recursive: true });
    browser = await launchBrowser();
    feed = await startRestartableHost(7);
  });
  afterAll(async () => {
    await browser?.close();
    await feed?.dispose();
  });

  const subscriptions = async () => ((await feed.control('GET', 'subscriptions')) as { subscriptions: number }).subscriptions;
  const chase = async () => {
    const state = (await feed.control('GET', 'sim/state')) as { liveMatchIds: string[]; matches: SimMatch[] };
    const match = state.matches.find((candidate) => state.liveMatchIds.includes(candidate.id) && candidate.typ.startsWith('T20'));
    if (!match) throw new Error('The sample world has no live T20.');
    return match;
  };

  /** Records, in the page, every text the card and the live screen show of the match. */
  const recordShownTexts = (page: Page, matchId: string) =>
    page.evaluate((id) => {
      const seen: string[] = [];
      (window as unknown as { shownTexts: string[] }).shownTexts = seen;
      const read = () => {
        const card = document.querySelector(`[data-testid="real-time-score-card"][data-match-id="${id}"] [data-testid="live-score"]`);
        const screen = document.querySelector('[data-testid="live-score-card"]');
        for (const text of [`card:${card?.textContent ?? ''}`, `screen:${screen?.textContent ?? ''}`]) {
          if (!seen.includes(text)) seen.push(text);
        }
      };
      read();
      new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, matchId);

  const shown = async (page: Page, matchId: string) =>
    page.evaluate((id) => ({
      card: document.querySelector(`[data-testid="real-time-score-card"][data-match-id="${id}"] [data-testid="live-score"]`)?.textContent ?? '',
      screen: document.querySelector('[data-testid="live-score-card"]')?.textContent ?? '',
    }), matchId);

  it('carries on by itself on the card and the live screen, never showing an older ball', async () => {
    const match = await chase();
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${feed.url}/?ionic:mode=md`);
    const card = page.locator(`[data-testid="real-time-score-card"][data-match-id="${match.id}"]`);
    await card.getByTestId('live-score').waitFor();
    await card.click();
    await page.getByTestId('live-score-card').waitFor();
    await feed.control('POST', `sim/ball?match=${match.id}`);
    await expect.poll(async () => progressOf((await shown(page, match.id)).screen), patient).not.toBeNull();
    await recordShownTexts(page, match.id);
    const before = await shown(page, match.id);
    const held = await subscriptions();
    expect(held).toBeGreaterThan(0);

    await feed.stop();
    // The outage: ten seconds in which the port answers only 502.
    await page.waitForTimeout(10_000);
    expect(await shown(page, match.id)).toEqual(before);
    await feed.start();
    await expect.poll(subscriptions, patient).toBe(held);
    for (let ball = 0; ball < 2; ball++) await feed.control('POST', `sim/ball?match=${match.id}`);

    const beforeCard = progressOf(before.card);
    const beforeScreen = progressOf(before.screen);
    if (!beforeCard || !beforeScreen) throw new Error(`Unreadable texts: ${JSON.stringify(before)}`);
    await expect.poll(async () => {
      const now = await shown(page, match.id);
      const [cardNow, screenNow] = [progressOf(now.card), progressOf(now.screen)];
      return cardNow !== null && screenNow !== null && later(cardNow, beforeCard) && later(screenNow, beforeScreen);
    }, patient).toBe(true);
    await page.screenshot({ path: `${shots}/live-after-restart.png` });

    const seen = await page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
    for (const where of ['card:', 'screen:']) {
      const progress = seen.filter((text) => text.startsWith(where)).map((text) => progressOf(text));
      expect(progress.every((entry) => entry !== null)).toBe(true);
      for (let index = 1; index < progress.length; index++) {
        expect(progress[index]?.every((value, at) => value >= (progress[index - 1]?.[at] ?? 0))).toBe(true);
      }
    }
    await context.close();
  });
});
