import { describe, expect, it } from 'vitest';
import { control, sharedBrowser } from './browser';
import { goBack, liveT20Chase, patient, watchLive } from './appPaths';
import { progressOf } from './liveProgress';

const browser = await sharedBrowser();

interface CardRecord {
  /** Changes to the card's score while the live screen covered it. */
  changesWhileCovered: number;
  /** The card's score when it first had a box again, read after the frame's layout, before its paint. */
  firstShown: string | null;
}

describe('the Matches tab card under the live screen it opened', () => {
  it('does not redraw while covered, and shows the latest ball in the first frame it is seen again', async () => {
    const match = await liveT20Chase();
    const page = await watchLive(browser, match.id);
    const card = `[data-testid="real-time-score-card"][data-match-id="${match.id}"]`;
    await page.locator(card).waitFor({ state: 'hidden' });
    const before = await page.locator(card).getByTestId('live-score').first().textContent();
    await page.evaluate((selector) => {
      const element = document.querySelector(selector)!;
      const record: CardRecord = { changesWhileCovered: 0, firstShown: null };
      (window as unknown as { cardRecord: CardRecord }).cardRecord = record;
      new MutationObserver(() => {
        if (element.getClientRects().length === 0) record.changesWhileCovered += 1;
      }).observe(element, { subtree: true, childList: true, characterData: true });
      // Created after the card's own observer, so it is told after the card has redrawn.
      new ResizeObserver((entries) => {
        const box = entries[0]?.contentRect;
        if (record.firstShown === null && box && box.height > 0)
          record.firstShown = element.querySelector('[data-testid="live-score"]')?.textContent ?? '';
      }).observe(element);
    }, card);

    const screenScore = () => page.getByTestId('live-score-card').innerText();
    let shown = progressOf(await screenScore());
    for (let ball = 0; ball < 3; ball++) {
      const previous = shown;
      await control('POST', `sim/ball?match=${match.id}`);
      await expect.poll(async () => JSON.stringify((shown = progressOf(await screenScore()))), patient).not.toBe(JSON.stringify(previous));
    }
    await goBack(page, 'LiveMatchDetailScene');

    const record = await page.evaluate(() => (window as unknown as { cardRecord: CardRecord }).cardRecord);
    expect(record.changesWhileCovered).toBe(0);
    // What it first showed is what it goes on showing: nothing was left for a later frame.
    const settled = await page.locator(card).getByTestId('live-score').first().textContent();
    expect(record.firstShown).toBe(settled);
    expect(record.firstShown).not.toBe(before);
    await page.context().close();
  });
});
