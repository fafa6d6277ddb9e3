import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, openApp, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

const patient = { timeout: 15_000, interval: 100 };

interface SimMatch {
  id: string;
  typ: string;
  innings: string[];
}

interface BallAnswer {
  match: SimMatch & { phase: string };
}

async function liveT20(): Promise<SimMatch> {
  const state = (await control('GET', 'sim/state')) as { matches: SimMatch[] };
  const match = state.matches.find((candidate) => candidate.typ === 'T20' && candidate.innings.length === 2);
  if (!match) throw new Error('The sample world has no live T20 chase.');
  return match;
}

/** The live screen of a match, as a user opens it: the Matches tab, then the card's Watch button. */
async function watch(browser: Browser, match: SimMatch): Promise<Page> {
  const page = await openApp(browser);
  const card = page.locator(`[data-testid="real-time-score-card"][data-match-id="${match.id}"]`);
  await card.getByTestId('live-score').first().waitFor(patient);
  await card.getByRole('button', { name: 'Watch' }).first().click();
  await page.locator('[data-screen="LiveMatchDetailScene"]').waitFor();
  return page;
}

describe('the next-to-bat strip on the live screen', () => {
  it('shows the batters to come with their pictures, and who did not bat once the chase ends without a wicket', async () => {
    const match = await liveT20();
    const page = await watch(browser, match);
    const strip = page.locator('[data-panel="NextBatsmen"]');
    const title = strip.getByTestId('next-to-bat-title');
    await expect.poll(() => title.innerText(), patient).toBe('NEXT TO BAT');
    const pictures = strip.getByTestId('next-to-bat-player').locator('img');
    await pictures.first().waitFor();
    const paths = await pictures.evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !/^\/appimages\/players\/\d+\.png$/.test(path))).toEqual([]);

    // Into the last over with wickets in hand, then ball by ball to the end of the chase.
    await control('POST', `sim/jump?match=${match.id}&moment=last-over-of-chase`);
    let ended = false;
    for (let ball = 0; ball < 12 && !ended; ball += 1) {
      ended = ((await control('POST', `sim/ball?match=${match.id}`)) as BallAnswer).match.phase === 'finished';
    }
    expect(ended).toBe(true);
    await expect.poll(() => title.innerText(), patient).toBe('DID NOT BAT');
    await shoot(strip, 'next-to-bat-ended');
    await page.context().close();
  });
});
