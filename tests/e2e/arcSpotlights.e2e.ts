import { describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { control, feedHostUrl, openPage, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

const patient = { timeout: 15_000, interval: 100 };
const tablet = { width: 2048, height: 2732 };

interface SimMatch {
  id: string;
  typ: string;
}

async function liveCount(): Promise<number> {
  return ((await control('GET', 'sim/state')) as { matches: SimMatch[] }).matches.length;
}

async function openGallery(browser: Browser, viewport: { width: number; height: number }): Promise<Page> {
  const page = await openPage(browser, '/tests/e2e/gallery/arc.html', { viewport, hasTouch: false });
  await page.getByTestId('arc-spotlight-gallery').waitFor();
  const live = await liveCount();
  // Each live match shows its two spotlight cards once its machine has its first live file.
  await page.waitForFunction((count) => document.querySelectorAll('[data-card="ArcSpotLightLive"]').length >= count, live, patient);
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Texts that reach past their card's box, which a user would see cut. */
function overflowingTexts(item: Locator): Promise<string[]> {
  return item.evaluate((root) => {
    const card = root.querySelector('[data-testid="arc-spotlight-card"], [data-testid="arc-result-card"]') ?? root;
    const frame = card.getBoundingClientRect();
    const out: string[] = [];
    for (const element of Array.from(card.querySelectorAll('span, div'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || element.childElementCount > 0 || !element.textContent?.trim()) continue;
      if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.bottom > frame.bottom + 1) out.push(element.textContent.trim().slice(0, 30));
    }
    return out;
  });
}

/** Cards the spotlight dispatch shows on a high-resolution screen; the side arcs are the phone's. */
const highResolutionCards = ['ArcSpotLightLive', 'ArcRecentSpotLightTest', 'ArcSideBySideODIRecent', 'full-result'];

async function shootEvery(page: Page, width: number, checked: (card: string) => boolean = () => true): Promise<string[]> {
  const items = page.getByTestId('arc-spotlight-item');
  const cards: string[] = [];
  for (let index = 0; index < (await items.count()); index++) {
    const item = items.nth(index);
    const card = `${await item.getAttribute('data-card')}-${await item.getAttribute('data-typ')}`;
    cards.push(card);
    expect(await item.locator('[data-testid="arc-spotlight-card"], [data-testid="arc-result-card"]').count(), card).toBeGreaterThan(0);
    if (checked(card)) expect(await overflowingTexts(item), card).toEqual([]);
    await shoot(item, `arc-spot-${width}-${index}-${card}`);
  }
  return cards;
}

describe('the arc spotlight cards', () => {
  it('draws every spotlight card on a phone, and the compact rows take no tap', async () => {
    const page = await openGallery(browser, phoneViewport);
    const cards = await shootEvery(page, phoneViewport.width);
    for (const expected of [
      'ArcSpotLightLive',
      'SideArcODILiveSpotLight',
      'LowResArcScoreCardBuilderTest',
      'ArcRecentSpotLightTest',
      'ArcSideBySideODIRecent',
      'LowResArcRecentSpotLightTest',
      'LowResArcSideBySideODIRecent',
      'compact-result',
    ]) {
      expect(
        cards.some((card) => card.startsWith(expected)),
        expected,
      ).toBe(true);
    }
    // The finished Test of the series has a declared innings and a follow-on.
    const test = page.locator('[data-testid="arc-spotlight-item"][data-card="full-result"][data-typ="Test"]');
    const marks = (testId: string) => test.getByTestId(testId).evaluateAll((elements) => elements.map((element) => element.textContent));
    await expect.poll(() => marks('arc-follow-on')).toContain('f/o  ');
    expect(await marks('arc-declared')).toContain('  d');

    const compact = page.locator('[data-card="compact-result"]').locator('[data-testid="arc-recent-team-info"][data-compact="true"]').first();
    const sinkBefore = ((await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: unknown[] }).events.length;
    await compact.locator('[data-testid="arc-team-half"][data-team="B"]').click();
    const sinkAfter = ((await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: unknown[] }).events.length;
    expect(sinkAfter).toBe(sinkBefore);
    // The days-ago line of a finished limited-overs side arc may shrink below 12, to 5.
    const daysAgo = page.locator('[data-card="LowResArcSideBySideODIRecent"]').getByTestId('arc-days-ago').first();
    expect(
      Number.parseFloat(
        await daysAgo
          .locator('*')
          .first()
          .evaluate((element) => getComputedStyle(element).fontSize),
      ),
    ).toBeGreaterThanOrEqual(5);
    await page.close();
  });

  it('draws every spotlight card on a high-resolution screen', async () => {
    const page = await openGallery(browser, tablet);
    await shootEvery(page, tablet.width, (card) => highResolutionCards.some((name) => card.startsWith(name)));
    await page.close();
  });
});
