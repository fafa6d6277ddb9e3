/*
 * Plays simulated matches ball by ball through the host's controls and checks the strip of batters
 * still to come on the live screen. One test marks the strip's DOM elements and shows that a
 * wicket leaves the remaining ones in place; the other follows a chase to its end and checks
 * pictures and titles. The page is polled after each change, since a control's answer does not say
 * that the screen has been redrawn.
 */
import { describe, expect, it } from 'vitest';
import { control, sharedBrowser } from './browser';
import { liveT20Chase, patient, watchLive, type SimMatch } from './appPaths';
import { shoot } from './shots';

const browser = await sharedBrowser();

interface BallAnswer {
  match: SimMatch & { phase: string };
}

/** The wickets down in the innings in play, from a summary's "162/3 (26.5)". */
const wicketsDown = (innings: readonly string[]) => Number(/\/(\d+)/.exec(innings.at(-1) ?? '')?.[1] ?? NaN);

describe('the next-to-bat strip on the live screen', () => {
  it('keeps the columns of the players still to come as drawn when a wicket brings the next one in', async () => {
    const state = (await control('GET', 'sim/state')) as { matches: Array<SimMatch & { innings: string[] }> };
    // One listed innings makes the last entry, which wicketsDown reads, the first innings.
    const match = state.matches.find((candidate) => candidate.typ === 'ODI' && candidate.innings.length === 1);
    if (!match) throw new Error('The sample world has no live ODI in its first innings.');
    const page = await watchLive(browser, match.id);
    const columns = page.locator('[data-panel="NextBatsmen"]').getByTestId('next-to-bat-player');
    // With three or more columns, two are still left to compare after one batter goes in.
    await expect.poll(() => columns.count(), patient).toBeGreaterThan(2);
    const before = await columns.evaluateAll((nodes) =>
      nodes.map((node) => {
        // A mark on the element itself: only a column drawn anew comes without it.
        (node as HTMLElement & { drawnFor?: string }).drawnFor = node.textContent ?? '';
        return node.textContent ?? '';
      }),
    );

    let down = wicketsDown(match.innings);
    const start = down;
    // Stops at the first ball that changes the count, so just one batter comes in. After 150 balls
    // (25 overs) without a wicket, down still equals start and the expectation below fails.
    for (let ball = 0; ball < 150 && down === start; ball += 1) {
      down = wicketsDown(((await control('POST', `sim/ball?match=${match.id}`)) as { match: { innings: string[] } }).match.innings);
    }
    expect(down).toBe(start + 1);
    // A new first column is the sign that the strip has taken in the wicket; marks read earlier
    // would still be those of the old strip.
    await expect.poll(async () => (await columns.allTextContents())[0], patient).not.toBe(before[0]);
    // An element drawn anew has no drawnFor, so kept is false. One reused for another player fails
    // too, as its mark holds the former text.
    const after = await columns.evaluateAll((nodes) =>
      nodes.map((node) => ({ name: node.textContent ?? '', kept: (node as HTMLElement & { drawnFor?: string }).drawnFor === node.textContent })),
    );
    const stayed = after.filter((column) => before.includes(column.name));
    // An empty list would pass the next check without proving anything.
    expect(stayed.length).toBeGreaterThan(0);
    expect(stayed.filter((column) => !column.kept)).toEqual([]);
    await page.context().close();
  });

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
    // Twelve balls are twice the six legal ones of an over, which leaves room for extras.
    for (let ball = 0; ball < 12 && !ended; ball += 1) {
      ended = ((await control('POST', `sim/ball?match=${match.id}`)) as BallAnswer).match.phase === 'finished';
    }
    expect(ended).toBe(true);
    await expect.poll(() => title.innerText(), patient).toBe('DID NOT BAT');
    await shoot(strip, 'next-to-bat-ended');
    await page.context().close();
  });
});
