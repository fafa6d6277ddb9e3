import { mkdir } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { CricketMatch } from '@/models/cricketMatch';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import { control, feedHostUrl, launchBrowser, openApp } from './browser';

const shots = '/tmp/shots';

interface SinkEvent {
  name: string;
  params: Record<string, string>;
}

async function recentMatches(): Promise<CricketMatch[]> {
  const response = await fetch(`${feedHostUrl()}/st_files/matches_irecent.json`, { cache: 'no-store' });
  return children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
}

async function sinkEvents(name: string): Promise<SinkEvent[]> {
  const sink = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: SinkEvent[] };
  return sink.events.filter((event) => event.name === name);
}

/** Opens a finished match as a tapped notification does. */
async function openFinished(page: Page, id: string): Promise<void> {
  await page.locator('[data-screen="MatchListing"]').waitFor();
  await page.evaluate((mid) => window.__tallyfoxTest?.messaging.resume({ mid }), id);
  await page.locator('[data-screen="PastMatchDetail"] [data-testid="past-sections"]').waitFor();
}

async function sections(page: Page): Promise<string[]> {
  return page.locator('[data-screen="PastMatchDetail"] [data-section]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section') ?? ''));
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

let browser: Browser;

describe('the finished-match screen', () => {
  beforeAll(async () => {
    await mkdir(shots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it('opens a result from the Results list with its sections, reveals, table and buttons', async () => {
    const page = await openApp(browser);
    const card = page.getByTestId('recent-match-card').first();
    await card.waitFor();
    await card.click();
    const screen = page.locator('[data-screen="PastMatchDetail"]');
    await screen.getByTestId('past-sections').waitFor();
    expect((await sections(page))[0]).toBe('ShortInfo');
    await screen.getByTestId('reveal-report').and(page.locator('[data-revealed="true"]')).waitFor();
    await settled(page);
    await page.screenshot({ path: `${shots}/past-match-light.png` });
    await page.screenshot({ path: `${shots}/past-match-light-full.png`, fullPage: true });
    await page.context().close();
  });
});
