// Reaching a match's screens as a user does: from the Matches tab's lists.

import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CricketMatch } from '@/models/cricketMatch';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import { feedHostUrl } from './browser';

export async function recentMatches(): Promise<CricketMatch[]> {
  const response = await fetch(`${feedHostUrl()}/st_files/matches_irecent.json`, { cache: 'no-store' });
  return children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
}

/** Scrolls the Results list until the match's card is drawn, taps it, and answers the finished-match screen. */
export async function openFinishedFromResults(page: Page, id: string): Promise<Locator> {
  const cards = page.getByTestId('recent-match-card');
  await cards.first().waitFor();
  const card = page.locator(`[data-testid="recent-match-card"][data-match-id="${id}"]`);
  // Over the lists, below the spotlight.
  await page.mouse.move(195, 600);
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 20_000, interval: 100 },
    )
    .toBe(true);
  await card.click();
  const screen = page.locator('[data-screen="PastMatchDetail"]');
  await screen.getByTestId('past-sections').waitFor();
  return screen;
}

/** Fonts loaded and no page transition running: the screen stands where it will stay. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** The finished match's scoreboard, reached from the Results list through its finished-match screen. */
export async function openScoreboardFromResults(page: Page, id: string): Promise<Locator> {
  const details = await openFinishedFromResults(page, id);
  await details.getByRole('button', { name: 'Scoreboard', exact: true }).click();
  const board = page.locator('[data-screen="MatchScoreboardScene"]').last();
  await board.getByTestId('scorecard').waitFor();
  await settled(page);
  return board;
}
