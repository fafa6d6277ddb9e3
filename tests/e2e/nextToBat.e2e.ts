import { describe, expect, it } from 'vitest';
import { control, sharedBrowser } from './browser';
import { liveT20Chase, patient, watchLive, type SimMatch } from './appPaths';
import { shoot } from './shots';

const browser = await sharedBrowser();

interface BallAnswer {
  match: SimMatch & { phase: string };
}

describe('the next-to-bat strip on the live screen', () => {
  it('shows the batters to come with their pictures, and who did not bat once the chase ends without a wicket', async () => {
    const match = await liveT20Chase();
    const page = await watchLive(browser, match.id);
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
